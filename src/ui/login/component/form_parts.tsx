import type { ReactNode } from 'react';
import { releaseFocus } from '../../../platform/focus';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { loginIcons } from './login_icons';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { Spinner } from '../../../utility/widgets/spinner';
import { Text } from '../../../utility/widgets/text';
import { textColor } from '../../../utility/widgets/text_color';
import styles from './form_parts.module.css';

/** Both forms: as tall as the screen, scrolling, with their side gaps. */
export function FormFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const mobile = Responsive.isMobile(useMediaSize());
  return (
    <div data-testid={testId} className={styles.frame}>
      <div className={styles.frameBody} style={{ paddingInline: mobile ? 13.33 : 8 }}>
        {children}
      </div>
    </div>
  );
}

/** A form's title after a small circle in the given colour. */
export function FormTitle({ text, dotColor, onTap }: { text: string; dotColor: string; onTap?: () => void }) {
  return (
    <div className={styles.titleRow}>
      <div className={styles.dot} style={{ backgroundColor: dotColor }} />
      <div style={{ width: 8 }} />
      <Text variant="displaySmall" as="h1" onClick={onTap} style={{ fontSize: 32 }}>
        {text}
      </Text>
    </div>
  );
}

/** The form's main button, or a spinner while its request is under way. */
export function MainAction({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (loading) {
    return (
      <div className={styles.centred}>
        <Spinner thickness={4} label="در حال ارسال" />
      </div>
    );
  }
  return children;
}

/** An outlined button of the forms, in the theme's primary colour; a press takes the focus from the field typed in. */
export function OutlinedAction({ text, fontSize, padding, onTap }: { text: string; fontSize: number; padding: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.outlined}
      style={{ padding, fontSize }}
      onClick={() => {
        releaseFocus();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** A thin rule across the form. */
export function FormDivider() {
  return <div className={styles.divider} />;
}

/** The eye at the end of a password field: shows or hides its text. */
export function ShowTextButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} aria-label={hidden ? 'نمایش رمز' : 'پنهان کردن رمز'} className={styles.round} style={{ padding: 6 }}>
      <Icon src={hidden ? loginIcons.showText : loginIcons.hideText} size={18} color={textColor('titleMedium', 0.7)} />
    </button>
  );
}

/** A round tap area around an icon. */
export function RoundButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.round} style={{ padding: 8, marginInlineStart: 4 }}>
      {children}
    </button>
  );
}

/** A link-like text button of the forms, in the theme's primary colour. */
export function TextAction({ text, onTap, busy = false }: { text: string; onTap: () => void; busy?: boolean }) {
  return (
    <button type="button" onClick={onTap} className={styles.textAction} aria-busy={busy || undefined}>
      <Text variant="bodySmall" as="span" style={{ whiteSpace: 'pre-wrap', color: 'var(--app-primary-text)' }}>
        {text}
      </Text>
      {busy && <Spinner size={14} thickness={4} label="در حال بارگیری" />}
    </button>
  );
}
