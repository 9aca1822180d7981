/*
 * Pins the messages of the login and registration rules as literal texts, so a changed wording or
 * a changed order of checks fails here. The rules are plain functions of their arguments, so no
 * form or provider is set up.
 */
import { loginPasswordRule, nameRule, numberRule, otpRule, passwordRepeatRule, passwordRule } from './login_validators';

describe('number rule', () => {
  // Columns: case name, input, message in the login form, message in the registration form. The
  // two messages differ in the empty row alone. The ten digits from 9 break both the prefix and
  // the length check and must report the prefix, which fixes the order of the checks.
  it.each<[string, string, string | null, string | null]>([
    ['empty', '', 'لطفا فیلد شماره همراه را بررسی کنید.', 'لطفا فیلد نام کاربری را بررسی کنید.'],
    ['11 Latin digits', '09123456789', null, null],
    ['11 Persian digits from zero and nine', '۰۹۱۲۳۴۵۶۷۸۹', null, null],
    ['11 Arabic-Indic digits from zero and nine', '٠٩١٢١٢٣٤٥٦٧', null, null],
    ['10 digits from 9', '9123456789', 'شماره همراه میبایست  با 09 شروع شود. ', 'شماره همراه میبایست  با 09 شروع شود. '],
    ['12 digits from 09', '091234567890', 'شماره همراه 11 رقم می باشد.', 'شماره همراه 11 رقم می باشد.'],
    ['10 digits from 09', '0912345678', 'شماره همراه 11 رقم می باشد.', 'شماره همراه 11 رقم می باشد.'],
  ])('%s', (_, text, login, register) => {
    expect(numberRule('login', text)).toBe(login);
    expect(numberRule('register', text)).toBe(register);
  });
});

describe('password and name rules', () => {
  it('lets the sign-in password be empty only while a code is asked for', () => {
    // The flag excuses an empty text and nothing else is checked, so one character is enough.
    expect(loginPasswordRule('', false)).toBe('لطفا فیلد رمز عبور را بررسی کنید.');
    expect(loginPasswordRule('', true)).toBeNull();
    expect(loginPasswordRule('a', false)).toBeNull();
  });

  // Lengths on both sides of six: 5 and 7 fail, 6 passes.
  it.each<[string, string | null]>([
    ['', 'لطفا فیلد رمز یکبارمصرف را بررسی کنید.'],
    ['12345', 'رمز یکبارمصرف شش رقم می باشد.'],
    ['1234567', 'رمز یکبارمصرف شش رقم می باشد.'],
    ['123456', null],
  ])('code %j', (text, message) => expect(otpRule(text)).toBe(message));

  it('asks for both passwords, and for them to match, each under its own field; no minimum length', () => {
    // Two empty texts are equal, yet the empty message must win over the match.
    expect(passwordRule('', '')).toBe('لطفا فیلد رمز عبور را بررسی کنید.');
    expect(passwordRepeatRule('', '')).toBe('لطفا فیلد تکرار رمز عبور را بررسی کنید.');
    expect(passwordRule('ab', 'ac')).toBe('رمز عبور و تکرار آن باهم یکسان نیست.');
    // The arguments swap places: each rule takes its own field's text first.
    expect(passwordRepeatRule('ac', 'ab')).toBe('رمز عبور و تکرار آن باهم یکسان نیست.');
    expect(passwordRule('a', 'a')).toBeNull();
    expect(passwordRepeatRule('a', 'a')).toBeNull();
    expect(nameRule('')).toBe('لطفا فیلد نام و نام خانوادگی را بررسی کنید.');
    expect(nameRule('مریم')).toBeNull();
  });
});
