import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { newOrderFields, orderWasteServiceProvider, type OrderWasteService } from '../../../service/order_waste_service';
import { msgSuccess } from '../../../utility/constant';
import { SendGuard } from '../../../utility/send_guard';
import { orderAddKnowWeightStateProvider, type OrderWAddKnowWeightNotifier } from './order_w_add_know_weight_notifier';
import { orderWasteAddMapChangeNotifierProvider, type OrderWasteAddMapChangeNotifier } from './order_waste_add_map_change_notifier';
import { orderWasteAddSelectChNotifierProvider, type OrderWasteAddSelectChangeNotifier } from './order_waste_add_select_change_notifier';
import { orderWasteAddTimeChNotifierProvider, type OrderWasteAddTimeChangeNotifier } from './order_waste_add_time_change_notifier';
import { orderWasteManageChangeNotifierProvider, type OrderWasteManageChangeNotifier } from './order_waste_manage_change_notifier';

export const msgNoOrderLines = '- هنوز سفارشی ثبت نشده است.  \n';
export const msgNoPlace = '- لطفا مکان را ثبت نمایید.  \n';
export const msgNoDay = '- لطفا تاریخ مراجعه و تحویل محموله را ثبت نمایید.  \n';
export const msgNoSlot = '- لطفا زمان مراجعه و تحویل محموله را ثبت نمایید.  \n';

/**
 * Whether an order is on its way. It outlives the summary's state, which is made again whenever a
 * part of the order changes (a late address, the slot list), so that one order is sent at a time.
 */
export class OrderWasteAddSending extends ChangeNotifier {
  isLoading = false;
  readonly guard = new SendGuard((loading) => {
    this.isLoading = loading;
    this.notifyListeners();
  });
}

export const orderWasteAddSendingProvider = provider(() => new OrderWasteAddSending(), 'orderWasteAddSendingProvider');

/** The summary of an unsent order: what is missing, the sending, and the clearing of the whole order. */
export class OrderWasteAddFinalChangeNotifier extends ChangeNotifier {
  constructor(
    readonly userNotifier: UserChangeNotifier,
    readonly selectNotifier: OrderWasteAddSelectChangeNotifier,
    readonly mapNotifier: OrderWasteAddMapChangeNotifier,
    readonly timeNotifier: OrderWasteAddTimeChangeNotifier,
    readonly orderWasteService: OrderWasteService,
    readonly knowWeightNotifier: OrderWAddKnowWeightNotifier,
    /** The order list alive at the moment of asking, if any. */
    readonly manageNotifier: () => OrderWasteManageChangeNotifier | undefined,
    private readonly sending: OrderWasteAddSending,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.sending.isLoading;
  }

  /** One line per missing part, in order; empty when the order may be sent. */
  strError(): string {
    const { mapNotifier: place, timeNotifier: time } = this;
    return [
      this.selectNotifier.textOrderLines() === '' && msgNoOrderLines,
      (!place.locationSet || place.addressController.text === '') && msgNoPlace,
      time.dateSelected === null && msgNoDay,
      // A slot without an id cannot be named to the server.
      time.timeSelected?.id == null && msgNoSlot,
    ]
      .filter(Boolean)
      .join('');
  }

  /** Sends the order unless a part is missing or one is on its way; `close` closes the add screen. */
  async addOrderWaste(close: () => void): Promise<boolean> {
    const { timeNotifier: time, mapNotifier: place } = this;
    const date = time.dateSelected;
    const slotId = time.timeSelected?.id;
    if (this.strError() !== '' || date === null || slotId == null) return false;
    const fields = newOrderFields({
      weightKnown: this.knowWeightNotifier.flag,
      total: this.selectNotifier.sumFinalPrice(),
      address: place.addressController.text,
      point: place.latLng,
      postalCode: place.postalCodeController.text,
      date,
      slotId,
      lines: this.selectNotifier.lines,
    });
    void this.sending.guard.send(() => this.orderWasteService.addOrder(this.userNotifier.token, fields)).then((reply) => {
      if (!reply?.isSuccess) return;
      showMsg(reply.msg ?? msgSuccess);
      this.setNull();
      void this.manageNotifier()?.getListFromNet({ refresh: true });
      close();
    });
    return false;
  }

  /** Clears the unsent order: kinds and weight answer, place (the postal code stays), day and slot. */
  setNull(): void {
    this.selectNotifier.setNull();
    this.mapNotifier.setNull();
    this.timeNotifier.startAgain();
  }
}

export const orderWasteAddChNotifierProvider = provider.autoDispose(
  (ref) =>
    new OrderWasteAddFinalChangeNotifier(
      ref.read(userChangeNotifierProvider),
      ref.watch(orderWasteAddSelectChNotifierProvider),
      ref.watch(orderWasteAddMapChangeNotifierProvider),
      ref.watch(orderWasteAddTimeChNotifierProvider),
      ref.watch(orderWasteServiceProvider),
      // Watched for its answer too: the summary shows counts only for a known weight.
      ref.watch(orderAddKnowWeightStateProvider),
      () => ref.container.readIfAlive(orderWasteManageChangeNotifierProvider),
      ref.watch(orderWasteAddSendingProvider),
    ),
  'orderWasteAddChNotifierProvider',
);
