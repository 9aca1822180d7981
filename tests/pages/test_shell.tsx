/*
 * Puts a test page inside AppShell and a ProviderScope, so the shell and the page share one
 * provider container.
 */
import { useState, type ReactNode } from 'react';
import { AppShell } from '../../src/config/my_main';
import { sharedPreferencesProvider } from '../../src/config/shared_utility';
import { PreferencesStore } from '../../src/platform/preferences';
import { ProviderContainer, ProviderScope } from '../../src/platform/provider_scope';

/** The root view's shell around a test page; by default over the page's own preferences. */
export function TestShell({ children, container: given }: { children: ReactNode; container?: ProviderContainer }) {
  // State keeps the first container across rerenders, so provider state survives them; a different
  // container prop passed later is ignored.
  const [container] = useState(
    () =>
      given ??
      new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(new PreferencesStore(window.localStorage))] }),
  );
  return (
    <ProviderScope container={container}>
      <AppShell>{children}</AppShell>
    </ProviderScope>
  );
}
