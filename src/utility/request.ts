import { ResponseObj } from '../model/response_obj';
import { log } from './log';

/** Text fields of a form or multipart request; every value is already text. */
export type FormFields = Record<string, string>;

/** One file part of a multipart request; several parts may share one field name. */
export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly content: Blob | Uint8Array;
  readonly contentType?: string;
}

/** What came back: a JSON reply, a reply that is not JSON, or no reply at all. */
export type RequestResult =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown; readonly text: string }
  | { readonly kind: 'notJson'; readonly status: number; readonly text: string }
  | { readonly kind: 'transportError'; readonly error: unknown };

export interface AuthOptions {
  /** Sent as "Authorization: Token <token>"; without it the request carries no Authorization header. */
  readonly token?: string | null;
}

export interface GetOptions extends AuthOptions {
  /** Adds "content-type: application/json; charset=utf-8" (list, comment-list and media-list reads). */
  readonly withJsonContentType?: boolean;
  /** Sent as the "Api-Key" header (the place-search service). */
  readonly apiKey?: string;
}

const jsonContentType = 'application/json; charset=utf-8';

function authHeaders(options: AuthOptions): Record<string, string> {
  return options.token ? { Authorization: `Token ${options.token}` } : {};
}

async function send(url: string, init: RequestInit): Promise<RequestResult> {
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, init);
    status = response.status;
    text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
  } catch (error) {
    log('request failed:', init.method ?? 'GET', error instanceof Error ? error.message : error);
    return { kind: 'transportError', error };
  }
  try {
    return { kind: 'json', status, body: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'notJson', status, text };
  }
}

/** GET; the reply is decoded as UTF-8 and then as JSON. */
export function getJson(url: string, options: GetOptions = {}): Promise<RequestResult> {
  const headers = authHeaders(options);
  if (options.withJsonContentType) headers['content-type'] = jsonContentType;
  if (options.apiKey !== undefined) headers['Api-Key'] = options.apiKey;
  return send(url, { method: 'GET', headers });
}

/** POST of the fields as a URL-encoded form. */
export function postForm(url: string, fields: FormFields, options: AuthOptions = {}): Promise<RequestResult> {
  return send(url, { method: 'POST', headers: authHeaders(options), body: new URLSearchParams(fields) });
}

function multipartBody(fields: FormFields, files: readonly FilePart[]): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const file of files) {
    const blob =
      file.content instanceof Blob
        ? file.content
        : new Blob([file.content as Uint8Array<ArrayBuffer>], file.contentType ? { type: file.contentType } : {});
    body.append(file.field, blob, file.fileName);
  }
  return body;
}

/** Multipart POST of the text fields and at most one file. */
export function postMultipart(
  url: string,
  fields: FormFields,
  file: FilePart | null | undefined,
  options: AuthOptions = {},
): Promise<RequestResult> {
  return send(url, { method: 'POST', headers: authHeaders(options), body: multipartBody(fields, file ? [file] : []) });
}

/** Multipart POST of the text fields and any number of files, one part per file. */
export function postMultipartFiles(
  url: string,
  fields: FormFields,
  files: readonly FilePart[],
  options: AuthOptions = {},
): Promise<RequestResult> {
  return send(url, { method: 'POST', headers: authHeaders(options), body: multipartBody(fields, files) });
}

/** Query text "k=v&k2=v2&" with each value encoded as a query value; absent values are left out. */
export function queryText(params: Readonly<Record<string, string | number | null | undefined>>): string {
  let text = '';
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    text += `${new URLSearchParams([[key, String(value)]]).toString()}&`;
  }
  return text;
}

/** The reply's "msg" when the body is an object that carries a text there. */
export function replyMsg(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const msg = (body as Record<string, unknown>).msg;
  return typeof msg === 'string' ? msg : undefined;
}

export interface ReplyRules<T> {
  /** The success status (200 unless given), or a test of the status. */
  readonly successStatus?: number | ((status: number) => boolean);
  /** The message of a success whose reply has no "msg"; read-only operations leave it out. */
  readonly successText?: string;
  /** The message of a failure whose reply has no "msg", of a reply that is not JSON and of no reply. */
  readonly failureText: string;
  /** Turns the success body into the payload; a throw makes the operation fail. */
  readonly parse?: (body: unknown) => T;
}

function isSuccessStatus(status: number, rule: ReplyRules<unknown>['successStatus']): boolean {
  if (rule === undefined) return status === 200;
  return typeof rule === 'number' ? status === rule : rule(status);
}

/** The operation's outcome from what came back. */
export function toResponseObj<T = unknown>(result: RequestResult, rules: ReplyRules<T>): ResponseObj<T> {
  const response = new ResponseObj<T>();
  response.isSuccess = false;
  response.msg = rules.failureText;
  if (result.kind !== 'json') return response;
  const msg = replyMsg(result.body);
  if (!isSuccessStatus(result.status, rules.successStatus)) {
    response.msg = msg ?? rules.failureText;
    return response;
  }
  try {
    if (rules.parse) response.data = rules.parse(result.body);
  } catch (error) {
    log('reply could not be read:', error instanceof Error ? error.message : error);
    return response;
  }
  response.isSuccess = true;
  response.msg = msg ?? rules.successText;
  return response;
}
