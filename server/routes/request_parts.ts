import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccounts, DemoUser } from '../demo_accounts';
import { parseDay, type Day } from '../demo_calendar';

/** A text field of a form or multipart body; undefined when missing or not a text. */
export function bodyText(req: FastifyRequest, key: string): string | undefined {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The query as sent, read the way the service reads it. */
export function queryOf(req: FastifyRequest): URLSearchParams {
  return new URLSearchParams(req.url.split('?')[1] ?? '');
}

/** The citizen of the token; otherwise a 401 is sent and undefined returned. */
export function signedInCitizen(accounts: DemoAccounts, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = accounts.byAuthorization(req.headers.authorization);
  if (!user) void reply.code(401).send({ detail: 'Invalid token.', msg: 'لطفا دوباره وارد سامانه شوید.' });
  return user;
}

/** A filter's value: absent when not set or empty. */
export function filterText(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key)?.trim();
  return value ? value : undefined;
}

/** The states whose names the filter lists (names joined by ","); unknown names match nothing. */
export function filterStates(query: URLSearchParams, stateNames: readonly string[]): Set<number> | undefined {
  const names = filterText(query, 'state_list');
  if (names === undefined) return undefined;
  const wanted = names.split(',').map((n) => n.trim());
  return new Set(stateNames.flatMap((name, i) => (wanted.includes(name) ? [i] : [])));
}

/** A filter value the service refuses: the list answers 400. */
export class BadFilter extends Error {}

/** A day filter; a value that is not a day of the calendar is refused. */
export function filterDay(query: URLSearchParams, key: string): Day | undefined {
  const text = filterText(query, key);
  if (text === undefined) return undefined;
  const day = parseDay(text);
  if (!day) throw new BadFilter(key);
  return day;
}

export const msgBadFilter = 'مقادیر فیلتر معتبر نیست.';
