/*
 * Builds the demo web service on one Fastify instance and hands it back without listening, so the
 * caller picks the port and closes it. A request passes through CORS, body parsing and the logging
 * hook before it reaches a route. Most route groups receive the same state object, so what one
 * route stores another can show. The caller gets that state and the log as well, and can inspect
 * them while the server runs.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { existsSync } from 'node:fs';
import { RequestLog, type LoggedRequest } from './request_log';
import { readRequestBodies, uploadsOf } from './request_body';
import { DemoState } from './demo_state';
import { adverRoutes } from './routes/adver_routes';
import { configRoutes } from './routes/config_routes';
import { mediaRoutes } from './routes/media_routes';
import { compressReplies, serveBuiltApp } from './serving';
import { tileRoutes } from './routes/tile_routes';
import { accountRoutes } from './routes/account_routes';
import { placeSearchRoutes } from './routes/place_search_routes';
import { complaintRoutes } from './routes/complaint_routes';
import { ideaRoutes } from './routes/idea_routes';
import { reportRoutes } from './routes/report_routes';
import { orderWasteRoutes } from './routes/order_waste_routes';
import { meetingRoutes } from './routes/meeting_routes';

export interface DemoServerOptions {
  /** The built app to serve beside the web service; none serves the web service alone. */
  readonly distDir?: string;
  /** Where the one-time codes are printed instead of being sent by SMS; the console unless given. */
  readonly say?: (line: string) => void;
  /** The key the place-search stand-in accepts; the app's build setting unless given. */
  readonly placeSearchKey?: string;
}

export interface DemoServer {
  readonly app: FastifyInstance;
  readonly log: RequestLog;
  readonly state: DemoState;
}

/**
 * Matches by the start of the path, so whole families such as /media/... and /workbox-... stay out
 * of the request log, leaving the web-service calls.
 */
const ownPaths = /^\/(media|tiles|assets|sw\.js|workbox-|manifest|registerSW|favicon)/;

/**
 * Node gives some repeated headers, such as set-cookie, as arrays; those are left out so that the
 * log holds plain strings.
 */
function headersOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Keeps strings and lists of strings and drops the rest: { a: '1', b: ['2', '3'], c: 4 } becomes {
 * a: '1', b: ['2', '3'] }. A missing body gives an empty record; null needs its own test because
 * its typeof is 'object'.
 */
function fieldsOf(body: unknown): Record<string, string | string[]> {
  if (typeof body !== 'object' || body === null) return {};
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(body)) {
    if (typeof v === 'string') out[k] = v;
    else if (Array.isArray(v) && v.every((x) => typeof x === 'string')) out[k] = v as string[];
  }
  return out;
}

/** File parts of a multipart body, in the order they were sent. */
function filesOf(req: FastifyRequest): LoggedRequest['files'] {
  return uploadsOf(req).map(({ field, filename, contentType, bytes }) => ({ field, filename, contentType, size: bytes.length }));
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // The limit of 52,428,800 bytes covers a whole body; the multipart limit below applies the same
  // number to each file.
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  const log = new RequestLog();
  const state = new DemoState();

  // Authorization and Api-Key are not among the headers browsers send across origins freely, so a
  // preflight would fail if they were not listed.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Api-Key', 'content-type'],
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  readRequestBodies(app);

  // This stage runs after the body is parsed, so fields and files are there to log, and before the
  // route, so refused calls are logged too. It is added before the route plugins because a plugin
  // inherits the hooks its parent has when it is registered.
  app.addHook('preHandler', async (req) => {
    const [pathname, query = ''] = req.url.split('?');
    if (req.method === 'OPTIONS' || ownPaths.test(pathname)) return;
    log.add({
      method: req.method,
      path: pathname,
      query,
      headers: headersOf(req),
      fields: fieldsOf(req.body),
      files: filesOf(req),
      at: Date.now(),
    });
  });

  compressReplies(app);
  await app.register(configRoutes(state));
  await app.register(adverRoutes(state));
  await app.register(mediaRoutes());
  await app.register(tileRoutes());
  await app.register(accountRoutes(state.accounts, options.say ?? ((line) => process.stdout.write(`${line}\n`))));
  await app.register(reportRoutes(state));
  await app.register(complaintRoutes(state));
  await app.register(ideaRoutes(state));
  await app.register(orderWasteRoutes(state));
  await app.register(meetingRoutes(state));
  // The first of these that is set wins: the option, the environment variable, then the fixed demo
  // key.
  await app.register(placeSearchRoutes(options.placeSearchKey ?? process.env.VITE_PLACE_SEARCH_KEY ?? 'demo-place-search-key'));

  // A folder that does not exist is passed over without an error, leaving the web service alone.
  if (options.distDir && existsSync(options.distDir)) await serveBuiltApp(app, options.distDir);
  return { app, log, state };
}
