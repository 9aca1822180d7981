import type { FastifyReply, FastifyRequest } from 'fastify';

/** Records per page of every list endpoint. */
export const pageSize = 12;

function pageUrl(req: FastifyRequest, page: number): string {
  const [pathname, query = ''] = req.url.split('?');
  const params = new URLSearchParams(query);
  if (page === 1) params.delete('page');
  else params.set('page', String(page));
  const rest = params.toString();
  return `${req.protocol}://${req.host}${pathname}${rest ? `?${rest}` : ''}`;
}

/**
 * One page of the records, as the service pages its lists: "count" over all pages, absolute URLs of
 * the next and previous pages (keeping the filters), and a 404 for a page past the end.
 */
export function sendPage<T>(req: FastifyRequest, reply: FastifyReply, records: readonly T[], toJson: (record: T) => unknown): FastifyReply {
  const asked = new URLSearchParams(req.url.split('?')[1] ?? '').get('page') ?? '1';
  const page = /^[1-9]\d*$/.test(asked) ? Number(asked) : NaN;
  const pages = Math.max(1, Math.ceil(records.length / pageSize));
  if (!(page <= pages)) return reply.code(404).send({ detail: 'Invalid page.' });
  return reply.send({
    count: records.length,
    next: page < pages ? pageUrl(req, page + 1) : null,
    previous: page > 1 ? pageUrl(req, page - 1) : null,
    results: records.slice((page - 1) * pageSize, page * pageSize).map(toJson),
  });
}
