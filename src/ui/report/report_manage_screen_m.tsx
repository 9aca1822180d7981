/*
 * Frames the shared report grid for phones, with a subtitle and a filter button that follow the
 * same test of the list's filter query.
 */
import { useWatchSelect } from '../../platform/provider_scope';
import { ManageFilterButtonM, ManageFrameM, ManageSubTitleM } from '../shared/manage_frame';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';
import { openReportFilterSheet } from './report_filter_part';
import { ReportListGridView } from './report_manage_gridview';

/**
 * Selects a yes or no and not the query text, so changing one filter for another redraws neither
 * user of this hook; only going between no filter and some filter does.
 */
const useIsFiltered = () => useWatchSelect(reportManageChangeNotifierProvider, (s) => s.getFilterParams() !== '');

export function ReportManageSubTitleM() {
  return <ManageSubTitleM text={useIsFiltered() ? 'لیست گزارش های فیلتر شده' : 'لیست گزارش ها'} />;
}

/** The filter button; it opens the filter sheet. */
export function ReportManageFilterWidgetM() {
  return <ManageFilterButtonM filtered={useIsFiltered()} onTap={openReportFilterSheet} />;
}

/**
 * Watches nothing itself: the subtitle and the button each follow the filter on their own.
 */
export function ReportManageScreenM() {
  return (
    <ManageFrameM title="سامانه 137" subTitle={<ReportManageSubTitleM />} action={<ReportManageFilterWidgetM />}>
      <ReportListGridView />
    </ManageFrameM>
  );
}
