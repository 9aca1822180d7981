import type { OrderWasteConfig } from '../../../model/config_model/waste_config';
import type { Waste } from '../../../model/config_model/waste';
import { OrderLineWaste, strOrderLinesForParam, sumFinalPrice, textOrderLines } from '../../../model/order_line_waste';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { orderAddKnowWeightStateProvider, type OrderWAddKnowWeightNotifier } from './order_w_add_know_weight_notifier';

/** The highest count of one kind. */
export const maxLineCount = 100;

/** The kinds of an unsent order: one line per waste kind, with its count or choice. */
export class OrderWasteAddSelectChangeNotifier extends ChangeNotifier {
  lines: OrderLineWaste[] = [];

  constructor(
    readonly orderWasteConfig: OrderWasteConfig,
    readonly knowWeightNotifier: OrderWAddKnowWeightNotifier,
  ) {
    super();
    this.initOrder();
  }

  initOrder(): void {
    this.lines = this.orderWasteConfig.wasteListCitizen.map((waste) => new OrderLineWaste(waste));
  }

  private lineOf(waste: Waste): OrderLineWaste | undefined {
    return this.lines.find((line) => line.waste === waste);
  }

  /** One more unit, up to `maxLineCount`; false when refused. */
  plusCountOrderLine(waste: Waste): boolean {
    const line = this.lineOf(waste);
    if (!line || line.count + 1 > maxLineCount) return false;
    line.countPlus();
    this.notifyListeners();
    return true;
  }

  /** One unit less, down to 0; false when refused. */
  minCountOrderLine(waste: Waste): boolean {
    const line = this.lineOf(waste);
    if (!line || line.count - 1 < 0) return false;
    line.countMin();
    this.notifyListeners();
    return true;
  }

  selectingOrderLineToggle(line: OrderLineWaste): void {
    line.selected = !line.selected;
    this.notifyListeners();
  }

  get knowWeight(): boolean {
    return this.knowWeightNotifier.flag;
  }

  textOrderLines(): string {
    return textOrderLines(this.lines, this.knowWeight);
  }

  strOrderLinesForParam(): string {
    return strOrderLinesForParam(this.lines);
  }

  sumFinalPrice(): number {
    return sumFinalPrice(this.lines);
  }

  /** The lines start again and the weight question is pending again. */
  setNull(): void {
    this.initOrder();
    this.knowWeightNotifier.setNull();
  }
}

export const orderWasteAddSelectChNotifierProvider = provider((ref) => {
  const config = ref.watch(orderWasteConfigNotifierProvider).orderWasteConfig;
  // Watched for its answer too: another answer starts the lines again.
  const knowWeight = ref.watch(orderAddKnowWeightStateProvider);
  const notifier = new OrderWasteAddSelectChangeNotifier(config, knowWeight);
  // The next person at the device starts an empty order and is asked the weight question again.
  registerReset(ref, () => {
    notifier.setNull();
    notifier.notifyListeners();
  });
  return notifier;
}, 'orderWasteAddSelectChNotifierProvider');
