/*
 * Renders `InterimScreen` under the complaint details title, as a pushed page.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ComplaintDetailsScreenM() {
  return <InterimScreen pushed title="جزئیات شکایت" />;
}
