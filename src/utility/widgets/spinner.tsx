import styles from './spinner.module.css';

const box = 44;

/** A turning circle in the theme's primary colour while something loads. */
export function Spinner({ size = 40, thickness = 3.6, label }: { size?: number; thickness?: number; label?: string }) {
  return (
    <span role="progressbar" aria-label={label} className={styles.spinner} style={{ width: size, height: size }}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} width={size} height={size}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
