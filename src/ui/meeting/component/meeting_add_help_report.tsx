/*
 * Shows a fixed notice with a button that opens the screen for adding a report. It takes no props
 * and watches no state, so it can be placed in any layout.
 */
import { Box, Button, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { NavigateTo } from '../../../config/screen_table';

/** Points a citizen with an urban problem to the reports. */
export function MeetingAddHelpReport() {
  // The button's `void` discards the navigation's result: nothing here waits for it.
  return (
    <Box sx={{ backgroundColor: alpha(grey[500], 0.07), borderRadius: '10px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'center' }}>
      <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
        شهروند گرامی، آیا میدانید جهت ارسال گزارش مشکلات شهری می توانید از بخش گزارش های 137 ، برای واحد مربوطه گزارش ارسال کنید؟
      </Typography>
      <Button variant="outlined" sx={{ fontSize: 12 }} onClick={() => void NavigateTo.toReportAddScreen()}>
        ثبت گزارش برای مشکلات شهری
      </Button>
    </Box>
  );
}
