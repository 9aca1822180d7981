import { Box, CircularProgress } from '@mui/material';
import { useState, type CSSProperties } from 'react';

export interface NetworkImageProps {
  /** Nothing is drawn for an absent or empty address. */
  src: string | null | undefined;
  /** How the picture fills its box: `cover` crops, `contain` fits. */
  fit?: 'cover' | 'contain';
  /** CSS border radius in pixels. */
  radius?: number;
  /** A spinner over this colour while the picture loads; none when absent. */
  loadingBackground?: string;
  style?: CSSProperties;
}

/**
 * A picture from the web service, filling its box; the browser's cache keeps it. One that cannot
 * be loaded leaves its box empty.
 */
export function NetworkImage({ src, fit = 'cover', radius = 0, loadingBackground, style }: NetworkImageProps) {
  const [state, setState] = useState<{ src: typeof src; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  // A new address starts loading afresh.
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  if (!src) return null;
  return (
    <Box style={style} sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: `${radius}px`, overflow: 'hidden' }}>
      {phase === 'loading' && loadingBackground !== undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', backgroundColor: loadingBackground }}>
          <CircularProgress size={24} thickness={3} />
        </Box>
      )}
      {phase !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </Box>
  );
}
