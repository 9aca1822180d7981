/*
 * Sends requests through the helpers to a loopback server and checks both sides: the headers,
 * fields and file parts that arrived, and the `RequestResult` handed back. A result is then often
 * passed to `toResponseObj`, which turns it into the outcome and message a screen would use. Every
 * test gets its own server, so a path must be registered with `server.on` before the request goes
 * out. The last group builds results by hand, because the mapping to a `ResponseObj` needs no
 * network.
 */
import { refusedUrl, startLoopbackServer, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import {
  getJson,
  postForm,
  postMultipart,
  postMultipartFiles,
  queryText,
  toResponseObj,
  uploadLimitMs,
  type RequestLimits,
  type RequestResult,
} from './request';

/**
 * The failure and success texts differ from each other and from the replies' own messages, so an
 * assertion on `msg` also tells which source it came from.
 */
const failureText = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';
const successText = 'با موفقیت انجام شد.';

/**
 * Reassigned before every test. The `it.each` tables are built before any server exists, so their
 * rows wrap each request in a function and read `server.url` only when it runs.
 */
let server: LoopbackServer;

// A fresh server starts with no recorded requests, which is why the tests can index
// `server.requests` from 0.
beforeEach(async () => {
  server = await startLoopbackServer();
});

afterEach(async () => {
  await server.close();
});

describe('headers', () => {
  it('sends no Authorization header without a token, and "Token <token>" with one', async () => {
    server.on('GET', '/config/', { json: {} });
    await getJson(`${server.url}config/`);
    await getJson(`${server.url}config/`, { token: null });
    await getJson(`${server.url}config/`, { token: 'abc123' });
    // Each request is awaited before the next starts, so the recorded order is the order of the
    // calls above.
    const [plain, nullToken, signed] = server.requests;
    expect(plain.headers.authorization).toBeUndefined();
    expect(nullToken.headers.authorization).toBeUndefined();
    expect(plain.headers['content-type']).toBeUndefined();
    expect(signed.headers.authorization).toBe('Token abc123');
  });

  it('adds the JSON content type and the place-search key only when asked', async () => {
    server.on('GET', '/list/', { json: {} });
    await getJson(`${server.url}list/`, { token: 't', withJsonContentType: true });
    await getJson(`${server.url}list/`, { apiKey: 'key' });
    const [list, search] = server.requests;
    expect(list.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(search.headers['api-key']).toBe('key');
    // The second read passes a key but no token; the key must not bring an Authorization header
    // with it.
    expect(search.headers.authorization).toBeUndefined();
  });

  it.each([
    ['form', () => postForm(`${server.url}p/`, { a: '1' })],
    ['multipart', () => postMultipart(`${server.url}p/`, { a: '1' }, null)],
    ['multipart files', () => postMultipartFiles(`${server.url}p/`, { a: '1' }, [])],
  ])('%s POST carries no Authorization header without a token', async (_name, send) => {
    server.on('POST', '/p/', { json: {} });
    await send();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('bodies', () => {
  it('posts a URL-encoded form with the token', async () => {
    server.on('POST', '/rate/', { json: { msg: 'ok' } });
    await postForm(`${server.url}rate/`, { rate: '4.0', text: 'a&b=c' }, { token: 't' });
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.authorization).toBe('Token t');
    // The value holds both form separators. Without encoding, `a&b=c` would arrive as the field
    // `text` with value `a` and a second field `b` with value `c`.
    expect(request.fields).toEqual({ rate: '4.0', text: 'a&b=c' });
  });

  it('posts text fields and one file part', async () => {
    server.on('POST', '/profile/', { json: {} });
    // Raw bytes rather than a Blob, so the part has to be wrapped in a Blob that takes its type
    // from `contentType`.
    const bytes = new Uint8Array([1, 2, 3]);
    await postMultipart(`${server.url}profile/`, { name: 'علی' }, { field: 'avatar', fileName: 'img-1.jpg', content: bytes, contentType: 'image/jpeg' }, { token: 't' });
    const [request] = server.requests;
    expect(request.fields).toEqual({ name: 'علی' });
    expect(request.files).toEqual([{ field: 'avatar', fileName: 'img-1.jpg', contentType: 'image/jpeg', bytes }]);
  });

  it('sends one part per file under a repeated field name', async () => {
    server.on('POST', '/report/', { status: 201, json: {} });
    await postMultipartFiles(
      `${server.url}report/`,
      { title: 't' },
      [
        { field: 'files', fileName: 'img-1.jpg', content: new Blob(['a']) },
        { field: 'files', fileName: 'img-2.jpg', content: new Blob(['b']) },
        { field: 'voice', fileName: 'voice-3.m4a', content: new Blob(['c']) },
      ],
      { token: 't' },
    );
    const [request] = server.requests;
    // Both the repeated field name and the order of the parts matter here: a form body that
    // replaced an earlier `files` entry instead of appending would lose the first picture.
    expect(request.files.map((f) => [f.field, f.fileName, new TextDecoder().decode(f.bytes)])).toEqual([
      ['files', 'img-1.jpg', 'a'],
      ['files', 'img-2.jpg', 'b'],
      ['voice', 'voice-3.m4a', 'c'],
    ]);
  });

  it("sends a file part under the part's own content type, even when its Blob carries another", async () => {
    server.on('POST', '/report/', { json: {} });
    await postMultipartFiles(`${server.url}report/`, {}, [
      { field: 'img_list', fileName: 'img-1.jpg', content: new Blob(['a'], { type: 'image/jpeg' }), contentType: 'application/octet-stream' },
      { field: 'img_list', fileName: 'img-2.jpg', content: new Blob(['b'], { type: 'image/jpeg' }) },
    ]);
    // The first part names a type, so its Blob is wrapped again under that type. The second names
    // none, so its Blob goes out unchanged and keeps `image/jpeg`.
    expect(server.requests[0].files.map((f) => f.contentType)).toEqual(['application/octet-stream', 'image/jpeg']);
  });

  it('keeps "&" and "#" inside query values', async () => {
    server.on('GET', '/search/', { json: {} });
    // The query text here is `term=a%26b%3D1%23c&page=2&`. A bare `#` would start the URL's
    // fragment, which is never sent, and `page` would be lost with it. The undefined and null
    // entries produce no pair at all.
    await getJson(`${server.url}search/?${queryText({ term: 'a&b=1#c', page: 2, missing: undefined, none: null })}`);
    const [request] = server.requests;
    expect([...request.query.entries()]).toEqual([
      ['term', 'a&b=1#c'],
      ['page', '2'],
    ]);
  });
});

describe('replies', () => {
  it('decodes a JSON reply as UTF-8', async () => {
    server.on('GET', '/x/', { status: 200, json: { msg: 'سلام' } });
    // The whole result is compared: `url` keeps its query string, and `text` holds the reply as it
    // was received, next to the parsed `body`.
    expect(await getJson(`${server.url}x/?a=1`)).toEqual({ kind: 'json', url: `${server.url}x/?a=1`, status: 200, body: { msg: 'سلام' }, text: '{"msg":"سلام"}' });
  });

  it.each([
    ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('gives a failed ResponseObj with the failure text for %s', async (_name, reply) => {
    server.on('GET', '/x/', reply);
    const result = await getJson(`${server.url}x/`);
    // `JSON.parse` throws on both bodies, so the second row is `notJson` despite its status 200.
    // `toResponseObj` returns before it looks at the status, and the success text passed below
    // must not appear.
    expect(result.kind).toBe('notJson');
    const response = toResponseObj(result, { successText, failureText: 'خطا' });
    expect(response.isSuccess).toBe(false);
    expect(response.msg).toBe('خطا');
    expect(response.data).toBeUndefined();
  });

  it('gives a failed ResponseObj with the failure text when the connection is refused', async () => {
    // A refused connection does not reject the promise: `send` catches the error and resolves with
    // a `transportError`, so callers need no catch of their own for it.
    const result = await postForm(`${await refusedUrl()}x/`, { a: '1' }, { token: 't' });
    expect(result.kind).toBe('transportError');
    const response = toResponseObj(result, { failureText });
    expect([response.isSuccess, response.msg]).toEqual([false, failureText]);
  });
});

describe('time limits', () => {
  // Short enough to wait for, and far enough apart that the elapsed time shows which limit was
  // applied: 80 ms without a file, at least 150 ms with one.
  const limits: RequestLimits = { replyMs: 80, uploadMs: 150, uploadPerMegabyteMs: 200 };
  const megabyte = 1024 * 1024;

  /** Sends, and measures how long until the request gave up. */
  async function timed(send: () => Promise<RequestResult>): Promise<{ result: RequestResult; ms: number }> {
    const start = performance.now();
    const result = await send();
    return { result, ms: performance.now() - start };
  }

  // The last number of each row is the expected limit in milliseconds. The upload counts 1.5 MB of
  // file plus 6 bytes of field text, which rounds up to 2 megabytes: 150 + 2 × 200 = 550.
  it.each([
    ['a read', () => getJson(`${server.url}stall/`, { limits }), 80],
    ['a form', () => postForm(`${server.url}stall/`, { a: '1' }, { token: 't', limits }), 80],
    ['a multipart post without a file', () => postMultipart(`${server.url}stall/`, { a: '1' }, null, { limits }), 80],
    [
      'an upload of 1.5 MB (two started megabytes)',
      () =>
        postMultipartFiles(`${server.url}stall/`, { title: 't' }, [{ field: 'img_list', fileName: 'img-1.jpg', content: new Uint8Array(1.5 * megabyte) }], {
          limits,
        }),
      550,
    ],
  ])('ends %s that gets no reply after its limit, with the failure text', async (_name, send, limitMs) => {
    // The rows mix GET and POST, so the stalling path is registered for both.
    server.on('GET', '/stall/', { never: true });
    server.on('POST', '/stall/', { never: true });
    const { result, ms } = await timed(send);
    expect(result.kind).toBe('transportError');
    // The 5 ms of slack covers a timer that fires slightly early by the other clock. The upper
    // bound is loose for slow machines, yet stays far below the default 30 s, so ignoring the
    // given limits would still fail.
    expect(ms).toBeGreaterThanOrEqual(limitMs - 5);
    expect(ms).toBeLessThan(limitMs + 3000);
    const response = toResponseObj(result, { failureText });
    expect([response.isSuccess, response.msg]).toEqual([false, failureText]);
  });

  it('gives an upload 120 s and 10 s for every started megabyte by default', () => {
    // The steps sit at the megabyte edges: exactly one megabyte counts as 1, one byte more counts
    // as 2, and 5.5 counts as 6, giving 120 + 60 = 180 s. The arrow function keeps `map` from
    // passing its index as the `limits` argument.
    expect([0, 1, megabyte, megabyte + 1, 5.5 * megabyte].map((bytes) => uploadLimitMs(bytes))).toEqual([
      120_000, 130_000, 130_000, 140_000, 180_000,
    ]);
  });

  it('lets a reply that comes in time through', async () => {
    server.on('GET', '/x/', { json: { msg: 'ok' } });
    expect((await getJson(`${server.url}x/`, { limits })).kind).toBe('json');
  });
});

describe('toResponseObj', () => {
  // Builds the result that `send` would return for a JSON reply, so status and body can be varied
  // freely.
  const json = (status: number, body: unknown): RequestResult => ({ kind: 'json', url: 'http://s/', status, body, text: JSON.stringify(body) });
  const parse = (body: unknown) => (body as { id: number }).id;

  // Columns are the name, the result, extra rules, then the expected `isSuccess`, `msg` and
  // `data`. Where the status fails, `data` stays undefined even if the body has an `id`, because
  // `parse` runs only after the status has passed.
  it.each([
    ['success with the reply msg', json(200, { id: 1, msg: 'ثبت شد' }), {}, true, 'ثبت شد', 1],
    ['success without msg takes the success text', json(200, { id: 1 }), {}, true, successText, 1],
    ['another status fails with the reply msg', json(400, { msg: 'نامعتبر' }), {}, false, 'نامعتبر', undefined],
    ['another status without msg takes the failure text', json(500, { detail: 'x' }), {}, false, failureText, undefined],
    ['a non-text msg is not shown', json(400, { msg: ['a'] }), {}, false, failureText, undefined],
    ['200 fails where 201 is the success status', json(200, { id: 1 }), { successStatus: 201 }, false, failureText, undefined],
    ['201 succeeds where it is the success status', json(201, { id: 1 }), { successStatus: 201 }, true, successText, 1],
    ['a status range', json(204, { id: 1 }), { successStatus: (s: number) => s >= 200 && s < 300 }, true, successText, 1],
  ])('%s', (_name, result, rules, isSuccess, msg, data) => {
    // The row's rules are spread last, so a row can add its `successStatus`; an empty object
    // leaves the default of 200.
    const response = toResponseObj(result, { successText, failureText, parse, ...rules });
    expect([response.isSuccess, response.msg, response.data]).toEqual([isSuccess, msg, data]);
  });

  it('fails with the failure text when the success body cannot be read', () => {
    // The reply's own `ok` must not be shown for a failed operation, so the message stays the
    // failure text that was set at the start.
    const response = toResponseObj(json(200, { msg: 'ok' }), {
      successText,
      failureText,
      parse: () => {
        throw new TypeError('missing id');
      },
    });
    expect([response.isSuccess, response.msg, response.data]).toEqual([false, failureText, undefined]);
  });

  it('leaves msg absent for a read without a success text', () => {
    // An array body has no `msg`, and without `successText` the final assignment replaces the
    // initial failure text with undefined.
    const response = toResponseObj(json(200, [1, 2]), { failureText, parse: (b) => b });
    expect([response.isSuccess, response.msg, response.data]).toEqual([true, undefined, [1, 2]]);
  });
});
