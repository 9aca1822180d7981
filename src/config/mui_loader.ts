// The component library is loaded only when a view drawn with it is about to show: the dashboard, or
// a page pushed while signed out. The signed-out first screen does without it.
import { useSyncExternalStore } from 'react';
import { lazyScreen } from '../platform/screen_loader';
import { whenIdle } from '../platform/idle';
import { rootScreens } from './screen_table';

/** The library's theme and style cache around its views; suspends until its code is here. */
export const MuiShell = lazyScreen(() => import('./mui_shell'));

/** The pages and sheets in the library's shell, sheets in its drawer. */
export const MuiLayers = lazyScreen(() => import('./mui_layers'));

let loaded = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the library is here, so that the pages and sheets are drawn inside its shell. */
export function useMuiLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => loaded, () => loaded);
}

/** Loads the library's shell, then has the pages and sheets drawn inside it. */
export async function loadMui(): Promise<void> {
  await Promise.all([MuiShell.preload(), MuiLayers.preload()]);
  if (loaded) return;
  loaded = true;
  for (const listener of [...listeners]) listener();
}

/** Fetches the dashboard's code in both layouts (a turn of the tablet switches them), through the screens' own table. */
export function preloadDashboard(): void {
  void rootScreens.DashboardScreenMobile.preload();
  void rootScreens.DashboardScreen.preload();
}

/** Fetches what signing in shows, once the browser has nothing else to do, so that the dashboard does not wait for it. */
export function prefetchSignedIn(): void {
  whenIdle(() => {
    void MuiShell.preload();
    void MuiLayers.preload();
    preloadDashboard();
  });
}
