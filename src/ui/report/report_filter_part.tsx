import { pageStack } from '../../platform/page_stack';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { ManageSidePanel } from '../shared/manage_frame';
import { ReportFilterPartM } from './report_filter_part_m';

/** The filter beside the wide list: a rounded panel titled "فیلتر". */
export function ReportFilterPartD() {
  return (
    <ManageSidePanel title="فیلتر" testId="report-filter-panel">
      <ReportFilterPartM />
    </ManageSidePanel>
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
