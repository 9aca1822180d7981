/** Paints the browser's bar (the `theme-color` meta tag) in `color`. */
export function setStatusBarColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  if (meta.content !== color) meta.content = color;
}

let portraitRequested = false;

/** Asks once per run to hold the screen upright; browsers outside full screen or an installed app refuse. */
export function lockPortrait(): void {
  if (portraitRequested) return;
  portraitRequested = true;
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (typeof orientation?.lock !== 'function') return;
  const refused = () => {
    // The layout copes with landscape anyway.
  };
  try {
    orientation.lock('portrait-primary').catch(refused);
  } catch {
    refused();
  }
}

/**
 * Shows the theme: marks the page's root element with it, which the style sheets' custom properties
 * follow, and paints the browser's bar in the theme's `--app-status-bar`.
 */
export function showThemeMode(mode: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (mode === 'dark') root.dataset.theme = 'dark';
  else delete root.dataset.theme;
  const color = getComputedStyle(root).getPropertyValue('--app-status-bar').trim();
  if (color) setStatusBarColor(color);
}
