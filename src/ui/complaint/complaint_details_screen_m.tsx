import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ComplaintDetailsScreenM() {
  return <InterimScreen title="جزئیات شکایت" />;
}
