/** Diagnostics: printed only in development builds, never in the shipped app; the one module that prints. */
export function log(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
    console.log(...parts);
  }
}
