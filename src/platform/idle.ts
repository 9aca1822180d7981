/** Runs `work` once the browser is idle (or after a while where it never says so). */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 5000 });
  else setTimeout(work, 1000);
}
