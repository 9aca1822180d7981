/*
 * Lets the citizen choose a birthday on Jalali wheels and hands it to the user notifier as text.
 * The sheet keeps its own copy of the date while the wheels move, and only the save button passes
 * it on, so closing the sheet otherwise leaves the field as it was.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { releaseFocus } from '../../../platform/focus';
import { pageStack, usePageHandle } from '../../../platform/page_stack';
import type { UserChangeNotifier } from '../../../provider/user_provider';
import { birthdayBounds, birthdayWheelStart, wheelDateText } from '../../../utility/jalali_wheel';
import { JalaliWheelPicker } from '../../../utility/widgets/jalali_wheel_picker';

/**
 * The notifier comes in as a prop from the opener and is not watched here.
 */
function BirthdaySheet({ user }: { user: UserChangeNotifier }) {
  const handle = usePageHandle();
  // The initializer runs once per opening, so the limits stay the same object while the wheels
  // turn.
  const [bounds] = useState(() => birthdayBounds());
  // Needs the bounds above, so the order of these two matters.
  const [initial] = useState(() => birthdayWheelStart(user.tecBirthday.text, bounds));
  // The date on the wheels, moved or not: saving without a move keeps the shown date.
  const [kept, setKept] = useState(() => wheelDateText(initial));
  return (
    <Box dir="rtl" sx={{ p: '28.8px', backgroundColor: 'background.paper', borderRadius: '16px 16px 0 0' }}>
      <Typography variant="bodySmall">برای تغییر تاریخ تولد، اسکرول کرده و سپس ذخیره کنید.</Typography>
      <Box sx={{ height: 16 }} />
      <JalaliWheelPicker
        bounds={bounds}
        initial={initial}
        onChange={(date) => setKept(wheelDateText(date))}
      />
      <Box sx={{ height: 16 }} />
      <Button
        variant="outlined"
        fullWidth
        onClick={() => {
          // The date is handed over before the sheet closes.
          user.setBirthday(kept);
          handle?.close();
        }}
      >
        ثبت تاریخ تولد
      </Button>
    </Box>
  );
}

/** The Jalali wheel sheet over the birthday field. */
export function selectBirthday(user: UserChangeNotifier): void {
  // Focus is released first, so that the field does not keep it under the sheet.
  releaseFocus();
  void pageStack.openSheet(() => <BirthdaySheet user={user} />, { label: 'تاریخ تولد' });
}
