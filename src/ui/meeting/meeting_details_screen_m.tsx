/*
 * Shows the selected meeting request on a phone, choosing the layout by whether the detail
 * notifier has a point. The request is not passed in: it must already be set on that notifier.
 */
import { useWatch } from '../../platform/provider_scope';
import { icons } from '../../utility/icons';
import { ScreenTabsWidget, type StepperChildModel } from '../../utility/widgets/screen_tabs_widget';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { MeetingDetailsInfo } from './component/meeting_details_info';
import { MeetingDetailsMapPart } from './component/meeting_details_map_part';
import { meetingDetailChangeNotifierProvider } from './controller/meeting_detail_change_notifier';

const title = 'جزئیات درخواست';

/** One meeting request: its state and comments, and a page with its address on a map where it has one. */
export default function MeetingDetailsScreenM() {
  // The point is null for a request without an address and for an address whose coordinates cannot
  // be read; both get the plain page without tabs.
  const point = useWatch(meetingDetailChangeNotifierProvider).point;
  if (!point) {
    return (
      <ScreenWidget title={title} hasCloseBtn>
        <MeetingDetailsInfo />
      </ScreenWidget>
    );
  }
  // Built only after the null check, so the map has a centre.
  const steps: StepperChildModel[] = [
    { iconData: icons.comments, title: 'وضعیت', page: <MeetingDetailsInfo /> },
    { iconData: icons.map, title: 'مکان', page: <MeetingDetailsMapPart center={point} /> },
  ];
  return <ScreenTabsWidget title={title} stepList={steps} nextText="صفحه بعد" previousText="صفحه قبل" askBeforeExit={false} onExit={() => {}} />;
}
