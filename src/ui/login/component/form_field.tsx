import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppTheme } from '../../../config/app_theme_provider';
import { releaseFocus } from '../../../platform/focus';
import { useMediaSize } from '../../../platform/responsive_scaler';
import type { FieldRule, FormKey } from '../../../utility/form_key';
import type { TextHolder } from '../../../utility/text_holder';
import { Responsive } from '../../../utility/responsive';
import { legibleText, textColor } from '../../../utility/widgets/text_color';
import { useHolderText } from '../../../utility/widgets/use_holder_text';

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
 * Drawn here rather than with the component library's input, which would double the first screen's script.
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
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const text = useHolderText(holder);
  const id = useId();
  const [focused, setFocused] = useState(false);
  useEffect(() => formKey.addField(name, rule), [formKey, name, rule]);
  const error = formKey.errorOf(name);
  const floating = focused || text.length > 0;
  const textColour = textColor(theme, 'titleMedium');
  const idle = theme.palette.mode === 'light' ? AppTheme.inputBorder.borderColor : alpha('#fff', 0.23);
  const errorColour = legibleText(theme, theme.palette.error.main);
  const accent = error !== null ? errorColour : focused ? legibleText(theme, theme.palette.primary.main) : null;
  const fill = filledWhenSet && text.length > 0 ? alpha(textColour, 0.06) : 'transparent';
  const helper = error ?? (maxLength === undefined ? null : `${text.length}/${maxLength}`);
  return (
    // The gap at the end of the row: the physical left in this right-to-left layout.
    <Box data-field={name} style={{ marginLeft: mobile ? 1 : 30 }}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          borderRadius: `${AppTheme.inputBorder.borderRadius}px`,
          backgroundColor: fill,
          '&:hover fieldset': accent === null ? { borderColor: textColour } : {},
        }}
      >
        <Box
          component="input"
          id={id}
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
          sx={{
            ...theme.typography.titleMedium,
            color: textColour,
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            background: 'none',
            p: '16.5px 14px',
          }}
          // Inline, so that the right-to-left style cache does not mirror the alignment asked for.
          style={{ textAlign: align }}
        />
        {end && (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }} style={{ paddingLeft: 12 }}>
            {end}
          </Box>
        )}
        <Box
          component="fieldset"
          aria-hidden
          sx={{
            position: 'absolute',
            inset: '-5px 0 0',
            m: 0,
            px: '8px',
            py: 0,
            pointerEvents: 'none',
            borderRadius: 'inherit',
            borderStyle: 'solid',
            borderWidth: accent !== null && (focused || error !== null) ? 2 : 1,
            borderColor: accent ?? idle,
          }}
          style={{ textAlign: 'right' }}
        >
          <Box
            component="legend"
            sx={{
              float: 'unset',
              width: 'auto',
              maxWidth: floating ? '100%' : '0.01px',
              p: 0,
              height: 11,
              fontSize: '0.75em',
              visibility: 'hidden',
              whiteSpace: 'nowrap',
              ...theme.typography.titleMedium,
            }}
          >
            <span style={{ paddingLeft: 5, paddingRight: 5, fontSize: '0.75em' }}>{label}</span>
          </Box>
        </Box>
        <Box
          component="label"
          htmlFor={id}
          // Inline, so that the right-to-left style cache does not mirror it: the label sits at the start.
          style={{ right: 14, transformOrigin: 'top right' }}
          sx={{
            ...theme.typography.titleMedium,
            position: 'absolute',
            top: 0,
            maxWidth: 'calc(100% - 28px)',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            transform: floating ? 'translate(0, -9px) scale(0.75)' : 'translate(0, 16px) scale(1)',
            transition: 'transform 200ms, color 200ms',
            color: accent ?? alpha(textColour, 0.6),
          }}
        >
          {label}
        </Box>
      </Box>
      {helper !== null && (
        <Typography
          variant="bodySmall"
          component="p"
          role={error === null ? undefined : 'alert'}
          // Start and end, which the right-to-left style cache leaves as they are: the message under the field's start, the count at its end.
          sx={{ m: '3px 14px 0', whiteSpace: 'pre-wrap', color: error === null ? alpha(textColour, 0.6) : errorColour, textAlign: error === null ? 'end' : 'start' }}
        >
          {helper}
        </Typography>
      )}
    </Box>
  );
}
