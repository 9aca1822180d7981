/*
 * Shows the shared interim screen for waste, without the pushed flag.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function OrderWasteManageScreen() {
  return <InterimScreen title="پسماند" />;
}
