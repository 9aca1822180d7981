import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { toPersianDigits } from './digits';

/** A day of the Jalali calendar. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Month names, months 1 to 12, as the app spells them. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'ابان',
  'اذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Weekday names, Monday to Sunday, as the app spells them. */
export const jalaliWeekdayNames = ['دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه', 'یکشنبه'] as const;

/** The Jalali day of a moment (today unless given), in local time. */
export function toJalali(date: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(date);
  return { year: jy, month: jm, day: jd };
}

/** The local midnight of a Jalali day. */
export function jalaliToDate(date: JalaliDate): Date {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return new Date(gy, gm - 1, gd);
}

/** The text form the server takes and sends: "1402-5-7", no zero padding. */
export function jalaliDateText(date: JalaliDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

/** Reads "1402-5-7"; a text that is not three whole numbers joined by "-" fails. */
export function parseJalaliDateText(text: string): JalaliDate {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) {
    throw new TypeError(`not a Jalali date text: ${text}`);
  }
  const [year, month, day] = parts.map(Number);
  return { year, month, day };
}

export function isSameJalaliDate(a: JalaliDate, b: JalaliDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The calendar day after, across the end of a month or a year. */
export function jalaliNextDay(date: JalaliDate): JalaliDate {
  if (date.day < jalaaliMonthLength(date.year, date.month)) return { ...date, day: date.day + 1 };
  if (date.month < 12) return { year: date.year, month: date.month + 1, day: 1 };
  return { year: date.year + 1, month: 1, day: 1 };
}

export function jalaliWeekdayName(date: JalaliDate): string {
  // getDay() counts from Sunday; the table starts on Monday.
  return jalaliWeekdayNames[(jalaliToDate(date).getDay() + 6) % 7];
}

export function jalaliMonthName(date: JalaliDate): string {
  return jalaliMonthNames[date.month - 1];
}

/** Weekday, day, month name and year in Persian digits: "شنبه ۷ مرداد ۱۴۰۲". */
export function persianLongDate(date: JalaliDate): string {
  return `${jalaliWeekdayName(date)} ${toPersianDigits(date.day)} ${jalaliMonthName(date)} ${toPersianDigits(date.year)}`;
}

/** Today's date for the wide layouts' header: as the long date, with two spaces before the year. */
export function dateHeaderText(now: Date = new Date()): string {
  const date = toJalali(now);
  return `${jalaliWeekdayName(date)} ${toPersianDigits(date.day)} ${jalaliMonthName(date)}  ${toPersianDigits(date.year)}`;
}
