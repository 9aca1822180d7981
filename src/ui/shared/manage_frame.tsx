import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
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

function RoundedPanel({ children, parts }: { children: ReactNode; parts: number | null }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: parts ?? 'none',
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

export interface ManageFrameDProps {
  title: string;
  headerButtons?: ReactNode;
  /** A module's filter or form, at the start side of the list. */
  side?: ReactNode;
  /** The side panel's share of the width against the list's 9; sized by its content without it. */
  sideParts?: number;
  children: ReactNode;
}

/**
 * A menu screen under the wide dashboard's header: the rounded list panel with its title and the
 * header buttons beside it, and an optional side panel (a module's filter or form).
 */
export function ManageFrameD({ title, headerButtons, side, sideParts, children }: ManageFrameDProps) {
  return (
    <Box
      // Inline: the margin keeps to the physical right, beside the side menu, in either direction.
      style={{ marginRight: 16 }}
      sx={{ height: '100%', display: 'flex', gap: '16px' }}
    >
      {side && <RoundedPanel parts={sideParts ?? null}>{side}</RoundedPanel>}
      <RoundedPanel parts={sideParts === undefined ? 1 : 9}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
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
