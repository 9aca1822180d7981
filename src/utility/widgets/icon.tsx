import type { CSSProperties } from 'react';

export interface IconProps {
  /** The icon's SVG URL (see `icons` and `ioniconByCodePoint` in menu_icons.ts). */
  src: string;
  size?: number;
  /** A CSS colour; the surrounding text colour by default. */
  color?: string;
  /** A CSS gradient painted through the icon, in place of `color`. */
  gradient?: string;
  style?: CSSProperties;
}

/** An SVG icon drawn as a mask, so that it takes a colour or a gradient like text does. */
export function Icon({ src, size = 24, color = 'currentColor', gradient, style }: IconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        // Inline, so the right-to-left style cache leaves a left-to-right gradient as it is.
        background: gradient ?? color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
