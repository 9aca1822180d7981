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

function RoundedPanel({ children, grow }: { children: ReactNode; grow: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: grow ? 1 : 'none',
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

/**
 * A menu screen under the wide dashboard's header: the rounded list panel with its title and the
 * header buttons beside it, and an optional side panel (a module's filter or form).
 */
export function ManageFrameD({ title, headerButtons, side, children }: { title: string; headerButtons?: ReactNode; side?: ReactNode; children: ReactNode }) {
  return (
    <Box
      // Inline: the margin keeps to the physical right, beside the side menu, in either direction.
      style={{ marginRight: 16 }}
      sx={{ height: '100%', display: 'flex', gap: '16px' }}
    >
      <RoundedPanel grow>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="headlineMedium" component="h2" sx={{ flex: 1 }}>
            {title}
          </Typography>
          {headerButtons}
        </Box>
        <Box sx={{ height: 8, flex: 'none' }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </RoundedPanel>
      {side && <RoundedPanel grow={false}>{side}</RoundedPanel>}
    </Box>
  );
}
