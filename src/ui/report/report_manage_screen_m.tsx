import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useWatchSelect } from '../../platform/provider_scope';
import { icons } from '../../utility/icons';
import { IconBtn } from '../../utility/widgets/icon_btn';
import { textColor } from '../../utility/widgets/text_color';
import { ManageFrameM } from '../shared/manage_frame';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';
import { openReportFilterSheet } from './report_filter_part';
import { ReportListGridView } from './report_manage_gridview';

/** Amber while a filter narrows the list. */
export const filterActiveColor = 'rgba(255, 193, 7, 0.7)';

const useIsFiltered = () => useWatchSelect(reportManageChangeNotifierProvider, (s) => s.getFilterParams() !== '');

export function ReportManageSubTitleM() {
  const theme = useTheme();
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: textColor(theme, 'displayLarge', 0.8) }}>
      {useIsFiltered() ? 'لیست گزارش های فیلتر شده' : 'لیست گزارش ها'}
    </Typography>
  );
}

/** The filter button; it opens the filter sheet. */
export function ReportManageFilterWidgetM() {
  return <IconBtn icon={icons.filter} label="فیلتر" color={useIsFiltered() ? filterActiveColor : undefined} onTap={openReportFilterSheet} />;
}

export function ReportManageScreenM() {
  return (
    <ManageFrameM title="سامانه 137" subTitle={<ReportManageSubTitleM />} action={<ReportManageFilterWidgetM />}>
      <ReportListGridView />
    </ManageFrameM>
  );
}
