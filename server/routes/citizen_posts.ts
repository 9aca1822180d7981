import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { DemoUser } from '../demo_accounts';
import { parseJalaliDay, type PostFilter, type PostKind } from '../demo_citizen_posts';
import type { DemoState } from '../demo_state';
import { uploadsOf } from '../request_body';

/** Records per page of the citizen's lists. */
const pageSize = 12;

type Body = Record<string, unknown>;

export function stateNamesOf(state: DemoState, kind: PostKind): readonly string[] {
  return kind === 'complaint' ? state.config.complaintConfig.state_list : state.config.ideaConfig.state_list;
}

/** The signed-in citizen, or a 401 reply sent. */
export function signedIn(state: DemoState, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = state.accounts.byAuthorization(req.headers.authorization);
  if (!user) void reply.code(401).send({ detail: 'Invalid token.', msg: 'لطفا دوباره وارد سامانه شوید.' });
  return user;
}

function filterOf(query: URLSearchParams): PostFilter | null {
  const day = (key: string) => {
    const text = query.get(key);
    return text === null || text === '' ? null : parseJalaliDay(text);
  };
  const [start, end] = [day('start'), day('end')];
  if ((start === null && query.get('start')) || (end === null && query.get('end'))) return null;
  const states = query.get('state_list');
  return {
    states: states ? states.split(',').filter((name) => name !== '') : null,
    start,
    end,
    code: query.get('code') || null,
  };
}

/** The list's URL for a page with the request's filters, keys sorted as the service writes them; the first page carries no "page". */
function pageUrl(origin: string, pathname: string, query: URLSearchParams, page: number): string {
  const params = [...query].filter(([key]) => key !== 'page');
  if (page > 1) params.push(['page', String(page)]);
  params.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const text = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${origin}${pathname}${text ? `?${text}` : ''}`;
}

/** GET of the citizen's complaints or ideas: pages of 12 with absolute next and previous URLs. */
export function listRoute(state: DemoState, kind: PostKind): RouteHandlerMethod {
  return async (req, reply) => {
    const user = signedIn(state, req, reply);
    if (!user) return reply;
    const url = new URL(req.url, 'http://demo');
    const filter = filterOf(url.searchParams);
    if (!filter) return reply.code(400).send({ msg: 'تاریخ را بررسی کنید.' });
    const pageText = url.searchParams.get('page') ?? '1';
    const page = /^\d+$/.test(pageText) ? Number(pageText) : 0;
    const names = stateNamesOf(state, kind);
    const posts = state.posts.listFor(kind, user, filter, names);
    const pages = Math.max(1, Math.ceil(posts.length / pageSize));
    if (page < 1 || page > pages) return reply.code(404).send({ detail: 'صفحه نامعتبر.' });
    const origin = `${req.protocol}://${req.host}`;
    return {
      count: posts.length,
      next: page < pages ? pageUrl(origin, url.pathname, url.searchParams, page + 1) : null,
      previous: page > 1 ? pageUrl(origin, url.pathname, url.searchParams, page - 1) : null,
      results: posts.slice((page - 1) * pageSize, page * pageSize).map((post) => state.posts.toJson(post, names)),
    };
  };
}

function text(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** POST of a new complaint or idea as multipart: "title", "description", "img_list" per photo and an idea's "file". */
export function createRoute(state: DemoState, kind: PostKind, confidential = false): RouteHandlerMethod {
  return async (req, reply) => {
    const owner = confidential ? null : signedIn(state, req, reply);
    if (owner === undefined) return reply;
    const body: Body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
    const title = text(body, 'title')?.trim() ?? '';
    if (title === '') return reply.code(400).send({ msg: 'لطفا عنوان را وارد کنید.' });
    const files = uploadsOf(req);
    const zip = kind === 'idea' ? files.find((file) => file.field === 'file') : undefined;
    const post = state.posts.add(kind, owner, {
      title,
      description: text(body, 'description') || null,
      photos: files.filter((file) => file.field === 'img_list').map((file) => file.bytes),
      // Served back under its own name, so it is kept to characters a path takes as they are.
      file: zip ? { name: zip.filename.replace(/[^\w.-]/g, '_'), bytes: zip.bytes } : null,
    });
    const what = kind === 'idea' ? 'ایده شما' : confidential ? 'شکایت محرمانه شما' : 'شکایت شما';
    return { msg: `${what} با کد پیگیری ${post.trackingCode} ثبت شد.` };
  };
}

/** GET of a file sent with a complaint or an idea. */
export function mediaRoute(state: DemoState, kind: PostKind): RouteHandlerMethod {
  return async (req, reply) => {
    const file = state.posts.fileOf(kind, (req.params as { file: string }).file);
    if (!file) return reply.code(404).send({ msg: 'یافت نشد' });
    return reply.type(file.type).send(file.bytes);
  };
}
