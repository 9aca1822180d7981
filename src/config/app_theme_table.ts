// The app's two themes as plain values: MUI's themes and the style sheets' custom properties both
// come from this table, so that the signed-out first screen needs none of MUI to look the same.
import { argbToCss } from '../utility/argb_color';
import { palette } from '../utility/palette';
import { legibleOn, textContrast, withAlpha } from '../utility/contrast';
import { underWhiteLabel } from '../utility/label_gradient';
import type { TextRole } from '../utility/text_roles';
import { textColorProperty } from '../utility/widgets/text_color';

export type { TextRole } from '../utility/text_roles';

export type ThemeMode = 'light' | 'dark';

/** The colour roles of a theme's colour scheme. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** One theme's colours. */
export interface ThemeValues {
  readonly mode: ThemeMode;
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primaryColorDark: string;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly colorScheme: ColorScheme;
  /** The main text colour and the colour of thin rules, as the component library's palette has them. */
  readonly text: string;
  readonly divider: string;
  /** The outline of a form field at rest. */
  readonly inputBorder: string;
  /** The keyboard focus ring, which the entry page's one `:focus-visible` rule draws: the text colour around a halo of the card colour. */
  readonly focusRing: string;
  readonly focusHalo: string;
  /** The snack bar's fill and text. */
  readonly snackBar: string;
  readonly snackBarText: string;
  readonly textColors: Readonly<Record<TextRole, string>>;
}

/** The face the app bundles, for devices without its own. */
export const bundledFontFamily = 'Vazirmatn';

/** The font stack: the app's own face first, the bundled Vazirmatn when it is missing. */
export const fontFamily = `"IRANYekan", "${bundledFontFamily}", sans-serif`;

/** Size and weight of each role; both themes share them and differ only in colour. */
export const typeScale: Readonly<Record<TextRole, { fontSize: number; fontWeight: number }>> = {
  displayLarge: { fontSize: 48, fontWeight: 900 },
  displayMedium: { fontSize: 36, fontWeight: 700 },
  displaySmall: { fontSize: 28, fontWeight: 700 },
  headlineMedium: { fontSize: 20, fontWeight: 700 },
  headlineSmall: { fontSize: 18, fontWeight: 500 },
  titleLarge: { fontSize: 16, fontWeight: 500 },
  titleMedium: { fontSize: 15, fontWeight: 400 },
  titleSmall: { fontSize: 14, fontWeight: 400 },
  bodyLarge: { fontSize: 14, fontWeight: 300 },
  bodyMedium: { fontSize: 12, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 300 },
  labelLarge: { fontSize: 14, fontWeight: 400 },
  labelSmall: { fontSize: 10, fontWeight: 300 },
};

export const textRoles = Object.keys(typeScale) as TextRole[];

export const black = 0xff000000;
export const black87 = 0xdd000000;
const black54 = 0x8a000000;
export const black45 = 0x73000000;
export const white = 0xffffffff;
export const white92 = 0xebffffff;
const white80 = 0xccffffff;
const white70 = 0xb3ffffff;
const white60 = 0x99ffffff;

export const lightPrimary = 0xff00bd2f;
export const lightPrimaryLight = 0xff5fde7e;
export const lightPrimaryDark = 0xff047b34;
export const darkPrimary = 0xff4e26ff;
export const darkPrimaryLight = 0xff694aee;
export const darkPrimaryDark = 0xff2f1e7d;

function textColors(strong: number, display: number, faint: number): Record<TextRole, string> {
  const colors = {} as Record<TextRole, string>;
  for (const role of textRoles) {
    colors[role] = argbToCss(role === 'displayLarge' ? display : role === 'bodySmall' || role === 'labelSmall' ? faint : strong);
  }
  return colors;
}

const lightCanvas = argbToCss(0xffeeefeb);
const darkCanvas = argbToCss(0xff2a2d3e);

export const themeTable: Readonly<Record<ThemeMode, ThemeValues>> = {
  light: {
    mode: 'light',
    primaryColor: argbToCss(lightPrimary),
    primaryColorLight: argbToCss(lightPrimaryLight),
    primaryColorDark: argbToCss(lightPrimaryDark),
    canvasColor: lightCanvas,
    scaffoldBackgroundColor: argbToCss(0xfff9fbf8),
    backgroundColor: argbToCss(white),
    iconColor: argbToCss(black87),
    colorScheme: {
      primary: argbToCss(lightPrimary),
      onPrimary: argbToCss(0xffdedddd),
      secondary: argbToCss(0xff1183ff),
      onSecondary: argbToCss(white70),
      error: palette.redA200,
      onError: argbToCss(black87),
      background: argbToCss(0xfff5f5f5),
      onBackground: argbToCss(0xff181818),
      surface: argbToCss(white),
      onSurface: argbToCss(0xff1d1d1d),
    },
    text: 'rgba(0, 0, 0, 0.87)',
    inputBorder: argbToCss(black45),
    focusRing: argbToCss(black87),
    focusHalo: argbToCss(white),
    divider: 'rgba(0, 0, 0, 0.12)',
    snackBar: 'rgb(49, 50, 49)',
    snackBarText: '#fff',
    textColors: textColors(black87, black, black54),
  },
  // The dark scheme is what the component library derives from the amber primary in dark mode.
  dark: {
    mode: 'dark',
    primaryColor: argbToCss(darkPrimary),
    primaryColorLight: argbToCss(darkPrimaryLight),
    primaryColorDark: argbToCss(darkPrimaryDark),
    canvasColor: darkCanvas,
    scaffoldBackgroundColor: argbToCss(0xff222328),
    backgroundColor: darkCanvas,
    iconColor: argbToCss(white80),
    colorScheme: {
      primary: palette.amber500,
      onPrimary: 'rgba(0, 0, 0, 0.87)',
      secondary: '#ce93d8',
      onSecondary: 'rgba(0, 0, 0, 0.87)',
      error: '#f44336',
      onError: '#fff',
      background: argbToCss(0xff222328),
      onBackground: '#fff',
      surface: darkCanvas,
      onSurface: '#fff',
    },
    text: '#fff',
    inputBorder: 'rgba(255, 255, 255, 0.23)',
    focusRing: argbToCss(white92),
    focusHalo: darkCanvas,
    divider: 'rgba(255, 255, 255, 0.12)',
    snackBar: 'rgb(250, 250, 250)',
    snackBarText: 'rgba(0, 0, 0, 0.9)',
    textColors: textColors(white92, white, white60),
  },
};

/** One theme's values as CSS custom properties, by name. */
export function customProperties(values: ThemeValues): Record<string, string> {
  const { colorScheme: scheme } = values;
  const properties: Record<string, string> = {
    '--app-primary': scheme.primary,
    '--app-on-primary': scheme.onPrimary,
    '--app-secondary': scheme.secondary,
    '--app-error': scheme.error,
    '--app-primary-color': values.primaryColor,
    '--app-primary-light': values.primaryColorLight,
    '--app-primary-dark': values.primaryColorDark,
    '--app-canvas': values.canvasColor,
    '--app-scaffold': values.scaffoldBackgroundColor,
    '--app-background': values.backgroundColor,
    '--app-icon': values.iconColor,
    '--app-text': values.text,
    '--app-divider': values.divider,
    '--app-input-border': values.inputBorder,
    '--focus-ring-color': values.focusRing,
    '--focus-ring-halo': values.focusHalo,
    // Coloured texts as they must be drawn to be read: on the page, and on a sheet's card.
    '--app-primary-text': legibleOn(scheme.primary, values.scaffoldBackgroundColor, textContrast),
    '--app-error-text': legibleOn(scheme.error, values.scaffoldBackgroundColor, textContrast),
    '--app-sheet-faded': legibleOn(withAlpha(values.textColors.displayLarge, 0.45), values.backgroundColor, textContrast),
    '--app-sheet-close': legibleOn(withAlpha(values.textColors.displayLarge, 0.54), values.backgroundColor, textContrast),
    '--app-sheet-link': legibleOn(palette.blueA200, values.backgroundColor, textContrast),
    '--app-snack-bar': values.snackBar,
    '--app-snack-bar-text': values.snackBarText,
    '--app-font': fontFamily,
    // The browser's bar (the page's theme colour).
    '--app-status-bar': values.primaryColorDark,
    // Filled buttons are green in both themes.
    '--app-filled-button': argbToCss(lightPrimary),
    // The raised button runs from the light primary to the primary, each deep enough under its white
    // label; the dark theme holds the light one longer.
    '--app-button-start': underWhiteLabel(values.primaryColorLight),
    '--app-button-middle': values.mode === 'dark' ? underWhiteLabel(values.primaryColorLight) : `color-mix(in srgb, ${underWhiteLabel(values.primaryColorLight)}, ${underWhiteLabel(values.primaryColor)})`,
    '--app-button-end': underWhiteLabel(values.primaryColor),
    // The splash of a pressed button.
    '--app-ink': values.mode === 'dark' ? '#fff' : values.primaryColorLight,
    '--app-ink-opacity': values.mode === 'dark' ? '0.38' : '0.5',
  };
  for (const role of textRoles) {
    properties[textColorProperty(role)] = values.textColors[role];
    properties[`--app-size-${role}`] = `${typeScale[role].fontSize}px`;
    properties[`--app-weight-${role}`] = String(typeScale[role].fontWeight);
  }
  return properties;
}

/** The style sheet of both themes: light on the root element, dark where it is marked dark. */
export function themeStyleSheet(): string {
  const light = customProperties(themeTable.light);
  const dark = customProperties(themeTable.dark);
  const block = (selector: string, properties: Record<string, string>) =>
    `${selector}{${Object.entries(properties)
      .map(([name, value]) => `${name}:${value}`)
      .join(';')}}`;
  // The dark block names only what differs: sizes, weights and the face are the same in both.
  const darkOnly = Object.fromEntries(Object.entries(dark).filter(([name, value]) => light[name] !== value));
  return block(':root', light) + block(':root[data-theme="dark"]', darkOnly);
}

/** The theme mode a stored dark-mode choice stands for. */
export const modeOf = (dark: boolean): ThemeMode => (dark ? 'dark' : 'light');

