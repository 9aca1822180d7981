import { Box, IconButton, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import DateObject, { type Locale } from 'react-date-object';
import persianImported from 'react-date-object/calendars/persian';
import DatePickerImported from 'react-multi-date-picker';
import 'react-multi-date-picker/styles/backgrounds/bg-dark.css';
import { releaseFocus } from '../../platform/focus';
import { toPersianDigits } from '../digits';
import { icons } from '../icons';
import { jalaliMonthNames, jalaliWeekdayNames, type JalaliDate } from '../jalali';
import { Icon } from './icon';

// Under Vite 8 these CommonJS packages may come as their module object rather than their default.
const DatePicker = (DatePickerImported as unknown as { default?: typeof DatePickerImported }).default ?? DatePickerImported;
const persian = (persianImported as unknown as { default?: typeof persianImported }).default ?? persianImported;

/** Saturday first, as the Jalali week runs; the app's table starts on Monday. */
const saturdayFirst = [5, 6, 0, 1, 2, 3, 4];

/** The picker's texts from the app's own month and weekday tables, in Persian digits. */
const appLocale: Locale = {
  name: 'persian_app',
  months: jalaliMonthNames.map((name) => [name, name]),
  weekDays: saturdayFirst.map((i) => [jalaliWeekdayNames[i], jalaliWeekdayNames[i][0]]),
  digits: Array.from({ length: 10 }, (_, d) => toPersianDigits(d)),
  meridiems: [
    ['قبل از ظهر', 'ق.ظ'],
    ['بعد از ظهر', 'ب.ظ'],
  ],
};

const dayOf = (date: JalaliDate) => new DateObject({ calendar: persian, locale: appLocale, year: date.year, month: date.month, day: date.day });
const jalaliOf = (date: DateObject): JalaliDate => ({ year: date.year, month: date.month.number, day: date.day });

export interface JalaliRangeFieldProps {
  label: string;
  /** What the field shows: the chosen range as text, empty for none. */
  text: string;
  /** The first and last day that can be chosen, and the range the picker opens on. */
  earliest: JalaliDate;
  latest: JalaliDate;
  initial: { start: JalaliDate; end: JalaliDate };
  /** A complete range was chosen; one day is a range whose ends are the same. */
  onPick: (range: { start: JalaliDate; end: JalaliDate }) => void;
  onClear: () => void;
}

/** A read-only field that opens a Jalali range calendar; a clear button while it holds a range. */
export function JalaliRangeField({ label, text, earliest, latest, initial, onPick, onClear }: JalaliRangeFieldProps) {
  const theme = useTheme();
  const picker = useRef<{ closeCalendar?: () => void } | null>(null);
  return (
    <DatePicker
      ref={picker}
      range
      calendar={persian}
      locale={appLocale}
      minDate={dayOf(earliest)}
      maxDate={dayOf(latest)}
      value={[dayOf(initial.start), dayOf(initial.end)]}
      portal
      zIndex={1600}
      className={theme.palette.mode === 'dark' ? 'bg-dark' : undefined}
      onChange={(dates) => {
        if (!Array.isArray(dates) || dates.length !== 2) return;
        onPick({ start: jalaliOf(dates[0]), end: jalaliOf(dates[1]) });
        picker.current?.closeCalendar?.();
      }}
      render={(_value, openCalendar) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <TextField
            label={label}
            value={text}
            fullWidth
            size="small"
            onClick={() => {
              releaseFocus();
              openCalendar();
            }}
            slotProps={{
              htmlInput: { readOnly: true, dir: 'ltr', style: { textAlign: 'center', cursor: 'pointer', whiteSpace: 'pre-wrap' } },
              // A label keeps its spaces as written ("تاریخ  سفارش").
              inputLabel: { sx: { whiteSpace: 'pre' } },
            }}
          />
          {text !== '' && (
            <IconButton aria-label={`پاک کردن ${label}`} onClick={onClear} size="small">
              <Icon src={icons.clear} size={22} />
            </IconButton>
          )}
        </Box>
      )}
    />
  );
}
