/*
 * Assembles the tabs of the detail screen from the report that the detail provider holds. State
 * and place are there for every report, and attachments come last when there are some. The screen
 * keeps no input, so it asks nothing before leaving and its exit callback is empty.
 */
import { useWatch } from '../../platform/provider_scope';
import { icons } from '../../utility/icons';
import { ScreenTabsWidget, type StepperChildModel } from '../../utility/widgets/screen_tabs_widget';
import { reportDetailChangeNotifierProvider } from './controller/report_detail_controller';
import { ReportDetailsInfo } from './report_details_info';
import { ReportDetailsMapPart } from './report_details_map';
import { ReportDetailsMediaPart } from './report_details_media';

/** One of the citizen's reports in tabs: state and comments, place, and attachments when it has any. */
export default function ReportDetailsScreenM() {
  const { report } = useWatch(reportDetailChangeNotifierProvider);
  const steps: StepperChildModel[] = [
    { iconData: icons.comments, title: 'وضعیت', page: <ReportDetailsInfo /> },
    { iconData: icons.map, title: 'مکان', page: <ReportDetailsMapPart /> },
  ];
  // A null count is taken as 0, so null and 0 both give two tabs and a count of 1 gives three. The
  // list is built anew on each draw, so the tab follows the count of the watched report.
  if ((report.countMedia ?? 0) > 0) steps.push({ iconData: icons.attach, title: 'پیوست', page: <ReportDetailsMediaPart /> });
  return <ScreenTabsWidget title="جزئیات گزارش" stepList={steps} nextText="صفحه بعد" previousText="صفحه قبل" askBeforeExit={false} onExit={() => {}} />;
}
