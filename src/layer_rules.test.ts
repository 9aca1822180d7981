/*
 * Lints short snippets under made-up paths in the source tree and checks whether the project's
 * ESLint setup complains about them. The path matters as much as the code, since the same import
 * can be refused in one folder and allowed in another. One helper collects the rule names for a
 * snippet, and a second keeps those that concern restricted code. The first two groups turn that
 * second list into a yes or no per table row, while the last group looks for one named rule in the
 * full list.
 */
import { ESLint } from 'eslint';

/**
 * With no options, ESLint takes the project's own configuration, found from the working directory,
 * so the tables test the real rules and not a copy of them.
 */
const eslint = new ESLint();

/** The rules the lint names for some code placed in a file of the tree. */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  // The text is linted in place of a file's content, so the path need not exist. The added export
  // keeps a snippet a module even where it has no top-level import or export, as in the rows with
  // a lazy `const X = () => import(...)`.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  // A message that comes from no rule, such as a syntax error, has a null `ruleId`; it becomes an
  // empty text, which none of the checks below matches.
  return result.messages.map((m) => m.ruleId ?? '');
}

/** The lint's verdict on one import line placed in a file of the tree. */
async function refused(filePath: string, code: string): Promise<string[]> {
  // Matching on part of the name covers both `no-restricted-imports` and `no-restricted-syntax`,
  // with or without a plugin prefix. Other complaints, such as one about the unused `X` of a
  // snippet, do not count as a refusal.
  return (await ruleIds(filePath, code)).filter((id) => id.includes('restricted'));
}

describe('the layer rules of the lint', () => {
  // Each row holds a case name, the path, the snippet and whether it must be refused; the title
  // prints the first two. Several rows come in pairs that differ in one respect: the lazy login
  // import is refused in `my_main.tsx` and allowed in `screen_table.tsx`.
  it.each<[string, string, string, boolean]>([
    ['a record reading the build settings', 'src/model/x.ts', "import { buildSettings } from '../config/build_settings';", true],
    ['a record reading the theme', 'src/model/x.ts', "import { AppTheme } from '../config/app_theme_provider';", true],
    ['a record reading state', 'src/model/config_model/x.ts', "import { authStateProvider } from '../../provider/auth_state_provider';", true],
    ['a record using a shared function', 'src/model/x.ts', "import { fixUrl } from '../utility/links';", false],
    ['a service reading state', 'src/service/x.ts', "import { authStateProvider } from '../provider/auth_state_provider';", true],
    ['a service reading the preferences', 'src/service/x.ts', "import { sharedUtilityProvider } from '../config/shared_utility';", true],
    ['a service provider reading the root', 'src/service/x.ts', "import { buildSettings } from '../config/build_settings';", false],
    ['storage reaching the screen table', 'src/config/hive_utility.ts', "import { NavigateTo } from './screen_table';", true],
    ['storage reaching the built-in menu', 'src/config/shared_utility.ts', "import { BaseConfig } from './base_config';", true],
    ['the theme state reaching a screen', 'src/config/app_theme_provider.ts', "import X from '../ui/user/user_profile_widget_m';", true],
    ['the kit reading state', 'src/utility/widgets/x.tsx', "import { itemStateNotifierProvider } from '../../provider/item_state_notifier';", true],
    ['the kit reading the theme state', 'src/utility/widgets/x.tsx', "import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';", true],
    ['the kit naming the theme\'s types', 'src/utility/widgets/x.tsx', "import type { TextRole } from '../../config/app_theme_provider';", false],
    ['the platform reaching the app', 'src/platform/x.ts', "import { log } from '../utility/log';", true],
    ['the platform within itself', 'src/platform/x.ts', "import { log } from './log';", false],
    ['a screen imported directly', 'src/ui/dashboard/x.tsx', "import HomeScreen from '../home/home_screen';", true],
    ['a routed screen in its own folder', 'src/ui/home/x.tsx', "import HomeScreen from './home_screen';", true],
    ['a screen loaded lazily outside the screen table', 'src/config/my_main.tsx', "const X = () => import('../ui/login/login_screen');", true],
    ['a screen loaded lazily by the screen table', 'src/config/screen_table.tsx', "const X = () => import('../ui/login/login_screen');", false],
    ['a screen loaded lazily by the table of screen loaders', 'src/config/screen_loaders.ts', "const X = () => import('../ui/home/home_screen');", false],
    ['a shared view using a feature', 'src/ui/shared/x.tsx', "import { showUserAddressListSheet } from '../user/user_address_list_sheet';", true],
    ['a shared state using a feature', 'src/ui/shared/controller/x.ts', "import { adverManageChangeNotifierProvider as p } from '../../adver/controller/adver_manage_change_notifier';", true],
    ['a shared view using its own state', 'src/ui/shared/x.tsx', "import { MapPointState } from './controller/map_point_state';", false],
    ['a shared state using the state layer', 'src/ui/shared/controller/x.ts', "import { userChangeNotifierProvider } from '../../../provider/user_provider';", false],
    ['a shared view imported directly', 'src/ui/dashboard/x.tsx', "import { UserProfileWidgetM } from '../user/user_profile_widget_m';", false],
  ])('%s (%s)', async (_case, file, code, expected) => {
    // Only the presence of a refusal is compared, so one import may break several restrictions at
    // once without upsetting its row.
    expect((await refused(file, code)).length > 0).toBe(expected);
  });
});

describe('the first screen without the component library', () => {
  // The same `Drawer` import is refused in `page_stack.tsx` and allowed in
  // `drawer_sheet_frame.tsx`, which pins the exception to one file. A type-only import of MUI is
  // refused too, unlike the type import from the theme in the table above.
  it.each<[string, string, string, boolean]>([
    ['a login view drawing with MUI', 'src/ui/login/component/x.tsx', "import { Box } from '@mui/material';", true],
    ['a sheet of the first screen taking a colour swatch', 'src/ui/splash/x.tsx', "import { blue } from '@mui/material/colors';", true],
    ['the root shell using emotion', 'src/config/my_main.tsx', "import { CacheProvider } from '@emotion/react';", true],
    ['a shared kit piece naming an MUI type', 'src/utility/widgets/text.tsx', "import type { Theme } from '@mui/material/styles';", true],
    ['the page stack using MUI', 'src/platform/page_stack.tsx', "import Drawer from '@mui/material/Drawer';", true],
    ['the drawer frame handed in with the library', 'src/platform/drawer_sheet_frame.tsx', "import Drawer from '@mui/material/Drawer';", false],
    ['a routed screen drawing with MUI', 'src/ui/home/x.tsx', "import { Box } from '@mui/material';", false],
    ['a login view with its CSS Module', 'src/ui/login/component/x.tsx', "import styles from './x.module.css';", false],
  ])('%s (%s)', async (_case, file, code, expected) => {
    expect((await refused(file, code)).length > 0).toBe(expected);
  });
});

describe('the rule that values a view shows are watched', () => {
  /** A view around one line of its body. */
  const view = (line: string) => `
import { useRead, useWatch, useWatchSelect } from '../../../platform/provider_scope';
import { appConfigNotifierProvider as p } from '../../../provider/config_provider/app_config_notifier';
export function View() {
  ${line}
  return null;
}`;

  // What counts is when the field is read. Taking it straight from `useRead` while rendering is
  // reported; keeping the result and reading the field inside a later callback is not.
  it.each<[string, string, boolean]>([
    ['a field of useRead', 'const logo = useRead(p).appConfig.logo;', true],
    ['a field of useRead, with a question mark', 'const app = useRead(p)?.appConfig;', true],
    ['destructuring useRead', 'const { appConfig } = useRead(p);', true],
    ['destructuring a field of useRead', 'const { phone } = useRead(p).appConfig;', true],
    ['useRead kept for a handler', 'const config = useRead(p); const site = () => config.appConfig.site;', false],
    ['useWatch', 'const { phone } = useWatch(p).appConfig;', false],
    ['useWatchSelect', 'const phone = useWatchSelect(p, (n) => n.appConfig.phone);', false],
  ])('%s', async (_case, line, expected) => {
    // Uses the full list of rule names, because `views/no-render-read` lacks the word that
    // `refused` filters by.
    const ids = await ruleIds('src/ui/login/component/x.tsx', view(line));
    // Looks for this one rule and ignores the rest, since each snippet leaves some of the three
    // imported hooks unused.
    expect(ids.includes('views/no-render-read')).toBe(expected);
  });
});
