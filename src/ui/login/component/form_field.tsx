import { useEffect, useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { releaseFocus } from '../../../platform/focus';
import { useMediaSize } from '../../../platform/responsive_scaler';
import type { FieldRule, FormKey } from '../../../utility/form_key';
import type { TextHolder } from '../../../utility/text_holder';
import { Responsive } from '../../../utility/responsive';
import { Text } from '../../../utility/widgets/text';
import { textColor } from '../../../utility/widgets/text_color';
import { useHolderText } from '../../../utility/widgets/use_holder_text';
import styles from './form_field.module.css';

/** The field's edits go to the state, which tells every view of the same text. */
function writeText(holder: TextHolder, value: string): void {
  holder.text = value;
}

export interface FormFieldProps {
  holder: TextHolder;
  formKey: FormKey;
  /** The field's name in its form: its message is kept under it. */
  name: string;
  rule: FieldRule;
  label: string;
  /** Where the text starts; it is always written left to right (numbers, passwords). */
  align?: 'left' | 'right';
  keyboard?: 'tel' | 'text';
  autoComplete?: string;
  hidden?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  /** Drawn on a light fill while it holds text. */
  filledWhenSet?: boolean;
  end?: ReactNode;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** Writes right to left: for names. */
  rtl?: boolean;
}

/**
 * An outlined form field bound to a text of the state; its rule is checked only when the form is.
 * Drawn here rather than with the component library's input: the first screen does without the library.
 */
export function FormField({
  holder,
  formKey,
  name,
  rule,
  label,
  align = 'right',
  keyboard = 'text',
  hidden = false,
  maxLength,
  end,
  rtl = false,
  autoFocus,
  autoComplete,
  filledWhenSet = false,
  inputRef,
  onChange,
  onSubmit,
}: FormFieldProps) {
  const mobile = Responsive.isMobile(useMediaSize());
  const text = useHolderText(holder);
  const id = useId();
  const [focused, setFocused] = useState(false);
  useEffect(() => formKey.addField(name, rule), [formKey, name, rule]);
  const error = formKey.errorOf(name);
  const state = error !== null ? 'error' : focused ? 'focused' : 'idle';
  const helper = error ?? (maxLength === undefined ? null : `${text.length}/${maxLength}`);
  return (
    // The gap at the end of the row.
    <div data-field={name} style={{ marginInlineEnd: mobile ? 1 : 30 }}>
      <div className={styles.box} data-state={state} data-floating={focused || text.length > 0} data-filled={filledWhenSet && text.length > 0}>
        <input
          id={id}
          className={styles.input}
          value={text}
          type={hidden ? 'password' : keyboard === 'tel' ? 'tel' : 'text'}
          inputMode={keyboard === 'tel' ? 'tel' : undefined}
          dir={rtl ? 'rtl' : 'ltr'}
          maxLength={maxLength}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          ref={inputRef}
          aria-invalid={error !== null}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            const value = maxLength === undefined ? e.target.value : e.target.value.slice(0, maxLength);
            writeText(holder, value);
            onChange?.(value);
          }}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
            if (e.key === 'Enter' && onSubmit) {
              e.preventDefault();
              // The keyboard's send key sends as the form's button does.
              releaseFocus();
              onSubmit();
            }
          }}
          // Physical: the text starts where its kind is read from.
          style={{ textAlign: align }}
        />
        {end && <div className={styles.end}>{end}</div>}
        <fieldset aria-hidden className={styles.outline}>
          <legend className={styles.legend}>
            <span>{label}</span>
          </legend>
        </fieldset>
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      {helper !== null && (
        <Text
          variant="bodySmall"
          role={error === null ? undefined : 'alert'}
          className={styles.helper}
          data-error={error !== null}
          style={{ color: error === null ? textColor('titleMedium', 0.6) : 'var(--app-error-text)' }}
        >
          {helper}
        </Text>
      )}
    </div>
  );
}
