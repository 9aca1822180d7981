/*
 * Drives the demo server's report endpoints through the app's own ReportService over a real
 * loopback socket, so request building, server replies and the app's parsing are checked together.
 * Before each test a server is built and started and a citizen signed in, which fills the shared
 * server, address, service and token that tests and helpers read. Lists are mostly read through
 * the paging helper, and files are fetched by path from the running server. Where the exact wire
 * text or status matters, requests are injected straight into the server instead.
 */
import { buildDemoServer, type DemoServer } from './app';
import { knownCitizen } from './seed/account_seed';
import type { Report } from '../src/model/report';
import { ReportService } from '../src/service/report_service';
import { UserService } from '../src/service/user_service';

let demo: DemoServer;
let url: string;
let service: ReportService;
let token: string;

// Tests resize the report list, rate and file reports, while others count on exactly 30 seeded
// ones, so each test needs a newly built server. The order is fixed: the port is known only after
// listening, and the login needs the address.
beforeEach(async () => {
  demo = await buildDemoServer({ say: () => {} });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  // Node types the address as an object, a pipe name or null; this narrows it to the object that
  // has a port.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
  service = new ReportService(url);
  // A failed login does not stop here: the token falls back to an empty one and the tests then
  // fail at their first list request.
  token = (await new UserService(url).login(knownCitizen.username, knownCitizen.password)).data?.token ?? '';
});

afterEach(() => demo.app.close());

/** Every report the filter lets through, page by page, following the server's next links. */
async function allPages(params = ''): Promise<{ pages: number[]; reports: Report[] }> {
  const pages: number[] = [];
  const reports: Report[] = [];
  let next: string | null = null;
  // A null link means "first page" going in and "no more pages" coming out, so the loop must run
  // once before it tests the value.
  do {
    const page = await service.filterReportList(token, params, next);
    if (!page) throw new Error('no page');
    // An empty list still records its one page, giving [0] rather than [].
    pages.push(page.results.length);
    reports.push(...page.results);
    next = page.next;
  } while (next !== null);
  return { pages, reports };
}

/** A file of the demo as the app's records point at it: the path, on the demo's own address. */
async function fetchBytes(appUrl: string | null): Promise<[number, string | null, number[]]> {
  const reply = await fetch(new URL(new URL(appUrl ?? '').pathname, url));
  return [reply.status, reply.headers.get('content-type'), [...new Uint8Array(await reply.arrayBuffer())]];
}

describe('the demo report list', () => {
  it("gives the known citizen's reports in pages of 12 that the app reads, of every state, with and without category, media and voice", async () => {
    const { pages, reports } = await allPages();
    expect(pages).toEqual([12, 12, 6]);
    // Comparing sets ignores order and repeats: each of the five states must occur at least once,
    // and no other may.
    expect(new Set(reports.map((r) => r.stateInt))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(reports.map((r) => r.state))).toEqual(new Set(demo.state.config.reportConfig.state_list));
    expect([reports.some((r) => r.category === null), reports.some((r) => r.category !== null)]).toEqual([true, true]);
    expect([reports.some((r) => r.countMedia === 0), reports.some((r) => (r.countMedia ?? 0) > 1)]).toEqual([true, true]);
    expect([reports.some((r) => r.voiceUrl === null), reports.some((r) => r.voiceUrl !== null)]).toEqual([true, true]);
    // The rating test below searches for a report in state 3 without a rating, so the seed has to
    // keep at least one.
    expect([reports.some((r) => r.rate !== null), reports.some((r) => r.stateInt === 3 && r.rate === null)]).toEqual([true, true]);
    expect(reports.every((r) => /^\d{7}$/.test(r.trackingCode ?? '') && r.getLocation().latitude > 36)).toBe(true);
    // The log must match exactly: the login from the setup, sent before there is a token, then one
    // request per page. Only the followed links carry "page=".
    expect(demo.log.all().map((r) => [r.path, r.query.includes('page=') ? 'next' : 'first', r.headers.authorization])).toEqual([
      ['/user-login/', 'first', undefined],
      ['/report-filter/user/', 'first', `Token ${token}`],
      ['/report-filter/user/', 'next', `Token ${token}`],
      ['/report-filter/user/', 'next', `Token ${token}`],
    ]);
  });

  it("grows to a thousand reports of their own, in 84 pages, shrinks to none and grows back to the seed's first", async () => {
    demo.state.reports.resize(1000);
    const { pages, reports } = await allPages();
    // 83 full pages hold 996 reports, which leaves 4 for page 84. The set's size shows that no
    // tracking code repeats among the thousand.
    expect([pages.length, pages.at(-1), new Set(reports.map((r) => r.trackingCode)).size]).toEqual([84, 4, 1000]);
    demo.state.reports.resize(0);
    expect((await allPages()).pages).toEqual([0]);
    demo.state.reports.resize(2);
    expect((await allPages()).reports.map((r) => r.trackingCode)).toEqual(['1400101', '1400102']);
  });

  it('narrows by category, state, tracking code and Jalali creation days, and keeps the filter in its next links', async () => {
    const { reports: all } = await allPages();
    // Expected results are picked from the unfiltered list, so the comparison also checks that
    // filtering keeps the order. Names joined by a comma widen the match to either one.
    const lights = all.filter((r) => r.category === 'روشنایی معابر' || r.category === 'فضای سبز');
    expect((await allPages('category_list=روشنایی معابر,فضای سبز&')).reports.map((r) => r.id)).toEqual(lights.map((r) => r.id));
    const done = all.filter((r) => r.state === 'انجام شده' || r.state === 'ثبت شده');
    expect((await allPages('state_list=انجام شده,ثبت شده&')).reports.map((r) => r.id)).toEqual(done.map((r) => r.id));
    // Index 20 lies on the second page (12 to 23), so a filter that was ignored could not pass by
    // luck.
    const code = all[20].trackingCode ?? '';
    expect((await allPages(`code=${code}&`)).reports.map((r) => r.id)).toEqual([all[20].id]);
    // Turns the date part of a creation time into the filter's form: 1402/05/01 becomes 1402-5-1,
    // as Number drops the leading zeros.
    const days = all.map((r) => (r.createdAtFa ?? '').split(' ')[0].split('/').map(Number).join('-'));
    // The list runs newest first, so the higher index is the earlier day and belongs in "start".
    // Both end days are included: indexes 5 to 15 make 11 reports, hence slice(5, 16).
    const some = (await allPages(`start=${days[15]}&end=${days[5]}&`)).reports;
    expect(some.map((r) => r.id)).toEqual(all.slice(5, 16).map((r) => r.id));
    expect((await allPages(`start=${days[0]}&`)).reports.map((r) => r.id)).toEqual([all[0].id]);
  });

  it('gives no page for a date that is no Jalali day, or without a token', async () => {
    expect(await service.filterReportList(token, 'start=1402/5/1&', null)).toBeNull();
    expect(await service.filterReportList('', '', null)).toBeNull();
  });
});

describe('a report of the demo', () => {
  // Reads the whole list again on each call, so it sees changes made earlier in the same test; the
  // stored rating is checked that way.
  async function reportWhere(test: (r: Report) => boolean): Promise<Report> {
    const found = (await allPages()).reports.find(test);
    if (!found) throw new Error('no such report');
    return found;
  }

  it('gives its comments and media, and nothing for a report of no one', async () => {
    const handled = await reportWhere((r) => r.stateInt === 3 && r.rate !== null && (r.countMedia ?? 0) > 1);
    const comments = await service.getCommentList(token, handled.id);
    expect(comments.data?.map((c) => c.citizenCreated)).toContain(true);
    const media = await service.getMediaList(token, handled.id);
    // The count in the list and the media endpoint must agree for the same report.
    expect(media.data?.mediaList).toHaveLength(handled.countMedia ?? 0);
    expect(await fetchBytes(media.data?.imageList[0].img ?? null)).toEqual([200, 'image/svg+xml', expect.any(Array)]);
    const voiced = await reportWhere((r) => r.voiceUrl !== null);
    const [status, type, bytes] = await fetchBytes(voiced.voiceUrl);
    expect([status, type, String.fromCharCode(...bytes.slice(0, 4))]).toEqual([200, 'audio/wav', 'RIFF']);
    expect((await service.getCommentList(token, '9999')).isSuccess).toBe(false);
    expect((await service.getMediaList(token, '9999')).isSuccess).toBe(false);
  });

  it('takes one rating of a handled report, with its comment, and refuses the others in a bare text', async () => {
    const ratable = await reportWhere((r) => r.stateInt === 3 && r.rate === null);
    const open = await reportWhere((r) => r.stateInt === 1);
    // This rating must come first: the refusal of the second one and the later checks of the
    // stored rate and comment depend on it.
    expect(await service.rate(token, 'رسیدگی خوب بود', 3.5, ratable.id)).toMatchObject({ isSuccess: true, msg: 'امتیاز شما با موفقیت ثبت شد.' });
    expect(await service.rate(token, 'دوباره', 5, ratable.id)).toMatchObject({ isSuccess: false, msg: 'به این گزارش قبلا امتیاز داده اید.' });
    expect(await service.rate(token, 'زود است', 4, open.id)).toMatchObject({ isSuccess: false, msg: 'تنها به گزارش های انجام شده می توان امتیاز داد.' });
    expect((await reportWhere((r) => r.id === ratable.id)).rate).toBe(3.5);
    expect((await service.getCommentList(token, ratable.id)).data?.at(-1)).toMatchObject({ text: 'رسیدگی خوب بود', citizenCreated: true });
    // Skips the service to control the exact rate text in the form body.
    const rateOf = (rate: string) =>
      demo.app.inject({
        method: 'POST',
        url: '/report-rate/',
        headers: { authorization: `Token ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `rate=${rate}&report_id=${ratable.id}&desc=x`,
      });
    // The report is already rated by now, yet the answer is about the value, so the format is
    // checked before the duplicate. A whole number without decimals is refused.
    expect((await rateOf('4')).json()).toBe('امتیاز معتبر نیست.');
    expect((await rateOf('5.5')).statusCode).toBe(400);
  });
});

describe('a new report on the demo', () => {
  // The last byte differs per photo, so the bytes served back tell which photo they belong to.
  const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);

  it('is filed with its files, which it serves back under their names, and its request log names each part', async () => {
    const reply = await service.createNewReport(token, {
      title: 'خاموشی چراغ معابر',
      description: 'کوچه تاریک است',
      category: 'روشنایی معابر',
      lat: '36.8412',
      long: '54.4347',
      address: '',
      keyword_title: 'خاموشی چراغ معابر',
      img_list: [{ fileName: 'img-11.jpg', content: jpeg(1) }, { fileName: 'img-12.jpg', content: jpeg(2) }],
      clip_list: [{ fileName: 'clip-13.mp4', content: new Uint8Array([0, 0, 0, 0x18]) }],
      thumb_list: [{ fileName: 'thumb-14.jpg', content: jpeg(3) }],
      voice: { fileName: 'voice-15.mp3', content: new Uint8Array([0x49, 0x44, 0x33]) },
    });
    expect(reply.isSuccess).toBe(true);
    expect(reply.msg).toMatch(/^گزارش شما با کد رهگیری \d{7} ثبت شد\.$/);

    const page = await service.filterReportList(token, '', null);
    // Newest first puts the report just filed at the top.
    const filed = page?.results[0];
    // Two photos and one clip make 3; the clip's thumbnail and the voice are not counted.
    expect(filed).toMatchObject({ title: 'خاموشی چراغ معابر', stateInt: 0, state: 'ثبت شده', category: 'روشنایی معابر', address: '', countMedia: 3, rate: null });
    expect(page?.count).toBe(31);
    expect(await fetchBytes(filed?.img ?? null)).toEqual([200, 'image/jpeg', [...jpeg(1)]]);
    // The parts were uploaded as application/octet-stream, as the log below shows, so the served
    // type does not come from the upload.
    expect(await fetchBytes(filed?.voiceUrl ?? null)).toEqual([200, 'audio/mpeg', [0x49, 0x44, 0x33]]);
    const media = (await service.getMediaList(token, filed?.id ?? null)).data;
    expect(media?.imageList.map((m) => new URL(m.img ?? '').pathname.split('/').pop())).toEqual(['img-11.jpg', 'img-12.jpg']);
    expect(media?.clipList.map((m) => [m.file, m.thumbnail].map((u) => new URL(u ?? '').pathname.split('/').pop()))).toEqual([['clip-13.mp4', 'thumb-14.jpg']]);
    expect(await fetchBytes(media?.clipList[0].file ?? null)).toEqual([200, 'video/mp4', [0, 0, 0, 0x18]]);

    const logged = demo.log.all().find((r) => r.path === '/report-create/');
    // Keys keep the order in which the fields arrived, and the empty address still has to be sent
    // as a field.
    expect(Object.keys(logged?.fields ?? {})).toEqual(['title', 'description', 'category', 'lat', 'long', 'address', 'keyword_title']);
    expect(logged?.files).toEqual([
      { field: 'img_list', filename: 'img-11.jpg', contentType: 'application/octet-stream', size: 4 },
      { field: 'img_list', filename: 'img-12.jpg', contentType: 'application/octet-stream', size: 4 },
      { field: 'clip_list', filename: 'clip-13.mp4', contentType: 'application/octet-stream', size: 4 },
      { field: 'thumb_list', filename: 'thumb-14.jpg', contentType: 'application/octet-stream', size: 4 },
      { field: 'voice', filename: 'voice-15.mp3', contentType: 'application/octet-stream', size: 3 },
    ]);
  });

  // Valid location fields shared by the cases, so that most rows differ from an acceptable form in
  // one respect. An empty address is accepted in the filing test above; leaving the field out is
  // not.
  const place = { lat: '36.84', long: '54.43', address: 'گرگان' };
  it.each([
    ['no title', { ...place, category: 'فضای سبز' }],
    ['an empty description', { ...place, title: 't', description: '', category: 'فضای سبز' }],
    ['no category while one is required', { ...place, title: 't' }],
    ['a category the configuration does not know', { ...place, title: 't', category: 'ناشناخته' }],
    ['no point', { title: 't', category: 'فضای سبز', address: '' }],
    ['no address field', { title: 't', category: 'فضای سبز', lat: '36.84', long: '54.43' }],
    ['thirteen photos', { ...place, title: 't', category: 'فضای سبز', img_list: Array.from({ length: 13 }, (_, i) => ({ fileName: `img-${i}.jpg`, content: jpeg(i) })) }],
  ])('refuses a report with %s, with a message', async (_case, form) => {
    const reply = await service.createNewReport(token, form);
    expect(reply.isSuccess).toBe(false);
    // This is the general "something went wrong, try again" text; a refusal has to bring a more
    // specific one.
    expect(reply.msg).not.toBe('ثبت گزارش شما با مشکل مواجه شده است، لطفا مجدد ثبت کنید.');
    // Still the 30 seeded reports, so a refused form stores nothing.
    expect((await service.filterReportList(token, '', null))?.count).toBe(30);
  });

  it('refuses every report call without a token', async () => {
    // The const assertion keeps each method a literal type, which inject's options ask for.
    const calls = [
      { method: 'GET', url: '/report-filter/user/?' },
      { method: 'GET', url: '/report/comment-list/101/' },
      { method: 'GET', url: '/report/media-list/101/' },
      { method: 'POST', url: '/report-rate/', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'rate=4.0&report_id=101&desc=x' },
    ] as const;
    for (const call of calls) expect((await demo.app.inject(call)).statusCode).toBe(401);
    // Goes through the service, which builds the upload body itself; the form is otherwise
    // complete, leaving the empty token as the reason for refusal.
    expect((await service.createNewReport('', { title: 't', ...place, category: 'فضای سبز' })).isSuccess).toBe(false);
  });
});
