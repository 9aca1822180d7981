/*
 * Draws one foldable section whose state lives with the caller. A tap on the header only calls
 * back; the section changes when the caller passes the new flag down.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon } from '../../../utility/widgets/icon';
import { textColor } from '../../../utility/widgets/text_color';
import { accountIcons } from '../../shared/account_icons';

export interface ExpandedLineWidgetProps {
  title: string;
  icon: string;
  /**
   * Drives three things together: the content, the arrow icon and the expanded state told to
   * screen readers.
   */
  open: boolean;
  /**
   * Must flip the caller's flag, otherwise the header does nothing visible.
   */
  onTap: () => void;
  /**
   * Unmounted while closed, so state held inside the content is lost on folding.
   */
  children: ReactNode;
}

/** A folding section: a header that flips it, a divider, and the content while open. The caller keeps the flag. */
export function ExpandedLineWidget({ title, icon, open, onTap, children }: ExpandedLineWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        aria-expanded={open}
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', justifyContent: 'flex-start', borderRadius: '8px' }}
      >
        <Icon src={icon} size={20} />
        <Typography variant="titleMedium" sx={{ flex: 1, textAlign: 'start' }}>
          {title}
        </Typography>
        <Icon src={open ? accountIcons.open : accountIcons.closed} size={20} color={textColor('bodySmall')} />
      </ButtonBase>
      <Divider sx={{ borderBottomWidth: 1.7 }} />
      <Box sx={{ height: 10 }} />
      {open && children}
    </Box>
  );
}
