import type { OrderWaste } from '../../../model/order_waste';
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { orderWasteServiceProvider, type OrderWasteService } from '../../../service/order_waste_service';
import type { ListPage } from '../../../utility/list_page';
import { listQueryText } from '../../../utility/list_query';
import { CodeNarrowedListChangeNotifier } from '../../shared/controller/code_narrowed_list_change_notifier';
import { JalaliRangeFilter, type JalaliRange } from '../../shared/controller/jalali_range_filter';
import { resetOnSignOut } from '../../shared/controller/paged_list_change_notifier';

/** Where the signed-in citizen's token is read at the moment of a call. */
type TokenSource = Pick<UserChangeNotifier, 'token'>;

/**
 * The citizen's waste orders, page by page at once from the start, narrowed by tracking code,
 * creation and pickup date ranges and states. The add and detail screens refresh it after a send.
 */
export class OrderWasteManageChangeNotifier extends CodeNarrowedListChangeNotifier<OrderWaste> {
  readonly createdDate = new JalaliRangeFilter();
  readonly orderDate = new JalaliRangeFilter();
  private states: readonly string[] = [];

  constructor(
    readonly userNotifier: TokenSource,
    readonly service: OrderWasteService,
  ) {
    super();
  }

  protected fetchPage(next: string | null): Promise<ListPage<OrderWaste> | null> {
    return this.service.filterOrderWasteListUser(this.userNotifier.token, this.getFilterParams(), next);
  }

  /** What the list shows: every fetched order, or those whose tracking code holds the typed code. */
  get orders(): readonly OrderWaste[] {
    return this.shownList;
  }

  /** The chosen state names. */
  get stateList(): readonly string[] {
    return this.states;
  }

  /** Takes effect with the next fetch. */
  setStateList(list: readonly string[]): void {
    this.states = list;
    this.notifyListeners();
  }

  /** The query of the filter; empty while no filter is set. */
  getFilterParams(): string {
    return listQueryText([
      ['state_list', this.states],
      ['start_created', this.createdDate.start],
      ['end_created', this.createdDate.end],
      ['start_date_order', this.orderDate.start],
      ['end_date_order', this.orderDate.end],
      ['tracking_code', this.trackingCodeQuery],
    ]);
  }

  search(): void {
    void this.getListFromNet({ refresh: true });
  }

  /** Drops every filter but the tracking code, and starts again. */
  cancelFilter(): void {
    this.clearFilters();
    void this.getListFromNet({ refresh: true });
  }

  /** Takes effect with the next fetch. */
  setCreatedDate(range: JalaliRange): void {
    this.createdDate.set(range);
    this.notifyListeners();
  }

  /** Takes effect with the next fetch. */
  setOrderDate(range: JalaliRange): void {
    this.orderDate.set(range);
    this.notifyListeners();
  }

  cleanCreatedDateFilter(): void {
    this.createdDate.clear();
    this.notifyListeners();
  }

  cleanOrderDateFilter(): void {
    this.orderDate.clear();
    this.notifyListeners();
  }

  /** Signing out: no order and no filter of this citizen is left behind. */
  override reset(): void {
    this.clearFilters();
    super.reset();
  }

  private clearFilters(): void {
    this.states = [];
    this.createdDate.clear();
    this.orderDate.clear();
  }
}

export const orderWasteManageChangeNotifierProvider = provider.autoDispose(
  (ref) => resetOnSignOut(ref, new OrderWasteManageChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(orderWasteServiceProvider))),
  'orderWasteManageChangeNotifierProvider',
);
