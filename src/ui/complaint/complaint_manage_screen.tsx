/*
 * Renders `InterimScreen` under the complaints title, without the `pushed` flag.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ComplaintManageScreen() {
  return <InterimScreen title="شکایت های من" />;
}
