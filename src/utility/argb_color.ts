/** A colour written as 0xAARRGGBB as a CSS colour: `#rrggbb` when opaque, else `#rrggbbaa`. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const hex = (byte: number) => byte.toString(16).padStart(2, '0');
  const alpha = value >>> 24;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}
