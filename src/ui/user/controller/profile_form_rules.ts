import { replaceEnglishNumber } from '../../../utility/digits';

/** The checks of the profile forms: each gives the first failing message, or nothing when the text passes. */

const iranMobile = /^(?:98|\+98|0098|0)?9[01239][0-9]{8}$/;
const msgMobileShape = 'لطفا فیلد شماره همراه را بررسی نمایید، با 09 آغاز شود و یازده رقم باشد.';
export const msgShortPassword = 'رمز عبور میبایست حداقل 5 رقم باشد.';

export function nameRule(text: string): string | undefined {
  if (text === '') return 'لطفا فیلد نام و نام خانوادگی  را بررسی کنید.';
  if (text.length < 3) return 'حداقل میزان حروف رعایت نشده است.';
  if (/[#*<]/.test(text)) return 'استفاده از عبارات غیر مجاز، لطفا بررسی نمایید.';
  return undefined;
}

/** Persian digits count as the Latin digits they are sent as. */
export function mobileRule(typed: string): string | undefined {
  const text = replaceEnglishNumber(typed);
  if (text === '') return 'لطفا فیلد شماره همراه را بررسی کنید.';
  if (text.length !== 11 || !text.startsWith('09')) return msgMobileShape;
  if (!iranMobile.test(text)) return 'لطفا فیلد شماره همراه را بررسی کنید.';
  return undefined;
}

/** The current password passes from 4 characters, one fewer than a new one needs. */
export function currentPassRule(text: string): string | undefined {
  if (text === '') return 'لطفا فیلد رمز عبور جاری را بررسی کنید.';
  if (text.length < 4) return msgShortPassword;
  return undefined;
}

export function newPassRule(text: string): string | undefined {
  if (text === '') return 'لطفا فیلد رمز عبور جدید را بررسی کنید.';
  if (text.length < 5) return msgShortPassword;
  return undefined;
}

export function repeatPassRule(text: string, newPass: string): string | undefined {
  if (text === '') return 'لطفا فیلد تکرار رمز عبور جدید را بررسی کنید.';
  if (text !== newPass) return 'عدم تشابه با فیلد رمز عبور جدید، لطفا بررسی کنید.';
  return undefined;
}
