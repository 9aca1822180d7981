/*
 * Draws a sideways-scrolling listbox of dates and keeps no selection of its own. The caller passes
 * the chosen date in and a tap hands a date back through `onSelect`, so the highlight moves only
 * once the caller renders again with a new `selected`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { isSameJalaliDate, persianLongDate, type JalaliDate } from '../jalali';

export interface DayChipListProps {
  /**
   * Dates must be distinct, because year, month and day together form each chip's React key.
   */
  days: readonly JalaliDate[];
  /**
   * Null leaves every chip in the unchosen colours.
   */
  selected: JalaliDate | null;
  /**
   * Also called when the chip already chosen is tapped.
   */
  onSelect: (day: JalaliDate) => void;
  /** The chosen chip's fill and text colours. */
  selectedBackground: string;
  selectedText: string;
  /** The other chips' fill. */
  background: string;
}

/** A row of day chips, 30 high, each with the day's Persian long date; scrolls sideways. */
export function DayChipList({ days, selected, onSelect, selectedBackground, selectedText, background }: DayChipListProps) {
  return (
    <Box role="listbox" aria-label="روزها" sx={{ display: 'flex', gap: '8px', height: 30, overflowX: 'auto', scrollbarWidth: 'none', flex: 'none' }}>
      {days.map((day) => {
        const chosen = selected !== null && isSameJalaliDate(day, selected);
        return (
          <ButtonBase
            key={`${day.year}-${day.month}-${day.day}`}
            role="option"
            aria-selected={chosen}
            onClick={() => onSelect(day)}
            sx={{ flex: 'none', height: 30, px: '12px', borderRadius: '15px', backgroundColor: chosen ? selectedBackground : background }}
          >
            <Typography variant="bodySmall" sx={{ whiteSpace: 'nowrap', ...(chosen ? { color: selectedText } : null) }}>
              {persianLongDate(day)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
