/** Seed data of the waste-order endpoints: the offered slots and the known citizen's orders. */
import { addDays, type Day } from '../demo_calendar';

export interface SlotPattern {
  readonly title: string;
  readonly label: string;
  readonly start: string;
  readonly end: string;
}

/** The slots offered on every working day. */
export const slotPatterns: readonly SlotPattern[] = [
  { title: 'نوبت صبح', label: '۸ تا ۱۰', start: '08:00', end: '10:00' },
  { title: 'نوبت ظهر', label: '۱۰ تا ۱۲', start: '10:00', end: '12:00' },
  { title: 'نوبت عصر', label: '۱۶ تا ۱۸', start: '16:00', end: '18:00' },
];

/** How many days ahead slots are offered, from tomorrow. */
export const slotDaysAhead = 6;

export interface SeedOrderPlace {
  readonly address: string;
  readonly lat: string;
  readonly long: string;
}

const places: readonly SeedOrderPlace[] = [
  { address: 'گرگان، خیابان ولیعصر، کوچه ۱۲، پلاک ۸', lat: '36.8412', long: '54.4347' },
  { address: 'گرگان، میدان شهرداری، ساختمان اداری', lat: '36.8389', long: '54.4439' },
  { address: 'گرگان، خیابان شالیکوبی، کوچه بهار، پلاک ۲۳', lat: '36.8361', long: '54.4402' },
  { address: 'گرگان، بلوار ناهارخوران، نبش عدالت ۶', lat: '36.8217', long: '54.4479' },
  { address: 'گرگان، خیابان امام، بازار نعلبندان', lat: '36.8432', long: '54.4456' },
];

export interface SeedOrderLine {
  readonly title: string;
  readonly count: number;
}

const lineSets: readonly (readonly SeedOrderLine[])[] = [
  [{ title: 'کاغذ و مقوا', count: 3 }],
  [{ title: 'پلاستیک', count: 2 }, { title: 'شیشه', count: 4 }],
  [{ title: 'کاغذ و مقوا', count: 5 }, { title: 'فلزات', count: 1 }, { title: 'نان خشک', count: 2 }],
  [{ title: 'فلزات', count: 2 }],
];

export interface SeedOrder {
  readonly trackingCode: string | null;
  readonly stateInt: number;
  readonly place: SeedOrderPlace;
  readonly postalCode: string | null;
  readonly weightKnown: boolean;
  readonly lines: readonly SeedOrderLine[];
  readonly created: Day;
  readonly createdTime: string;
  /** The pickup day, as "date_get" sends it. */
  readonly dateGet: Day | null;
  /** The slot the order was made for; its day is the pickup day. */
  readonly slot: { readonly pattern: SlotPattern; readonly day: Day } | null;
}

/** How many orders the known citizen has: enough for three pages. */
export const seedOrderCount = 30;

/**
 * The known citizen's orders, newest first: every state 0 to 6, with and without a slot, a pickup
 * day, a postal code and a tracking code. New orders are picked up in the coming days, the others
 * were due two days after they were made.
 */
export function seedOrders(today: Day): SeedOrder[] {
  return Array.from({ length: seedOrderCount }, (_, i): SeedOrder => {
    const stateInt = i % 7;
    const created = addDays(today, -(2 * i + 1));
    const pickup = stateInt === 0 ? addDays(today, 1 + (i % 3)) : addDays(created, 2);
    return {
      trackingCode: i % 5 === 3 ? null : String(1402100 + 37 * i),
      stateInt,
      place: places[i % places.length],
      postalCode: i % 2 === 0 ? String(4913815600 + i) : null,
      weightKnown: i % 3 !== 1,
      lines: lineSets[i % lineSets.length],
      created,
      createdTime: `${String(8 + (i % 10)).padStart(2, '0')}:${i % 2 ? '30' : '05'}`,
      dateGet: i % 4 === 1 ? null : pickup,
      slot: i % 3 === 2 ? null : { pattern: slotPatterns[i % slotPatterns.length], day: pickup },
    };
  });
}
