import { Box } from '@mui/material';
import { ListFilterPanelD } from '../../shared/list_filter_frame';
import { MeetingAddFormPart } from './meeting_add_form_part';

/** The new request in the wide list's side panel: titled, the form filling the rest. */
export function MeetingAddScreenD() {
  return (
    <ListFilterPanelD title="درخواست ملاقات جدید" testId="meeting-add-panel">
      <Box sx={{ flex: 1, minHeight: 0, mx: '-10px' }}>
        <MeetingAddFormPart />
      </Box>
    </ListFilterPanelD>
  );
}

/** The side panel's form. */
export function MeetingAddScreen() {
  return <MeetingAddScreenD />;
}
