import { MenuItem, TextField } from '@mui/material';

export interface SelectFieldProps<T> {
  /** The choices in the order shown. */
  options: readonly T[];
  value: T | null;
  /** The text a choice is shown by; a blank when it has none. */
  textOf: (option: T) => string;
  onChange: (option: T) => void;
  label?: string;
  /** Names the field where it shows no label. */
  ariaLabel?: string;
}

/** A drop-down choice in a form, outlined like the text fields, its choices centred. */
export function SelectField<T>({ options, value, textOf, onChange, label, ariaLabel }: SelectFieldProps<T>) {
  const index = value === null ? -1 : options.indexOf(value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const chosen = options[Number(e.target.value)];
        if (chosen !== undefined) onChange(chosen);
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '5px' }, '& .MuiSelect-select': { textAlign: 'center' } }}
      slotProps={{ htmlInput: { 'aria-label': ariaLabel } }}
    >
      {options.map((option, i) => (
        <MenuItem key={i} value={String(i)} sx={{ justifyContent: 'center' }}>
          {textOf(option) || ' '}
        </MenuItem>
      ))}
    </TextField>
  );
}
