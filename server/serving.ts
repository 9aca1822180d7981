import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** A build file whose name carries its content hash ("index-D_gwCUhZ.js", "workbox-9c191d2f.js"). */
const hashedName = /[-.][\w-]{8}\.(?:js|css|woff2?|png|jpe?g|svg|webp|gif)(?:\.br|\.gz)?$/;

/** How long a browser may keep a file of the build, by its path. */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath);
  const inAssets = path.basename(path.dirname(filePath)) === 'assets';
  if ((inAssets || name.startsWith('workbox-')) && hashedName.test(name)) return 'public, max-age=31536000, immutable';
  // The entry page, the service worker and the unhashed pictures are checked again on each visit.
  return 'no-cache';
}

/** Serves the built app: its compressed copies where the browser takes them, hashed files cached for a year. */
export async function serveBuiltApp(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
  });
  // Client-side pages come back to the app's entry page.
  app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' && req.headers.accept?.includes('text/html')) return reply.sendFile('index.html');
    return reply.code(404).send({ msg: 'یافت نشد' });
  });
}

const compressibleType = /json|text|javascript|svg/;
/** Below this a compressed reply saves less than its headers cost. */
const minBytes = 1024;

/** The encoding a request takes, brotli first. */
function acceptedEncoding(req: FastifyRequest): 'br' | 'gzip' | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** Compresses the service's own text replies (the JSON records); files come compressed already. */
export function compressReplies(app: FastifyInstance): void {
  app.addHook('onSend', async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader('content-encoding') || !compressibleType.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < minBytes) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = acceptedEncoding(req);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body);
  });
}
