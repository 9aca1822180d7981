/*
 * Lets the citizen pick one of the offered meeting days. The chips work with plain dates while the
 * notifier stores whole `MeetingDate` entries, so a tapped day is looked up in the shown list
 * again before it is stored. While the days load, a progress bar takes the place of the chips.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { amber, grey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { appThemeStateNotifierProvider } from '../../../config/app_theme_provider';
import type { MeetingDate } from '../../../model/meeting_date';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { isSameJalaliDate, type JalaliDate } from '../../../utility/jalali';
import { DayChipList } from '../../../utility/widgets/day_chip_list';
import { meetingAddChangeNotifierProvider } from '../controller/meeting_add_change_notifier';

/** The offered days as chips; a day the server sent without its date cannot be shown and is left out. */
export function MeetingAddDateList() {
  const state = useWatch(meetingAddChangeNotifierProvider);
  // Used in the tap handler to fetch the notifier for writing, apart from the watched `state` that
  // the view reads.
  const container = useContainer();
  const themeState = useWatch(appThemeStateNotifierProvider);
  const other = themeState.appTheme.getDisAppTheme();
  const theme = useTheme();
  // The type guard carries the null check into the types, so the code below can use `d.date`
  // directly. Of two entries with the same day, `find` picks the first.
  const shown = state.meetingDateList.filter((d): d is MeetingDate & { date: JalaliDate } => d.date !== null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleMedium">تاریخ پیشنهادی ملاقات را انتخاب نمایید:</Typography>
      {state.isLoadingDateList ? (
        <LinearProgress aria-label="در حال بارگیری روزها" sx={{ backgroundColor: grey[300], '& .MuiLinearProgress-bar': { backgroundColor: grey[600] } }} />
      ) : (
        <DayChipList
          days={shown.map((d) => d.date)}
          selected={state.selectedMeetingDate?.date ?? null}
          onSelect={(day) => (container.read(meetingAddChangeNotifierProvider).selectedMeetingDate = shown.find((d) => isSameJalaliDate(d.date, day)) ?? null)}
          selectedBackground={other.backgroundColor}
          selectedText={String(other.typography.titleMedium.color)}
          background={themeState.isDarkModeEnabled ? theme.backgroundColor : alpha(amber[500], 0.2)}
        />
      )}
    </Box>
  );
}
