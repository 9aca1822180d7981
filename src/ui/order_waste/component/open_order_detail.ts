import { NavigateTo } from '../../../config/screen_table';
import type { OrderWaste } from '../../../model/order_waste';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { orderWDetailChangeNotifierProvider } from '../controller/order_w_detail_change_notifier';

/** What a tap on an order of the list does: hands the order to the detail state, then opens the detail. */
export function openOrderDetail(container: ProviderContainer, order: OrderWaste): void {
  container.read(orderWDetailChangeNotifierProvider).init = order;
  void NavigateTo.toOrderWasteDetailScreen();
}
