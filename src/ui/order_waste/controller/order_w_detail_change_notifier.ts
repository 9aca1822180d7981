import type { OrderWaste } from '../../../model/order_waste';
import type { LatLng } from '../../../platform/geolocation';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { orderWasteServiceProvider, weightAnswerFields, type OrderWasteService } from '../../../service/order_waste_service';
import type { ResponseObj } from '../../../model/response_obj';
import { msgSuccess } from '../../../utility/constant';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';
import { orderWasteManageChangeNotifierProvider, type OrderWasteManageChangeNotifier } from './order_waste_manage_change_notifier';

/** The order the detail screen shows, and the citizen's cancellation or answer to its weighed amount. */
export class OrderWDetailChangeNotifier extends ChangeNotifier {
  private order: OrderWaste | null = null;
  /** Shown and editable on the map tab; sent nowhere. */
  readonly addressController = new TextHolder();
  readonly postalCodeController = new TextHolder();
  markers: LatLng[] = [];
  readonly cancelSends = new SendGuard(() => this.notifyListeners());
  readonly answerSends = new SendGuard(() => this.notifyListeners());

  constructor(
    readonly userNotifier: UserChangeNotifier,
    readonly service: OrderWasteService,
    /** The order list alive at the moment of asking, if any. */
    readonly manageNotifier: () => OrderWasteManageChangeNotifier | undefined,
  ) {
    super();
  }

  get init(): OrderWaste | null {
    return this.order;
  }

  set init(order: OrderWaste) {
    this.order = order;
    this.postalCodeController.text = order.postalCode ?? '';
    this.initMarkerToList();
  }

  /** The order's pin, where its point can be read; none otherwise. */
  initMarkerToList(): void {
    const point = this.order?.location;
    this.markers = point ? [point] : [];
    this.addressController.text = this.order?.address ?? '';
    this.notifyListeners();
  }

  cancel(close: () => void): void {
    const id = this.order?.id;
    if (id == null) return;
    this.afterReply(
      this.cancelSends.send(() => this.service.cancelOrderByCitizen(this.userNotifier.token, { order_id: id })),
      close,
    );
  }

  updateAcceptWeight(accepted: boolean, close: () => void): void {
    const id = this.order?.id;
    if (id == null) return;
    this.afterReply(
      this.answerSends.send(() => this.service.updateOrderByCitizen(this.userNotifier.token, weightAnswerFields(id, accepted))),
      close,
    );
  }

  /** A success closes the screen and reloads the list from its first page; a failure was shown by the guard. */
  private afterReply(sent: Promise<ResponseObj | null>, close: () => void): void {
    void sent.then((reply) => {
      if (!reply?.isSuccess) return;
      showMsg(reply.msg ?? msgSuccess);
      close();
      void this.manageNotifier()?.getListFromNet({ refresh: true });
    });
  }
}

// The list is read only when a reply comes: a list state made again meanwhile keeps the order shown.
export const orderWDetailChangeNotifierProvider = provider.autoDispose(
  (ref) =>
    new OrderWDetailChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(orderWasteServiceProvider), () =>
      ref.container.readIfAlive(orderWasteManageChangeNotifierProvider),
    ),
  'orderWDetailChangeNotifierProvider',
);
