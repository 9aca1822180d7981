/*
 * Provides two filter inputs whose committed values belong to the caller: a short code field and a
 * multi-select in a chip dialog. The code field passes on every edit at once. The multi-select
 * instead edits a private draft, copied from the caller's selection on opening and handed back
 * only on confirmation.
 */
import { Box, Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, TextField } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { icons } from '../icons';
import { Icon } from './icon';

export interface FilterCodeFieldProps {
  label: string;
  value: string;
  /**
   * Receives the text as typed. The field caps typing at seven characters, but the numeric input
   * mode only hints at a keyboard, so letters can still arrive here.
   */
  onChange: (text: string) => void;
}

/** A list's tracking-code field: seven digits, centred and spaced out. */
export function FilterCodeField({ label, value, onChange }: FilterCodeFieldProps) {
  const theme = useTheme();
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      size="small"
      onChange={(e) => onChange(e.target.value)}
      sx={{ '& .MuiInputBase-root': { backgroundColor: value === '' ? undefined : alpha(theme.primaryColorLight, 0.15) } }}
      slotProps={{ htmlInput: { maxLength: 7, inputMode: 'numeric', style: { textAlign: 'center', letterSpacing: 7 } } }}
    />
  );
}

/** One choice of a multi-select: `key` is what the list keeps, `label` what the chip shows. */
export interface ChipOption {
  readonly key: string;
  readonly label: string;
}

export interface ChipMultiSelectFieldProps {
  /** The button's text and the dialog's title. */
  title: string;
  options: readonly ChipOption[];
  /**
   * Any entry here shows the clear button, even a key that matches no option; such a key is
   * dropped at the next confirmation.
   */
  selected: readonly string[];
  /** "تایید" in the dialog, with the chosen keys in the order of `options`. */
  onConfirm: (keys: string[]) => void;
  /**
   * Runs straight from the clear button, without opening the dialog or asking first.
   */
  onClear: () => void;
}

/** A button that opens a dialog of chips to choose several of; a clear button while any is chosen. */
export function ChipMultiSelectField({ title, options, selected, onConfirm, onClear }: ChipMultiSelectFieldProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The dialog's draft. Chip taps change only this set, so cancelling or dismissing the dialog
  // leaves `selected` as it was.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const openDialog = () => {
    // Copying on each opening discards what a cancelled dialog left behind and picks up changes
    // the caller made since.
    setChosen(new Set(selected));
    setOpen(true);
  };
  const toggle = (key: string) => {
    // React skips an update that passes the same object, so the toggle works on a new set instead
    // of changing the current one.
    const next = new Set(chosen);
    // `delete` returns true only if the key was present, so one call both removes and tests: from
    // {a, b}, toggling b gives {a}, while toggling c gives {a, b, c}.
    if (!next.delete(key)) next.add(key);
    setChosen(next);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Button
        variant="outlined"
        fullWidth
        onClick={openDialog}
        endIcon={<Icon src={icons.arrowDown} size={18} />}
        sx={{ justifyContent: 'space-between', borderColor: alpha(theme.primaryColor, 0.4), color: 'text.primary' }}
      >
        {title}
      </Button>
      {selected.length > 0 && (
        <IconButton aria-label={`پاک کردن ${title}`} onClick={onClear} size="small">
          <Icon src={icons.clear} size={22} />
        </IconButton>
      )}
      <Dialog open={open} onClose={() => setOpen(false)} fullWidth maxWidth="xs">
        <DialogTitle>{title}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {options.map((option) => (
            <Chip
              key={option.key}
              label={option.label}
              color={chosen.has(option.key) ? 'primary' : 'default'}
              variant={chosen.has(option.key) ? 'filled' : 'outlined'}
              aria-pressed={chosen.has(option.key)}
              onClick={() => toggle(option.key)}
            />
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>لغو</Button>
          <Button
            onClick={() => {
              setOpen(false);
              // Filtering `options` rather than listing the set gives option order, not tap order:
              // with options a, b, c, tapping c and then a yields [a, c]. With nothing chosen the
              // caller gets an empty array through `onConfirm`; `onClear` is not called.
              onConfirm(options.filter((o) => chosen.has(o.key)).map((o) => o.key));
            }}
          >
            تایید
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
