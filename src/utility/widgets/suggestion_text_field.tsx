import { Autocomplete, Box, TextField } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AreaTap } from './area_tap';

/** The suggestions that hold the whole typed text, in their order; an empty text keeps them all. */
export function suggestionsContaining(options: readonly string[], text: string): string[] {
  return options.filter((option) => option.includes(text));
}

export interface SuggestionTextFieldProps {
  label: string;
  text: string;
  onText: (text: string) => void;
  /** Every suggestion; the panel shows those that contain the text, as chips. */
  options: readonly string[];
  /** A chip was tapped. */
  onPick: (text: string) => void;
  /** The keyboard's submit while suggestions are shown: the first of them. */
  onSubmitFirst: (text: string) => void;
  maxLength?: number;
  disabled?: boolean;
  error?: string | null;
  /** A tap on the field's area, also while it is disabled. */
  onAreaTap?: () => void;
  /** Takes the keyboard focus when it changes to a truthy value. */
  focusRequest?: object | null;
  below?: ReactNode;
}

/** A text field with a panel of suggestion chips under it, wrapping from the start side. */
export function SuggestionTextField({
  label,
  text,
  onText,
  options,
  onPick,
  onSubmitFirst,
  maxLength,
  disabled = false,
  error,
  onAreaTap,
  focusRequest,
  below,
}: SuggestionTextFieldProps) {
  const theme = useTheme();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusRequest) input.current?.focus();
  }, [focusRequest]);
  const shown = suggestionsContaining(options, text);
  const submit = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // The first suggestion, not the highlighted one, and never recorded as a chip's.
    (e as KeyboardEvent & { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
    e.preventDefault();
    if (shown.length > 0) onSubmitFirst(shown[0]);
  };
  return (
    <Box>
      <AreaTap onTap={onAreaTap} disabled={disabled}>
      <Autocomplete
        freeSolo
        openOnFocus
        disableClearable
        disabled={disabled}
        options={options}
        filterOptions={(all, state) => suggestionsContaining(all, state.inputValue)}
        inputValue={text}
        value={text}
        onInputChange={(_, value, reason) => {
          if (reason === 'input') onText(value);
        }}
        onChange={(_, value, reason) => {
          if (reason === 'selectOption' && typeof value === 'string') onPick(value);
        }}
        onKeyDown={submit}
        renderOption={({ key, ...props }, option) => (
          <Box
            component="li"
            key={key}
            {...props}
            sx={{
              listStyle: 'none',
              m: '7px',
              p: '7px',
              borderRadius: '12px',
              fontSize: 14,
              cursor: 'pointer',
              color: theme.palette.getContrastText(theme.palette.primary.light),
              backgroundColor: theme.palette.primary.light,
              '&.Mui-focused': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            {option}
          </Box>
        )}
        slotProps={{
          paper: { elevation: 4, sx: { m: '5px', backgroundColor: alpha('#fff', 0.9), direction: 'rtl' } },
          listbox: { sx: { display: 'flex', flexWrap: 'wrap', p: '8px', m: 0, maxHeight: 240 } },
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            label={label}
            error={Boolean(error)}
            helperText={error ?? undefined}
            inputRef={input}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '5px' }, '& .MuiOutlinedInput-notchedOutline': { borderColor: alpha('#000', 0.45) } }}
            slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, maxLength } }}
          />
        )}
      />
      </AreaTap>
      {below}
    </Box>
  );
}
