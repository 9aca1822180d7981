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

/** "1403/02/10 10:30", as the service writes creation times. */
export function createdAtText(day: Day, time: string): string {
  return `${day.year}/${pad(day.month)}/${pad(day.day)} ${time}`;
}

/** "یکشنبه ۱۲ شهریور ۱۴۰۲ ساعت ۱۰:۳۰": a day and time ready to show. */
export function withWeekdayText(day: Day, time: string): string {
  const weekday = weekdayNames[gregorianOf(day).getDay()];
  return `${weekday} ${persianDigits(day.day)} ${monthNames[day.month - 1]} ${persianDigits(day.year)} ساعت ${persianDigits(time)}`;
}
