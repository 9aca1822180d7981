import { jalaaliMonthLength } from 'jalaali-js';
import { toJalali, type JalaliDate } from './jalali';

/** The first and last days a wheel date picker offers. */
export interface WheelBounds {
  readonly first: JalaliDate;
  readonly last: JalaliDate;
}

const birthdayFirst: JalaliDate = { year: 1310, month: 1, day: 1 };
const birthdayDefault: JalaliDate = { year: 1375, month: 4, day: 5 };

function compare(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The days of a Jalali month: Esfand has 30 in a leap year, 29 otherwise. */
export function monthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/**
 * A birthday lies from 1310/1/1 to today six years back. Today's day may not exist six years back
 * (Esfand 30 of a leap year): the month's last day stands in.
 */
export function birthdayBounds(today: Date = new Date()): WheelBounds {
  const now = toJalali(today);
  const year = now.year - 6;
  return { first: birthdayFirst, last: { year, month: now.month, day: Math.min(now.day, monthLength(year, now.month)) } };
}

/** The date brought within the bounds. */
export function clampToBounds(date: JalaliDate, { first, last }: WheelBounds): JalaliDate {
  if (compare(date, first) < 0) return first;
  if (compare(date, last) > 0) return last;
  return date;
}

/** The wheel's text of a date: "1369/7/21", no leading zeros. */
export function wheelDateText(date: JalaliDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/**
 * Where the birthday wheel opens for a stored birthday ("1369-7-21"): that day, within the bounds;
 * 1375/4/5 for an empty text or one that is not a real day.
 */
export function birthdayWheelStart(stored: string, bounds: WheelBounds): JalaliDate {
  const parts = stored.replaceAll('-', '/').split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,4}$/.test(p))) return clampToBounds(birthdayDefault, bounds);
  const [year, month, day] = parts.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return clampToBounds(birthdayDefault, bounds);
  return clampToBounds({ year, month, day }, bounds);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The years of the year wheel. */
export function wheelYears({ first, last }: WheelBounds): number[] {
  return range(first.year, last.year);
}

/** The months the month wheel offers in a year. */
export function wheelMonths(year: number, { first, last }: WheelBounds): number[] {
  return range(year === first.year ? first.month : 1, year === last.year ? last.month : 12);
}

/** The days the day wheel offers in a month. */
export function wheelDays(year: number, month: number, { first, last }: WheelBounds): number[] {
  const from = year === first.year && month === first.month ? first.day : 1;
  const to = year === last.year && month === last.month ? last.day : monthLength(year, month);
  return range(from, to);
}

/**
 * The date after one wheel moved: the other wheels keep their values where the new year or month
 * has them, otherwise the nearest it has (Esfand 30 becomes 29 in a common year).
 */
export function moveWheel(date: JalaliDate, wheel: 'year' | 'month' | 'day', value: number, bounds: WheelBounds): JalaliDate {
  const year = wheel === 'year' ? value : date.year;
  const months = wheelMonths(year, bounds);
  const month = nearest(wheel === 'month' ? value : date.month, months);
  const days = wheelDays(year, month, bounds);
  return { year, month, day: nearest(wheel === 'day' ? value : date.day, days) };
}

function nearest(value: number, options: readonly number[]): number {
  const lowest = options[0];
  const highest = options[options.length - 1];
  return Math.min(Math.max(value, lowest), highest);
}
