/*
 * Chooses between a fixed text and a selection field according to the configuration, and writes
 * the chosen role back to the meeting notifier.
 */
import { Box, Typography } from '@mui/material';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { SelectField } from '../../../utility/widgets/select_field';
import { mayorText, meetingAddChangeNotifierProvider } from '../controller/meeting_add_change_notifier';

/** Whom to meet: a role of the list when the citizen may choose, else the mayor. */
export function MeetingAddWithRole() {
  const state = useWatch(meetingAddChangeNotifierProvider);
  // The change handler fetches the notifier through the container to write the role, leaving the
  // watched `state` for reading.
  const container = useContainer();
  // Three outcomes: false shows the mayor's text; true with roles shows the selection; true with
  // an empty list leaves the label alone, while the minimum height keeps the row's place.
  const { canMeetElse } = state.config;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-wrap', flex: 'none' }}>
        {'ملاقات با  '}
      </Typography>
      {!canMeetElse && <Typography variant="titleMedium">{mayorText}</Typography>}
      {canMeetElse && state.roleList.length > 0 && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SelectField
            options={state.roleList}
            value={state.meetingWithRole}
            textOf={(role) => role.titleMeetingCitizen ?? ''}
            onChange={(role) => (container.read(meetingAddChangeNotifierProvider).meetingWithRole = role)}
            ariaLabel="ملاقات با"
          />
        </Box>
      )}
    </Box>
  );
}
