import { Box, Typography } from '@mui/material';
import { pageStack } from '../../../platform/page_stack';
import { SheetWidget } from '../../../utility/widgets/sheet_widget';

/** The account sheet: for now who is signed in and the way out. */
export function UserProfileLogoutSheet() {
  return (
    <SheetWidget title="حساب کاربری">
      <Box sx={{ pb: '24px' }}>
        <Typography variant="bodySmall">شهروند گرامی</Typography>
      </Box>
    </SheetWidget>
  );
}

/** Opens the account sheet over the current screen. */
export function openUserProfileLogoutSheet(): void {
  // The sheet paints its own background and rounds its top corners, which is why it is opened with
  // the transparent option.
  void pageStack.openSheet(() => <UserProfileLogoutSheet />, { transparent: true });
}
