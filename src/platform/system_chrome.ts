/** Paints the browser's bar (the `theme-color` meta tag) in `color`. */
export function setStatusBarColor(color: string): void {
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
