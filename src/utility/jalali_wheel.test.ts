/*
 * Checks the birthday wheel against fixed days, so no result depends on the date of the run. Each
 * test builds its bounds from a chosen Jalali "today", then reads the option lists, moves one
 * wheel or opens on a stored text within those bounds. Many of the days sit at a leap Esfand or at
 * the last bound, where the wheels get shorter.
 */
import { jalaliToDate } from './jalali';
import {
  birthdayBounds,
  birthdayWheelStart,
  monthLength,
  moveWheel,
  wheelDateText,
  wheelDays,
  wheelMonths,
  wheelYears,
} from './jalali_wheel';

describe('the birthday wheel', () => {
  it.each([
    ['1403/05/10', { year: 1403, month: 5, day: 10 }, { year: 1397, month: 5, day: 10 }],
    ['1403/01/01', { year: 1403, month: 1, day: 1 }, { year: 1397, month: 1, day: 1 }],
    // Esfand 30 of a leap year: six years back Esfand has 29 days.
    ['1403/12/30', { year: 1403, month: 12, day: 30 }, { year: 1397, month: 12, day: 29 }],
  ])('ends six years before %s', (_label, today, last) => {
    // birthdayBounds reads its Date in local time and jalaliToDate gives local midnight, so the
    // Jalali day survives the round trip.
    const bounds = birthdayBounds(jalaliToDate(today));
    expect(bounds).toEqual({ first: { year: 1310, month: 1, day: 1 }, last });
    expect(wheelYears(bounds).at(0)).toBe(1310);
    expect(wheelYears(bounds).at(-1)).toBe(last.year);
    expect(wheelMonths(last.year, bounds).at(-1)).toBe(last.month);
    expect(wheelDays(last.year, last.month, bounds).at(-1)).toBe(last.day);
  });

  it('knows the month lengths and the leap Esfand', () => {
    expect([1, 6, 7, 11].map((m) => monthLength(1402, m))).toEqual([31, 31, 30, 30]);
    expect(monthLength(1399, 12)).toBe(30);
    expect(monthLength(1403, 12)).toBe(30);
    expect(monthLength(1402, 12)).toBe(29);
    const bounds = birthdayBounds(jalaliToDate({ year: 1403, month: 5, day: 10 }));
    expect(wheelDays(1395, 12, bounds)).toHaveLength(30);
    expect(wheelDays(1396, 12, bounds)).toHaveLength(29);
    expect(wheelMonths(1396, bounds)).toHaveLength(12);
  });

  it('keeps the other wheels where the new year or month allows, and within the bounds', () => {
    const bounds = birthdayBounds(jalaliToDate({ year: 1403, month: 5, day: 10 }));
    const leapEsfand = { year: 1395, month: 12, day: 30 };
    expect(moveWheel(leapEsfand, 'year', 1396, bounds)).toEqual({ year: 1396, month: 12, day: 29 });
    expect(moveWheel({ year: 1369, month: 1, day: 31 }, 'month', 7, bounds)).toEqual({ year: 1369, month: 7, day: 30 });
    // The month is settled before the day: 1397 offers months 1 to 5, so 9 becomes 5, and that
    // month ends at day 10, so 25 becomes 10.
    expect(moveWheel({ year: 1390, month: 9, day: 25 }, 'year', 1397, bounds)).toEqual({ year: 1397, month: 5, day: 10 });
    expect(moveWheel({ year: 1397, month: 5, day: 3 }, 'day', 21, bounds)).toEqual({ year: 1397, month: 5, day: 10 });
  });

  it.each([
    ['1369-7-21', '1369/7/21'],
    ['1369-07-01', '1369/7/1'],
    ['', '1375/4/5'],
    ['1369/7/21', '1369/7/21'],
    ['not a date', '1375/4/5'],
    ['1396-12-30', '1375/4/5'],
    ['1300-1-1', '1310/1/1'],
    ['1402-1-1', '1397/5/10'],
  ])('opens on the stored birthday %j as %s', (stored, text) => {
    // Esfand 1396 has 29 days, so 1396-12-30 is no real day and gives the default; 1300-1-1 is
    // real but too early and moves to the first bound.
    const bounds = birthdayBounds(jalaliToDate({ year: 1403, month: 5, day: 10 }));
    expect(wheelDateText(birthdayWheelStart(stored, bounds))).toBe(text);
  });
});
