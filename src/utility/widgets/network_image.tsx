import type { CSSProperties } from 'react';
import { CachedNetworkImage } from './cached_network_image';
import { Spinner } from './spinner';
import styles from './network_image.module.css';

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
 * A `CachedNetworkImage` that fills its box; one that cannot be loaded leaves the box empty. The
 * picture takes no pointer events, so that taps and drags reach what it lies in.
 */
export function NetworkImage({ src, fit = 'cover', radius = 0, loadingBackground, style }: NetworkImageProps) {
  if (!src) return null;
  const spinner =
    loadingBackground === undefined ? undefined : (
      <div className={styles.loading} style={{ backgroundColor: loadingBackground }}>
        <Spinner size={24} thickness={3} />
      </div>
    );
  return (
    <div className={styles.frame} style={{ borderRadius: radius, ...style }}>
      <CachedNetworkImage url={src} fit={fit} placeholder={spinner} className={styles.picture} />
    </div>
  );
}
