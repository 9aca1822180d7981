import { NavigateTo } from '../../../config/navigate_to';
import type { Report } from '../../../model/report';

/** What a tap on a report of the list does: opens the report's detail screen. */
export function openReportDetails(_report: Report): void {
  void NavigateTo.toReportDetailsScreen();
}
