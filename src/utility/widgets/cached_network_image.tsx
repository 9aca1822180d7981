import { useState, type CSSProperties, type ReactNode } from 'react';

export interface CachedNetworkImageProps {
  url: string;
  /** Shown until the picture has arrived. */
  placeholder?: ReactNode;
  /** Shown in place of a picture that failed to load; nothing by default. */
  errorWidget?: ReactNode;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
}

/** A picture from the network (kept by the browser's cache), with a placeholder while it loads. */
export function CachedNetworkImage({ url, placeholder, errorWidget = null, fit = 'cover', className, style }: CachedNetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // A new address starts loading afresh.
  const phase = state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return errorWidget;
  return (
    <>
      {phase === 'loading' && placeholder}
      <img
        src={url}
        alt=""
        className={className}
        decoding="async"
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
        style={{ objectFit: fit, ...style, ...(phase === 'loading' && placeholder ? { display: 'none' } : null) }}
      />
    </>
  );
}
