import { useMemo, useSyncExternalStore } from 'react';
import { useLayoutScale } from './responsive_scaler';

/** What of the window the citizen sees, in the layout's logical pixels. */
export interface VisibleViewport {
  readonly height: number;
  /** The strip along the window's bottom that the on-screen keyboard covers. */
  readonly keyboardInset: number;
}

let cached: VisibleViewport = { height: 0, keyboardInset: 0 };

/**
 * In real pixels. Where the keyboard shrinks the window (interactive-widget=resizes-content) the
 * visual viewport is the whole window; where it only covers the page (iOS Safari), the visual
 * viewport shrinks and the covered strip lies below it. A pinch zoom shrinks it too, but covers
 * nothing: the window counts whole then.
 */
function readViewport(): VisibleViewport {
  const layoutHeight = window.innerHeight;
  const visual = window.visualViewport;
  let height = layoutHeight;
  let keyboardInset = 0;
  if (visual && Math.abs(visual.scale - 1) < 0.01) {
    height = Math.min(visual.height, layoutHeight);
    keyboardInset = Math.max(0, layoutHeight - visual.height - visual.offsetTop);
  }
  if (cached.height !== height || cached.keyboardInset !== keyboardInset) cached = { height, keyboardInset };
  return cached;
}

function subscribe(changed: () => void): () => void {
  const visual = window.visualViewport;
  window.addEventListener('resize', changed);
  visual?.addEventListener('resize', changed);
  visual?.addEventListener('scroll', changed);
  return () => {
    window.removeEventListener('resize', changed);
    visual?.removeEventListener('resize', changed);
    visual?.removeEventListener('scroll', changed);
  };
}

/**
 * The height a sheet may take and the keyboard strip it stands on; follows the keyboard as it
 * opens and closes. Every sheet frame sizes itself by it, so that its form stays above the keyboard.
 */
export function useVisibleViewport(): VisibleViewport {
  const real = useSyncExternalStore(subscribe, readViewport);
  const scale = useLayoutScale();
  return useMemo(() => ({ height: real.height / scale, keyboardInset: real.keyboardInset / scale }), [real, scale]);
}
