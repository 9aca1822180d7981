/*
 * Draws a square loading indicator from four half-size tiles, handing colour, period and start
 * delay to the stylesheet as CSS variables.
 */
import type { CSSProperties } from 'react';
import styles from './fading_cube.module.css';

/** Four cubes folding in turn; one cycle per `periodMs`. */
export function FadingCube({ color, size, periodMs }: { color: string; size: number; periodMs: number }) {
  const cube = size / 2;
  // Corners count row by row, so 0, 1, 3, 2 walks around the square. With size 40 and period 2400,
  // corner 3 comes third, sits 20 across and 20 down, and gets a 600 ms delay.
  return (
    <div role="progressbar" aria-label="در حال بارگیری" className={styles.cube} style={{ width: size, height: size }}>
      {[0, 1, 3, 2].map((corner, i) => (
        <div
          key={corner}
          className={styles.corner}
          style={
            {
              width: cube,
              height: cube,
              insetInlineStart: (corner % 2) * cube,
              top: Math.floor(corner / 2) * cube,
              '--cube-color': color,
              '--cube-period': `${periodMs}ms`,
              '--cube-delay': `${(i * periodMs) / 8}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
