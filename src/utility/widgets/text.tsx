import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import type { TextRole } from '../text_roles';
import { textColor } from './text_color';
import styles from './text.module.css';

export interface TextProps extends HTMLAttributes<HTMLElement> {
  /** The role of the type scale: its size, weight and the theme's colour for it. */
  variant: TextRole;
  /** The element drawn; a paragraph by default. */
  as?: 'p' | 'span' | 'div' | 'h1' | 'h2' | 'label';
  /** One line, cut with an ellipsis. */
  noWrap?: boolean;
  htmlFor?: string;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A style without its absent values, which would otherwise take away the role's own. */
function definedOnly(style: CSSProperties | undefined): CSSProperties | undefined {
  return style && Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/** Text in a role of the theme's type scale, drawn from its custom properties. */
export function Text({ variant, as: Tag = 'p', noWrap = false, className, style, children, ...rest }: TextProps) {
  const classes = [styles.text, noWrap ? styles.noWrap : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <Tag
      {...rest}
      className={classes}
      style={{ fontSize: `var(--app-size-${variant})`, fontWeight: `var(--app-weight-${variant})`, color: textColor(variant), ...definedOnly(style) }}
    >
      {children}
    </Tag>
  );
}
