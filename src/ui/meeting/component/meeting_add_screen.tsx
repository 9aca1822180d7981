import { Box } from '@mui/material';
import { ManageSidePanel } from '../../shared/manage_frame';
import { MeetingAddFormPart } from './meeting_add_form_part';

/** The new request in the wide list's side panel: titled, the form filling the rest. */
export function MeetingAddScreenD() {
  return (
    <ManageSidePanel title="درخواست ملاقات جدید" testId="meeting-add-panel">
      <Box sx={{ flex: 1, minHeight: 0, mx: '-10px' }}>
        <MeetingAddFormPart />
      </Box>
    </ManageSidePanel>
  );
}

/** The side panel's form. */
export function MeetingAddScreen() {
  return <MeetingAddScreenD />;
}
