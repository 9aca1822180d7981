// Colour arithmetic for legible text, on plain CSS colours (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba()),
// with the same rounding as the component library's colour helpers, so that both give one result.

interface Rgba {
  readonly values: readonly [number, number, number];
  readonly alpha: number;
}

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g) ?? [];
    const [r, g, b, a] = digits.map((pair) => parseInt(pair, 16));
    return { values: [r, g, b], alpha: a === undefined ? 1 : Number((a / 255).toFixed(3)) };
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(color.trim());
  if (!rgb) throw new Error(`not a colour this app writes: ${color}`);
  const [r, g, b, a] = rgb[1].split(/[\s,/]+/).filter(Boolean).map(Number);
  return { values: [r, g, b], alpha: a ?? 1 };
}

function rgbText(values: readonly number[]): string {
  return `rgb(${values.map((v) => Math.trunc(v)).join(', ')})`;
}

/** Relative luminance, as the contrast ratio of the accessibility guidelines takes it. */
function luminance(color: string): number {
  const [r, g, b] = parse(color).values.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return Number((0.2126 * r + 0.7152 * g + 0.0722 * b).toFixed(3));
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function lighten(color: string, amount: number): string {
  return rgbText(parse(color).values.map((v) => v + (255 - v) * amount));
}

function darken(color: string, amount: number): string {
  return rgbText(parse(color).values.map((v) => v * (1 - amount)));
}

/** What the eye sees of `color` laid over the opaque `background`. */
export function over(color: string, background: string): string {
  const fg = parse(color);
  const bg = parse(background);
  return rgbText(fg.values.map((v, i) => Math.round(v * fg.alpha + bg.values[i] * (1 - fg.alpha))));
}

/**
 * `color` as it must be drawn on `background` to reach the contrast `ratio`: kept as it is when it
 * reaches it already, else lightened (on a dark background) or darkened (on a light one) only as
 * far as needed, so that it keeps its hue.
 */
export function legibleOn(color: string, background: string, ratio: number): string {
  const seen = over(color, background);
  if (contrastRatio(seen, background) >= ratio) return color;
  const towards = contrastRatio('#fff', background) > contrastRatio('#000', background) ? lighten : darken;
  for (let step = 1; step < 100; step += 1) {
    const moved = towards(seen, step / 100);
    if (contrastRatio(moved, background) >= ratio) return moved;
  }
  return towards(seen, 1);
}

/** A CSS colour at an opacity, as `rgba()`. */
export function withAlpha(color: string, opacity: number): string {
  const [r, g, b] = parse(color).values;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The contrast a text must reach against what it lies on. */
export const textContrast = 4.5;

/**
 * A text colour as it must be drawn on `background` (the theme's page background by default) to
 * be read: unchanged where it is legible already, else brought only as far as needed.
 */
export function legibleText(theme: { readonly scaffoldBackgroundColor: string }, color: string, background: string = theme.scaffoldBackgroundColor): string {
  return legibleOn(color, background, textContrast);
}
