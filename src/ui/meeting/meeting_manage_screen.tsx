/*
 * Shows the shared interim screen for meeting requests, without the pushed flag.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function MeetingManageScreen() {
  return <InterimScreen title="درخواست ملاقات" />;
}
