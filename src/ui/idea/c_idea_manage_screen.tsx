/*
 * Shows a titled placeholder, without the pushed flag and without data.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function CIdeaManageScreen() {
  return <InterimScreen title="ایده های من" />;
}
