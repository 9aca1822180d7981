import { amber, blueGrey, green, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { Address } from './address';
import { asJsonObject, optionalInt, optionalObject, optionalString } from './json_reader';

const stateColors: Readonly<Record<number, string>> = {
  1: alpha(green.A200, 0.7),
  2: alpha(green.A200, 0.7),
  3: alpha(red.A200, 0.7),
  4: alpha(blueGrey[500], 0.7),
};

/** One meeting request of the citizen, as the server lists it. */
export class Meeting {
  /** Builds the comment-list path. */
  id: string | null = null;
  /** The reason the citizen typed. */
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  /** The state's name, one of the meeting state names of the configuration. */
  state: string | null = null;
  /** 1 agreed for the given time, 2 reviewed without a meeting, 3 rejected, 4 cancelled; otherwise under review. */
  stateInt: number | null = null;
  /** The saved address attached to the request. */
  address: Address | null = null;
  folderNumber: string | null = null;
  dateNeed: string | null = null;
  timeNeed: string | null = null;
  /** Only its presence is used. */
  dateMeeting: string | null = null;
  createdAtFa: string | null = null;
  datetimeNeedWithWeekday: string | null = null;
  datetimeMeetingWithWeekday: string | null = null;

  /**
   * Keys the app does not use are not looked at; a kept key of the wrong type fails the request,
   * and so does an address that its own reader refuses.
   */
  static fromJson(value: unknown): Meeting {
    const json = asJsonObject(value, 'meeting');
    const meeting = new Meeting();
    meeting.id = optionalString(json, 'id');
    meeting.title = optionalString(json, 'title');
    meeting.description = optionalString(json, 'description');
    meeting.trackingCode = optionalString(json, 'tracking_code');
    meeting.state = optionalString(json, 'state');
    meeting.stateInt = optionalInt(json, 'state_int');
    const address = optionalObject(json, 'user_address');
    meeting.address = address === null ? null : Address.fromJson(address);
    meeting.folderNumber = optionalString(json, 'folder_number');
    meeting.dateNeed = optionalString(json, 'date_need');
    meeting.timeNeed = optionalString(json, 'time_need');
    meeting.dateMeeting = optionalString(json, 'date_meeting');
    meeting.createdAtFa = optionalString(json, 'created_at_fa');
    meeting.datetimeNeedWithWeekday = optionalString(json, 'datetime_need_with_weekday');
    meeting.datetimeMeetingWithWeekday = optionalString(json, 'datetime_meeting_with_weekday');
    return meeting;
  }

  getColorStateCardItem(): string {
    return (this.stateInt !== null ? stateColors[this.stateInt] : undefined) ?? amber[500];
  }
}
