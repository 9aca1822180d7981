/*
 * Checks that the theme table, the two MUI themes and the generated style sheet agree. The first
 * test compares both built themes with their table rows, the second reads the style sheet text,
 * and the third scans the project's sources for custom properties that the table does not define.
 * Nothing is rendered; the tests compare only plain values and strings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppTheme, derivedColorScheme } from './app_theme_provider';
import { customProperties, textRoles, themeStyleSheet, themeTable } from './app_theme_table';

/**
 * The first element fills the %s in the test's title; reading the getters here builds both themes
 * while the tests are being collected.
 */
const themes = [
  ['light', themeTable.light, AppTheme.lightThemeData],
  ['dark', themeTable.dark, AppTheme.darkThemeData],
] as const;

describe('the theme table', () => {
  it.each(themes)('is what the %s MUI theme is built from', (_mode, values, theme) => {
    // The table's text and divider are never passed to createTheme, so those two fields compare
    // the table's literals with MUI's own defaults for the mode.
    expect({
      mode: theme.palette.mode,
      primaryColor: theme.primaryColor,
      primaryColorLight: theme.primaryColorLight,
      primaryColorDark: theme.primaryColorDark,
      canvasColor: theme.canvasColor,
      scaffoldBackgroundColor: theme.scaffoldBackgroundColor,
      backgroundColor: theme.backgroundColor,
      iconColor: theme.iconColor,
      text: theme.palette.text.primary,
      divider: theme.palette.divider,
    }).toEqual({
      mode: values.mode,
      primaryColor: values.primaryColor,
      primaryColorLight: values.primaryColorLight,
      primaryColorDark: values.primaryColorDark,
      canvasColor: values.canvasColor,
      scaffoldBackgroundColor: values.scaffoldBackgroundColor,
      backgroundColor: values.backgroundColor,
      iconColor: values.iconColor,
      text: values.text,
      divider: values.divider,
    });
    // The dark scheme is written down as MUI derives it from the amber primary.
    expect(theme.colorScheme).toEqual(values.colorScheme);
    // Light is left out because its scheme is written by hand: its background is 0xfff5f5f5,
    // whereas deriving it would give the scaffold colour 0xfff9fbf8.
    if (values.mode === 'dark') expect(derivedColorScheme(theme.palette)).toEqual(values.colorScheme);
    for (const role of textRoles) expect(theme.typography[role].color, role).toBe(values.textColors[role]);
  });

  it('writes light on the root element and, under the dark mark, only what the dark theme changes', () => {
    const sheet = themeStyleSheet();
    // The dark selector occurs once, so the split gives the light block and the body of the dark
    // one.
    const [light, dark] = sheet.split(':root[data-theme="dark"]');
    expect(light).toContain(`--app-scaffold:${themeTable.light.scaffoldBackgroundColor}`);
    expect(dark).toContain(`--app-scaffold:${themeTable.dark.scaffoldBackgroundColor}`);
    // The size is 15 in the type scale for both themes, so it stands in the light block and is
    // filtered out of the dark one.
    expect(light).toContain('--app-size-titleMedium:15px');
    expect(dark).not.toContain('--app-size-titleMedium');
    expect(dark).toContain(`--app-status-bar:${themeTable.dark.primaryColorDark}`);
  });

  it('defines every custom property the style sheets and the entry page use', () => {
    const defined = new Set([...Object.keys(customProperties(themeTable.light)), ...Object.keys(customProperties(themeTable.dark))]);
    const root = path.resolve(__dirname, '../..');
    // Both are listed by hand: the walk below covers only src, and there only .module.css, .ts and
    // .tsx files.
    const sources: string[] = [path.join(root, 'index.html'), path.join(root, 'src/config/document.css')];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(module\.css|tsx?)$/.test(entry.name) && !entry.name.includes('.test.')) sources.push(full);
      }
    };
    walk(path.join(root, 'src'));
    // Takes the bare name out of each reference, so var(--app-text) gives --app-text. The closing
    // bracket must follow the name, so a reference with a fallback value is not counted.
    const used = new Set(sources.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/var\((--(?:app|focus)-[\w-]+)\)/g)].map((m) => m[1])));
    // Names made from a role at run time.
    const missing = [...used].filter((name) => !defined.has(name) && !name.endsWith('-'));
    expect(missing).toEqual([]);
    // An empty scan would also leave nothing missing, so this makes sure that the walk and the
    // pattern really found names.
    expect(used.size).toBeGreaterThan(20);
  });
});
