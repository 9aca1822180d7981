import { useState, type ReactNode } from 'react';
import 'virtual:app-theme.css';
import '../../src/config/document.css';
import { AppShell } from '../../src/config/my_main';
import { loadMui } from '../../src/config/mui_loader';
import MuiShell from '../../src/config/mui_shell';
import { sharedPreferencesProvider, sharedUtilityProvider } from '../../src/config/shared_utility';
import { PreferencesStore } from '../../src/platform/preferences';
import { ProviderContainer, ProviderScope } from '../../src/platform/provider_scope';
import { showThemeMode } from '../../src/platform/system_chrome';

// Before any test page draws, so that its pages and sheets never move from one host to the other.
await loadMui();

/** The root view's shell around a test page, drawn with the component library; by default over the page's own preferences. */
export function TestShell({ children, container: given }: { children: ReactNode; container?: ProviderContainer }) {
  const [container] = useState(() => {
    const made =
      given ??
      new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(new PreferencesStore(window.localStorage))] });
    showThemeMode(made.read(sharedUtilityProvider).isDarkModeEnabled() ? 'dark' : 'light');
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
