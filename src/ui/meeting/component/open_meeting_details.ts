import { NavigateTo } from '../../../config/screen_table';
import type { Meeting } from '../../../model/meeting';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { meetingDetailChangeNotifierProvider } from '../controller/meeting_detail_change_notifier';

/** What a tap on a request of the list does: hands the request to the detail state, then opens its screen. */
export function openMeetingDetails(container: ProviderContainer, meeting: Meeting): void {
  container.read(meetingDetailChangeNotifierProvider).initMeeting = meeting;
  void NavigateTo.toMeetingDetailsScreen();
}
