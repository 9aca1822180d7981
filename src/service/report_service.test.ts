/*
 * Exercises the report service over HTTP against a loopback server and checks both ends of the
 * exchange: the request that went out and the value the caller gets back. A test registers a
 * fixture reply for a method and path, awaits a service call, then reads `server.requests` for
 * what was sent. Server and service are made anew for each test, so recorded requests and
 * registered replies do not carry over. Refused, malformed and dropped replies are expected as
 * values, a null page or a reply with `isSuccess` false, so a rejected promise fails the test.
 */
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import { commentJson, mediaJson } from '../../tests/fixtures/comment_json';
import { omitKeys } from '../../tests/fixtures/config_json';
import { listPageJson } from '../../tests/fixtures/list_page_json';
import { reportJson } from '../../tests/fixtures/report_json';
import { Comment } from '../model/comment';
import { MediaList } from '../model/media';
import { Report } from '../model/report';
import type { ResponseObj } from '../model/response_obj';
import { msgServerError, msgSuccess } from '../utility/constant';
import { msgReportCreated, msgReportNotCreated, ReportService } from './report_service';

/**
 * Assigned in `beforeEach`, so both are still undefined while the `describe` bodies run and build
 * their tables. A table row may hold a function that takes the service, but must not call the
 * service itself.
 */
let server: LoopbackServer;
let service: ReportService;

// The server has to be up first, because its URL is the service's base URL. The service appends
// paths such as "report-rate/" without adding a slash, so `server.url` must end in "/".
beforeEach(async () => {
  server = await startLoopbackServer();
  service = new ReportService(server.url);
});

afterEach(() => server.close());

/**
 * A failure whose body is not JSON. Tests that use it check that the caller gets a fixed text or
 * no data, not the markup.
 */
const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };
const dropped: FixtureReply = { drop: true };
/**
 * Used in two directions: as the header expected on the list requests, and as the content type of
 * the raw "null" reply in the rating table.
 */
const jsonType = 'application/json; charset=utf-8';

/**
 * Doubles as an assertion: a retry or a second call would make the count 2 and fail the test. Call
 * it after the service call has been awaited; tests that make several calls read `server.requests`
 * directly.
 */
function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/** The names of a multipart body's parts, in the order they were sent. */
function partNames(request: RecordedRequest): string[] {
  // Reads the raw body because the order between text parts and file parts shows only there. A key
  // that is sent twice is listed twice, and the match stops at the quote closing `name`, so a file
  // name after it is not picked up.
  return [...request.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((m) => m[1]);
}

describe('ReportService.filterReportList', () => {
  // Written as a caller passes it: raw Persian letters, a space, commas and a trailing "&". The
  // service puts it after the "?" unchanged.
  const params = 'category_list=روشنایی معابر,فضای سبز&start=1402-5-1&end=1402-5-3&code=123&';

  it('asks the first page of the filter with the token and the JSON content type, and reads its reports', async () => {
    const next = `${server.url}report-filter/user/?page=2`;
    // The second report differs in id and state, so a swapped order or a report read twice would
    // show in the mapped rows below. The first keeps the fixture's own values, '41' and 1.
    server.on('GET', '/report-filter/user/', { json: listPageJson([reportJson(), reportJson({ id: '42', state_int: 3 })], { count: 14, next }) });
    const page = await service.filterReportList('tok', params, null);
    expect(page).toMatchObject({ count: 14, next, previous: null });
    expect(page?.results.map((r) => [r instanceof Report, r.id, r.stateInt])).toEqual([[true, '41', 1], [true, '42', 3]]);
    const request = only();
    expect(request.method).toBe('GET');
    // `encodeURI` escapes the letters and turns the space into %20 but leaves ",", "=" and "&"
    // alone, so the separators of the filter and its trailing "&" must arrive as they were given.
    expect(request.path).toBe(`/report-filter/user/?${encodeURI(params)}`);
    expect(request.query.get('category_list')).toBe('روشنایی معابر,فضای سبز');
    expect([request.headers.authorization, request.headers['content-type']]).toEqual(['Token tok', jsonType]);
  });

  // An empty page is still a page. Callers tell "no reports" (`results` is []) from "the request
  // failed" (null) by this difference.
  it('keeps count, next and previous of an empty page unchanged', async () => {
    server.on('GET', '/report-filter/user/', { json: { count: 0, next: null, previous: null, results: [] } });
    expect(await service.filterReportList('tok', '', null)).toEqual({ count: 0, next: null, previous: null, results: [] });
  });

  // The filter says code 9 and the link says code 123, so the recorded path shows which one was
  // used. Once `next` is given, `params` is not read at all.
  it('follows a next link exactly, whatever the filter says', async () => {
    server.on('GET', '/report-filter/user/', { json: listPageJson([]) });
    await service.filterReportList('tok', 'code=9&', `${server.url}report-filter/user/?code=123&page=2`);
    expect(only().path).toBe('/report-filter/user/?code=123&page=2');
  });

  it('brings a next link that names another host back to the web service, so the token goes nowhere else', async () => {
    // The reply depends on the request: without a "page" parameter it hands out a link to a
    // foreign host, and with one it ends the list. Both calls can therefore share one registered
    // route.
    server.on('GET', '/report-filter/user/', (request) => ({
      json: listPageJson([reportJson()], { count: 13, next: request.query.get('page') ? null : 'http://10.20.30.40:8000/report-filter/user/?code=1&page=2' }),
    }));
    const first = await service.filterReportList('tok', 'code=1&', null);
    // Origin replaced, path and query kept. `filterReportList` uses a `next` link as it is, so the
    // link must already be rewritten when the page is handed to the caller.
    expect(first?.next).toBe(`${server.url}report-filter/user/?code=1&page=2`);
    // Feeds the link back the way a paging caller does. Had the first page been null, this would
    // ask for the first page again and the path check below would fail.
    await service.filterReportList('tok', 'code=1&', first?.next ?? null);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/report-filter/user/?code=1&', 'Token tok'],
      ['/report-filter/user/?code=1&page=2', 'Token tok'],
    ]);
  });

  // An empty token must drop the header altogether, not send "Token " with nothing behind it. The
  // 401 is only a reply to finish the call; its result is not checked.
  it('sends no Authorization header when there is no token', async () => {
    server.on('GET', '/report-filter/user/', { status: 401, json: { detail: 'x' } });
    await service.filterReportList('', '', null);
    expect(only().headers.authorization).toBeUndefined();
  });

  // The 400 and 201 rows hold a page that would parse, so the status alone rejects them: for this
  // list only 200 counts, not any 2xx. The "is_archive" null row puts a good report before the bad
  // one, which shows that one unreadable report costs the whole page and no partial list is
  // returned.
  it.each<[string, FixtureReply]>([
    ['a 400 page', { status: 400, json: listPageJson([reportJson()]) }],
    ['a 201 page', { status: 201, json: listPageJson([reportJson()]) }],
    ['a 500 HTML page', htmlError],
    ['a dropped connection', dropped],
    ['a report with "is_archive" null', { json: listPageJson([reportJson(), reportJson({ is_archive: null })]) }],
    ['a report without "is_archive"', { json: listPageJson([omitKeys(reportJson(), 'is_archive')]) }],
    ['"results" that are not a list', { json: { count: 1, next: null, previous: null, results: reportJson() } }],
  ])('gives no page for %s', async (_case, reply) => {
    server.on('GET', '/report-filter/user/', reply);
    expect(await service.filterReportList('tok', '', null)).toBeNull();
  });
});

describe('ReportService.rate', () => {
  it('posts "rate", "report_id" and "desc" in that order as a form, with the token', async () => {
    server.on('POST', '/report-rate/', { json: { msg: 'امتیاز شما ثبت شد' } });
    const reply = await service.rate('tok', 'سریع & خوب', 4, '41');
    expect([reply.isSuccess, reply.msg]).toEqual([true, 'امتیاز شما ثبت شد']);
    await service.rate('tok', 'متوسط', 2.5, '41');
    const [whole, half] = server.requests;
    // Compared as raw text to pin both field order and number format: 4 goes out as "4.0", 2.5 as
    // "2.5". `URLSearchParams` writes the "&" inside the description as %26, so it cannot be taken
    // for a field separator.
    expect(whole.body).toBe(`rate=4.0&report_id=41&${new URLSearchParams({ desc: 'سریع & خوب' })}`);
    expect(half.body).toBe(`rate=2.5&report_id=41&${new URLSearchParams({ desc: 'متوسط' })}`);
    expect([whole.method, whole.path, whole.headers.authorization]).toEqual(['POST', '/report-rate/', 'Token tok']);
    expect(whole.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  // Columns are the case, the expected success, the expected text and the reply. Only 200 is a
  // success here; a 201 fails yet keeps its "msg". A refusal may also be a bare JSON string, which
  // `rate` copies into `msg` when it is not empty; an empty string, a list or null leaves the
  // general error text in place.
  it.each<[string, boolean, string, FixtureReply]>([
    ['200 without "msg"', true, msgSuccess, { json: {} }],
    ['201 with "msg"', false, 'ثبت شد', { status: 201, json: { msg: 'ثبت شد' } }],
    ['400 with "msg"', false, 'قبلا امتیاز داده اید', { status: 400, json: { msg: 'قبلا امتیاز داده اید' } }],
    ['400 with a bare JSON text', false, 'این گزارش هنوز انجام نشده است', { status: 400, json: 'این گزارش هنوز انجام نشده است' }],
    ['400 with an empty JSON text', false, msgServerError, { status: 400, json: '' }],
    ['400 with a list', false, msgServerError, { status: 400, json: ['x'] }],
    ['400 with null', false, msgServerError, { status: 400, body: 'null', contentType: jsonType }],
    ['500 with an HTML page', false, msgServerError, htmlError],
    ['a dropped connection', false, msgServerError, dropped],
  ])('answered %s gives success %s and %j', async (_case, success, msg, fixture) => {
    server.on('POST', '/report-rate/', fixture);
    expect(await service.rate('tok', 'خوب', 3.5, '41')).toMatchObject({ isSuccess: success, msg });
  });

  // A null id returns before any request is built, so the empty request list matters as much as
  // the failed reply.
  it('sends nothing for a report without an id', async () => {
    expect(await service.rate('tok', 'خوب', 4, null)).toMatchObject({ isSuccess: false, msg: msgServerError });
    expect(server.requests).toEqual([]);
  });
});

describe('ReportService.getCommentList and getMediaList', () => {
  it("reads a report's comments in order, asked with the token and the JSON content type", async () => {
    // The second comment carries null for `show_citizen`, which must stay null and not turn into
    // false. `msg` is expected undefined because `getCommentList` passes no success text and a
    // list has no "msg".
    server.on('GET', '/report/comment-list/41/', { json: [commentJson({ text: 'اول' }), commentJson({ text: 'دوم', show_citizen: null, citizen_created: true })] });
    const reply = await service.getCommentList('tok', '41');
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data).toEqual([
      new Comment({ text: 'اول', showCitizen: true, citizenCreated: false, createdAtFa: '1403/02/10 10:30' }),
      new Comment({ text: 'دوم', showCitizen: null, citizenCreated: true, createdAtFa: '1403/02/10 10:30' }),
    ]);
    const request = only();
    expect([request.method, request.headers.authorization, request.headers['content-type']]).toEqual(['GET', 'Token tok', jsonType]);
  });

  it("reads a report's media split into images and clips", async () => {
    // The clip sits between two images, so the split has to go by each item's `media_type` and not
    // by position. The combined list still holds all three: 2 images + 1 clip.
    server.on('GET', '/report/media-list/41/', {
      json: [mediaJson(), mediaJson({ id: 2, media_type: 'clip', img: null, file: '/media/c.mp4', thumbnail: '/media/t.jpg' }), mediaJson({ id: 3 })],
    });
    const reply = await service.getMediaList('tok', '41');
    expect(reply.isSuccess).toBe(true);
    expect(reply.data).toBeInstanceOf(MediaList);
    expect([reply.data?.imageList.length, reply.data?.clipList.length, reply.data?.mediaList.length]).toEqual([2, 1, 3]);
    const request = only();
    expect([request.headers.authorization, request.headers['content-type']]).toEqual(['Token tok', jsonType]);
  });

  // `encodeURIComponent` turns "/" into %2F and "?" into %3F. Left raw, "4/../1?x" would be
  // resolved as a URL to report 1 with a query. No reply is registered for these paths, and only
  // the recorded requests are checked.
  it('puts the id into the path as one segment', async () => {
    server.expectUnmatched();
    await service.getCommentList('tok', '4/../1?x');
    await service.getMediaList('tok', '4/../1?x');
    expect(server.requests.map((r) => r.path)).toEqual(['/report/comment-list/4%2F..%2F1%3Fx/', '/report/media-list/4%2F..%2F1%3Fx/']);
  });

  // Takes the service as an argument because the rows are created before `beforeEach` has made
  // one. The `unknown` result lets comments and media share one table.
  type ListCall = (s: ReportService) => Promise<ResponseObj<unknown>>;
  // The last column is one valid element of that list, which the failure builders below wrap into
  // their replies.
  const lists: [string, string, ListCall, unknown][] = [
    ['comments', '/report/comment-list/41/', (s) => s.getCommentList('tok', '41'), commentJson()],
    ['media', '/report/media-list/41/', (s) => s.getMediaList('tok', '41'), mediaJson()],
  ];
  // Builders instead of fixed replies, so the 404 and 201 rows can hold an element that would
  // parse for the list under test; then only the status can be the cause of failure. The object
  // row has status 200 and fails because its body is not a list.
  const failures: [string, (element: unknown) => FixtureReply][] = [
    ['a 404 that holds a list', (element) => ({ status: 404, json: [element] })],
    ['a 201 that holds a list', (element) => ({ status: 201, json: [element] })],
    ['a 400 with "msg"', () => ({ status: 400, json: { msg: 'گزارش یافت نشد' } })],
    ['a 200 that holds an object', (element) => ({ json: { results: [element] } })],
    ['a 500 HTML page', () => htmlError],
    ['a dropped connection', () => dropped],
  ];

  // Crosses every list with every failure: 2 × 6 = 12 tests. A new row in either table is picked
  // up without further code.
  it.each(lists.flatMap(([name, path, call, element]) => failures.map(([what, reply]) => [name, what, path, call, reply(element)] as const)))(
    '%s answered %s fail with no data',
    async (_name, _what, path, call, reply) => {
      server.on('GET', path, reply);
      const result = await call(service);
      expect([result.isSuccess, result.data]).toEqual([false, undefined]);
      // Just some text, since the rows differ: one reply brings its own "msg" and others fall back
      // to a fixed one.
      expect(result.msg).toEqual(expect.any(String));
    },
  );

  // The first element is valid and the second lacks a required key. The reply must carry no data
  // at all, since a shortened list would look complete to the caller.
  it.each([
    ['a comment without "citizen_created"', '/report/comment-list/41/', (s: ReportService) => s.getCommentList('tok', '41'), [commentJson(), omitKeys(commentJson(), 'citizen_created')]],
    ['an attachment without "is_staff"', '/report/media-list/41/', (s: ReportService) => s.getMediaList('tok', '41'), [mediaJson(), omitKeys(mediaJson(), 'is_staff')]],
  ])('fails the whole list for %s', async (_case, path, call, json) => {
    server.on('GET', path, { json });
    expect(await call(service)).toMatchObject({ isSuccess: false, data: undefined });
  });
});

describe('ReportService.createNewReport', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  // Text and files are mixed on purpose, so that moving the text first is visible. The two images
  // cover both content types, a Blob with its own type and plain bytes. `address` is an empty text
  // and must still be sent; `keyword_title` is null and must be left out.
  const form = () => ({
    title: 'انباشت زباله',
    img_list: [
      { fileName: 'img-1.jpg', content: new Blob([jpeg], { type: 'image/jpeg' }) },
      { fileName: 'img-2.jpg', content: jpeg },
    ],
    description: 'کنار پارک',
    category: 'پسماند و نظافت شهری',
    voice: { fileName: 'voice-5.mp3', content: new Uint8Array([0x49, 0x44, 0x33]) },
    lat: '36.8412',
    long: '54.4347',
    clip_list: [{ fileName: 'clip-3.mp4', content: new Uint8Array([0, 0, 0, 0x18]) }],
    thumb_list: [{ fileName: 'thumb-4.jpg', content: jpeg }],
    address: '',
    keyword_title: null,
  });

  it('sends the text fields first and then every file, in the form order, as octet-stream, with the token only', async () => {
    server.on('POST', '/report-create/', { json: { msg: 'گزارش ثبت شد' } });
    const reply = await service.createNewReport('tok', form());
    expect([reply.isSuccess, reply.msg]).toEqual([true, 'گزارش ثبت شد']);
    const request = only();
    expect([request.method, request.path, request.headers.authorization]).toEqual(['POST', '/report-create/', 'Token tok']);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Eleven parts: six texts, then five files, each group in form order. "img_list" appears once
    // per image, and "voice" comes before "clip_list" as in the form.
    expect(partNames(request)).toEqual([
      'title', 'description', 'category', 'lat', 'long', 'address',
      'img_list', 'img_list', 'voice', 'clip_list', 'thumb_list',
    ]);
    expect(request.fields).toEqual({ title: 'انباشت زباله', description: 'کنار پارک', category: 'پسماند و نظافت شهری', lat: '36.8412', long: '54.4347', address: '' });
    // The first image was a Blob typed image/jpeg, yet it is expected as octet-stream: the service
    // sets the part's type and the Blob's own type must not win.
    expect(request.files.map((f) => [f.field, f.fileName, f.contentType, [...f.bytes]])).toEqual([
      ['img_list', 'img-1.jpg', 'application/octet-stream', [...jpeg]],
      ['img_list', 'img-2.jpg', 'application/octet-stream', [...jpeg]],
      ['voice', 'voice-5.mp3', 'application/octet-stream', [0x49, 0x44, 0x33]],
      ['clip_list', 'clip-3.mp4', 'application/octet-stream', [0, 0, 0, 0x18]],
      ['thumb_list', 'thumb-4.jpg', 'application/octet-stream', [...jpeg]],
    ]);
  });

  // Unlike rating, any 2xx is a success here, with 299 as the upper edge. Success and failure each
  // have their own fallback text, used when the reply has no "msg"; a "msg" replaces either one.
  it.each<[string, boolean, string, FixtureReply]>([
    ['200 without "msg"', true, msgReportCreated, { json: {} }],
    ['201 with "msg"', true, 'ثبت شد', { status: 201, json: { msg: 'ثبت شد' } }],
    ['201 without "msg"', true, msgReportCreated, { status: 201, json: { id: 90 } }],
    ['299 without "msg"', true, msgReportCreated, { status: 299, json: {} }],
    ['400 with "msg"', false, 'توضیحات را وارد کنید', { status: 400, json: { msg: 'توضیحات را وارد کنید' } }],
    ['400 without "msg"', false, msgReportNotCreated, { status: 400, json: { detail: 'x' } }],
    ['500 with an HTML page', false, msgReportNotCreated, htmlError],
    ['a dropped connection', false, msgReportNotCreated, dropped],
  ])('answered %s gives success %s and %j', async (_case, success, msg, fixture) => {
    server.on('POST', '/report-create/', fixture);
    expect(await service.createNewReport('tok', form())).toMatchObject({ isSuccess: success, msg });
  });
});
