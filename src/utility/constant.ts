/** The message of a success whose reply carries none. */
export const msgSuccess = 'با موفقیت انجام شد.';

/** The message of a server or transport failure whose reply carries none. */
export const msgServerError = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

/** The welcome text of a sign-in; with a name it starts with a blank. An empty name counts as none. */
export function msgWelcome(name?: string | null): string {
  return name ? ` ${name} عزیز خوش آمدید` : 'شهروند عزیز خوش آمدید';
}

/** The refusal of a picked file that is not a picture. */
export const msgNotPicture = 'فایل انتخاب شده تصویر نیست.';
