import { parseJalaliDateText, type JalaliDate } from '../utility/jalali';
import { asJsonObject, optionalInt, optionalString } from './json_reader';

/** One pickup time slot the server offers, and the slot of a listed order. */
export class OrderTime {
  /** A new order names its slot by this id. */
  id: number | null = null;
  /** The slot's label as the citizen sees it, e.g. an hour range. */
  limitTimes: string | null = null;
  /** The slot's day as the server writes it: "1402-5-7". */
  dateStr: string | null = null;
  date: JalaliDate | null = null;
  start: string | null = null;
  end: string | null = null;

  /** Keys the app does not use are not looked at; a day that is not "year-month-day" fails the slot. */
  static fromJson(value: unknown): OrderTime {
    const json = asJsonObject(value, 'slot');
    const slot = new OrderTime();
    slot.id = optionalInt(json, 'id');
    slot.limitTimes = optionalString(json, 'limit_times');
    slot.dateStr = optionalString(json, 'date');
    slot.date = slot.dateStr === null ? null : parseJalaliDateText(slot.dateStr);
    slot.start = optionalString(json, 'start');
    slot.end = optionalString(json, 'end');
    return slot;
  }
}
