import { buildSettings } from '../config/build_settings';
import { Comment } from '../model/comment';
import { Media, MediaList } from '../model/media';
import { Report } from '../model/report';
import { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess } from '../utility/constant';
import { listPageFromResult, type ListPage } from '../utility/list_page';
import { getJson, postForm, postMultipartFiles, toResponseObj, type FilePart, type FormFields } from '../utility/request';
import { formatRealNumber } from '../utility/request_fields';

export const msgReportCreated = 'گزارش  شما با موفقیت ثبت شد. با تشکر';
export const msgReportNotCreated = 'ثبت گزارش شما با مشکل مواجه شده است، لطفا مجدد ثبت کنید.';

/** One file of the new-report form; it goes up under its key as application/octet-stream. */
export interface ReportUpload {
  readonly fileName: string;
  readonly content: Blob | Uint8Array;
}

/** One entry of the new-report form: a text field, one file, files repeated under one key, or nothing. */
export type ReportFormValue = string | ReportUpload | readonly ReportUpload[] | null;

function listOf<T>(readElement: (element: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('the reply is not a list');
    return body.map((element) => readElement(element));
  };
}

/** Text fields first and then the files, each in the form's order; nothing for a null entry. */
function multipartOf(form: Readonly<Record<string, ReportFormValue>>): { fields: FormFields; files: FilePart[] } {
  const fields: FormFields = {};
  const files: FilePart[] = [];
  for (const [key, value] of Object.entries(form)) {
    if (value === null) continue;
    if (typeof value === 'string') {
      fields[key] = value;
      continue;
    }
    const uploads: readonly ReportUpload[] = 'fileName' in value ? [value] : value;
    for (const { fileName, content } of uploads) files.push({ field: key, fileName, content, contentType: 'application/octet-stream' });
  }
  return { fields, files };
}

/** The report area: the citizen's reports page by page, rating, a report's comments and media, and new reports. */
export class ReportService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** `next` exactly as the last page gave it, else the first page of the filter `params` ("k=v&…"). */
  async filterReportList(token: string, params: string, next: string | null): Promise<ListPage<Report> | null> {
    const url = next ?? `${this.baseUrl}report-filter/user/?${params}`;
    return listPageFromResult(await getJson(url, { token, withJsonContentType: true }), (json) => Report.fromJson(json));
  }

  /** A refused rating carries its "msg", or is answered with a bare JSON text. */
  async rate(token: string, desc: string, rate: number, id: string | null): Promise<ResponseObj> {
    if (id === null) return ResponseObj.failed(msgServerError);
    const result = await postForm(`${this.baseUrl}report-rate/`, { rate: formatRealNumber(rate), report_id: id, desc }, { token });
    const reply = toResponseObj(result, { successText: msgSuccess, failureText: msgServerError });
    if (!reply.isSuccess && result.kind === 'json' && typeof result.body === 'string' && result.body !== '') reply.msg = result.body;
    return reply;
  }

  async getCommentList(token: string, id: string | null): Promise<ResponseObj<Comment[]>> {
    if (id === null) return ResponseObj.failed(msgServerError);
    return toResponseObj(await getJson(this.reportUrl('report/comment-list/', id), { token, withJsonContentType: true }), {
      failureText: msgServerError,
      parse: listOf((element) => Comment.fromJson(element)),
    });
  }

  async getMediaList(token: string, id: string | null): Promise<ResponseObj<MediaList>> {
    if (id === null) return ResponseObj.failed(msgServerError);
    return toResponseObj(await getJson(this.reportUrl('report/media-list/', id), { token, withJsonContentType: true }), {
      failureText: msgServerError,
      parse: (body) => new MediaList(listOf((element) => Media.fromJson(element))(body)),
    });
  }

  /** Any 2xx counts: a report stored and reported as failed would be sent again. */
  async createNewReport(token: string, form: Readonly<Record<string, ReportFormValue>>): Promise<ResponseObj> {
    const { fields, files } = multipartOf(form);
    return toResponseObj(await postMultipartFiles(`${this.baseUrl}report-create/`, fields, files, { token }), {
      successStatus: (status) => status >= 200 && status <= 299,
      successText: msgReportCreated,
      failureText: msgReportNotCreated,
    });
  }

  /** The report's id goes into the path as one encoded segment. */
  private reportUrl(path: string, id: string): string {
    return `${this.baseUrl}${path}${encodeURIComponent(id)}/`;
  }
}

export const reportServiceProvider = provider(() => new ReportService(buildSettings.baseUrl), 'reportServiceProvider');
