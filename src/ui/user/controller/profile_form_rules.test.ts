/*
 * Checks each profile form rule against exact messages, with undefined standing for a text that
 * passes.
 */
import { currentPassRule, mobileRule, nameRule, newPassRule, repeatPassRule } from './profile_form_rules';

/**
 * Written out here, not imported, so a changed wording in the rules fails the tests.
 */
const shape = 'لطفا فیلد شماره همراه را بررسی نمایید، با 09 آغاز شود و یازده رقم باشد.';
const check = 'لطفا فیلد شماره همراه را بررسی کنید.';
const short = 'رمز عبور میبایست حداقل 5 رقم باشد.';

describe('profile form rules', () => {
  // The two-letter name fails on length, the three-letter one passes, and the forbidden signs are
  // tried on texts long enough to reach that check.
  it.each([
    ['', 'لطفا فیلد نام و نام خانوادگی  را بررسی کنید.'],
    ['عل', 'حداقل میزان حروف رعایت نشده است.'],
    ['علی#', 'استفاده از عبارات غیر مجاز، لطفا بررسی نمایید.'],
    ['<b>x', 'استفاده از عبارات غیر مجاز، لطفا بررسی نمایید.'],
    ['علی', undefined],
  ])('name %j', (text, message) => expect(nameRule(text)).toBe(message));

  // Length and the 09 start are checked before the operator digit: 0912123456 has ten digits and
  // gets the shape message, while 09412345678 has the right shape but fails on the 4.
  it.each([
    ['', check],
    ['0912123456', shape],
    ['91212345678', shape],
    ['09412345678', check],
    ['0912123456x', check],
    ['09121234567', undefined],
    ['09901234567', undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', undefined],
    ['٠٩١٢١٢٣٤٥٦٧', undefined],
    ['۰۹۴۱۲۳۴۵۶۷۸', check],
  ])('mobile %j', (text, message) => expect(mobileRule(text)).toBe(message));

  it('passwords: the current one from 4 characters, a new one from 5, the repeat exactly equal', () => {
    // Three and four characters sit on either side of the limit.
    expect([currentPassRule(''), currentPassRule('abc'), currentPassRule('abcd')]).toEqual([
      'لطفا فیلد رمز عبور جاری را بررسی کنید.',
      short,
      undefined,
    ]);
    expect([newPassRule(''), newPassRule('abcd'), newPassRule('abcde')]).toEqual(['لطفا فیلد رمز عبور جدید را بررسی کنید.', short, undefined]);
    expect([repeatPassRule('', 'abcde'), repeatPassRule('ABCDE', 'abcde'), repeatPassRule('abcde', 'abcde')]).toEqual([
      'لطفا فیلد تکرار رمز عبور جدید را بررسی کنید.',
      'عدم تشابه با فیلد رمز عبور جدید، لطفا بررسی کنید.',
      undefined,
    ]);
  });
});
