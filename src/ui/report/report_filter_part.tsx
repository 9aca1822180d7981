import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { pageStack } from '../../platform/page_stack';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { ReportFilterPartM } from './report_filter_part_m';

/** The filter beside the wide list: a rounded panel titled "فیلتر". */
export function ReportFilterPartD() {
  const theme = useTheme();
  return (
    <Box
      data-testid="report-filter-panel"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '10px',
        borderRadius: '15px',
        backgroundColor: alpha(theme.backgroundColor, 0.5),
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        overflowY: 'auto',
      }}
    >
      <Typography variant="headlineMedium" component="h2">
        فیلتر
      </Typography>
      <ReportFilterPartM />
    </Box>
  );
}

/** The filter as a bottom sheet; searching or cancelling the filter closes it. */
export function openReportFilterSheet(): void {
  void pageStack.openSheet(
    (handle) => (
      <SheetWidget title="فیلتر">
        <ReportFilterPartM onDone={() => handle.close()} />
      </SheetWidget>
    ),
    { transparent: true },
  );
}
