/*
 * Checks the Jalali calendar helpers against known days: conversion from and to `Date`, the short
 * and long texts, the following day, parsing and comparison. The first table sends each day
 * through all of the conversions, so a row also proves that they undo each other.
 */
import {
  dateHeaderText,
  isSameJalaliDate,
  jalaliDateText,
  jalaliNextDay,
  jalaliToDate,
  parseJalaliDateText,
  persianLongDate,
  toJalali,
} from './jalali';

describe('Jalali dates', () => {
  // `Date` counts months from 0 and the Jalali records from 1: `new Date(2023, 6, 29)` is 29 July,
  // and becomes month 5, day 7.
  it.each([
    [new Date(2023, 6, 29), { year: 1402, month: 5, day: 7 }, '1402-5-7', 'شنبه ۷ مرداد ۱۴۰۲'],
    [new Date(2024, 2, 20), { year: 1403, month: 1, day: 1 }, '1403-1-1', 'چهارشنبه ۱ فروردین ۱۴۰۳'],
    [new Date(2023, 10, 27), { year: 1402, month: 9, day: 6 }, '1402-9-6', 'دوشنبه ۶ اذر ۱۴۰۲'],
    [new Date(2023, 9, 29), { year: 1402, month: 8, day: 7 }, '1402-8-7', 'یکشنبه ۷ ابان ۱۴۰۲'],
    [new Date(2024, 1, 22), { year: 1402, month: 12, day: 3 }, '1402-12-3', 'پنج شنبه ۳ اسفند ۱۴۰۲'],
  ])('%s', (date, jalali, text, long) => {
    expect(toJalali(date)).toEqual(jalali);
    expect(jalaliDateText(jalali)).toBe(text);
    expect(parseJalaliDateText(text)).toEqual(jalali);
    expect(persianLongDate(jalali)).toBe(long);
    // Equality covers the time too, so the result must be local midnight.
    expect(jalaliToDate(jalali)).toEqual(date);
  });

  it('writes the header date with two spaces before the year', () => {
    expect(dateHeaderText(new Date(2023, 6, 25))).toBe('سه شنبه ۳ مرداد  ۱۴۰۲');
  });

  // Covers each kind of month end: 31 days in month 6, 30 in month 7, and a last month of 29 days
  // in 1402 but 30 in the leap year 1403.
  it.each([
    [{ year: 1402, month: 5, day: 3 }, { year: 1402, month: 5, day: 4 }],
    [{ year: 1402, month: 6, day: 31 }, { year: 1402, month: 7, day: 1 }],
    [{ year: 1402, month: 7, day: 30 }, { year: 1402, month: 8, day: 1 }],
    [{ year: 1402, month: 12, day: 29 }, { year: 1403, month: 1, day: 1 }],
    [{ year: 1403, month: 12, day: 29 }, { year: 1403, month: 12, day: 30 }],
    [{ year: 1403, month: 12, day: 30 }, { year: 1404, month: 1, day: 1 }],
  ])('the day after %j is %j', (day, next) => {
    expect(jalaliNextDay(day)).toEqual(next);
  });

  // '1402-5-' does split into three parts, but the last is empty, so counting parts is not enough.
  it.each(['1402-5', '1402-5-7-1', '1402-x-7', '', '1402-5-'])('refuses the date text %j', (text) => {
    expect(() => parseJalaliDateText(text)).toThrow(TypeError);
  });

  it('compares days by year, month and day', () => {
    expect(isSameJalaliDate({ year: 1402, month: 5, day: 7 }, parseJalaliDateText('1402-5-7'))).toBe(true);
    // Month and day are swapped, which a comparison ignoring their order would miss.
    expect(isSameJalaliDate({ year: 1402, month: 5, day: 7 }, { year: 1402, month: 7, day: 5 })).toBe(false);
  });
});
