import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { icons } from '../icons';
import { Icon } from './icon';
import { textColor } from './text_color';

/** Inner spacing by side; start and end follow the reading direction. */
export interface Insets {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

export const defaultSheetPadding: Insets = { top: 16, end: 16, bottom: 0, start: 16 };

export interface SheetWidgetProps {
  title: string;
  subTitle?: string;
  /** The height of the content area; the sheet is then 20 higher. As high as its content otherwise. */
  height?: number;
  children: ReactNode;
  /** Whether the body fills the card's remaining height. */
  isExpanded?: boolean;
  padding?: Insets;
}

/** The bottom-sheet frame: a rounded card with a title, an optional subtitle and a round close button. */
export function SheetWidget({ title, subTitle, height, children, isExpanded = false, padding = defaultSheetPadding }: SheetWidgetProps) {
  const theme = useTheme();
  const handle = usePageHandle();
  const titleId = useLayerTitleId();
  const edgeToEdge = padding.top === 0 && padding.end === 0 && padding.bottom === 0 && padding.start === 0;
  const indent = edgeToEdge ? '16px' : 0;
  return (
    <Box dir="rtl" data-sheet="" sx={{ position: 'relative', height: height === undefined ? 'auto' : height + 20, backgroundColor: 'transparent' }}>
      <Box
        sx={{
          position: height === undefined ? 'relative' : 'absolute',
          top: height === undefined ? undefined : 16,
          bottom: height === undefined ? undefined : 0,
          mt: height === undefined ? '16px' : 0,
          width: '100%',
          boxSizing: 'border-box',
          // pl and pr are the start and end sides: the style cache mirrors them for right to left.
          pt: `${padding.top}px`,
          pr: `${padding.end}px`,
          pb: `${padding.bottom}px`,
          pl: `${padding.start}px`,
          backgroundColor: theme.backgroundColor,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {edgeToEdge && <Box sx={{ height: 16, flex: 'none' }} />}
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ pl: indent, whiteSpace: 'pre-wrap' }}>
          {title}
        </Typography>
        {subTitle !== undefined && (
          <Typography variant="bodySmall" sx={{ mt: '5px', pl: indent, whiteSpace: 'pre-wrap' }}>
            {subTitle}
          </Typography>
        )}
        <Box sx={{ height: 10, flex: 'none' }} />
        {isExpanded ? <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' }}>{children}</Box> : children}
      </Box>
      <ButtonBase
        aria-label="بستن"
        onClick={() => handle?.close()}
        // Inline: the circle keeps to the physical left in either direction.
        style={{ position: 'absolute', top: 4, left: 25 }}
        sx={{ width: 32, height: 32, borderRadius: '50%', backgroundColor: theme.backgroundColor }}
      >
        <Icon src={icons.close} size={20} color={textColor('displayLarge', 0.7)} />
      </ButtonBase>
    </Box>
  );
}
