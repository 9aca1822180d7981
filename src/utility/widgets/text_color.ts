import { alpha, type Theme } from '@mui/material/styles';
import type { TextRole } from '../../config/app_theme_provider';

/** The colour of a text role of the theme, optionally at an opacity. */
export function textColor(theme: Theme, role: TextRole, opacity?: number): string {
  const color = theme.typography[role].color;
  const css = typeof color === 'string' ? color : theme.palette.text.primary;
  return opacity === undefined ? css : alpha(css, opacity);
}
