import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function MeetingDetailsScreenM() {
  return <InterimScreen title="جزئیات درخواست ملاقات" />;
}
