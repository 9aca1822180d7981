import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** The logical size every screen lays itself out in. */
export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

export interface Breakpoint {
  readonly start: number;
  readonly name: string;
  /** resize: the layout reflows at the real width; autoScale: the layout is scaled from `start`. */
  readonly kind: 'resize' | 'autoScale';
}

export interface ScalerOptions {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly breakpoints: readonly Breakpoint[];
}

export interface ScaledLayout extends MediaSize {
  /** Factor from logical to real pixels. */
  readonly scale: number;
}

/** The logical size and factor for a real window size. */
export function scaleLayout(real: MediaSize, options: ScalerOptions): ScaledLayout {
  const autoScaleFrom = options.breakpoints.find((b) => b.kind === 'autoScale')?.start ?? options.maxWidth;
  let width = real.width;
  if (real.width < options.minWidth) width = options.minWidth;
  else if (real.width > Math.min(options.maxWidth, autoScaleFrom)) width = Math.min(options.maxWidth, autoScaleFrom);
  const scale = real.width > 0 ? real.width / width : 1;
  return { width, height: real.height / scale, scale };
}

/** The scaler provides its whole layout; a fixed size given for tests has no scale of its own. */
const SizeContext = createContext<MediaSize & { readonly scale?: number }>({ width: 1280, height: 800 });

let cachedWindowSize: MediaSize = { width: 0, height: 0 };

function windowSize(): MediaSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cachedWindowSize.width !== width || cachedWindowSize.height !== height) cachedWindowSize = { width, height };
  return cachedWindowSize;
}

function subscribeToResize(fn: () => void): () => void {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

/** Lays its child out at the logical width and scales it to the window. */
export function ResponsiveScaler({ options, children }: { options: ScalerOptions; children: ReactNode }) {
  const real = useSyncExternalStore(subscribeToResize, windowSize);
  const layout = scaleLayout(real, options);
  const style =
    layout.scale === 1
      ? { minHeight: '100dvh' }
      : {
          width: layout.width,
          height: layout.height,
          transform: `scale(${layout.scale})`,
          transformOrigin: 'top right',
        };
  const scaled = (
    <div data-scaler="" style={{ ...style, position: 'relative', overflow: 'hidden' }}>
      {children}
    </div>
  );
  return (
    <SizeContext.Provider value={layout}>
      {layout.scale < 1 ? (
        // The layout box keeps its unscaled size; clipped to the window, it leaves no stray scroll.
        <div style={{ width: real.width, height: real.height, overflow: 'hidden' }}>{scaled}</div>
      ) : (
        scaled
      )}
    </SizeContext.Provider>
  );
}

/** The logical width and height of the current view; re-renders on resize. */
export function useMediaSize(): MediaSize {
  return useContext(SizeContext);
}

/** Real pixels per logical pixel: 1 unless the scaler scales the layout. */
export function useLayoutScale(): number {
  return useContext(SizeContext).scale ?? 1;
}

/** For tests and pages that lay out at a fixed size. */
export const MediaSizeProvider = SizeContext.Provider;
