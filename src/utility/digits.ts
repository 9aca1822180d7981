const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/**
 * Persian digits (U+06F0 to U+06F9) and the Arabic-Indic digits of Arabic keyboards (U+0660 to
 * U+0669) turned into Latin digits; every other character stays.
 */
export function replaceEnglishNumber(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
}

/** Latin digits turned into Persian digits, for texts shown to the user. */
export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + Number(d)));
}
