/*
 * Draws one meeting request as a card, in the list and on the detail screen alike. A pure function
 * turns the request into label and value rows, and the card places them between the title block
 * and the footer. The state names come from the meeting settings, and a name's place in that list
 * decides whether a meeting date is struck through. The card is memoised, so a caller has to pass
 * the same tap callback from render to render, or each of its renders draws the card again.
 */
import { Box, Divider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { Meeting } from '../../../model/meeting';
import { memo } from 'react';
import { useWatchSelect } from '../../../platform/provider_scope';
import { meetingConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { StateStripCard } from '../../../utility/widgets/state_strip_card';
import { textColor } from '../../../utility/widgets/text_color';

/**
 * The template puts no slash between the two parts, so the base path has to end with one.
 */
const meetingPicture = `${import.meta.env.BASE_URL}assets/img/online-meeting.png`;
/** Shown for a date the request names but whose text the server left out. */
const missingText = '*';

/**
 * The label also serves as the React key of the row, so no two rows of one card may share a label.
 */
interface CardRow {
  label: string;
  value: string;
  struck?: boolean;
}

/** The rows under the title: the detail layout shows every date and the folder, the list one date only. */
export function meetingCardRows(meeting: Meeting, detailMode: boolean, stateList: readonly string[]): CardRow[] {
  // The state row comes first in both layouts, with an empty value when the request has no state
  // name.
  const rows: CardRow[] = [{ label: 'وضعیت', value: meeting.state ?? '' }];
  if (detailMode) {
    if (meeting.dateNeed !== null) rows.push({ label: 'تاریخ درخواست', value: `${meeting.dateNeed} ساعت ${meeting.timeNeed ?? ''}` });
    // `slice(2, 4)` takes the names at indexes 2 and 3: with the names A, B, C, D, E a request in
    // state C or D is struck and one in state B is not. The match is by name, so a request without
    // a state name is not struck, nor is any request while the list holds fewer than three names.
    if (meeting.dateMeeting !== null) {
      // Rejected and cancelled requests keep the date they had, struck through.
      const struck = meeting.state !== null && stateList.slice(2, 4).includes(meeting.state);
      rows.push({ label: 'تاریخ ملاقات', value: meeting.datetimeMeetingWithWeekday ?? missingText, struck });
    }
    if (meeting.folderNumber !== null) rows.push({ label: 'شماره پرونده', value: meeting.folderNumber });
  } else if (meeting.dateNeed !== null || meeting.dateMeeting !== null) {
    // State 1 is the agreed one, so its row shows the meeting date; any other state, null
    // included, shows the date asked for. The branch needs just one of the two dates, so the text
    // picked here can be the one that is null, and the star then takes its place.
    rows.push(
      meeting.stateInt === 1
        ? { label: 'تاریخ ملاقات', value: meeting.datetimeMeetingWithWeekday ?? missingText }
        : { label: 'تاریخ درخواست', value: meeting.datetimeNeedWithWeekday ?? missingText },
    );
  }
  return rows;
}

/**
 * The label keeps its full width, and a value too long for the rest of the line is cut with an
 * ellipsis. The `data-struck` attribute is present only on struck values, so they can be found
 * without reading styles.
 */
function Row({ label, value, struck }: CardRow) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Typography variant="bodySmall" sx={{ color: textColor('bodySmall', 0.8), flex: 'none' }}>
        {label}
      </Typography>
      <Typography
        variant="bodySmall"
        noWrap
        data-struck={struck ? '' : undefined}
        sx={{ px: '6px', border: `1px solid ${alpha(theme.primaryColor, 0.3)}`, borderRadius: '8px', textDecoration: struck ? 'line-through' : undefined }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The two options are independent: `detailMode` changes only the rows, and whether a tap does
 * something depends on `onOpen` alone.
 */
export interface MeetingItemCardProps {
  meeting: Meeting;
  /**
   * A tap's action in the list (`openMeetingDetails`); absent on the detail screen, where the card
   * takes no tap. Given, not imported: the detail shows this card.
   */
  onOpen?: (meeting: Meeting) => void;
  /** The detail screen's rows: every date and the folder number. */
  detailMode: boolean;
}

/** One meeting request: its state strip, picture, reason and description, state and dates, code and creation time. */
export const MeetingItemCard = memo(function MeetingItemCard({ meeting, onOpen, detailMode }: MeetingItemCardProps) {
  // Selects the list of names alone, so the card follows changes of that list and not of the
  // settings as a whole.
  const stateList = useWatchSelect(meetingConfigNotifierProvider, (s) => s.state.stateList);
  const muted = textColor('bodySmall');
  // Without `onOpen` the handler stays undefined and does not become an empty function, so the
  // strip card can tell that there is no tap to offer.
  return (
    <StateStripCard stateColor={meeting.getColorStateCardItem()} onTap={onOpen && (() => onOpen(meeting))} label={meeting.title ?? undefined}>
      <Box data-meeting-card="" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px', gap: '6px', boxSizing: 'border-box' }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '10px', overflow: 'hidden' }}>
          <img src={meetingPicture} alt="" width={50} height={50} style={{ flex: 'none' }} />
          <Box sx={{ flex: 5, minWidth: 0 }}>
            <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700 }}>
              {meeting.title ?? ''}
            </Typography>
            {meeting.description !== null && (
              <Typography variant="bodySmall" sx={{ color: muted, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {meeting.description}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {meetingCardRows(meeting, detailMode, stateList).map((row) => (
            <Row key={row.label} {...row} />
          ))}
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: muted }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            {meeting.trackingCode !== null && (
              <>
                <Icon src={icons.trackingCode} size={16} />
                <Typography variant="bodySmall" data-tracking-code="" sx={{ fontWeight: 700, letterSpacing: 7 }}>
                  {meeting.trackingCode}
                </Typography>
              </>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Icon src={icons.time} size={16} />
            <Typography variant="bodySmall" dir="ltr">
              {meeting.createdAtFa ?? ''}
            </Typography>
          </Box>
        </Box>
      </Box>
    </StateStripCard>
  );
});
