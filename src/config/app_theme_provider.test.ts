/*
 * Checks the values of the two themes and how the dark mode choice is applied, switched and
 * stored. The first group reads the static theme objects directly; the second builds a provider
 * container over in-memory preferences for each start and reads the notifier from it. Stored
 * entries carry the choice from one start to the next, while AppTheme.current lives on the class
 * and is shared by all containers. That is why the theme is set back to light after each test and
 * also before the simulated restart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppTheme,
  appThemeProvider,
  appThemeStateNotifierProvider,
  statusBarColorOf,
  type TextRole,
} from './app_theme_provider';
import { sharedPreferencesProvider } from './shared_utility';
import { PreferencesStore, memoryBackend } from '../platform/preferences';
import { ProviderContainer } from '../platform/provider_scope';

/**
 * Held once for the whole file: the later toBe checks compare these very objects, so an equal copy
 * of a theme would not pass.
 */
const light = AppTheme.lightThemeData;
const dark = AppTheme.darkThemeData;

/** A start of the app over stored preferences; `data` holds what it writes. */
function startApp(seed: Record<string, string> = {}) {
  // Preferences are seeded as strings, so dark mode is 'true' and not a boolean. Each call gets
  // its own backend and container, so two starts share only what is passed in as seed.
  const { data, backend } = memoryBackend(seed);
  const prefs = new PreferencesStore(backend);
  return { data, container: new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs)] }) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a preference write
 * started by a toggle settle before the test reads `data`.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// AppTheme.current outlives the containers, so a test that ends dark would otherwise hand its
// theme to the next one.
afterEach(() => {
  new AppTheme().getAppThemeData(false);
});

describe('the two themes', () => {
  it('hold the light colours', () => {
    // Eight-digit colours end in their opacity: dd is 221 of 255, about 87 %. The scheme is
    // compared as a whole, so an additional colour in it fails here too.
    expect({
      direction: light.direction,
      mode: light.palette.mode,
      primaryColor: light.primaryColor,
      primaryColorLight: light.primaryColorLight,
      primaryColorDark: light.primaryColorDark,
      swatch: light.primarySwatch[500],
      canvas: light.canvasColor,
      scaffold: light.scaffoldBackgroundColor,
      background: light.backgroundColor,
      icons: light.iconColor,
      scheme: light.colorScheme,
      paletteMain: light.palette.primary.main,
      paletteOnPrimary: light.palette.primary.contrastText,
    }).toEqual({
      direction: 'rtl',
      mode: 'light',
      primaryColor: '#00bd2f',
      primaryColorLight: '#5fde7e',
      primaryColorDark: '#047b34',
      swatch: '#4caf50',
      canvas: '#eeefeb',
      scaffold: '#f9fbf8',
      background: '#ffffff',
      icons: '#000000dd',
      scheme: {
        primary: '#00bd2f',
        onPrimary: '#dedddd',
        secondary: '#1183ff',
        onSecondary: '#ffffffb3',
        error: '#ff5252',
        onError: '#000000dd',
        background: '#f5f5f5',
        onBackground: '#181818',
        surface: '#ffffff',
        onSurface: '#1d1d1d',
      },
      paletteMain: '#00bd2f',
      paletteOnPrimary: '#dedddd',
    });
  });

  it('hold the dark colours, the scheme derived from amber', () => {
    expect({
      direction: dark.direction,
      mode: dark.palette.mode,
      primaryColor: dark.primaryColor,
      primaryColorLight: dark.primaryColorLight,
      primaryColorDark: dark.primaryColorDark,
      swatch: dark.primarySwatch[500],
      canvas: dark.canvasColor,
      scaffold: dark.scaffoldBackgroundColor,
      background: dark.backgroundColor,
      icons: dark.iconColor,
      schemePrimary: dark.colorScheme.primary,
      schemeOnPrimary: dark.colorScheme.onPrimary,
    }).toEqual({
      direction: 'rtl',
      mode: 'dark',
      primaryColor: '#4e26ff',
      primaryColorLight: '#694aee',
      primaryColorDark: '#2f1e7d',
      swatch: '#ffc107',
      canvas: '#2a2d3e',
      scaffold: '#222328',
      background: '#2a2d3e',
      icons: '#ffffffcc',
      schemePrimary: '#ffc107',
      // Amber is a light colour: what is drawn on it is black at 87 %.
      schemeOnPrimary: 'rgba(0, 0, 0, 0.87)',
    });
    // The border is a single static value, not one per theme, so it is checked once.
    expect(AppTheme.inputBorder).toEqual({ borderRadius: 5, borderStyle: 'solid', borderWidth: 1, borderColor: '#00000073' });
  });

  // Each row gives the role, its MUI variant, size, weight, then the light and the dark colour.
  // The test name takes the first four in that order, so moving a column also changes the names.
  it.each<[TextRole, string, number, number, string, string]>([
    ['displayLarge', 'h1', 48, 900, '#000000', '#ffffff'],
    ['displayMedium', 'h2', 36, 700, '#000000dd', '#ffffffeb'],
    ['displaySmall', 'h3', 28, 700, '#000000dd', '#ffffffeb'],
    ['headlineMedium', 'h4', 20, 700, '#000000dd', '#ffffffeb'],
    ['headlineSmall', 'h5', 18, 500, '#000000dd', '#ffffffeb'],
    ['titleLarge', 'h6', 16, 500, '#000000dd', '#ffffffeb'],
    ['titleMedium', 'subtitle1', 15, 400, '#000000dd', '#ffffffeb'],
    ['titleSmall', 'subtitle2', 14, 400, '#000000dd', '#ffffffeb'],
    ['bodyLarge', 'body1', 14, 300, '#000000dd', '#ffffffeb'],
    ['bodyMedium', 'body2', 12, 400, '#000000dd', '#ffffffeb'],
    ['bodySmall', 'caption', 12, 300, '#0000008a', '#ffffff99'],
    ['labelLarge', 'button', 14, 400, '#000000dd', '#ffffffeb'],
    ['labelSmall', 'overline', 10, 300, '#0000008a', '#ffffff99'],
  ])('sets %s (MUI %s) to %i/%i in both themes', (role, mui, fontSize, fontWeight, lightColor, darkColor) => {
    // The cast hides a misspelt variant from the compiler; it would show up below as an undefined
    // style.
    const muiRole = mui as keyof typeof light.typography;
    for (const [theme, color] of [[light, lightColor], [dark, darkColor]] as const) {
      const expected = { fontSize, fontWeight, color, fontFamily: '"IRANYekan", "Vazirmatn", sans-serif' };
      expect(theme.typography[role]).toMatchObject(expected);
      expect(theme.typography[muiRole]).toMatchObject(expected);
    }
  });

  it('fills elevated buttons green in both themes, labelled in the on-primary colour', () => {
    for (const [theme, label] of [
      [light, '#dedddd'],
      [dark, 'rgba(0, 0, 0, 0.87)'],
    ] as const) {
      // The override is a function of the theme, not a fixed style. The type check comes first so
      // that a missing override fails there and not in the call below.
      const contained = theme.components?.MuiButton?.styleOverrides?.contained;
      expect(typeof contained).toBe('function');
      // Only the theme is passed, so the override can't rely on other button props here.
      const style = (contained as (p: { theme: typeof theme }) => Record<string, unknown>)({ theme });
      expect(style).toMatchObject({
        padding: '16px 24px',
        borderRadius: 5,
        backgroundColor: '#00bd2f',
        color: label,
        fontSize: 16,
        fontWeight: 500,
      });
    }
  });

  it('gives the status bar the primary dark colour', () => {
    expect([statusBarColorOf(light), statusBarColorOf(dark)]).toEqual(['#047b34', '#2f1e7d']);
  });
});

describe('AppThemeStateNotifier', () => {
  it('starts light on a fresh install', () => {
    const { container } = startApp();
    const notifier = container.read(appThemeStateNotifierProvider);
    const appTheme = container.read(appThemeProvider);
    expect(notifier.state).toBe(light);
    expect(AppTheme.current).toBe(light);
    expect(notifier.isDarkModeEnabled).toBe(false);
    expect(appTheme.darkModeEnabled).toBe(false);
    // Returns the theme not in use: dark while light is active, and light after the toggle in the
    // next test.
    expect(appTheme.getDisAppTheme()).toBe(dark);
    expect(appTheme.linearGradientBack).toBe('linear-gradient(to top left, #5fde7ee6, #047b34e6)');
  });

  it('toggles to dark, remembers it, and a restart opens dark', async () => {
    const { data, container } = startApp();
    const notifier = container.read(appThemeStateNotifierProvider);
    const published: unknown[] = [];
    // Registered after the first read, so the list holds only later changes; one toggle must add
    // exactly one entry.
    container.listen(appThemeStateNotifierProvider, () => published.push(notifier.state));

    notifier.toggleDarkMode();
    await flush();

    const appTheme = container.read(appThemeProvider);
    expect(published).toEqual([dark]);
    expect(AppTheme.current).toBe(dark);
    expect(appTheme.darkModeEnabled).toBe(true);
    expect(appTheme.getDisAppTheme()).toBe(light);
    expect(appTheme.linearGradientBack).toBe('linear-gradient(to top left, #694aeee6, #2f1e7de6)');
    expect(data.get('isDarkModeEnabled')).toBe('true');

    // Back to light first, so that dark after the restart can only come from the stored
    // preference.
    new AppTheme().getAppThemeData(false);
    const restarted = startApp(Object.fromEntries(data)).container.read(appThemeStateNotifierProvider);
    expect(restarted.state).toBe(dark);
    expect(restarted.isDarkModeEnabled).toBe(true);
    expect(AppTheme.current).toBe(dark);
  });

  it('ends two quick toggles where it began, preference included', async () => {
    const { data, container } = startApp({ isDarkModeEnabled: 'true' });
    const notifier = container.read(appThemeStateNotifierProvider);
    // No wait between the two calls: the second must build on the state the first has just set,
    // going dark, light, dark. The stored value must also end with the second toggle's choice,
    // even though both writes start before either is awaited.
    notifier.toggleDarkMode();
    notifier.toggleDarkMode();
    await flush();
    expect(notifier.state).toBe(dark);
    expect(AppTheme.current).toBe(dark);
    expect(data.get('isDarkModeEnabled')).toBe('true');
  });
});
