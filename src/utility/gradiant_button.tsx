import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { releaseFocus } from '../platform/focus';
import type { LabelGradient } from './label_gradient';
import { Icon } from './widgets/icon';
import { Text } from './widgets/text';
import { fade } from './widgets/text_color';
import styles from './gradiant_button.module.css';

/** Pixels for a number. */
function cssRadius(radius: number | string): string {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

export interface InkButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** The fill under the splash; transparent by default. */
  color?: string;
  /** CSS border radius (a number is pixels); 10 by default. */
  radius?: number | string;
  /** The accessible name, for a button that shows only an icon. */
  label?: string;
  /** Layout of the tap area itself (size, margins). */
  style?: CSSProperties;
  /** The tap area covers the whole positioned box it lies in, not only its content. */
  wide?: boolean;
}

/** A tap area with an ink splash clipped to its rounded corners; every button of the kit sits on it. */
export function InkButton({ children, onTap, color = 'transparent', radius = 10, label, style, wide = false }: InkButtonProps) {
  const tap = (e: MouseEvent | KeyboardEvent) => {
    // An ink button inside another one takes the tap for itself.
    e.stopPropagation();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.ink}
      data-wide={wide}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        tap(e);
      }}
      aria-label={label}
      style={
        {
          borderRadius: cssRadius(radius),
          backgroundColor: color,
          '--ink': 'var(--app-ink)',
          '--ink-opacity': 'var(--app-ink-opacity)',
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

export interface GradientButtonProps {
  onTap: () => void;
  text: string;
  /** CSS padding of the content; 11.2 above and below, 72 at the sides by default. */
  edgeInsets?: string;
  /** Colours of the fill, from the bottom start corner to the top end corner (`labelGradient`); the theme's by default. */
  gradient?: LabelGradient;
  iconData?: string;
  /** False fades the default colours; taps still reach `onTap`. */
  isActive?: boolean;
  /** Narrow side margins, for tight rows. */
  isRes?: boolean;
  radius?: number | string;
}

/** The label's white, which `labelGradient` makes a fill deep enough under. */
const labelColor = '#fff';

/** The colours of the fill and the colour of the shadow. */
function gradientButtonColors(gradient: LabelGradient | undefined, isActive: boolean): LabelGradient {
  if (gradient && gradient.colors.length > 0) return gradient;
  // The theme's, made deep enough under the label in its style sheet.
  const colors = ['var(--app-button-start)', 'var(--app-button-middle)', 'var(--app-button-end)'];
  return { colors: isActive ? colors : colors.map((c) => fade(c, 0.4)), shadow: 'var(--app-primary-color)' };
}

/** The raised action button of forms and lists; a press takes the focus from the field typed in. */
export function GradientButton({
  onTap,
  text,
  edgeInsets = '11.2px 72px',
  gradient,
  iconData,
  isActive = true,
  isRes = false,
  radius = 25,
}: GradientButtonProps) {
  const { colors, shadow } = gradientButtonColors(gradient, isActive);
  // From the start corner at the bottom, which is the right in this right-to-left layout.
  const fill = colors.length === 1 ? colors[0] : `linear-gradient(to top left, ${colors.join(', ')})`;
  return (
    <div className={styles.row} data-tight={isRes}>
      <button
        type="button"
        className={styles.gradient}
        onClick={() => {
          releaseFocus();
          onTap();
        }}
        style={{
          borderRadius: cssRadius(radius),
          padding: edgeInsets,
          background: fill,
          boxShadow: `0 3px 5px -1px ${fade(shadow, 0.2)}, 0 6px 10px 0 ${fade(shadow, 0.14)}, 0 1px 18px 0 ${fade(shadow, 0.12)}`,
        }}
      >
        <span className={styles.content}>
          {iconData && <Icon src={iconData} size={24} color={labelColor} />}
          <Text variant="titleMedium" as="span" noWrap style={{ color: labelColor }}>
            {text}
          </Text>
        </span>
      </button>
    </div>
  );
}
