import { alpha, type Theme } from '@mui/material/styles';
import type { TextRole } from '../../config/app_theme_provider';
import { legibleOn } from '../contrast';

/** The contrast a text must reach against what it lies on. */
export const textContrast = 4.5;

/** The colour of a text role of the theme, optionally at an opacity. */
export function textColor(theme: Theme, role: TextRole, opacity?: number): string {
  const color = theme.typography[role].color;
  const css = typeof color === 'string' ? color : theme.palette.text.primary;
  return opacity === undefined ? css : alpha(css, opacity);
}

/**
 * A text colour as it must be drawn on `background` (the theme's page background by default) to
 * be read: unchanged where it is legible already, else brought only as far as needed.
 */
export function legibleText(theme: Theme, color: string, background: string = theme.scaffoldBackgroundColor): string {
  return legibleOn(color, background, textContrast);
}
