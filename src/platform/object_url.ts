import { useEffect, type RefObject } from 'react';

/**
 * Points a media element at bytes held in memory while it is mounted; the object URL is revoked
 * when the element goes or the bytes change.
 */
export function useBytesSource(element: RefObject<HTMLImageElement | HTMLVideoElement | null>, bytes: Uint8Array | undefined): void {
  useEffect(() => {
    const el = element.current;
    if (!el || !bytes) return;
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    el.setAttribute('src', url);
    return () => {
      el.removeAttribute('src');
      // A player keeps its media until told to load again.
      if (el instanceof HTMLMediaElement) el.load();
      URL.revokeObjectURL(url);
    };
  }, [element, bytes]);
}
