import { buildSettings } from '../config/build_settings';
import { Comment } from '../model/comment';
import { Complaint } from '../model/complaint';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError } from '../utility/constant';
import { listPageFromResult, type ListPage } from '../utility/list_page';
import { getJson, toResponseObj, type FormFields } from '../utility/request';
import { sendCitizenPost, type UploadPart } from './citizen_upload';

function parseCommentList(body: unknown): Comment[] {
  if (!Array.isArray(body)) throw new TypeError('the comment list is not a list');
  return body.map((element) => Comment.fromJson(element));
}

/** The citizen's complaints on the web service, with their comments, and the complaint uploads. */
export class ComplaintService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** A page of the citizen's complaints: the server's next page as given, else the first page of the query. */
  async filterComplaintListUser(token: string, query: string, next: string | null | undefined): Promise<ListPage<Complaint> | null> {
    const url = next ?? `${this.baseUrl}complaint-list/user/?${query}`;
    return listPageFromResult(await getJson(url, { token, withJsonContentType: true }), Complaint.fromJson);
  }

  /** The complaint's comments, read where the reports' are; neither outcome carries a message. */
  async getCommentList(token: string, id: string): Promise<ResponseObj<Comment[]>> {
    const url = `${this.baseUrl}report/comment-list/${encodeURIComponent(id)}/`;
    const reply = toResponseObj(await getJson(url, { token, withJsonContentType: true }), {
      failureText: msgServerError,
      parse: parseCommentList,
    });
    reply.msg = undefined;
    return reply;
  }

  addComplaint(token: string, fields: FormFields, photos: readonly UploadPart[] | null): Promise<ResponseObj> {
    return sendCitizenPost(`${this.baseUrl}complaint-create/`, fields, photos, null, token);
  }

  /** Sent without any token, so that the complaint reaches the service unsigned. */
  addComplaintConfidential(fields: FormFields, photos: readonly UploadPart[] | null): Promise<ResponseObj> {
    return sendCitizenPost(`${this.baseUrl}complaint-create/confidetial/`, fields, photos, null);
  }
}

export const complaintServiceProvider = provider(() => new ComplaintService(buildSettings.baseUrl), 'complaintServiceProvider');
