import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A Jalali day as the demo keeps it. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const monthNames = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
/** By `Date.getDay()`: Sunday first. */
const weekdayNames = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه'];

export function dayOf(moment: Date): Day {
  const { jy, jm, jd } = toJalaali(moment);
  return { year: jy, month: jm, day: jd };
}

function gregorianOf(day: Day): Date {
  const { gy, gm, gd } = toGregorian(day.year, day.month, day.day);
  return new Date(gy, gm - 1, gd, 12);
}

export function addDays(day: Day, days: number): Day {
  const moment = gregorianOf(day);
  moment.setDate(moment.getDate() + days);
  return dayOf(moment);
}

/** Friday, when no waste is picked up. */
export function isFriday(day: Day): boolean {
  return gregorianOf(day).getDay() === 5;
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** A record made at a day and a clock time, with an id that grows. */
export interface Made {
  readonly id: number;
  readonly created: Day;
  readonly createdTime: string;
}

/** Sorts the lists as the service does: the latest made first. */
export function newestFirst(a: Made, b: Made): number {
  return compareDays(b.created, a.created) || b.createdTime.localeCompare(a.createdTime) || b.id - a.id;
}

/**
 * Whether the day lies in a filter's range; a range not set holds every record, a set one no record
 * without a day. The last day is in the range unless `lastExcluded`.
 */
export function inRange(day: Day | null, from: Day | undefined, to: Day | undefined, lastExcluded = false): boolean {
  if (from === undefined && to === undefined) return true;
  if (day === null) return false;
  return (from === undefined || compareDays(day, from) >= 0) && (to === undefined || compareDays(day, to) < (lastExcluded ? 0 : 1));
}

/** The filters' and forms' form: "1402-5-7". */
export function dayText(day: Day): string {
  return `${day.year}-${day.month}-${day.day}`;
}

/** Reads "1402-5-7" (or "1402-05-07"); null for anything that is not a day of the calendar. */
export function parseDay(text: string): Day | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > jalaaliMonthLength(year, month)) return null;
  return { year, month, day };
}

export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "09:05": the hours and minutes of a moment, in local time. */
export function clockText(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** "1403/02/10 10:30", as the service writes creation times. */
export function createdAtText(day: Day, time: string): string {
  return `${day.year}/${pad(day.month)}/${pad(day.day)} ${time}`;
}

/** "یکشنبه ۱۲ شهریور ۱۴۰۲ ساعت ۱۰:۳۰": a day and time ready to show. */
export function withWeekdayText(day: Day, time: string): string {
  const weekday = weekdayNames[gregorianOf(day).getDay()];
  return `${weekday} ${persianDigits(day.day)} ${monthNames[day.month - 1]} ${persianDigits(day.year)} ساعت ${persianDigits(time)}`;
}
