import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { Icon } from '../../utility/widgets/icon';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';
import { openReportFilterSheet, ReportFilterPartD } from './report_filter_part';
import { ReportListGridView } from './report_manage_gridview';
import { ReportManageScreenM } from './report_manage_screen_m';

function HeaderButton({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onTap}>
        <Icon src={icon} size={22} />
      </IconButton>
    </Tooltip>
  );
}

/** The wide report list: the filter panel beside the list from 750 pixels on, a filter button below that. */
export function ReportManageScreenD() {
  const theme = useTheme();
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const withPanel = Responsive.isTabletOtDesktop(useMediaSize());
  return (
    // Inline: the margin keeps to the physical right, beside the side menu, in either direction.
    <Box style={{ marginRight: 16 }} sx={{ height: '100%', display: 'flex', gap: '16px' }}>
      {withPanel && (
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <ReportFilterPartD />
        </Box>
      )}
      <Box
        sx={{
          flex: 9,
          minWidth: 0,
          boxSizing: 'border-box',
          px: '10px',
          pt: '5px',
          borderRadius: '15px',
          backgroundColor: alpha(theme.backgroundColor, 0.5),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography variant="headlineMedium" component="h2" sx={{ flex: 1 }}>
            لیست گزارش ها
          </Typography>
          {!withPanel && <HeaderButton title="فیلتر" icon={icons.filter} onTap={openReportFilterSheet} />}
          <HeaderButton title="بارگیری مجدد" icon={icons.refresh} onTap={() => void state.getListFromNet({ refresh: true })} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ReportListGridView />
        </Box>
      </Box>
    </Box>
  );
}

/** The reports menu screen. */
export default function ReportManageScreen() {
  return <Responsive mobile={<ReportManageScreenM />} tablet={<ReportManageScreenD />} desktop={<ReportManageScreenD />} />;
}
