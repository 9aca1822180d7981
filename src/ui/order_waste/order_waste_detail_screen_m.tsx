/*
 * Shows the shared interim screen, pushed, titled as an order's details.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function OrderWasteDetailScreenM() {
  return <InterimScreen pushed title="جزئیات سفارش" />;
}
