/*
 * Checks the demo complaint routes mainly through the app's own ComplaintService, over HTTP
 * against a server started afresh for each test. The seed gives the known citizen 15 listed
 * complaints, and many expected numbers rest on that. Where the service hides a detail, the test
 * turns to an injected request, the request log or the server's state. Expected values are mostly
 * taken from the state rather than written out, so they follow the seed's dates and codes.
 */
import { toJalaali } from 'jalaali-js';
import { buildDemoServer, type DemoServer } from './app';
import { knownCitizen } from './seed/account_seed';
import type { Complaint } from '../src/model/complaint';
import { ComplaintService } from '../src/service/complaint_service';
import type { ListPage } from '../src/utility/list_page';

let demo: DemoServer;
let url: string;
let token: string;
let service: ComplaintService;

beforeEach(async () => {
  demo = await buildDemoServer();
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
  // The token is read straight from the server's state, which spares a login request in each test.
  // If the seed account were missing, the empty token would make the calls fail as unauthorised.
  token = demo.state.accounts.byUsername(knownCitizen.username)?.token ?? '';
  service = new ComplaintService(url);
});

afterEach(() => demo.app.close());

/** Every page of the list for the query, following the server's next URLs. */
async function allPages(query: string): Promise<ListPage<Complaint>[]> {
  const pages: ListPage<Complaint>[] = [];
  let next: string | null = null;
  // The first round passes null and so asks for the first page; later rounds pass the URL the
  // server gave. The loop ends when next is null. The service answers a refusal with null, which
  // is turned into an error here so that it cannot pass for an empty list.
  do {
    const page: ListPage<Complaint> | null = await service.filterComplaintListUser(token, query, next);
    if (!page) throw new Error('no page');
    pages.push(page);
    next = page.next;
  } while (next !== null);
  return pages;
}

/** A demo path the record completed with the app's own root, asked of the demo. */
const fetchDemo = (full: string) => fetch(new URL(new URL(full).pathname, url));

/**
 * Gives the day in the Jalali calendar without leading zeros: 20 March 2024 becomes 1403-1-1.
 */
const jalaliDay = (date: Date) => {
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}-${jm}-${jd}`;
};

describe('the demo complaints', () => {
  it("lists the citizen's own complaints newest first, in pages of 12, of every state, with and without photos", async () => {
    const pages = await allPages('');
    // The count is the total for the query and is the same on both pages, while the results are
    // split 12 and 3.
    expect(pages.map((p) => [p.count, p.results.length])).toEqual([[15, 12], [15, 3]]);
    // The link back to the first page carries no page parameter.
    expect(pages[1].previous).toBe(`${url}complaint-list/user/`);
    const all = pages.flatMap((p) => p.results);
    const names = demo.state.config.complaintConfig.state_list;
    expect(new Set(all.map((c) => c.stateInt))).toEqual(new Set([0, 1, 2, 3]));
    // The state number is an index into the configured names, so number and name must agree for
    // every complaint.
    expect(all.every((c) => c.state === names[c.stateInt ?? -1] && c.trackingCode && c.createdAtFa && c.id)).toBe(true);
    expect(all.some((c) => c.imageList.length === 0) && all.some((c) => c.imageList.length > 1)).toBe(true);
    // At least one complaint must have fewer thumbnails than photos, so that the list covers this
    // uneven case.
    expect(all.some((c) => c.thumbList.length < c.imageList.length)).toBe(true);
    const codes = all.map((c) => Number(c.trackingCode));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Descending tracking codes stand for newest first.
    expect(codes).toEqual([...codes].sort((a, b) => b - a));
    const picture = await fetchDemo(all.find((c) => c.imageList.length > 0)?.imageList[0] ?? '');
    expect(picture.status).toBe(200);
  });

  it('filters by state names, creation days and tracking code, and keeps the filter in the next URL', async () => {
    const names = demo.state.config.complaintConfig.state_list;
    // Each name is encoded by itself so that the comma between them stays a plain separator.
    const byState = await allPages(`state_list=${encodeURIComponent(names[1])},${encodeURIComponent(names[2])}&`);
    expect(new Set(byState.flatMap((p) => p.results.map((c) => c.stateInt)))).toEqual(new Set([1, 2]));

    // Confidential complaints never appear in the citizen's list, so they must not be picked as
    // the newest or oldest one either.
    const complaints = demo.state.posts.complaints.filter((c) => !c.confidential);
    const [newest] = complaints.toSorted((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    // Both ends of the range are inclusive: the same day as start and end still finds the
    // complaint made on it.
    const oneDay = await allPages(`start=${jalaliDay(newest.createdAt)}&end=${jalaliDay(newest.createdAt)}&`);
    expect(oneDay.flatMap((p) => p.results.map((c) => c.trackingCode))).toEqual([newest.trackingCode]);

    const oldest = complaints.reduce((a, b) => (a.createdAt < b.createdAt ? a : b));
    const fromOldest = await allPages(`start=${jalaliDay(oldest.createdAt)}&`);
    // The next URL puts the page first and repeats the filter after it, without the trailing
    // ampersand of the query that was sent.
    expect(fromOldest[0].next).toBe(`${url}complaint-list/user/?page=2&start=${jalaliDay(oldest.createdAt)}`);
    expect(fromOldest.map((p) => p.results.length)).toEqual([12, 3]);

    // Part of a code is enough to match. Other codes may hold the same three digits, so the result
    // need only contain the newest one.
    const byCode = await allPages(`code=${newest.trackingCode.slice(-3)}&`);
    expect(byCode.flatMap((p) => p.results.map((c) => c.trackingCode))).toContain(newest.trackingCode);
    // A search without a match is a normal empty page, not a refusal.
    expect(await allPages('code=999999&')).toMatchObject([{ count: 0, results: [] }]);
  });

  it('refuses a list without a token, with a day that is not one, and past its last page', async () => {
    expect(await new ComplaintService(url).filterComplaintListUser('', '', null)).toBeNull();
    expect(await service.filterComplaintListUser(token, 'start=1403-13-1&', null)).toBeNull();
    // Fifteen complaints in pages of 12 fill two pages, so page 3 is past the end.
    expect(await service.filterComplaintListUser(token, '', `${url}complaint-list/user/?page=3`)).toBeNull();
    // The service reduces a refusal to null, so the status and message are read from an injected
    // request.
    const reply = await demo.app.inject({ method: 'GET', url: '/complaint-list/user/?start=x', headers: { authorization: `Token ${token}` } });
    expect([reply.statusCode, reply.json()]).toEqual([400, { msg: 'تاریخ را بررسی کنید.' }]);
  });

  it('takes a complaint with photos, lists it first in state 0 and serves its photos back', async () => {
    // The third byte, 1 or 2, tells the two photos apart when they are served back.
    const photos = [new Uint8Array([0xff, 0xd8, 1]), new Uint8Array([0xff, 0xd8, 2])].map((content, i) => ({ fileName: `img-${i}.jpg`, content }));
    const sent = await service.addComplaint(token, { title: 'سطل زباله شکسته', description: 'سطل سر کوچه شکسته است.' }, photos);
    expect(sent.isSuccess).toBe(true);
    expect(sent.msg).toMatch(/^شکایت شما با کد پیگیری \d+ ثبت شد\.$/);
    const [first] = (await service.filterComplaintListUser(token, '', null))?.results ?? [];
    expect([first.title, first.description, first.stateInt, first.state]).toEqual(['سطل زباله شکسته', 'سطل سر کوچه شکسته است.', 0, 'ثبت شده']);
    expect(sent.msg).toContain(first.trackingCode);
    // The second thumbnail is expected to hold the same bytes as the second photo, ending in 2.
    // The photos are served as image/jpeg although they were uploaded as application/octet-stream.
    for (const [list, i] of [[first.imageList, 0], [first.imageList, 1], [first.thumbList, 1]] as const) {
      const reply = await fetchDemo(list[i]);
      expect([reply.headers.get('content-type'), [...new Uint8Array(await reply.arrayBuffer())]]).toEqual(['image/jpeg', [0xff, 0xd8, i + 1]]);
    }
    expect(demo.log.all().find((r) => r.path === '/complaint-create/')?.files).toEqual([
      { field: 'img_list', filename: 'img-0.jpg', contentType: 'application/octet-stream', size: 3 },
      { field: 'img_list', filename: 'img-1.jpg', contentType: 'application/octet-stream', size: 3 },
    ]);
  });

  it('keeps a confidential complaint out of every list and its sender unknown', async () => {
    const sent = await service.addComplaintConfidential({ title: 'تخلف در واحد عوارض' }, null);
    expect([sent.isSuccess, sent.msg?.startsWith('شکایت محرمانه شما با کد پیگیری ')]).toEqual([true, true]);
    // The confidential call takes no token, and the log confirms that no authorization header went
    // out with it.
    expect(demo.log.all().find((r) => r.path === '/complaint-create/confidetial/')?.headers.authorization).toBeUndefined();
    const stored = demo.state.posts.complaints.find((c) => c.title === 'تخلف در واحد عوارض');
    expect([stored?.owner, stored?.confidential]).toEqual([null, true]);
    const listed = (await allPages('')).flatMap((p) => p.results.map((c) => c.title));
    // The total is still 15, taken over both pages, so the new complaint is not hiding on the
    // second one.
    expect(listed).toHaveLength(15);
    expect(listed).not.toContain('تخلف در واحد عوارض');
  });

  it('refuses a complaint without a title or without a token', async () => {
    // A title of one space counts as missing.
    expect(await service.addComplaint(token, { title: ' ' }, null)).toMatchObject({ isSuccess: false, msg: 'لطفا عنوان را وارد کنید.' });
    expect(await service.addComplaint('', { title: 'الف' }, null)).toMatchObject({ isSuccess: false, msg: 'لطفا دوباره وارد سامانه شوید.' });
  });

  it("gives a complaint's comments in order, hidden ones too, and none of a complaint the citizen does not own", async () => {
    const all = (await allPages('')).flatMap((p) => p.results);
    // The complaint is picked from the state by its number of comments, so the test does not
    // depend on a fixed id.
    const withComments = demo.state.posts.complaints.find((c) => c.comments.length === 3);
    const reply = await service.getCommentList(token, withComments?.id ?? '');
    // The third comment has showCitizen false and is still delivered; the flag travels with it for
    // the receiver to act on.
    expect(reply.data?.map((c) => [c.showCitizen, c.citizenCreated])).toEqual([[true, false], [true, true], [false, false]]);
    expect(reply.data?.every((c) => c.text && c.createdAtFa)).toBe(true);
    const without = all.find((c) => demo.state.posts.complaints.find((p) => p.id === c.id)?.comments.length === 0);
    // No comments is a success with an empty list, which differs from the refusal below.
    expect(await service.getCommentList(token, without?.id ?? '')).toMatchObject({ isSuccess: true, data: [] });
    const confidential = demo.state.posts.complaints.find((c) => c.confidential);
    // A confidential complaint has no owner, so even its real id opens nothing for a signed-in
    // citizen.
    expect((await service.getCommentList(token, confidential?.id ?? '')).isSuccess).toBe(false);
  });
});
