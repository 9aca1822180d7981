import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync } from 'node:fs';
import { URL } from 'node:url';

const platformOnly = 'Go through the matching module in src/platform/.';
const restrictedGlobals = [
  { name: 'fetch', message: 'Use the request helper in src/utility/request.ts.' },
  { name: 'localStorage', message: platformOnly },
  { name: 'indexedDB', message: platformOnly },
  ...['createImageBitmap', 'OffscreenCanvas', 'Worker'].map((name) => ({ name, message: 'Pictures go through src/platform/image_prepare.ts.' })),
];

// The layers: screens -> state -> services and records -> shared functions and the kit -> platform.
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'];

/** The module that holds the routes, and the one place that loads screens. */
/** The screen table and its loaders: the only modules that load a screen's code. */
const screenTables = ['src/config/screen_table.tsx', 'src/config/screen_loaders.ts'];

/**
 * The signed-out first screen's modules: the entry, the root shell, the login screen with its forms
 * and sheets, the message host, the page stack, and the kit pieces they share with routed screens.
 * They are drawn without the component library, which is loaded when the dashboard or a routed page
 * shows; the build's size check also follows the imports these files make.
 */
const firstScreenModules = [
  'src/main.tsx',
  'src/config/{my_main,mui_loader,screen_table,base_config,app_theme_table,shared_utility,hive_utility,box_setup,build_settings}.{ts,tsx}',
  'src/platform/**/*.{ts,tsx}',
  'src/ui/login/**/*.{ts,tsx}',
  'src/ui/splash/**/*.{ts,tsx}',
  'src/utility/{gradiant_button,palette,breakpoints,responsive,links,icons,ionicon_svg,menu_icons,argb_color,device_checks}.{ts,tsx}',
  'src/utility/widgets/{text,text_color,spinner,fading_cube,network_image,cached_network_image,upgrade_android_widget,icon,scale_down,custom_scroll_behavior,use_holder_text}.{ts,tsx}',
];
const voiceEncoderPatterns = [
  { group: ['@breezystack/lamejs'], message: 'The MP3 encoder is used only through src/platform/voice_encode_core.ts, in its worker.' },
  { group: ['**/voice_encode_core'], message: 'The encoder runs in its worker: record through src/platform/voice_recorder.ts.' },
];
const noComponentLibrary = {
  group: ['@mui/*', '@emotion/*'],
  message:
    'The signed-out first screen is drawn without MUI and emotion: use plain elements with a CSS Module over the theme\'s custom properties (see src/utility/widgets/text.tsx, gradiant_button.tsx).',
};

/** The screens a menu item, NavigateTo or the root view shows: those the screen table loads lazily. */
const routedScreens = screenTables.flatMap((file) =>
  [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/import\('\.\.\/ui\/[\w/]*?(\w+)'\)/g)].map((m) => m[1]),
);

const routedScreen = {
  regex: `(^|/)(${routedScreens.join('|')})(\\.tsx?)?$`,
  message: 'A screen of the menu, of NavigateTo or of the root view loads lazily from src/config/screen_table.tsx: open it through NavigateTo or the menu, or add its route there.',
};
const noState = {
  regex: '^(\\.\\./)+(provider|ui)/',
  message: 'No state or screen here: take the value as a parameter or prop, and let the state class or screen that owns it hand it in.',
};
const noSettings = {
  regex: '^(\\.\\./)+config/',
  message: 'Records take no settings, theme or storage: the notifier that holds the record, or the view, hands such values in.',
};
const sharedUsesNoFeature = 'src/ui/shared/ uses no feature: the feature hands its part in as a prop or a callback.';
const noScreenTable = {
  regex: '(^|/)(screen_table|screen_loaders|base_config)$|^(\\.\\./)+ui/',
  message: 'Settings and storage never reach the screens: the entry point hands the built-in menu to the menu state (builtInMenuProvider).',
};

/**
 * Values a view shows come through useWatch or useWatchSelect: useRead subscribes to nothing, so a
 * field read from it while rendering keeps the value of the first render. useRead is for handlers,
 * which read the object when they run.
 */
const viewRules = {
  rules: {
    'no-render-read': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          renderRead:
            'A value read from useRead while rendering never updates: show it through useWatch(p) or useWatchSelect(p, select); keep useRead for the object a handler calls.',
        },
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'renderRead' });
        return {
          "MemberExpression[object.type='CallExpression'][object.callee.name='useRead']": report,
          "VariableDeclarator[id.type='ObjectPattern'][init.type='CallExpression'][init.callee.name='useRead']": report,
        };
      },
    },
  },
};

/** One layer's import rule; every layer also keeps the screens lazy. */
function layer(files, patterns) {
  // Adds routedScreen on every call, since a layer's entry replaces the options of the broader
  // one; left out here, the ban on static screen imports would vanish for that layer. Tests are
  // ignored, so they may import across layers.
  return {
    files,
    ignores: tests,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...patterns, routedScreen] }] },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-properties': ['error',
        { object: 'window', property: 'open', message: platformOnly },
        { object: 'window', property: 'localStorage', message: platformOnly },
        { object: 'window', property: 'fetch', message: 'Use the request helper in src/utility/request.ts.' },
        { object: 'navigator', property: 'geolocation', message: platformOnly },
        { object: 'navigator', property: 'onLine', message: platformOnly },
        { object: 'console', property: 'log', message: 'Use log() from src/platform/log.ts.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { views: viewRules },
    rules: { 'views/no-render-read': 'error' },
  },
  {
    // The request helper is the one module that calls fetch.
    files: ['src/utility/request.ts'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals.filter((g) => g.name !== 'fetch')],
    },
  },
  layer(['src/**/*.{ts,tsx}'], []),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, ...screenTables],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: "ImportExpression[source.value=/(^|\\/)ui\\//]",
        message: 'Screens load lazily only from src/config/screen_table.tsx: add the route there.',
      }],
    },
  },
  layer(['src/model/**/*.{ts,tsx}'], [noState, noSettings, { regex: '^(\\.\\./)+service/', message: 'Records call no service: the state class fetches and hands the record on.' }]),
  layer(['src/service/**/*.{ts,tsx}'], [
    noState,
    {
      regex: '^(\\.\\./)+config/(?!build_settings$)',
      message: 'A service takes the web service root in its constructor and the token per call; its provider reads the root from config/build_settings.',
    },
  ]),
  layer(['src/config/{build_settings,shared_utility,hive_utility,box_setup,app_theme_provider}.ts'], [noScreenTable, noState]),
  layer(['src/utility/**/*.{ts,tsx}'], [
    noState,
    {
      regex: '^(\\.\\./)+config/(?!build_settings$)',
      // The theme's own table and types may be named; MUI's views read its state through useTheme().
      allowTypeImports: true,
      message:
        'The kit takes its inputs as props and reads the theme from its custom properties (textColor, Text) or, in views drawn with MUI, through useTheme(); never from the theme state or the storage.',
    },
  ]),
  // Shared views and their state serve every feature and use none: a feature hands its part in as a prop.
  layer(['src/ui/shared/*.{ts,tsx}'], [{ regex: '^\\.\\./(?!\\.\\./)', message: sharedUsesNoFeature }]),
  layer(['src/ui/shared/*/**/*.{ts,tsx}'], [{ regex: '^\\.\\./\\.\\./(?!\\.\\./)', message: sharedUsesNoFeature }]),
  layer(['src/platform/**/*.{ts,tsx}'], [
    { regex: '^\\.\\./', message: 'src/platform/ imports nothing of the app: the app calls it and hands in what it needs.' },
  ]),
  {
    // The MP3 encoder is large: it belongs to the voice worker's code alone, never to a screen's chunk.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/voice_encode_worker.ts', 'src/platform/voice_encode_core.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: voiceEncoderPatterns }],
    },
  },
  {
    // The same rule's options for the first screen's modules, which also refuse the component library.
    files: firstScreenModules,
    ignores: [...tests, 'src/platform/{rtl_cache,drawer_sheet_frame,voice_encode_worker}.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noComponentLibrary, ...voiceEncoderPatterns] }] },
  },
  {
    files: ['src/platform/voice_encode_core.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [{ regex: '(^|/)src/', message: 'The demo service is the independent side of every browser test: it shares no code with the app.' }],
      }],
    },
  },
);
