import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { MeetingAddFormPart } from './meeting_add_form_part';

/** The new request in the wide list's side panel: titled, on a half-clear rounded panel. */
export function MeetingAddScreenD() {
  const theme = useTheme();
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '15px', backgroundColor: alpha(theme.backgroundColor, 0.5) }}>
      <Typography variant="headlineSmall" component="h2" sx={{ p: '12px 16px 0' }}>
        درخواست ملاقات جدید
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MeetingAddFormPart />
      </Box>
    </Box>
  );
}

/** The side panel's form. */
export function MeetingAddScreen() {
  return <MeetingAddScreenD />;
}
