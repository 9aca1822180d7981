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

/** Marks the page's root element with the theme in use, which the style sheets' custom properties follow. */
export function setDocumentTheme(mode: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  if (mode === 'dark') document.documentElement.dataset.theme = 'dark';
  else delete document.documentElement.dataset.theme;
}

/** Adds a style sheet given as text to the page's head, ahead of the bundled ones so that they can refer to it. */
export function addStyleSheet(css: string): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.prepend(style);
}
