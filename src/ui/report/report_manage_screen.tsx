/*
 * Shows the shared interim screen for the 137 system, without the pushed flag.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ReportManageScreen() {
  return <InterimScreen title="سامانه 137" />;
}
