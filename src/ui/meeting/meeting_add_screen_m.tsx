/*
 * Shows the shared interim screen, pushed, titled as a new meeting request.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function MeetingAddScreenM() {
  return <InterimScreen pushed title="درخواست ملاقات جدید" />;
}
