import type { OrderWaste } from '../../../model/order_waste';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { orderWasteServiceProvider, type OrderWasteService } from '../../../service/order_waste_service';
import { ListPaging } from '../../../utility/list_page';

/**
 * The citizen's order list, so far only its first page and the refresh that the add and detail
 * screens ask for after a send. The list screen's filters and paging grow from here.
 */
export class OrderWasteManageChangeNotifier extends ChangeNotifier {
  readonly paging = new ListPaging();
  orders: OrderWaste[] = [];
  /** Counts the refreshes: a page asked before the latest one is dropped. */
  private generation = 0;

  constructor(
    readonly userNotifier: UserChangeNotifier,
    readonly service: OrderWasteService,
  ) {
    super();
    void this.getListFromNet({ refresh: true });
  }

  async getListFromNet({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!refresh) return;
    const generation = ++this.generation;
    this.paging.reset();
    this.orders = [];
    this.notifyListeners();
    const page = await this.service.filterOrderWasteListUser(this.userNotifier.token, '', null);
    if (generation !== this.generation || !page) return;
    this.paging.take(page);
    this.orders = page.results;
    this.notifyListeners();
  }
}

export const orderWasteManageChangeNotifierProvider = provider.autoDispose(
  (ref) => new OrderWasteManageChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(orderWasteServiceProvider)),
  'orderWasteManageChangeNotifierProvider',
);
