/*
 * Brings the app up in one ordered run, from storage and preferences through the theme mode and
 * the preloading to the first React render. One provider container serves both the start-up steps
 * and the component tree, so what is set up before rendering is still there afterwards.
 */
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:app-theme.css';
import './config/document.css';
import { MyApp, preloadFirstScreen } from './config/my_main';
import { sharedPreferencesProvider, sharedUtilityProvider } from './config/shared_utility';
import { startBoxStore } from './config/box_setup';
import { BaseConfig } from './config/base_config';
import { loadPreferences } from './platform/preferences';
import { ProviderContainer, ProviderScope } from './platform/provider_scope';
import { showThemeMode } from './platform/system_chrome';
import { builtInMenuProvider } from './provider/config_provider/item_config_notifier';

async function main(): Promise<void> {
  startBoxStore();
  const prefs = await loadPreferences();
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(prefs), builtInMenuProvider.overrideWithValue(BaseConfig.builtInMenu)],
  });
  // Before the first build, so that a dark start never shows light.
  showThemeMode(container.read(sharedUtilityProvider).isDarkModeEnabled() ? 'dark' : 'light');
  // Awaited before the root is created, so a rejection here leaves the page without a render.
  await preloadFirstScreen(container);
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  const reactRoot = createRoot(root);
  // A transition renders in slices that yield to the browser, instead of one long task.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <ProviderScope container={container}>
          <MyApp />
        </ProviderScope>
      </StrictMode>,
    ),
  );
}

// Nothing awaits this promise; a failure in any step surfaces as an unhandled rejection.
void main();
