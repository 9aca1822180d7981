import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { menuControllerChangeNotifier } from '../../shared/controller/menu_controller';
import { DashboardSideMenu, sideMenuWidth } from './dashboard_side_menu';

/** The dashboard's full-height area, clear of the system bars, with the side menu as a drawer. */
export function DashboardFrame({ children }: { children: ReactNode }) {
  const size = useMediaSize();
  const menu = useWatch(menuControllerChangeNotifier);
  return (
    <Box
      dir="rtl"
      sx={{
        height: size.height,
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
      <Drawer
        // The theme is right to left, so the left anchor opens from the right-hand (start) side.
        anchor="left"
        open={menu.isOpen}
        onClose={() => menu.closeMenu()}
        disablePortal
        // Named as the button that opens it.
        slotProps={{ paper: { 'aria-label': 'منو', sx: { width: sideMenuWidth, maxWidth: '85%', backgroundImage: 'none' } } }}
      >
        <DashboardSideMenu />
      </Drawer>
    </Box>
  );
}
