/*
 * Keeps waste orders and the pickup slots on offer in arrays for one run, and shapes them into the
 * objects the service sends. The constructor first makes the coming slots, then prices the seed
 * orders into `seeded`, and lastly calls `resize` to fill the working list with copies. `add` and
 * `setState` change that working list alone, so `resize` can bring back the starting state. Waste
 * kinds are matched to order lines by title, both for the price and for the written summary.
 */
import { addDays, clockText, createdAtText, dayOf, dayText, inRange, isFriday, newestFirst, persianDigits, type Day } from './demo_calendar';
import { seedOrders, slotDaysAhead, slotPatterns, type SeedOrderLine, type SeedOrderPlace, type SlotPattern } from './seed/order_waste_seed';

export interface DemoSlot {
  readonly id: number;
  readonly pattern: SlotPattern;
  readonly day: Day;
}

export interface DemoOrder {
  readonly id: number;
  readonly owner: number;
  readonly trackingCode: string | null;
  stateInt: number;
  readonly place: SeedOrderPlace;
  readonly postalCode: string | null;
  readonly weightKnown: boolean;
  readonly total: number;
  readonly lines: readonly SeedOrderLine[];
  readonly created: Day;
  readonly createdTime: string;
  readonly dateGet: Day | null;
  readonly slot: DemoSlot | null;
  /**
   * Already written out as Jalali text; `setState` replaces it and `orderJson` sends it as it is.
   */
  updatedAt: string;
}

/** A waste kind as the configuration lists it: what an order line is priced and written with. */
export interface WasteKind {
  readonly title: string;
  readonly unit: string;
  readonly unit_price: number | null;
  readonly ratio: number;
}

/** The filters of the order list, each absent when not set. */
export interface OrderFilter {
  readonly states?: ReadonlySet<number>;
  readonly createdFrom?: Day;
  readonly createdTo?: Day;
  readonly pickupFrom?: Day;
  readonly pickupTo?: Day;
  readonly trackingCode?: string;
}

/** The pickup day of an order: its own, else its slot's. */
function pickupDay(order: DemoOrder): Day | null {
  // The two agree for an order made by `add`, which copies the slot's day into `dateGet`.
  return order.dateGet ?? order.slot?.day ?? null;
}

/** The price of the lines at the kinds' unit prices; 0 for a kind without a price. */
function linesTotal(lines: readonly SeedOrderLine[], kinds: readonly WasteKind[]): number {
  return lines.reduce((sum, line) => {
    const kind = kinds.find((k) => k.title === line.title);
    // A line of count 4 with ratio 5 and unit price 100 adds 4 * 5 * 100 = 2000. A title found in
    // no kind adds 0.
    return sum + line.count * (kind?.ratio ?? 1) * (kind?.unit_price ?? 0);
  }, 0);
}

/** The demo's waste orders and the slots it offers, in memory. */
export class DemoOrders {
  readonly slots: DemoSlot[] = [];
  private readonly orders: DemoOrder[] = [];
  /**
   * The untouched originals; `orders` holds copies of them.
   */
  private readonly seeded: DemoOrder[] = [];
  private nextId = 41;

  constructor(
    owner: number,
    kinds: readonly WasteKind[],
    private readonly now: () => number = Date.now,
  ) {
    const today = dayOf(new Date(now()));
    let slotId = 1;
    // Runs until enough slots exist, not for a fixed number of days, because Fridays give none.
    // For three days of two patterns it needs 6 slots; if tomorrow is a Friday, they fall 2, 3 and
    // 4 days ahead.
    for (let ahead = 1; this.slots.length < slotDaysAhead * slotPatterns.length; ahead += 1) {
      const day = addDays(today, ahead);
      if (isFriday(day)) continue;
      for (const pattern of slotPatterns) this.slots.push({ id: slotId++, pattern, day });
    }
    // Slots of seed orders are numbered apart from those on offer and are not put in `slots`, so
    // they can't be chosen for a new order.
    let pastSlotId = 900;
    for (const seed of seedOrders(today)) {
      // An order whose weight is not known has no price yet and is kept with a total of 0.
      const total = seed.weightKnown ? linesTotal(seed.lines, kinds) : 0;
      const slot = seed.slot ? { id: pastSlotId++, ...seed.slot } : null;
      this.seeded.push({ ...seed, id: this.nextId++, owner, total, slot, updatedAt: createdAtText(seed.created, seed.createdTime) });
    }
    // Must follow the loop, as `orders` is empty until this copies the seeds into it.
    this.resize(this.seeded.length);
  }

  /** Leaves the first `count` seed orders, as seeded; orders placed during the run are dropped: for tests of short lists. */
  resize(count: number): void {
    // Each order is copied so that `setState` never reaches the seeds, and a later call gives them
    // back in their first state. An order object fetched before the call is no longer in the list,
    // so changing it has no effect on what `list` returns. A count above the number of seeds just
    // gives all of them.
    this.orders.splice(0, this.orders.length, ...this.seeded.slice(0, count).map((order) => ({ ...order })));
  }

  byId(owner: number, id: number): DemoOrder | undefined {
    return this.orders.find((o) => o.id === id && o.owner === owner);
  }

  /** The owner's orders that pass the filter, newest first. */
  list(owner: number, filter: OrderFilter): DemoOrder[] {
    // Both pickup bounds include their day, unlike the need and meeting filters of the meeting
    // requests. An order with no pickup day drops out once either bound is set.
    return this.orders
      .filter((o) => o.owner === owner)
      .filter((o) => filter.states === undefined || filter.states.has(o.stateInt))
      .filter((o) => inRange(o.created, filter.createdFrom, filter.createdTo))
      .filter((o) => inRange(pickupDay(o), filter.pickupFrom, filter.pickupTo))
      .filter((o) => filter.trackingCode === undefined || (o.trackingCode !== null && o.trackingCode.includes(filter.trackingCode)))
      .sort(newestFirst);
  }

  /** A new order, in state 0, with a tracking code of its own. */
  add(owner: number, order: { place: SeedOrderPlace; postalCode: string; weightKnown: boolean; total: number; lines: SeedOrderLine[]; slot: DemoSlot }): DemoOrder {
    // Read once, so that the creation day, the clock time and `updatedAt` agree even around
    // midnight.
    const moment = new Date(this.now());
    const id = this.nextId++;
    // The total is stored as the caller gives it, not worked out from the lines. The tracking code
    // comes from the id: 50 * 7919 = 395950 gives "5395950", and the remainder keeps codes from
    // 5000000 to 9999999. The slot stays in `slots`, so other orders can take it too.
    const added: DemoOrder = {
      id,
      owner,
      trackingCode: String(5000000 + ((id * 7919) % 5000000)),
      stateInt: 0,
      place: order.place,
      postalCode: order.postalCode,
      weightKnown: order.weightKnown,
      total: order.total,
      lines: order.lines,
      created: dayOf(moment),
      createdTime: clockText(moment),
      dateGet: order.slot.day,
      slot: order.slot,
      updatedAt: createdAtText(dayOf(moment), clockText(moment)),
    };
    this.orders.push(added);
    return added;
  }

  /**
   * Changes the object it is given, which must be one from `byId`, `list` or `add` for the stored
   * order to change. The number is not checked; one without a name is sent with a null `state`.
   */
  setState(order: DemoOrder, stateInt: number): void {
    const moment = new Date(this.now());
    order.stateInt = stateInt;
    order.updatedAt = createdAtText(dayOf(moment), clockText(moment));
  }
}

export function slotJson(slot: DemoSlot): Record<string, unknown> {
  return {
    id: slot.id,
    title: slot.pattern.title,
    limit_times: slot.pattern.label,
    date: dayText(slot.day),
    start: slot.pattern.start,
    end: slot.pattern.end,
    last_supplier: null,
    created_by: 1,
    created_at_fa: '1402/09/01 10:00',
    updated_at_fa: '1402/09/01 10:00',
  };
}

function linesText(lines: readonly SeedOrderLine[], kinds: readonly WasteKind[]): string {
  return lines
    .map((line) => {
      const kind = kinds.find((k) => k.title === line.title);
      // Writes the same count times ratio that `linesTotal` prices: count 4 with ratio 5 shows ۲۰
      // and the unit. Without a matching kind the plain count is left, and `trim` removes the
      // space where the unit would be.
      return `${line.title}: ${persianDigits(line.count * (kind?.ratio ?? 1))} ${kind?.unit ?? ''}`.trim();
    })
    .join('، ');
}

/** An order as the service lists it, its state named by the configuration's state list. */
export function orderJson(order: DemoOrder, stateNames: readonly string[], kinds: readonly WasteKind[], citizen: { name: string; username: string }): Record<string, unknown> {
  // `lines_str` is built from `kinds` on each call while `total` is the stored number, so passing
  // changed kinds alters the text but not the price.
  return {
    id: String(order.id),
    tracking_code: order.trackingCode,
    state: stateNames[order.stateInt] ?? null,
    state_int: order.stateInt,
    lat: order.place.lat,
    long: order.place.long,
    address: order.place.address,
    postal_code: order.postalCode,
    created_at_fa: createdAtText(order.created, order.createdTime),
    lines_str: linesText(order.lines, kinds),
    time_get: order.slot ? slotJson(order.slot) : null,
    date_get: order.dateGet ? dayText(order.dateGet) : null,
    description: null,
    user: order.owner,
    phone: citizen.username,
    name: citizen.name,
    module: 'waste',
    car: null,
    time_order: order.slot?.id ?? null,
    deliver_type: 0,
    home_type: 0,
    total: order.total,
    is_archive: false,
    last_supplier: null,
    updated_at_fa: order.updatedAt,
    know_weight: order.weightKnown,
    related_role: null,
  };
}
