import { darken, decomposeColor, getContrastRatio, lighten, recomposeColor } from '@mui/material/styles';

/** What the eye sees of `color` laid over the opaque `background`. */
export function over(color: string, background: string): string {
  const fg = decomposeColor(color);
  const bg = decomposeColor(background);
  const a = fg.values[3] ?? 1;
  const values = [0, 1, 2].map((i) => Math.round(fg.values[i] * a + bg.values[i] * (1 - a))) as [number, number, number];
  return recomposeColor({ type: 'rgb', values });
}

/**
 * `color` as it must be drawn on `background` to reach the contrast `ratio`: kept as it is when it
 * reaches it already, else lightened (on a dark background) or darkened (on a light one) only as
 * far as needed, so that it keeps its hue.
 */
export function legibleOn(color: string, background: string, ratio: number): string {
  const seen = over(color, background);
  if (getContrastRatio(seen, background) >= ratio) return color;
  const towards = getContrastRatio('#fff', background) > getContrastRatio('#000', background) ? lighten : darken;
  for (let step = 1; step < 100; step += 1) {
    const moved = towards(seen, step / 100);
    if (getContrastRatio(moved, background) >= ratio) return moved;
  }
  return towards(seen, 1);
}
