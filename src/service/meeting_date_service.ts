import { buildSettings } from '../config/build_settings';
import { JsonParseError } from '../model/json_reader';
import { MeetingDate } from '../model/meeting_date';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError } from '../utility/constant';
import { getJson, toResponseObj } from '../utility/request';

function parseDays(body: unknown): MeetingDate[] {
  if (!Array.isArray(body)) throw new JsonParseError('the day list', 'a list');
  return body.map((day) => MeetingDate.fromJson(day));
}

/** The days the municipality offers for meetings. */
export class MeetingDateService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** The offered days; the query is "" or "meeting_with=" and a role's id. A failure carries no message. */
  async listMeetingDateListByCitizen(token: string, query: string): Promise<ResponseObj<MeetingDate[]>> {
    const reply = toResponseObj(await getJson(`${this.baseUrl}meeting-date/list/citizen/?${query}`, { token }), {
      failureText: msgServerError,
      parse: parseDays,
    });
    reply.msg = undefined;
    return reply;
  }
}

export const meetingDateServiceProvider = provider(() => new MeetingDateService(buildSettings.baseUrl), 'meetingDateServiceProvider');
