import type { OrderTime } from '../../../model/order_time';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { orderWasteServiceProvider, type OrderWasteService } from '../../../service/order_waste_service';
import { isSameJalaliDate, jalaliDateText, type JalaliDate } from '../../../utility/jalali';
import { SendGuard } from '../../../utility/send_guard';

/** The pickup slots on offer, and the day and slot the citizen chose. */
export class OrderWasteAddTimeChangeNotifier extends ChangeNotifier {
  private chosenDate: JalaliDate | null = null;
  private chosenTime: OrderTime | null = null;
  times: OrderTime[] = [];
  /** The last fetch of the slots failed: the time step says so and asks again when shown. */
  loadFailed = false;
  private readonly loads = new SendGuard();

  constructor(readonly orderWasteService: OrderWasteService) {
    super();
    this.getTimeOrderList();
  }

  getTimeOrderList(): void {
    void this.loads.send(() => this.orderWasteService.getTimeOrders(), { quiet: true }).then((reply) => {
      if (!reply) return;
      if (reply.isSuccess) this.times = reply.data ?? [];
      this.loadFailed = !reply.isSuccess;
      this.notifyListeners();
    });
  }

  /** The time step was shown: a failed fetch is tried again. */
  retryIfFailed(): void {
    if (this.loadFailed && !this.loads.isBusy) this.getTimeOrderList();
  }

  /** The days of the slots, each once, in the order they first come. */
  get dateList(): JalaliDate[] {
    const days: JalaliDate[] = [];
    for (const { date } of this.times) {
      if (date && !days.some((d) => isSameJalaliDate(d, date))) days.push(date);
    }
    return days;
  }

  /** The slots of the chosen day; none while no day is chosen. */
  get timeList(): OrderTime[] {
    const day = this.chosenDate;
    if (!day) return [];
    return this.times.filter((t) => t.date !== null && isSameJalaliDate(t.date, day));
  }

  get dateSelected(): JalaliDate | null {
    return this.chosenDate;
  }

  /** Another day clears the chosen slot. */
  set dateSelected(day: JalaliDate | null) {
    this.chosenDate = day;
    this.timeSelected = null;
  }

  get timeSelected(): OrderTime | null {
    return this.chosenTime;
  }

  set timeSelected(slot: OrderTime | null) {
    this.chosenTime = slot;
    this.notifyListeners();
  }

  /** "1402-5-7"; null while no day is chosen. */
  get dateSelectedStr(): string | null {
    return this.chosenDate && jalaliDateText(this.chosenDate);
  }

  /** Forgets the slots and the choice, without telling; a fetch in flight is dropped. */
  setNull(): void {
    this.loads.drop();
    this.chosenDate = null;
    this.chosenTime = null;
    this.times = [];
    this.loadFailed = false;
  }

  /** Clears everything and fetches the slots again. */
  startAgain(): void {
    this.setNull();
    this.getTimeOrderList();
  }
}

export const orderWasteAddTimeChNotifierProvider = provider((ref) => {
  const notifier = new OrderWasteAddTimeChangeNotifier(ref.watch(orderWasteServiceProvider));
  registerReset(ref, () => notifier.startAgain());
  return notifier;
}, 'orderWasteAddTimeChNotifierProvider');
