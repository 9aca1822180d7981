import { NavigateTo } from '../../../config/screen_table';
import type { Report } from '../../../model/report';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { reportDetailChangeNotifierProvider } from '../controller/report_detail_controller';

/** What a tap on a report of the list does: hands the report to the detail state, then opens its screen. */
export function openReportDetails(container: ProviderContainer, report: Report): void {
  void container.read(reportDetailChangeNotifierProvider).setInitReport(report);
  void NavigateTo.toReportDetailsScreen();
}
