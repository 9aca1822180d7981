import { ResponseObj } from '../model/response_obj';
import { log } from '../platform/log';

/** Text fields of a form or multipart request; every value is already text. */
export type FormFields = Record<string, string>;

/** One file part of a multipart request; several parts may share one field name. */
export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly content: Blob | Uint8Array;
  readonly contentType?: string;
}

/** What came back: a JSON reply (with the address that was asked), a reply that is not JSON, or no reply at all. */
export type RequestResult =
  | { readonly kind: 'json'; readonly url: string; readonly status: number; readonly body: unknown; readonly text: string }
  | { readonly kind: 'notJson'; readonly status: number; readonly text: string }
  | { readonly kind: 'transportError'; readonly error: unknown };

/** How long a request may go without a complete reply before it counts as a transport failure. */
export interface RequestLimits {
  /** Reads, forms and multipart posts without a file. */
  readonly replyMs: number;
  /** Uploads with files: this much, plus `uploadPerMegabyteMs` for every megabyte of the body. */
  readonly uploadMs: number;
  readonly uploadPerMegabyteMs: number;
}

/** A stalled mobile connection can hold a request for minutes; these end it first. */
export const defaultRequestLimits: RequestLimits = { replyMs: 30_000, uploadMs: 120_000, uploadPerMegabyteMs: 10_000 };

export interface AuthOptions {
  /** Sent as "Authorization: Token <token>"; without it the request carries no Authorization header. */
  readonly token?: string | null;
  /** The time limits; the defaults unless given (tests give short ones). */
  readonly limits?: RequestLimits;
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

const megabyte = 1024 * 1024;

/** The wait allowed for an upload of this many bytes; the time before a reply includes sending it. */
export function uploadLimitMs(bodyBytes: number, limits: RequestLimits = defaultRequestLimits): number {
  return limits.uploadMs + Math.ceil(bodyBytes / megabyte) * limits.uploadPerMegabyteMs;
}

function replyLimitMs(options: AuthOptions): number {
  return (options.limits ?? defaultRequestLimits).replyMs;
}

async function send(url: string, init: RequestInit, limitMs: number): Promise<RequestResult> {
  let status: number;
  let text: string;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`no reply in ${limitMs} ms`)), limitMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    status = response.status;
    text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
  } catch (error) {
    const reason = abort.signal.aborted ? abort.signal.reason : error;
    log('request failed:', init.method ?? 'GET', reason instanceof Error ? reason.message : reason);
    return { kind: 'transportError', error: reason };
  } finally {
    clearTimeout(timer);
  }
  try {
    return { kind: 'json', url, status, body: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'notJson', status, text };
  }
}

/** GET; the reply is decoded as UTF-8 and then as JSON. */
export function getJson(url: string, options: GetOptions = {}): Promise<RequestResult> {
  const headers = authHeaders(options);
  if (options.withJsonContentType) headers['content-type'] = jsonContentType;
  if (options.apiKey !== undefined) headers['Api-Key'] = options.apiKey;
  return send(url, { method: 'GET', headers }, replyLimitMs(options));
}

/** The bytes of one of the app's own files (a bundled picture); fails when it cannot be fetched. */
export async function getAssetBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`asset ${url}: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** POST of the fields as a URL-encoded form. */
export function postForm(url: string, fields: FormFields, options: AuthOptions = {}): Promise<RequestResult> {
  return send(url, { method: 'POST', headers: authHeaders(options), body: new URLSearchParams(fields) }, replyLimitMs(options));
}

function sendMultipart(url: string, fields: FormFields, files: readonly FilePart[], options: AuthOptions): Promise<RequestResult> {
  const limits = options.limits ?? defaultRequestLimits;
  const encoder = new TextEncoder();
  let bytes = 0;
  for (const [key, value] of Object.entries(fields)) bytes += encoder.encode(key).length + encoder.encode(value).length;
  for (const file of files) bytes += file.content instanceof Blob ? file.content.size : file.content.byteLength;
  const limitMs = files.length > 0 ? uploadLimitMs(bytes, limits) : limits.replyMs;
  return send(url, { method: 'POST', headers: authHeaders(options), body: multipartBody(fields, files) }, limitMs);
}

/** The part's bytes under its own content type when it names one, whatever type a Blob carries. */
function partBlob(file: FilePart): Blob {
  if (file.contentType === undefined && file.content instanceof Blob) return file.content;
  const content = file.content instanceof Blob ? file.content : (file.content as Uint8Array<ArrayBuffer>);
  return new Blob([content], file.contentType === undefined ? {} : { type: file.contentType });
}

function multipartBody(fields: FormFields, files: readonly FilePart[]): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const file of files) body.append(file.field, partBlob(file), file.fileName);
  return body;
}

/** Multipart POST of the text fields and at most one file. */
export function postMultipart(
  url: string,
  fields: FormFields,
  file: FilePart | null | undefined,
  options: AuthOptions = {},
): Promise<RequestResult> {
  return sendMultipart(url, fields, file ? [file] : [], options);
}

/** Multipart POST of the text fields and any number of files, one part per file. */
export function postMultipartFiles(
  url: string,
  fields: FormFields,
  files: readonly FilePart[],
  options: AuthOptions = {},
): Promise<RequestResult> {
  return sendMultipart(url, fields, files, options);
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
