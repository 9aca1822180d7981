/*
 * Fills the shared map panel from two watched states: the tile layer comes from the app settings,
 * the markers and the address text from the detail state.
 */
import { useRead, useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { AddressMapPanel } from '../../../utility/widgets/address_map_panel';
import { meetingDetailChangeNotifierProvider } from '../controller/meeting_detail_change_notifier';

/** The "مکان" page: the map on the request's address at zoom 14, and the address to copy. */
export function MeetingDetailsMapPart({ center }: { center: { latitude: number; longitude: number } }) {
  const state = useWatch(meetingDetailChangeNotifierProvider);
  const app = useWatch(appConfigNotifierProvider);
  // Used only by the copy callback, which looks the address up when it is called and gives an
  // empty text when there is none.
  const detail = useRead(meetingDetailChangeNotifierProvider);
  return (
    <AddressMapPanel
      center={center}
      tileLayer={app.tileLayer}
      markers={state.markers}
      address={state.addressController}
      copied={() => detail.initMeeting?.address?.address ?? ''}
    />
  );
}
