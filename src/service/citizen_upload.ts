import { asJsonObject, optionalString } from '../model/json_reader';
import type { ResponseObj } from '../model/response_obj';
import { msgServerError, msgSuccess } from '../utility/constant';
import { postMultipartFiles, replyMsg, toResponseObj, type FilePart, type FormFields } from '../utility/request';

/** A file an add form hands to an upload: its bytes and the name it goes up under. */
export interface UploadPart {
  readonly fileName: string;
  readonly content: Uint8Array;
}

const isUploadStatus = (status: number): boolean => status >= 200 && status < 300;

function filePart(field: string, part: UploadPart): FilePart {
  return { field, fileName: part.fileName, content: part.content, contentType: 'application/octet-stream' };
}

/** A reply that is no JSON object, or whose "msg" is no text, answers nothing. */
function checkReply(body: unknown): void {
  optionalString(asJsonObject(body), 'msg');
}

/**
 * Sends a complaint or an idea: the text fields in their order, one "img_list" part per photo,
 * then the zip as "file"; without a token no Authorization header goes. Every status from 200 to
 * 299 is a success; one past 200 marks the reply's message with "--".
 */
export async function sendCitizenPost(
  url: string,
  fields: FormFields,
  photos: readonly UploadPart[] | null | undefined,
  zip: UploadPart | null | undefined,
  token?: string,
): Promise<ResponseObj> {
  const files = (photos ?? []).map((photo) => filePart('img_list', photo));
  if (zip) files.push(filePart('file', zip));
  const result = await postMultipartFiles(url, fields, files, { token });
  const reply: ResponseObj = toResponseObj(result, {
    successStatus: isUploadStatus,
    successText: msgSuccess,
    failureText: msgServerError,
    parse: checkReply,
  });
  // The mark follows the reply's own message, never the default one.
  if (reply.isSuccess && result.kind === 'json' && result.status !== 200) {
    const msg = replyMsg(result.body);
    if (msg !== undefined) reply.msg = `${msg}--`;
  }
  return reply;
}
