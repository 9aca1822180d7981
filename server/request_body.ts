import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Text fields of a form or multipart body; a name sent more than once gives its values in order. */
export type BodyFields = Record<string, string | string[]>;

/** One file part of a multipart body, as it came. */
export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

const uploads = new WeakMap<FastifyRequest, readonly UploadedFile[]>();

function addField(fields: BodyFields, name: string, value: string): void {
  const prior = fields[name];
  fields[name] = prior === undefined ? value : [...(Array.isArray(prior) ? prior : [prior]), value];
}

/** The file parts of a multipart request, in the order they were sent; none for any other request. */
export function uploadsOf(req: FastifyRequest): readonly UploadedFile[] {
  return uploads.get(req) ?? [];
}

/**
 * Reads form and multipart bodies: their text fields become the request's body, and a multipart
 * body's files are kept in order with their field, file name and type (see `uploadsOf`).
 */
export function readRequestBodies(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const fields: BodyFields = {};
    for (const [name, value] of new URLSearchParams(body as string)) addField(fields, name, value);
    done(null, fields);
  });
  app.addHook('preValidation', async (req) => {
    if (!req.isMultipart()) return;
    const fields: BodyFields = {};
    const files: UploadedFile[] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, bytes: await part.toBuffer() });
      } else {
        addField(fields, part.fieldname, String(part.value));
      }
    }
    req.body = fields;
    uploads.set(req, files);
  });
}
