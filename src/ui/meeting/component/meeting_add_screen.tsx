import { Box, Typography } from '@mui/material';
import { MeetingAddFormPart } from './meeting_add_form_part';

/** The new request in the wide list's side panel (the panel's frame draws its rounded back): titled, the form below. */
export function MeetingAddScreenD() {
  return (
    <Box dir="rtl" data-testid="meeting-add-panel" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography variant="headlineMedium" component="h2" sx={{ p: '8px 6px 0' }}>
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
