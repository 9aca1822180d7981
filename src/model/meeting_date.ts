import { parseJalaliDateText, type JalaliDate } from '../utility/jalali';
import { asJsonObject, optionalInt, optionalList, optionalString } from './json_reader';

/** One time slot of an offered day; no screen shows it. */
export class MeetingDateTime {
  /** "hh:mm". */
  timePossible: string | null = null;
  endTimePossible: string | null = null;

  static fromJson(value: unknown, what = 'time slot'): MeetingDateTime {
    const json = asJsonObject(value, what);
    const slot = new MeetingDateTime();
    slot.timePossible = optionalString(json, 'time_possible');
    slot.endTimePossible = optionalString(json, 'end_time_possible');
    return slot;
  }
}

/** One day the municipality offers for meetings. */
export class MeetingDate {
  /** A new request names its day by this id. */
  id: number | null = null;
  /** The day as the server writes it: "1403-1-5". */
  datePossible: string | null = null;
  date: JalaliDate | null = null;
  timesPossible: MeetingDateTime[] = [];

  /** Keys the app does not use are not looked at; a day that is not "year-month-day" fails the record. */
  static fromJson(value: unknown): MeetingDate {
    const json = asJsonObject(value, 'offered day');
    const day = new MeetingDate();
    day.id = optionalInt(json, 'id');
    day.datePossible = optionalString(json, 'date_possible');
    day.date = day.datePossible === null ? null : parseJalaliDateText(day.datePossible);
    day.timesPossible = optionalList(json, 'times_possible', MeetingDateTime.fromJson) ?? [];
    return day;
  }
}
