/*
 * Checks both directions of digit conversion, including that characters other than digits pass
 * through unchanged.
 */
import { replaceEnglishNumber, toPersianDigits } from './digits';

describe('replaceEnglishNumber', () => {
  // Mixed input shows that each character subtracts its own block's zero: U+0669 minus U+0660
  // gives 9.
  it.each([
    ['a mobile number in Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['every Persian digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['mixed text', 'کد ۱۲۳-abc', 'کد 123-abc'],
    ['Latin digits stay', '0912', '0912'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mobile number in Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['Persian and Arabic-Indic digits mixed', '۰٩۱٢', '0912'],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(replaceEnglishNumber(text)).toBe(expected);
  });
});

it('toPersianDigits writes numbers in Persian digits', () => {
  expect(toPersianDigits(1402)).toBe('۱۴۰۲');
  // A string keeps its leading zero and hyphen.
  expect(toPersianDigits('5-07')).toBe('۵-۰۷');
});
