/*
 * Lets the user pick a date by scrolling, tapping or using arrow keys on three columns. The picker
 * holds the one current date; a column keeps only its scroll position and a timer. A choice goes
 * up through `onSelect`, `moveWheel` turns it into a whole date, and the new date comes back down
 * as fresh value lists and selections. Each column then scrolls to its selected row if it is not
 * already there.
 */
import { Box, Typography } from '@mui/material';
import { blue, blueGrey } from '@mui/material/colors';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { toPersianDigits } from '../digits';
import type { JalaliDate } from '../jalali';
import { moveWheel, wheelDays, wheelMonths, wheelYears, type WheelBounds } from '../jalali_wheel';

const rowHeight = 40;
/**
 * Tied to the two-row spacers and the marker's offset of two rows: with five rows the third is the
 * middle, and the spacers let the first and last values reach it. Change them together.
 */
const visibleRows = 5;
const settleMs = 120;
const blueAccent = blue.A200;

interface WheelColumnProps {
  label: string;
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
}

/** One wheel: rows snap to the middle line; scrolling, a tap on a row or the arrow keys choose. */
function WheelColumn({ label, values, selected, onSelect }: WheelColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selection missing from the list counts as row 0.
  const index = Math.max(0, values.indexOf(selected));

  // Row n is centred at a scroll offset of n * 40, so index 3 rests at 120. The check leaves a
  // wheel alone when the user's own scroll already brought it there.
  useEffect(() => {
    const el = list.current;
    if (el && Math.round(el.scrollTop / rowHeight) !== index) el.scrollTo({ top: index * rowHeight });
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // The row under the middle line once scrolling has stopped; read from the latest render.
  const latest = useRef({ values, selected, onSelect });
  // Without a dependency list this runs after every render. A timer started before another wheel
  // moved would otherwise call an old `onSelect`, which builds on the old date and would undo that
  // move.
  useEffect(() => {
    latest.current = { values, selected, onSelect };
  });
  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so only the resting row is reported. An offset of 130
    // gives 3.25, rounded to row 3. Scrolling done by the effect above ends on the selected value
    // and reports nothing.
    settle.current = setTimeout(() => {
      const el = list.current;
      if (!el) return;
      const now = latest.current;
      const value = now.values[Math.min(now.values.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)))];
      if (value !== now.selected) now.onSelect(value);
    }, settleMs);
  };
  // Drops a pending scroll result, which could otherwise replace this choice moments later. The
  // wheel itself moves once the new selection comes back as a changed index.
  const choose = (value: number) => {
    clearTimeout(settle.current);
    onSelect(value);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    // Past either end this is undefined, so the key is left to the browser.
    const next = values[index + step];
    if (step === 0 || next === undefined) return;
    e.preventDefault();
    choose(next);
  };

  return (
    <Box sx={{ width: 130, maxWidth: '33%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="titleMedium" component="div" sx={{ textAlign: 'center', mb: '8px' }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInline: 8,
            top: rowHeight * 2,
            height: rowHeight,
            borderTop: `1px solid ${blueGrey[200]}`,
            borderBottom: `1px solid ${blueGrey[200]}`,
            pointerEvents: 'none',
          }}
        />
        <Box
          ref={list}
          role="listbox"
          aria-label={label}
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          sx={{
            height: rowHeight * visibleRows,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            outline: 'none',
          }}
        >
          <Box sx={{ height: rowHeight * 2 }} />
          {values.map((value) => {
            const isSelected = value === selected;
            return (
              <Typography
                key={value}
                component="div"
                role="option"
                aria-selected={isSelected}
                variant={isSelected ? 'titleLarge' : 'titleMedium'}
                onClick={() => choose(value)}
                sx={{
                  display: 'block',
                  height: rowHeight,
                  lineHeight: `${rowHeight}px`,
                  textAlign: 'center',
                  scrollSnapAlign: 'center',
                  cursor: 'pointer',
                  userSelect: 'none',
                  color: isSelected ? blueAccent : blueGrey[500],
                }}
              >
                {toPersianDigits(value)}
              </Typography>
            );
          })}
          <Box sx={{ height: rowHeight * 2 }} />
        </Box>
      </Box>
    </Box>
  );
}

export interface JalaliWheelPickerProps {
  bounds: WheelBounds;
  initial: JalaliDate;
  /** Told of the whole date after every wheel movement. */
  onChange: (date: JalaliDate) => void;
}

/** A Jalali date on three wheels, year, month (as a number) and day, within the bounds. */
export function JalaliWheelPicker({ bounds, initial, onChange }: JalaliWheelPickerProps) {
  // `initial` only seeds the state; a later change of the prop does not move the wheels.
  const [date, setDate] = useState(initial);
  const move = (wheel: 'year' | 'month' | 'day') => (value: number) => {
    // The other two parts come from the date of this render, and the result feeds both the state
    // and the caller, so the two agree.
    const next = moveWheel(date, wheel, value, bounds);
    setDate(next);
    onChange(next);
  };
  return (
    <Box dir="rtl" sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
      <WheelColumn label="سال" values={wheelYears(bounds)} selected={date.year} onSelect={move('year')} />
      <WheelColumn label="ماه" values={wheelMonths(date.year, bounds)} selected={date.month} onSelect={move('month')} />
      <WheelColumn label="روز" values={wheelDays(date.year, date.month, bounds)} selected={date.day} onSelect={move('day')} />
    </Box>
  );
}
