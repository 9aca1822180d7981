/** Connected means the browser says it is online, whatever the link type. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

/** Calls `fn` with the new state on every `online` / `offline` event; returns the unsubscribe. */
export function onConnectivityChange(fn: (online: boolean) => void): () => void {
  const up = () => fn(true);
  const down = () => fn(false);
  window.addEventListener('online', up);
  window.addEventListener('offline', down);
  return () => {
    window.removeEventListener('online', up);
    window.removeEventListener('offline', down);
  };
}
