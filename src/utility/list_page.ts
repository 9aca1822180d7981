import { log } from '../platform/log';
import type { RequestResult } from './request';

/** One page of a list endpoint, its records parsed. */
export interface ListPage<T> {
  readonly count: number;
  readonly next: string | null;
  readonly previous: string | null;
  readonly results: T[];
}

/** The count of a list that has not been loaded yet. */
export const notLoadedCount = 7000;
/** Records per page: a list of at most this many arrives whole with its first page. */
export const listPageSize = 12;

/** The paging rule every list state follows: what is known of the pages and whether to ask for one. */
export class ListPaging {
  count = notLoadedCount;
  next: string | null = null;
  previous: string | null = null;

  /** True until a first page has arrived: the list shows a spinner, not the empty view. */
  get isWaitingForFirstPage(): boolean {
    return this.count > notLoadedCount - 1;
  }

  /**
   * The first page may always be asked for; after it only the server's next page, and only while the
   * count says there is more than one page. A page without a next URL ends the list.
   */
  get canRequestPage(): boolean {
    return this.isWaitingForFirstPage || (this.next !== null && this.count > listPageSize);
  }

  /** Back to "nothing loaded" for a refreshing fetch. */
  reset(): void {
    this.count = notLoadedCount;
    this.next = null;
    this.previous = null;
  }

  /** Takes count, next and previous of a page that arrived. */
  take(page: ListPage<unknown>): void {
    this.count = page.count;
    this.next = page.next;
    this.previous = page.previous;
  }
}

function urlOrNull(value: unknown, key: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text or null`);
}

/**
 * A next-page link on another origin than the page it came from becomes its path and query on that
 * page's origin, the web service's: the token then goes to no other host, and an https app asks for
 * no http page behind a proxy that names itself wrongly.
 */
function onOriginOf(link: string | null, pageUrl: string): string | null {
  if (link === null) return null;
  const origin = new URL(pageUrl).origin;
  const url = new URL(link, pageUrl);
  return url.origin === origin ? link : `${origin}${url.pathname}${url.search}`;
}

/**
 * The list page of a 200 reply, its records parsed by `parseItem`; null for any other reply or a bad page.
 * Its `next` stays on the origin of the address that answered.
 */
export function listPageFromResult<T>(result: RequestResult, parseItem: (json: unknown) => T): ListPage<T> | null {
  if (result.kind !== 'json' || result.status !== 200) return null;
  try {
    const body = result.body;
    if (typeof body !== 'object' || body === null) throw new TypeError('the page is not a map');
    const page = body as Record<string, unknown>;
    if (typeof page.count !== 'number' || !Number.isInteger(page.count)) throw new TypeError('"count" is not an integer');
    if (!Array.isArray(page.results)) throw new TypeError('"results" is not a list');
    return {
      count: page.count,
      next: onOriginOf(urlOrNull(page.next, 'next'), result.url),
      previous: urlOrNull(page.previous, 'previous'),
      results: page.results.map(parseItem),
    };
  } catch (error) {
    log('list page could not be read:', error instanceof Error ? error.message : error);
    return null;
  }
}
