// One variable font file serves every weight the type scale uses. Its Persian-only cut is less
// than half the size; Latin letters and digits fall through to the system's sans-serif face.
import vazirmatnUrl from 'vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2?url';
import { amber, green, red } from '@mui/material/colors';
import {
  createTheme,
  type Color,
  type Components,
  type Palette,
  type Theme,
  type TypographyStyle,
  type TypographyVariant,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { sharedUtilityProvider, type SharedUtility } from './shared_utility';
import { loadFont } from '../platform/font_load';
import { StateNotifier, provider } from '../platform/provider_scope';
import { argbToCss } from '../utility/argb_color';
import { themeBreakpoints } from '../utility/breakpoints';

/** The roles of the type scale, each a typography variant of both themes. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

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

/** Theme-level colours beside MUI's palette. */
export interface AppThemeColors {
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  primarySwatch: Color;
  canvasColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  iconColor: string;
  colorScheme: ColorScheme;
}

type TextRoleStyles = Record<TextRole, TypographyStyle>;

declare module '@mui/material/styles' {
  interface Theme extends AppThemeColors {} // eslint-disable-line @typescript-eslint/no-empty-object-type -- merges the app's colours into MUI's theme type
  interface ThemeOptions extends Partial<AppThemeColors> {} // eslint-disable-line @typescript-eslint/no-empty-object-type -- as above, for createTheme's options
  interface TypographyVariants extends TextRoleStyles {} // eslint-disable-line @typescript-eslint/no-empty-object-type -- the type-scale roles as variants
  interface TypographyVariantsOptions extends Partial<TextRoleStyles> {} // eslint-disable-line @typescript-eslint/no-empty-object-type -- as above, for createTheme's options
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {} // eslint-disable-line @typescript-eslint/no-empty-object-type -- lets <Typography variant="titleLarge">
}

/** The face the app bundles, for devices without its own. */
const bundledFontFamily = 'Vazirmatn';

/** Adds the bundled face and starts fetching it; called once, as the app starts. */
export function loadBundledFont(): void {
  void loadFont(bundledFontFamily, vazirmatnUrl, { weight: '100 900', style: 'normal' });
}

/** The font stack: the app's own face first, the bundled Vazirmatn when it is missing. */
export const fontFamily = `"IRANYekan", "${bundledFontFamily}", sans-serif`;

const black = 0xff000000;
const black87 = 0xdd000000;
const black54 = 0x8a000000;
const black45 = 0x73000000;
const white = 0xffffffff;
const white92 = 0xebffffff;
const white80 = 0xccffffff;
const white70 = 0xb3ffffff;
const white60 = 0x99ffffff;

const lightPrimary = 0xff00bd2f;
const lightPrimaryLight = 0xff5fde7e;
const lightPrimaryDark = 0xff047b34;
const darkPrimary = 0xff4e26ff;
const darkPrimaryLight = 0xff694aee;
const darkPrimaryDark = 0xff2f1e7d;

/** Size and weight of each role; both themes share them and differ only in colour. */
const typeScale: Record<TextRole, { fontSize: number; fontWeight: number }> = {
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

/** MUI's own variants, which its components use, follow the same roles. */
const muiVariantOfRole: Record<TextRole, TypographyVariant> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

const textRoles = Object.keys(typeScale) as TextRole[];

function typography(colorOf: (role: TextRole) => number): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = { fontFamily };
  for (const role of textRoles) {
    const style: TypographyStyle = {
      ...typeScale[role],
      fontFamily,
      color: argbToCss(colorOf(role)),
      textTransform: 'none',
    };
    options[role] = style;
    options[muiVariantOfRole[role]] = style;
  }
  return options;
}

/** Filled buttons: green in both themes, labelled in the scheme's on-primary colour. */
const elevatedButton: Components<Theme>['MuiButton'] = {
  styleOverrides: {
    contained: ({ theme }) => ({
      padding: '16px 24px',
      borderRadius: 5,
      backgroundColor: argbToCss(lightPrimary),
      color: theme.palette.primary.contrastText,
      fontFamily,
      fontSize: 16,
      fontWeight: 500,
    }),
  },
};

/**
 * The colours of the keyboard focus ring, which the entry page's one `:focus-visible` rule draws:
 * a ring in the theme's text colour around a halo in its card colour, so that it shows on light
 * and dark surfaces alike.
 */
function focusRing(ring: string, halo: string): Components<Theme>['MuiCssBaseline'] {
  return { styleOverrides: { ':root': { '--focus-ring-color': ring, '--focus-ring-halo': halo } } };
}

const lightColorScheme: ColorScheme = {
  primary: argbToCss(lightPrimary),
  onPrimary: argbToCss(0xffdedddd),
  secondary: argbToCss(0xff1183ff),
  onSecondary: argbToCss(white70),
  error: red.A200,
  onError: argbToCss(black87),
  background: argbToCss(0xfff5f5f5),
  onBackground: argbToCss(0xff181818),
  surface: argbToCss(white),
  onSurface: argbToCss(0xff1d1d1d),
};

function buildLightTheme(): Theme {
  const canvasColor = argbToCss(0xffeeefeb);
  const scaffoldBackgroundColor = argbToCss(0xfff9fbf8);
  return createTheme({
    direction: 'rtl',
    breakpoints: themeBreakpoints,
    primaryColor: argbToCss(lightPrimary),
    primaryColorLight: argbToCss(lightPrimaryLight),
    primaryColorDark: argbToCss(lightPrimaryDark),
    primarySwatch: green,
    canvasColor,
    scaffoldBackgroundColor,
    backgroundColor: argbToCss(white),
    iconColor: argbToCss(black87),
    colorScheme: lightColorScheme,
    palette: {
      mode: 'light',
      primary: {
        main: lightColorScheme.primary,
        light: argbToCss(lightPrimaryLight),
        dark: argbToCss(lightPrimaryDark),
        contrastText: lightColorScheme.onPrimary,
      },
      secondary: { main: lightColorScheme.secondary, contrastText: lightColorScheme.onSecondary },
      error: { main: lightColorScheme.error, contrastText: lightColorScheme.onError },
      background: { default: scaffoldBackgroundColor, paper: canvasColor },
    },
    typography: typography((role) => {
      if (role === 'displayLarge') return black;
      return role === 'bodySmall' || role === 'labelSmall' ? black54 : black87;
    }),
    components: { MuiButton: elevatedButton, MuiCssBaseline: focusRing(argbToCss(black87), argbToCss(white)) },
  });
}

/** The dark theme's scheme is what MUI derives from the amber primary in dark mode. */
function derivedColorScheme(palette: Palette): ColorScheme {
  return {
    primary: palette.primary.main,
    onPrimary: palette.primary.contrastText,
    secondary: palette.secondary.main,
    onSecondary: palette.secondary.contrastText,
    error: palette.error.main,
    onError: palette.error.contrastText,
    background: palette.background.default,
    onBackground: palette.text.primary,
    surface: palette.background.paper,
    onSurface: palette.text.primary,
  };
}

function buildDarkTheme(): Theme {
  const canvasColor = argbToCss(0xff2a2d3e);
  const scaffoldBackgroundColor = argbToCss(0xff222328);
  const theme = createTheme({
    direction: 'rtl',
    breakpoints: themeBreakpoints,
    primaryColor: argbToCss(darkPrimary),
    primaryColorLight: argbToCss(darkPrimaryLight),
    primaryColorDark: argbToCss(darkPrimaryDark),
    primarySwatch: amber,
    canvasColor,
    scaffoldBackgroundColor,
    backgroundColor: canvasColor,
    iconColor: argbToCss(white80),
    palette: {
      mode: 'dark',
      primary: { main: amber[500] },
      background: { default: scaffoldBackgroundColor, paper: canvasColor },
    },
    typography: typography((role) => {
      if (role === 'displayLarge') return white;
      return role === 'bodySmall' || role === 'labelSmall' ? white60 : white92;
    }),
    components: { MuiButton: elevatedButton, MuiCssBaseline: focusRing(argbToCss(white92), canvasColor) },
  });
  theme.colorScheme = derivedColorScheme(theme.palette);
  return theme;
}

/** An 0xAARRGGBB colour at 90 % opacity. */
function at90(argb: number): string {
  return argbToCss(((0xe6 << 24) | (argb & 0xffffff)) >>> 0);
}

/** The outlined border of form fields, as CSS properties. */
export interface InputBorder {
  readonly borderRadius: number;
  readonly borderStyle: 'solid';
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** The app's two themes and the colours screens use directly. */
export class AppTheme {
  static readonly inputBorder: InputBorder = {
    borderRadius: 5,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: argbToCss(black45),
  };
  private static light?: Theme;
  private static dark?: Theme;
  // Each is built on first use, so that the start pays for one theme only.
  static get lightThemeData(): Theme {
    return (AppTheme.light ??= buildLightTheme());
  }
  static get darkThemeData(): Theme {
    return (AppTheme.dark ??= buildDarkTheme());
  }
  /** The theme in use; changed only through `getAppThemeData`. */
  static current: Theme = AppTheme.lightThemeData;

  /** The theme for the mode, which becomes `current`. */
  getAppThemeData(dark: boolean): Theme {
    AppTheme.current = dark ? AppTheme.darkThemeData : AppTheme.lightThemeData;
    return AppTheme.current;
  }

  /** The theme not in use; marks a selected entry. */
  getDisAppTheme(): Theme {
    return AppTheme.current === AppTheme.lightThemeData ? AppTheme.darkThemeData : AppTheme.lightThemeData;
  }

  get darkModeEnabled(): boolean {
    return AppTheme.current !== AppTheme.lightThemeData;
  }

  /** The home screens' background: primary light to primary dark, bottom right to top left. */
  get linearGradientBack(): string {
    const [from, to] = this.darkModeEnabled ? [darkPrimaryLight, darkPrimaryDark] : [lightPrimaryLight, lightPrimaryDark];
    return `linear-gradient(to top left, ${at90(from)}, ${at90(to)})`;
  }
}

/** The status-bar (`theme-color`) colour of a theme. */
export function statusBarColorOf(theme: Theme): string {
  return theme.primaryColorDark;
}

export const appThemeProvider = provider(() => new AppTheme(), 'appThemeProvider');

/** Holds the theme in use and the remembered dark-mode choice. */
export class AppThemeStateNotifier extends StateNotifier<Theme> {
  private dark: boolean;

  constructor(
    private readonly sharedUtility: SharedUtility,
    readonly appTheme: AppTheme,
  ) {
    const dark = sharedUtility.isDarkModeEnabled();
    super(appTheme.getAppThemeData(dark));
    this.dark = dark;
  }

  get isDarkModeEnabled(): boolean {
    return this.dark;
  }

  toggleDarkMode(): void {
    this.dark = !this.dark;
    this.state = this.appTheme.getAppThemeData(this.dark);
    void this.sharedUtility.setDarkModeEnabled(this.dark);
  }
}

export const appThemeStateNotifierProvider = provider(
  (ref) => new AppThemeStateNotifier(ref.read(sharedUtilityProvider), ref.watch(appThemeProvider)),
  'appThemeStateNotifierProvider',
);
