import { legibleOn, textContrast } from './contrast';

/** A gradient button's own fill under its white label, and the colour of its shadow. */
export interface LabelGradient {
  readonly colors: readonly string[];
  readonly shadow: string;
}

/** A fill colour as deep as a white label on it needs. */
export function underWhiteLabel(color: string): string {
  return legibleOn(color, '#fff', textContrast);
}

/**
 * The fill of a gradient button drawn in colours of its own, each made deep enough under the
 * label; the shadow keeps the second last colour as given. Made by the caller, so that the button,
 * which the first screen draws in the theme's colours, carries no colour arithmetic.
 */
export function labelGradient(colors: readonly string[]): LabelGradient {
  return { colors: colors.map(underWhiteLabel), shadow: colors[colors.length - 2] ?? colors[0] };
}
