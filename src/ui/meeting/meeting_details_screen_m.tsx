/*
 * Shows the shared interim screen, pushed, titled as a request's details.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function MeetingDetailsScreenM() {
  return <InterimScreen pushed title="جزئیات درخواست" />;
}
