/*
 * Shows one request together with what the experts said about it, all read from the detail state.
 * The card sits at the top with a limited height, and the comments scroll in the space it leaves.
 * While the comment list is empty, whether the reply is still on its way, failed or held nothing,
 * that space shows a sentence picked by the request's state number.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import { useWatch } from '../../../platform/provider_scope';
import { CommentItemCard } from '../../../utility/widgets/comment_item_card';
import { meetingDetailChangeNotifierProvider, meetingStateMessage } from '../controller/meeting_detail_change_notifier';
import { MeetingItemCard } from './meeting_item_card';

/** The "وضعیت" page: the request's card, then the experts' comments or the state's message. */
export function MeetingDetailsInfo() {
  const state = useWatch(meetingDetailChangeNotifierProvider);
  const meeting = state.initMeeting;
  // The detail state holds no request before one is handed over and drops it again on sign-out, so
  // the page then draws nothing.
  if (!meeting) return null;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '8px', p: '8px 16px', boxSizing: 'border-box' }}>
      <Box sx={{ height: 300, maxHeight: '45%', width: '100%', maxWidth: 510, alignSelf: 'center', flex: 'none' }}>
        <MeetingItemCard meeting={meeting} detailMode />
      </Box>
      <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-wrap' }}>
        {'بیان کارشناس : '}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}>
        {state.comments.length > 0 ? (
          state.comments.map((comment, i) => <CommentItemCard key={i} text={comment.text} createdAtFa={comment.createdAtFa} />)
        ) : (
          <Typography variant="bodyMedium" sx={{ m: 'auto', color: alpha(grey[500], 0.6), textAlign: 'center' }}>
            {meetingStateMessage(meeting.stateInt)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
