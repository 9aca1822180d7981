/*
 * Lays out the wide dashboard inside its frame. Menu and content share the row 4 to 15, so a row
 * of 1900 pixels gives them 400 and 1500. Below desktop width the menu column is not rendered and
 * the content takes the whole row.
 */
import { Box } from '@mui/material';
import { useMediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../../utility/responsive';
import { DashboardFrame } from './component/dashboard_frame';
import { DashboardSideMenu } from './component/dashboard_side_menu';
import { MainScreen } from './component/main_screen';

/** The wide dashboard: on desktop widths the side menu stands beside the content. */
export default function DashboardScreen() {
  const size = useMediaSize();
  return (
    <DashboardFrame>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch' }}>
        {Responsive.isDesktop(size) && (
          <Box sx={{ flex: 4, minWidth: 0 }}>
            <DashboardSideMenu />
          </Box>
        )}
        <Box sx={{ flex: 15, minWidth: 0 }}>
          <MainScreen />
        </Box>
      </Box>
    </DashboardFrame>
  );
}
