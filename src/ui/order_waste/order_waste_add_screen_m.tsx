/*
 * Shows the shared interim screen, pushed, titled as a new waste order.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function OrderWasteAddScreenM() {
  return <InterimScreen pushed title="سفارش پسماند جدید" />;
}
