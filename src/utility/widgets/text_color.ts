import type { TextRole } from '../text_roles';


/** The custom property that holds a role's text colour in the theme's style sheet. */
export const textColorProperty = (role: TextRole) => `--app-text-${role}`;

/** The colour of a text role of the theme in use, optionally at an opacity, as a CSS value. */
export function textColor(role: TextRole, opacity?: number): string {
  const color = `var(${textColorProperty(role)})`;
  return opacity === undefined ? color : fade(color, opacity);
}

/** A CSS colour (a custom property included) at an opacity. */
export function fade(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}
