import { ListPaging, listPageFromResult, type ListPage } from './list_page';
import type { RequestResult } from './request';

/**
 * Results default to empty because the paging rule reads only count and the two links, never the
 * records.
 */
const page = (count: number, next: string | null, previous: string | null, results: number[] = []): ListPage<number> => ({
  count,
  next,
  previous,
  results,
});

/** A list state reduced to the paging rule: asks while allowed, following the server's next URL. */
async function scrollToEnd(paging: ListPaging, load: (next: string | null) => Promise<ListPage<number> | null>) {
  // The check comes before the load, so a refused scroll leaves no call on the mock. A null reply
  // skips take and leaves the paging state as it was.
  if (!paging.canRequestPage) return;
  const reply = await load(paging.next);
  if (reply) paging.take(reply);
}

describe('ListPaging', () => {
  it('starts as not loaded: a spinner, and the first page may be asked for', () => {
    const paging = new ListPaging();
    // 7000 is the count that means nothing has been loaded; it is above 6999, so the list waits
    // and may ask although next is still null.
    expect([paging.count, paging.isWaitingForFirstPage, paging.canRequestPage]).toEqual([7000, true, true]);
  });

  it.each([
    ['a count of 6999 is loaded', page(6999, null, null), false],
    ['an empty list is loaded', page(0, null, null), false],
  ])('%s', (_name, first, waiting) => {
    // 6999 is the largest count that reads as loaded, and 0 shows that an empty list also ends the
    // wait.
    const paging = new ListPaging();
    paging.take(first);
    expect(paging.isWaitingForFirstPage).toBe(waiting);
  });

  it('asks no further page when the first held every record', async () => {
    const paging = new ListPaging();
    // Only the first call has a page to give; the second scroll must stop before loading, as next
    // is null.
    const load = vi.fn().mockResolvedValueOnce(page(5, null, null, [1, 2, 3, 4, 5]));
    await scrollToEnd(paging, load);
    await scrollToEnd(paging, load);
    expect(load.mock.calls).toEqual([[null]]);
  });

  it('follows next once for 13 records and stops once the last page is in', async () => {
    const paging = new ListPaging();
    const second = 'http://s/list/?page=2';
    const load = vi
      .fn()
      .mockResolvedValueOnce(page(13, second, null))
      .mockResolvedValueOnce(page(13, null, 'http://s/list/?page=1'));
    // Scroll one asks with null and scroll two with the second URL. Scrolls three and four ask
    // nothing, because the last page set next to null even though 13 is still above the page size
    // of 12.
    for (let i = 0; i < 4; i += 1) await scrollToEnd(paging, load);
    expect(load.mock.calls).toEqual([[null], [second]]);
  });

  it('takes a page without next as the end, even with neither next nor previous', async () => {
    const paging = new ListPaging();
    // A count of 30 alone would suggest more pages, so this pins that a null next ends the list
    // whatever the count says.
    const load = vi.fn().mockResolvedValue(page(30, null, null));
    await scrollToEnd(paging, load);
    await scrollToEnd(paging, load);
    expect(load.mock.calls).toEqual([[null]]);
  });

  it('keeps what it had when a page fails, and starts over after a reset', async () => {
    const paging = new ListPaging();
    paging.take(page(13, null, 'http://s/list/?page=1'));
    expect(paging.canRequestPage).toBe(false);
    await scrollToEnd(paging, vi.fn().mockResolvedValue(null));
    expect(paging.count).toBe(13);
    paging.reset();
    // After a reset the paging equals a fresh one, so the next request is again for the first page
    // with a null URL.
    expect([paging.count, paging.next, paging.previous, paging.canRequestPage]).toEqual([7000, null, null, true]);
  });
});

describe('listPageFromResult', () => {
  // The url is the address that answered; its origin is what a next link is held to, so the link
  // tests pass their own.
  const json = (status: number, body: unknown, url = 'http://s/list/?'): RequestResult => ({ kind: 'json', url, status, body, text: '' });
  // Throws on a bad record as a real parser would; the throw must surface as a null page, not
  // escape to the caller.
  const parseItem = (json: unknown) => {
    if (typeof json !== 'object' || json === null || typeof (json as { id?: unknown }).id !== 'number') throw new TypeError('id');
    return (json as { id: number }).id;
  };

  it('parses the records of a 200 page', () => {
    const body = { count: 2, next: 'http://s/?page=2', previous: null, results: [{ id: 1 }, { id: 2 }] };
    expect(listPageFromResult(json(200, body), parseItem)).toEqual({ count: 2, next: 'http://s/?page=2', previous: null, results: [1, 2] });
  });

  it.each([
    ['on the same origin stays as given', 'https://api.city.ir/v1/list/?a=1', 'https://api.city.ir/v1/list/?a=%D8%A7&page=2', 'https://api.city.ir/v1/list/?a=%D8%A7&page=2'],
    ['on another host keeps its path and query', 'https://api.city.ir/v1/list/?a=1', 'https://10.0.0.5:8000/v1/list/?a=1&page=2#x', 'https://api.city.ir/v1/list/?a=1&page=2'],
    ['over http behind an https service', 'https://api.city.ir/v1/list/?', 'http://api.city.ir/v1/list/?page=3', 'https://api.city.ir/v1/list/?page=3'],
    ['on another port', 'http://127.0.0.1:4000/list/?', 'http://127.0.0.1:4001/list/?page=2', 'http://127.0.0.1:4000/list/?page=2'],
  ])('takes a next page link %s', (_name, asked, next, followed) => {
    // The previous link sits on a foreign host on purpose: only next is moved to the answering
    // origin, and previous must come through untouched.
    const body = { count: 30, next, previous: 'http://elsewhere/list/?page=1', results: [] };
    // A link already on the right origin is returned as the same string, while a moved one is
    // rebuilt from path and query, which drops the fragment "#x".
    expect(listPageFromResult(json(200, body, asked), parseItem)).toEqual({ count: 30, next: followed, previous: 'http://elsewhere/list/?page=1', results: [] });
  });

  it.each([
    ['another status', json(401, { count: 0, next: null, previous: null, results: [] })],
    ['a reply that is not JSON', { kind: 'notJson', status: 200, text: '<html>' } as const],
    ['no reply', { kind: 'transportError', error: new Error('x') } as const],
    ['a count that is not an integer', json(200, { count: '2', next: null, previous: null, results: [] })],
    ['a missing next', json(200, { count: 0, previous: null, results: [] })],
    ['results that are not a list', json(200, { count: 0, next: null, previous: null, results: {} })],
    ['a record that cannot be read', json(200, { count: 1, next: null, previous: null, results: [{ id: 'x' }] })],
  ])('gives nothing for %s', (_name, result) => {
    // One unreadable field or record discards the whole page; no partial list is returned.
    expect(listPageFromResult(result, parseItem)).toBeNull();
  });
});
