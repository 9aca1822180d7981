import { ListFilterPanelD, openListFilterSheet } from '../shared/list_filter_frame';
import { ReportFilterPartM } from './report_filter_part_m';

/** The filter beside the wide list. */
export function ReportFilterPartD() {
  return (
    <ListFilterPanelD testId="report-filter-panel">
      <ReportFilterPartM />
    </ListFilterPanelD>
  );
}

/** The filter as a bottom sheet; searching or cancelling the filter closes it. */
export function openReportFilterSheet(): void {
  openListFilterSheet((close) => <ReportFilterPartM onDone={close} />);
}
