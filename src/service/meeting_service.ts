import { buildSettings } from '../config/build_settings';
import { Comment } from '../model/comment';
import { asJsonObject, JsonParseError, optionalBool, optionalString } from '../model/json_reader';
import { Meeting } from '../model/meeting';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess } from '../utility/constant';
import { listPageFromResult, type ListPage } from '../utility/list_page';
import { getJson, postMultipart, toResponseObj, type FormFields } from '../utility/request';

/** A comment of a meeting request: only its four values are read, and "citizen_created" may be missing. */
function meetingComment(value: unknown): Comment {
  const json = asJsonObject(value, 'comment');
  const comment = new Comment();
  comment.text = optionalString(json, 'text');
  comment.showCitizen = optionalBool(json, 'show_citizen');
  comment.createdAtFa = optionalString(json, 'created_at_fa');
  comment.citizenCreated = optionalBool(json, 'citizen_created') ?? false;
  return comment;
}

function parseComments(body: unknown): Comment[] {
  if (!Array.isArray(body)) throw new JsonParseError('the comment list', 'a list');
  return body.map(meetingComment);
}

/** The meeting-request area of the web service. */
export class MeetingService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** One page of the citizen's requests: the `next` URL as the server gave it, else the first page of the query. */
  async filterMeetingListUser(token: string, query: string, next: string | null): Promise<ListPage<Meeting> | null> {
    const url = next ?? `${this.baseUrl}meeting-list/user/?${query}`;
    return listPageFromResult(await getJson(url, { token, withJsonContentType: true }), Meeting.fromJson);
  }

  /** The comments of one request; a failure carries no message. */
  async getCommentList(token: string, meetingId: string): Promise<ResponseObj<Comment[]>> {
    const url = `${this.baseUrl}meeting/comment-list/${encodeURIComponent(meetingId)}/`;
    const reply = toResponseObj(await getJson(url, { token, withJsonContentType: true }), {
      failureText: msgServerError,
      parse: parseComments,
    });
    reply.msg = undefined;
    return reply;
  }

  /** A new request: "title", then "description", "meeting_date_id" and "user_address_id" when given. */
  async addMeeting(token: string, fields: FormFields): Promise<ResponseObj> {
    return toResponseObj(await postMultipart(`${this.baseUrl}meeting-create/`, fields, null, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }
}

export const meetingServiceProvider = provider(() => new MeetingService(buildSettings.baseUrl), 'meetingServiceProvider');
