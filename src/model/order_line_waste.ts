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

/** The summary of an unsent order: each line's title, with its count and unit when the weight is known. */
export function textOrderLines(lines: readonly OrderLineWaste[], weightKnown: boolean): string {
  return lines
    .filter((line) => line.isInOrder)
    .map((line) => `${line.waste.title ?? ''}${weightKnown ? ` ( ${line.count} ${line.waste.unit ?? ''} )` : ''} -  `)
    .join('');
}

/** The "lines" field of a new order: "title:count" of each line in the order, joined by ",". */
export function strOrderLinesForParam(lines: readonly OrderLineWaste[]): string {
  return lines
    .filter((line) => line.isInOrder)
    .map((line) => `${line.waste.title ?? ''}:${line.count}`)
    .join(',');
}

/** The order's price: count × unit price × ratio over the lines; a kind without a price adds nothing. */
export function sumFinalPrice(lines: readonly OrderLineWaste[]): number {
  return lines.reduce((total, line) => total + line.count * (line.waste.unitPrice ?? 0) * line.waste.ratio, 0);
}
