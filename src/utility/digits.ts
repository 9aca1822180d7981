const persianZero = 0x06f0;

/** Persian digits (U+06F0 to U+06F9) turned into Latin digits; every other character stays. */
export function replaceEnglishNumber(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - persianZero));
}

/** Latin digits turned into Persian digits, for texts shown to the user. */
export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + Number(d)));
}
