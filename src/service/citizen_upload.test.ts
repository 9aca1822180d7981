/*
 * The uploads go over HTTP to a loopback server started anew for each test, and both ends are
 * checked: the request as it arrived and the ResponseObj the caller gets. The first tests take the
 * multipart body apart to check the order, names and types of its parts, along with the
 * Authorization header. The last block crosses the three upload calls with one table of replies,
 * since a complaint, a confidential complaint and an idea must turn the same reply into the same
 * result.
 */
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import type { ResponseObj } from '../model/response_obj';
import { msgServerError, msgSuccess } from '../utility/constant';
import type { UploadPart } from './citizen_upload';
import { ComplaintService } from './complaint_service';
import { IdeaService } from './idea_service';

let server: LoopbackServer;
let complaints: ComplaintService;
let ideas: IdeaService;

// A fresh server starts with no recorded requests, which is what lets only() count from zero in
// each test.
beforeEach(async () => {
  server = await startLoopbackServer();
  complaints = new ComplaintService(server.url);
  ideas = new IdeaService(server.url);
});

afterEach(() => server.close());

/** Each part of the multipart body in the order sent: its name, its file name and its own content type. */
function partsOf(request: RecordedRequest): [string, string | null, string | null][] {
  // The match runs to the end of the header, so the boundary has to be its last parameter and
  // stand without quotes.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  // A body with two parts splits into four pieces: the empty text before the first boundary, the
  // two parts, and the "--" that closes the body. slice(1, -1) drops the outer two.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // Only the part's headers are searched, up to the blank line, so text inside a value cannot
      // pass for a name. The name pattern would also fit inside filename="...", so it relies on
      // name= coming first.
      const head = part.slice(0, part.indexOf('\r\n\r\n'));
      return [
        /name="([^"]*)"/.exec(head)?.[1] ?? '',
        /filename="([^"]*)"/.exec(head)?.[1] ?? null,
        /content-type: *(.+)/i.exec(head)?.[1].trim() ?? null,
      ];
    });
}

/**
 * The number goes into both the name and the last byte, so a photo sent under another photo's name
 * would be noticed.
 */
const photo = (n: number): UploadPart => ({ fileName: `img-${n}.jpg`, content: new Uint8Array([0xff, 0xd8, n]) });
const zip: UploadPart = { fileName: 'طرح پارک.zip', content: new Uint8Array([0x50, 0x4b, 0x05, 0x06]) };
const fields = { title: 'چاله خیابان امام & #۲', description: 'جلوی پلاک ۸، خطرناک است' };
const octet = 'application/octet-stream';

function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('the uploads', () => {
  it('sends a complaint with the token: text fields in order, then one "img_list" part per photo', async () => {
    server.on('POST', '/complaint-create/', { json: { msg: 'ثبت شد' } });
    expect(await complaints.addComplaint('tok', fields, [photo(1), photo(2)])).toMatchObject({ isSuccess: true, msg: 'ثبت شد' });
    const request = only();
    expect([request.method, request.path, request.headers.authorization]).toEqual(['POST', '/complaint-create/', 'Token tok']);
    expect(partsOf(request)).toEqual([
      ['title', null, null],
      ['description', null, null],
      ['img_list', 'img-1.jpg', octet],
      ['img_list', 'img-2.jpg', octet],
    ]);
    // partsOf gives no contents, so the text values and the file bytes are compared separately
    // here.
    expect(request.fields).toEqual(fields);
    expect(request.files.map((f) => [...f.bytes])).toEqual([[0xff, 0xd8, 1], [0xff, 0xd8, 2]]);
  });

  it('sends the confidential complaint without any Authorization header', async () => {
    server.on('POST', '/complaint-create/confidetial/', { json: { msg: 'ثبت شد' } });
    expect((await complaints.addComplaintConfidential({ title: 'رشوه' }, [photo(1)])).isSuccess).toBe(true);
    const request = only();
    expect(request.headers.authorization).toBeUndefined();
    expect(partsOf(request)).toEqual([['title', null, null], ['img_list', 'img-1.jpg', octet]]);
  });

  it('sends no Authorization header for an empty token and no file part without photos', async () => {
    server.on('POST', '/complaint-create/', { json: {} });
    // Null photos count as an empty list, yet the body must stay multipart even with a single text
    // field.
    await complaints.addComplaint('', { title: 'الف' }, null);
    const request = only();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(partsOf(request)).toEqual([['title', null, null]]);
  });

  it.each([
    ['photos and a zip', [photo(1), photo(2)], zip, [['img_list', 'img-1.jpg', octet], ['img_list', 'img-2.jpg', octet], ['file', zip.fileName, octet]]],
    ['photos only', [photo(1)], null, [['img_list', 'img-1.jpg', octet]]],
    ['a zip only', null, zip, [['file', zip.fileName, octet]]],
  ] as const)('sends an idea with %s: photos first, the zip last under its own name', async (_case, photos, file, files) => {
    server.on('POST', '/idea-create/', { json: { msg: 'ثبت شد' } });
    await ideas.addCitizenIdea('tok', fields, photos, file);
    const request = only();
    expect(request.headers.authorization).toBe('Token tok');
    expect(partsOf(request)).toEqual([['title', null, null], ['description', null, null], ...files]);
  });

  type Call = () => Promise<ResponseObj>;
  // Each call is wrapped in a function because this table is built while the tests are being
  // collected, before beforeEach has set the services.
  const calls: [string, string, Call][] = [
    ['complaint', '/complaint-create/', () => complaints.addComplaint('tok', fields, [photo(1)])],
    ['confidential complaint', '/complaint-create/confidetial/', () => complaints.addComplaintConfidential(fields, null)],
    ['idea', '/idea-create/', () => ideas.addCitizenIdea('tok', fields, [photo(1)], zip)],
  ];
  // The expected text follows the status and the reply's own "msg": 201 with "ok" gives "ok--",
  // 201 without one gives msgSuccess unmarked, and 300 is already a failure that keeps its message
  // bare. A body that cannot be read fails even with status 200.
  const replies: [string, FixtureReply, boolean, string][] = [
    ['200 with a "msg"', { json: { msg: 'ثبت شد' } }, true, 'ثبت شد'],
    ['200 without a "msg"', { json: { id: 3 } }, true, msgSuccess],
    ['201 with a "msg"', { status: 201, json: { msg: 'ok' } }, true, 'ok--'],
    ['299 with a "msg"', { status: 299, json: { msg: 'ok' } }, true, 'ok--'],
    ['201 without a "msg"', { status: 201, json: {} }, true, msgSuccess],
    ['400 with a "msg"', { status: 400, json: { msg: 'عنوان را وارد کنید.' } }, false, 'عنوان را وارد کنید.'],
    ['400 without a "msg"', { status: 400, json: { title: ['required'] } }, false, msgServerError],
    ['300 with a "msg"', { status: 300, json: { msg: 'جابجا شد' } }, false, 'جابجا شد'],
    ['500 with an HTML body', { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' }, false, msgServerError],
    ['200 with an HTML body', { body: '<html><body>proxy login</body></html>' }, false, msgServerError],
    ['200 with a JSON list', { json: [{ msg: 'ثبت شد' }] }, false, msgServerError],
    ['200 with a numeric "msg"', { json: { msg: 5 } }, false, msgServerError],
    ['a dropped connection', { drop: true }, false, msgServerError],
  ];
  // Three calls times thirteen replies make 39 tests. The name and the reply's label must stay
  // first in each row, because the title's two %s take them in that order.
  it.each(calls.flatMap(([name, path, call]) => replies.map(([what, reply, ok, msg]) => [name, what, path, call, reply, ok, msg] as const)))(
    'a %s answered %s',
    async (_name, _what, path, call, reply, ok, msg) => {
      server.on('POST', path, reply);
      const result = await call();
      expect([result.isSuccess, result.msg, result.data]).toEqual([ok, msg, undefined]);
    },
  );
});
