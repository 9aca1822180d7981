/*
 * Measures an element through a callback ref: React hands over the node, a `ResizeObserver`
 * watches it, and its reports become state. The size stays 0 by 0 until the first report.
 */
import { useCallback, useRef, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The laid-out size of the element the returned ref is given to, followed as it changes. */
export function useElementSize<T extends HTMLElement>(): [(el: T | null) => void, ElementSize] {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: T | null) => {
    // A new node or null ends the old observation first, so one element is watched at a time.
    observer.current?.disconnect();
    observer.current = null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // Returning the prior object for an unchanged size spares a render.
      setSize((prior) => (prior.width === width && prior.height === height ? prior : { width, height }));
    });
    observer.current.observe(el);
  }, []);
  return [ref, size];
}
