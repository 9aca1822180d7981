const webSchemes = new Set(['http:', 'https:']);
const handOffSchemes = new Set(['tel:', 'mailto:']);

/** Opens links outside the app; replace `open` in tests. */
export const launcher = {
  /**
   * Opens an http(s) link in a new browsing context with noopener, or hands a tel/mailto link to the
   * system. Must run inside the tap (popup blockers refuse it after an await). False when refused.
   */
  open(url: URL): boolean {
    if (webSchemes.has(url.protocol)) {
      window.open(url.href, '_blank', 'noopener');
      return true;
    }
    if (handOffSchemes.has(url.protocol)) {
      window.location.assign(url.href);
      return true;
    }
    return false;
  },
};
