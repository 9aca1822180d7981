import { TextField } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { FieldRule, FormKey } from '../form_key';
import type { TextHolder } from '../text_holder';
import { useHolderText } from './use_holder_text';

/** Typing writes to the holder; the holder belongs to the state class, not to the view. */
function write(holder: TextHolder, text: string): void {
  holder.text = text;
}

export interface HolderTextFieldProps {
  holder: TextHolder;
  label: string;
  /** The form the field belongs to, and its name and rule there; the message shows under the field. */
  form?: { readonly key: FormKey; readonly name: string; readonly rule?: FieldRule };
  /** An icon at the start of the field, or at its end with `adornmentAtEnd`. */
  adornment?: ReactNode;
  adornmentAtEnd?: boolean;
  maxLength?: number;
  type?: 'text' | 'password';
  inputMode?: 'text' | 'numeric' | 'email';
  /** Left to right, for ids and numbers. */
  ltr?: boolean;
  placeholder?: string;
  multiline?: boolean;
  size?: 'small' | 'medium';
  disabled?: boolean;
  /** Lines of a multiline field; 2 unless given. */
  rows?: number;
  radius?: number;
  /** Makes the field a button that opens a picker instead of taking typing. */
  onTap?: () => void;
  /** For a picker field (`onTap`): how it shows the holder's text, which is sent as it is. */
  shown?: (text: string) => string;
  /** The input's id, for a field the one before it hands the focus to. */
  id?: string;
  /** Enter in a one-line field: finishing it, as moving on to the next field. */
  onEnter?: () => void;
}

/** An outlined field over a text holder of a state class. */
export function HolderTextField({
  holder,
  label,
  form,
  adornment,
  adornmentAtEnd = false,
  maxLength,
  type = 'text',
  inputMode,
  ltr = false,
  placeholder,
  multiline = false,
  size = 'medium',
  disabled = false,
  rows = 2,
  radius = 5,
  onTap,
  shown,
  id,
  onEnter,
}: HolderTextFieldProps) {
  const text = useHolderText(holder);
  const key = form?.key;
  const name = form?.name;
  const rule = form?.rule;
  useEffect(() => (key && name && rule ? key.addField(name, rule) : undefined), [key, name, rule]);
  const error = key && name ? key.errorOf(name) : null;
  const side = adornment ? <span style={{ display: 'flex', [adornmentAtEnd ? 'marginInlineStart' : 'marginInlineEnd']: 8 }}>{adornment}</span> : undefined;
  return (
    <TextField
      fullWidth
      size={size}
      label={label}
      value={shown ? shown(text) : text}
      type={type}
      placeholder={placeholder}
      multiline={multiline}
      disabled={disabled}
      minRows={multiline ? rows : undefined}
      maxRows={multiline ? rows : undefined}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(e) => write(holder, e.target.value)}
      onClick={onTap}
      id={id}
      onKeyDown={
        onEnter && !multiline
          ? (e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              onEnter();
            }
          : undefined
      }
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: `${radius}px` } }}
      slotProps={{
        htmlInput: { maxLength, inputMode, enterKeyHint: onEnter ? 'next' : undefined, dir: ltr ? 'ltr' : undefined, readOnly: onTap !== undefined, style: ltr ? { textAlign: 'left' } : undefined },
        input: side ? (adornmentAtEnd ? { endAdornment: side } : { startAdornment: side }) : undefined,
      }}
    />
  );
}
