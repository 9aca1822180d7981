import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { icons } from '../../utility/icons';
import { Icon } from '../../utility/widgets/icon';
import { IconBtn } from '../../utility/widgets/icon_btn';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { textColor } from '../../utility/widgets/text_color';
import { useMenuHome } from './use_menu_home';

/**
 * A menu screen on a phone: the page with the home button, the title, the screen's subtitle and
 * its action at the other end of the header (the account button, or a module's filter button).
 */
export function ManageFrameM({ title, subTitle, action, children }: { title: string; subTitle?: ReactNode; action: ReactNode; children: ReactNode }) {
  const goHome = useMenuHome();
  return (
    <ScreenWidget title={title} subTitleWidget={subTitle} action={action} hasCloseBtn={false} onHome={goHome}>
      {children}
    </ScreenWidget>
  );
}

/** The phone list's subtitle line: which list it shows, all or filtered. */
export function ManageSubTitleM({ text }: { text: string }) {
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: textColor('displayLarge', 0.8) }}>
      {text}
    </Typography>
  );
}

/** Amber while a filter narrows the list. */
export const filterActiveColor = 'rgba(255, 193, 7, 0.7)';

/** The phone list's filter button, amber while a filter is set; it opens the filter sheet. */
export function ManageFilterButtonM({ filtered, onTap }: { filtered: boolean; onTap: () => void }) {
  return <IconBtn icon={icons.filter} label="فیلتر" color={filtered ? filterActiveColor : undefined} onTap={onTap} />;
}

function RoundedPanel({ children, parts }: { children: ReactNode; parts: number }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: parts,
        minWidth: 0,
        height: '100%',
        boxSizing: 'border-box',
        px: '10px',
        pt: '5px',
        borderRadius: '15px',
        backgroundColor: alpha(theme.backgroundColor, 0.5),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/** A button of the wide list panel's header: an icon with its name as tooltip ("فیلتر", "بارگیری مجدد"). */
export function ManageHeaderButton({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onTap}>
        <Icon src={icon} size={22} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * A menu screen under the wide dashboard's header: the rounded list panel with its title and the
 * header buttons beside it, and an optional side panel (a module's filter or form) at its start,
 * taking `sideParts` of twelve.
 */
export function ManageFrameD({
  title,
  headerButtons,
  side,
  sideParts = 3,
  children,
}: {
  title: string;
  headerButtons?: ReactNode;
  side?: ReactNode;
  sideParts?: number;
  children: ReactNode;
}) {
  return (
    <Box
      // Inline: the margin keeps to the physical right, beside the side menu, in either direction.
      style={{ marginRight: 16 }}
      sx={{ height: '100%', display: 'flex', gap: '16px' }}
    >
      {side && (
        <Box sx={{ flex: sideParts, minWidth: 0, height: '100%' }}>
          {side}
        </Box>
      )}
      <RoundedPanel parts={12 - (side ? sideParts : 0)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography variant="headlineMedium" component="h2" sx={{ flex: 1 }}>
            {title}
          </Typography>
          {headerButtons}
        </Box>
        <Box sx={{ height: 8, flex: 'none' }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </RoundedPanel>
    </Box>
  );
}
