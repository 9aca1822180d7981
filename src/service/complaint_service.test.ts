/*
 * The citizen's complaint list, idea list and complaint comments are read from a loopback server
 * that each test starts anew. The two lists share one set of tests, run once per entry of a table
 * that holds the path, the sample record, the model class and the call. Their tests check the
 * exact URL sent, the records read back and the replies that must give null instead of a page. The
 * comment tests do the same for a call that reports failure through a ResponseObj.
 */
import { commentJson } from '../../tests/fixtures/comment_json';
import { complaintJson, type CitizenPostBuilder } from '../../tests/fixtures/complaint_json';
import { omitKeys, type Json } from '../../tests/fixtures/config_json';
import { ideaJson } from '../../tests/fixtures/idea_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import { CitizenIdea } from '../model/citizen_idea';
import { Comment } from '../model/comment';
import { Complaint } from '../model/complaint';
import type { ListPage } from '../utility/list_page';
import { ComplaintService } from './complaint_service';
import { IdeaService } from './idea_service';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
});

afterEach(() => server.close());

const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };

function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/**
 * An undefined token means the Authorization header must be absent, not merely empty.
 */
function expectListHeaders(request: RecordedRequest, token: string | undefined): void {
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBe(token);
  expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
}

// The two lists are asked for and read alike; each is told by its path and its record.
const lists = [
  {
    name: 'complaints',
    path: '/complaint-list/user/',
    json: complaintJson as CitizenPostBuilder,
    record: Complaint,
    // The service is built inside the call because server.url is known only once beforeEach has
    // run, long after this table is made.
    list: (token: string, query: string, next: string | null) => new ComplaintService(server.url).filterComplaintListUser(token, query, next),
  },
  {
    name: 'ideas',
    path: '/idea-list/user/',
    json: ideaJson as CitizenPostBuilder,
    record: CitizenIdea,
    list: (token: string, query: string, next: string | null) => new IdeaService(server.url).filterIdeaListUser(token, query, next),
  },
] as const;

describe.each(lists)('the list of $name', ({ path, json, record, list }) => {
  // The count stays 14 however many records are passed, so a reader that used the length of the
  // results instead would be caught.
  const page = (results: Json[], next: string | null = null, previous: string | null = null) => ({ count: 14, next, previous, results });

  it('asks for the first page with the query as given and reads the records in reply order', async () => {
    server.on('GET', path, { json: page([json(), json({ tracking_code: '402316' })], `${server.url}${path.slice(1)}?page=2`) });
    // The query is already percent-encoded and ends in "&". It must go out unchanged: encoding it
    // again would turn %D8 into %25D8.
    const reply = await list('tok', 'state_list=%D8%AB%D8%A8%D8%AA%20%D8%B4%D8%AF%D9%87,%D8%A8%D8%B3%D8%AA%D9%87&start=1403-2-5&end=1403-2-9&code=12&', null);
    const request = only();
    expectListHeaders(request, 'Token tok');
    expect(request.path).toBe(`${path}?state_list=%D8%AB%D8%A8%D8%AA%20%D8%B4%D8%AF%D9%87,%D8%A8%D8%B3%D8%AA%D9%87&start=1403-2-5&end=1403-2-9&code=12&`);
    // Decoded, the same query gives four pairs; the trailing "&" adds no empty fifth one.
    expect([...request.query]).toEqual([['state_list', 'ثبت شده,بسته'], ['start', '1403-2-5'], ['end', '1403-2-9'], ['code', '12']]);
    expect(reply?.results.map((r) => [r instanceof record, r.trackingCode])).toEqual([[true, '402315'], [true, '402316']]);
    expect([reply?.count, reply?.next, reply?.previous]).toEqual([14, `${server.url}${path.slice(1)}?page=2`, null]);
  });

  // Unencoded text is still accepted: the space becomes %20, not "+", and the final "&" stays. An
  // empty query must not leave a lone "?" behind the path.
  it('sends Persian text the query holds as UTF-8, and an empty query as the bare path', async () => {
    server.on('GET', path, { json: page([]) });
    await list('tok', 'state_list=ثبت شده&', null);
    await list('tok', '', null);
    const [persian, bare] = server.requests;
    expect(persian.path).toBe(`${path}?state_list=%D8%AB%D8%A8%D8%AA%20%D8%B4%D8%AF%D9%87&`);
    expect(bare.path).toBe(path);
  });

  it('asks for the next page exactly as the server gave it, without the query', async () => {
    server.on('GET', path, { json: page([], null, `${server.url}${path.slice(1)}?page=1`) });
    // A query is passed along with the next-page URL to show that the URL wins: "code=1&" must not
    // turn up in the request, since the server's link already carries its own filters.
    const reply = await list('tok', 'code=1&', `${server.url}${path.slice(1)}?page=2&state_list=%D8%A8%D8%B3%D8%AA%D9%87`);
    expect(only().path).toBe(`${path}?page=2&state_list=%D8%A8%D8%B3%D8%AA%D9%87`);
    expect(reply).toEqual<ListPage<unknown>>({ count: 14, next: null, previous: `${server.url}${path.slice(1)}?page=1`, results: [] });
  });

  it('sends no Authorization header for an empty token', async () => {
    server.on('GET', path, { json: page([]) });
    await list('', '', null);
    expectListHeaders(only(), undefined);
  });

  // Status and content both have to be right: a well-formed page under 404 is refused, and one bad
  // record out of two discards the whole page instead of being skipped.
  it.each([
    ['401 with a JSON error', { status: 401, json: { detail: 'Invalid token.', msg: 'لطفا دوباره وارد شوید.' } }],
    ['404 with a page', { status: 404, json: { count: 1, next: null, previous: null, results: [] } }],
    ['500 with an HTML body', htmlError],
    ['200 with an HTML body', { body: '<html><body>proxy login</body></html>' }],
    ['200 without "results"', { json: { count: 0, next: null, previous: null } }],
    ['200 with a record without "is_archive"', { json: { count: 2, next: null, previous: null, results: [json(), omitKeys(json(), 'is_archive')] } }],
    ['200 with a record whose photo is a number', { json: { count: 1, next: null, previous: null, results: [{ ...json(), image_list: [1] }] } }],
    ['a dropped connection', { drop: true }],
  ] as [string, FixtureReply][])('gives no page for %s', async (_case, reply) => {
    server.on('GET', path, reply);
    // The caller gets a plain null without any reason, so even the "msg" of the 401 reply is not
    // passed on.
    expect(await list('tok', '', null)).toBeNull();
  });
});

describe('ComplaintService.getCommentList', () => {
  const comments = () => new ComplaintService(server.url);

  it('reads the comments of the complaint in reply order, where the reports keep theirs', async () => {
    server.on('GET', '/report/comment-list/c5f1a2/', {
      json: [commentJson(), commentJson({ id: 2, text: 'ممنون', citizen_created: true, show_citizen: null })],
    });
    const reply = await comments().getCommentList('tok', 'c5f1a2');
    expectListHeaders(only(), 'Token tok');
    // A successful read carries no message, so there is nothing for a caller to show.
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data?.map((c) => [c instanceof Comment, c.text, c.citizenCreated])).toEqual([[true, 'پیگیری شد', false], [true, 'ممنون', true]]);
  });

  it('sends the id as one encoded path segment', async () => {
    // No route is registered for this id, as only the path of the request matters here.
    server.expectUnmatched();
    await comments().getCommentList('tok', 'a/../b?');
    // Each "/" becomes %2F and the "?" becomes %3F, while the dots stay. Unencoded, "a/../b?"
    // would resolve to the comments of "b" and start a query string.
    expect(only().path).toBe('/report/comment-list/a%2F..%2Fb%3F/');
  });

  it('gives an empty list for an empty reply', async () => {
    server.on('GET', '/report/comment-list/c1/', { json: [] });
    // No comments yet is a success with an empty list, which keeps it apart from a failure, where
    // data is undefined.
    expect(await comments().getCommentList('tok', 'c1')).toMatchObject({ isSuccess: true, data: [] });
  });

  // As with the lists, a 404 is refused whatever its body holds, and one incomplete comment fails
  // the whole reply. The list must also be the body itself, not sit under "results".
  it.each([
    ['404 with a list', { status: 404, json: [commentJson()] }],
    ['200 with an object', { json: { results: [commentJson()] } }],
    ['200 with a comment without "citizen_created"', { json: [commentJson(), omitKeys(commentJson(), 'citizen_created')] }],
    ['500 with an HTML body', htmlError],
    ['a dropped connection', { drop: true }],
  ] as [string, FixtureReply][])('fails without a message on %s', async (_case, reply) => {
    server.on('GET', '/report/comment-list/c1/', reply);
    const result = await comments().getCommentList('tok', 'c1');
    // The message stays undefined on failure too, so callers have to go by isSuccess and supply
    // their own text.
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, undefined, undefined]);
  });
});
