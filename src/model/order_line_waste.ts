import type { Waste } from './config_model/waste';

/** One line of an order not yet sent: a waste kind and how many units of it. */
export class OrderLineWaste {
  count = 0;
  /** Chosen without a count, for a citizen who does not know the weight. */
  selected = false;

  constructor(readonly waste: Waste) {}

  /** The views keep the count in its bounds. */
  countPlus(): void {
    this.count += 1;
  }

  countMin(): void {
    this.count -= 1;
  }

  /** Chosen, or counted at least once. */
  get isInOrder(): boolean {
    return this.selected || this.count > 0;
  }
}
