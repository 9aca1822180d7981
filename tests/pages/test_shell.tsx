import { useState, type ReactNode } from 'react';
import '../../src/config/document.css';
import { applyThemeMode, installThemeStyles, modeOf } from '../../src/config/app_theme_table';
import { AppShell } from '../../src/config/my_main';
import { loadMui } from '../../src/config/mui_loader';
import MuiShell from '../../src/config/mui_shell';
import { sharedPreferencesProvider, sharedUtilityProvider } from '../../src/config/shared_utility';
import { PreferencesStore } from '../../src/platform/preferences';
import { ProviderContainer, ProviderScope } from '../../src/platform/provider_scope';

installThemeStyles();
// Before any test page draws, so that its pages and sheets never move from one host to the other.
await loadMui();

/** The root view's shell around a test page, drawn with the component library; by default over the page's own preferences. */
export function TestShell({ children, container: given }: { children: ReactNode; container?: ProviderContainer }) {
  const [container] = useState(() => {
    const made =
      given ??
      new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(new PreferencesStore(window.localStorage))] });
    applyThemeMode(modeOf(made.read(sharedUtilityProvider).isDarkModeEnabled()));
    return made;
  });
  return (
    <ProviderScope container={container}>
      <AppShell>
        <MuiShell>{children}</MuiShell>
      </AppShell>
    </ProviderScope>
  );
}
