import { amber, green } from '@mui/material/colors';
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
import {
  darkPrimaryDark,
  darkPrimaryLight,
  fontFamily,
  lightPrimary,
  lightPrimaryDark,
  lightPrimaryLight,
  modeOf,
  textRoles,
  themeTable,
  typeScale,
  type ColorScheme,
  type TextRole,
  type ThemeValues,
} from './app_theme_table';
import { StateNotifier, provider } from '../platform/provider_scope';
import { showThemeMode } from '../platform/system_chrome';
import { argbToCss } from '../utility/argb_color';
import { themeBreakpoints } from '../utility/breakpoints';

export { fontFamily, type ColorScheme, type TextRole } from './app_theme_table';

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


function typography(values: ThemeValues): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = { fontFamily };
  for (const role of textRoles) {
    const style: TypographyStyle = {
      ...typeScale[role],
      fontFamily,
      color: values.textColors[role],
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

/** The theme-level colours of a row of the table. */
function appColors(values: ThemeValues) {
  return {
    primaryColor: values.primaryColor,
    primaryColorLight: values.primaryColorLight,
    primaryColorDark: values.primaryColorDark,
    canvasColor: values.canvasColor,
    scaffoldBackgroundColor: values.scaffoldBackgroundColor,
    backgroundColor: values.backgroundColor,
    iconColor: values.iconColor,
  };
}

function buildLightTheme(): Theme {
  const values = themeTable.light;
  const scheme = values.colorScheme;
  return createTheme({
    direction: 'rtl',
    breakpoints: themeBreakpoints,
    ...appColors(values),
    primarySwatch: green,
    colorScheme: scheme,
    palette: {
      mode: 'light',
      primary: { main: scheme.primary, light: values.primaryColorLight, dark: values.primaryColorDark, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: values.scaffoldBackgroundColor, paper: values.canvasColor },
    },
    typography: typography(values),
    components: { MuiButton: elevatedButton },
  });
}

/** The dark theme's scheme is what MUI derives from the amber primary in dark mode. */
export function derivedColorScheme(palette: Palette): ColorScheme {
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
  const values = themeTable.dark;
  const theme = createTheme({
    direction: 'rtl',
    breakpoints: themeBreakpoints,
    ...appColors(values),
    primarySwatch: amber,
    palette: {
      mode: 'dark',
      primary: { main: values.colorScheme.primary },
      background: { default: values.scaffoldBackgroundColor, paper: values.canvasColor },
    },
    typography: typography(values),
    components: { MuiButton: elevatedButton },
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
    borderColor: themeTable.light.inputBorder,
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
    showThemeMode(modeOf(dark));
  }

  get isDarkModeEnabled(): boolean {
    return this.dark;
  }

  toggleDarkMode(): void {
    this.dark = !this.dark;
    this.state = this.appTheme.getAppThemeData(this.dark);
    showThemeMode(modeOf(this.dark));
    void this.sharedUtility.setDarkModeEnabled(this.dark);
  }
}

export const appThemeStateNotifierProvider = provider(
  (ref) => new AppThemeStateNotifier(ref.read(sharedUtilityProvider), ref.watch(appThemeProvider)),
  'appThemeStateNotifierProvider',
);
