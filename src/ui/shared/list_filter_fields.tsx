import { Box, Button, CircularProgress, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { GradientButton } from '../../utility/gradiant_button';
import { toJalali } from '../../utility/jalali';
import { FilterCodeField } from '../../utility/widgets/filter_fields';
import { JalaliRangeField } from '../../utility/widgets/jalali_range_field';
import { useHolderText } from '../../utility/widgets/use_holder_text';
import type { JalaliRange, JalaliRangeFilter } from './controller/jalali_range_filter';
import type { TextHolder } from '../../utility/text_holder';

const earliest = { year: 1385, month: 8, day: 1 };
const latest = { year: 1450, month: 9, day: 1 };

/** A list filter's scrolling column: the tracking-code field and a divider, then the list's own fields. */
export function ListFilterColumn({ code, onCodeChange, children }: { code: TextHolder; onCodeChange: (text: string) => void; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '4px', overflowY: 'auto' }}>
      <FilterCodeField label="کد رهگیری" value={useHolderText(code)} onChange={onCodeChange} />
      <Divider />
      {children}
    </Box>
  );
}

/** A date-range field of a list filter, from today to today at first. */
export function FilterDateField({ label, range, onPick, onClear }: { label: string; range: JalaliRangeFilter; onPick: (range: JalaliRange) => void; onClear: () => void }) {
  const today = toJalali();
  return (
    <JalaliRangeField
      label={label}
      text={useHolderText(range.controller)}
      earliest={earliest}
      latest={latest}
      initial={{ start: today, end: today }}
      onPick={onPick}
      onClear={onClear}
    />
  );
}

export interface ListFilterActionsProps {
  /** A page is on its way: a spinner stands in for "جستجو". */
  loading?: boolean;
  /** "جستجو" drawn faded while false; it still takes a tap. */
  searchActive?: boolean;
  /** A line under "جستجو". */
  note?: ReactNode;
  cancelText: string;
  onSearch: () => void;
  onCancel: () => void;
}

/** "جستجو", then a divider and the outlined button that drops the filter. */
export function ListFilterActions({ loading = false, searchActive = true, note, cancelText, onSearch, onCancel }: ListFilterActionsProps) {
  return (
    <>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress size={28} aria-label="در حال جستجو" />
        </Box>
      ) : (
        <GradientButton text="جستجو" edgeInsets="11.2px 40px" isActive={searchActive} onTap={onSearch} />
      )}
      {note}
      <Divider />
      <Button variant="outlined" sx={{ fontSize: 15, alignSelf: 'center', px: '20px' }} onClick={onCancel}>
        {cancelText}
      </Button>
    </>
  );
}
