import { keyframes } from '@emotion/react';
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { icons } from '../icons';
import { Icon } from './icon';
import { IconBtn } from './icon_btn';
import { textColor } from './text_color';

const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: none; }`;

/**
 * A panel that slides up from one full height below into place when it first appears; later
 * renders keep the same animation, so a rebuild (a theme switch) does not replay it.
 */
export function slideUpIn(durationMs: number) {
  return { animation: `${slideUp} ${durationMs}ms linear both` } as const;
}

/**
 * The page background: a horizontal gradient, from the start side, of the theme's light primary
 * colour and its dark primary colour at 0.9, faded in from white (near black in dark mode).
 */
export function PageBackground({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      dir="rtl"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: theme.scaffoldBackgroundColor,
        // Written left to right; the right-to-left style cache mirrors it to begin at the start side.
        backgroundImage: `linear-gradient(to right, ${theme.primaryColorLight}, ${alpha(theme.primaryColorDark, 0.9)})`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: dark ? alpha('#000', 0.87) : '#fff',
          animation: `${fadeOut} ${durationMs}ms linear both`,
        }}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/** The header row of a page: leading button, centred title, trailing control. */
export function PageHeader({ leading, title, trailing }: { leading: ReactNode; title: string; trailing: ReactNode }) {
  const titleId = useLayerTitleId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '12px', flex: 'none' }}>
      {leading}
      <Typography id={titleId} variant="headlineSmall" component="h1" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'center', whiteSpace: 'pre' }}>
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}

/** Keeps a header's title centred where a side has no control. */
export function HeaderSpacer() {
  return <Box sx={{ width: 32, height: 32, flex: 'none' }} />;
}

export interface ScreenWidgetProps {
  title: string;
  /** A line at the top of the body card. */
  subTitle?: string;
  /** Shown in place of `subTitle`. */
  subTitleWidget?: ReactNode;
  /** The header's trailing control on a menu screen. */
  action?: ReactNode;
  children: ReactNode;
  /** True for a pushed page that closes; false for a menu screen with a home button. */
  hasCloseBtn: boolean;
  /** The home button's action on a menu screen: the menu selects its first item. */
  onHome?: () => void;
}

/** The page frame: animated header with close or home button, title and action, over the body card. */
export function ScreenWidget({ title, subTitle, subTitleWidget, action, children, hasCloseBtn, onHome }: ScreenWidgetProps) {
  const theme = useTheme();
  const handle = usePageHandle();

  const leading = hasCloseBtn ? (
    <IconBtn icon={icons.close} label="بستن" onTap={() => handle?.close()} />
  ) : (
    <IconBtn icon={icons.home} label="صفحه اصلی" onTap={() => onHome?.()} />
  );
  let trailing: ReactNode;
  if (hasCloseBtn) trailing = <HeaderSpacer />;
  else trailing = action ?? <IconBtn icon={icons.municipality} onTap={() => {}} />;

  const hasSubTitle = subTitleWidget !== undefined || subTitle !== undefined;
  const subTitleColor = textColor('displayLarge', 0.8);

  return (
    <PageBackground durationMs={300}>
      <PageHeader leading={leading} title={title} trailing={trailing} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: theme.scaffoldBackgroundColor,
          borderRadius: '15px 15px 0 0',
          boxShadow: `0 -4px 12px ${alpha(theme.primaryColor, 0.1)}`,
          ...slideUpIn(300),
        }}
      >
        {hasSubTitle && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '16px', color: subTitleColor }}>
            <Icon src={icons.subTitle} size={20} />
            {subTitleWidget ?? (
              <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: subTitleColor, whiteSpace: 'pre-wrap' }}>
                {subTitle}
              </Typography>
            )}
          </Box>
        )}
        <Box sx={{ height: 8, flex: 'none' }} />
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain', position: 'relative' }}>{children}</Box>
      </Box>
    </PageBackground>
  );
}
