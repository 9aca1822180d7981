/** Platform detection for the web build: the app always runs in a browser. */
function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const device = {
  get isAndroid(): boolean {
    return /Android/i.test(userAgent());
  },
  get isIOS(): boolean {
    const ua = userAgent();
    // iPadOS reports itself as a Mac with touch.
    return /iPhone|iPad|iPod/i.test(ua) || (/Macintosh/.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1);
  },
  get isDesktop(): boolean {
    return !this.isAndroid && !this.isIOS;
  },
  /** The browser's own description of itself, for diagnostics. */
  browserDetails(): { platform: string; appVersion: string; userAgent: string; appCodeName: string } {
    if (typeof navigator === 'undefined') return { platform: '', appVersion: '', userAgent: '', appCodeName: '' };
    return { platform: navigator.platform, appVersion: navigator.appVersion, userAgent: navigator.userAgent, appCodeName: navigator.appCodeName };
  },
};
