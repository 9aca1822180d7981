import { replaceEnglishNumber } from '../../../utility/digits';

/** Which form checks a number: only the message for an empty field differs. */
export type NumberForm = 'login' | 'register';

const emptyNumber: Record<NumberForm, string> = {
  login: 'لطفا فیلد شماره همراه را بررسی کنید.',
  register: 'لطفا فیلد نام کاربری را بررسی کنید.',
};
const mismatch = 'رمز عبور و تکرار آن باهم یکسان نیست.';

/** Each rule gives the first failing message of its checks, or null when the text passes. */
export function numberRule(form: NumberForm, text: string): string | null {
  if (text.length === 0) return emptyNumber[form];
  if (!replaceEnglishNumber(text).startsWith('09')) return 'شماره همراه میبایست  با 09 شروع شود. ';
  if (text.length !== 11) return 'شماره همراه 11 رقم می باشد.';
  return null;
}

/** An empty password passes while a one-time code is being asked for. */
export function loginPasswordRule(text: string, otpRequest: boolean): string | null {
  return text.length > 0 || otpRequest ? null : 'لطفا فیلد رمز عبور را بررسی کنید.';
}

export function otpRule(text: string): string | null {
  if (text.length === 0) return 'لطفا فیلد رمز یکبارمصرف را بررسی کنید.';
  return text.length === 6 ? null : 'رمز یکبارمصرف شش رقم می باشد.';
}

export function passwordRule(text: string, repeat: string): string | null {
  if (text.length === 0) return 'لطفا فیلد رمز عبور را بررسی کنید.';
  return text === repeat ? null : mismatch;
}

export function passwordRepeatRule(text: string, password: string): string | null {
  if (text.length === 0) return 'لطفا فیلد تکرار رمز عبور را بررسی کنید.';
  return text === password ? null : mismatch;
}

export function nameRule(text: string): string | null {
  return text.length === 0 ? 'لطفا فیلد نام و نام خانوادگی را بررسی کنید.' : null;
}
