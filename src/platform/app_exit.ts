/**
 * Asks the browser to close the app's window. A tab the user opened ignores it, which leaves the
 * app where it is; an installed app's own window may close.
 */
export function exitApp(): void {
  window.close();
}
