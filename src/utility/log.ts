/** Diagnostics: printed only in development builds, never in the shipped app. */
export function log(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
    // eslint-disable-next-line no-restricted-properties -- the one place that prints
    console.log(...parts);
  }
}
