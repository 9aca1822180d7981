/*
 * Checks the demo's meeting endpoints through the app's three client services: one for roles, one
 * for the days they offer and one for the requests themselves. Each test talks to a server of its
 * own, started before it and closed after it, so requests added or a list resized in one test do
 * not reach the next. Expected texts and state names are mostly compared with the demo's own
 * configuration and accounts, which the tests read directly from its state.
 */
import { buildDemoServer, type DemoServer } from './app';
import { addDays, dayText, parseDay } from './demo_calendar';
import { knownCitizen } from './seed/account_seed';
import { mayorRoleId, seedMeetingCount } from './seed/meeting_seed';
import type { Meeting } from '../src/model/meeting';
import { MeetingDateService } from '../src/service/meeting_date_service';
import { MeetingService } from '../src/service/meeting_service';
import { RoleService } from '../src/service/role_service';

let demo: DemoServer;
let url: string;
let service: MeetingService;
let token: string;

beforeEach(async () => {
  demo = await buildDemoServer({ say: () => {} });
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
  service = new MeetingService(url);
  token = demo.state.accounts.byUsername(knownCitizen.username)?.token ?? '';
});

afterEach(() => demo.app.close());

/**
 * Follows the next URL until it is null and joins the pages in server order. The first call passes
 * null, which asks for the start of the list, hence the loop that tests at its end. A null page
 * throws, so a refused query cannot pass for an empty list.
 */
async function allMeetings(query = ''): Promise<Meeting[]> {
  const meetings: Meeting[] = [];
  let next: string | null = null;
  do {
    const page = await service.filterMeetingListUser(token, query, next);
    if (!page) throw new Error('no page');
    meetings.push(...page.results);
    next = page.next;
  } while (next !== null);
  return meetings;
}

describe('the demo meeting service', () => {
  it('lists the roles to anyone, the mayor last, and the days each role offers', async () => {
    const roles = (await new RoleService(url).listRoleMeetingPossible()).data ?? [];
    expect(roles.length).toBeGreaterThanOrEqual(3);
    // The mayor being last, in a list of at least three, is also what lets the code below use the
    // first role as one that is not the mayor.
    expect(roles.at(-1)).toMatchObject({ id: mayorRoleId, titleMeetingCitizen: 'شهردار' });
    const days = new MeetingDateService(url);
    const mayors = (await days.listMeetingDateListByCitizen(token, '')).data ?? [];
    expect(mayors.length).toBeGreaterThan(1);
    // Without a role the service answers with the mayor's days: both queries must give the same
    // ids in the same order.
    expect((await days.listMeetingDateListByCitizen(token, `meeting_with=${mayorRoleId}`)).data?.map((d) => d.id)).toEqual(mayors.map((d) => d.id));
    const deputy = (await days.listMeetingDateListByCitizen(token, `meeting_with=${roles[0].id}`)).data ?? [];
    expect(deputy.length).toBeGreaterThan(0);
    expect(deputy.some((d) => mayors.some((m) => m.id === d.id))).toBe(false);
    expect(deputy.every((d) => d.date !== null && d.timesPossible.length > 0)).toBe(true);
    // Three different outcomes: a numeric id that no role has gives an empty list, while text in
    // place of an id and a missing token are refused.
    expect((await days.listMeetingDateListByCitizen(token, 'meeting_with=999')).data).toEqual([]);
    expect((await days.listMeetingDateListByCitizen(token, 'meeting_with=شهردار')).isSuccess).toBe(false);
    expect((await days.listMeetingDateListByCitizen('', '')).isSuccess).toBe(false);
  });

  it('pages the requests by 12, with every state and every kind of request', async () => {
    const first = await service.filterMeetingListUser(token, '', null);
    expect([first?.count, first?.results.length, first?.next]).toEqual([seedMeetingCount, 12, `${url}meeting-list/user/?page=2`]);
    const meetings = await allMeetings();
    expect(meetings).toHaveLength(seedMeetingCount);
    expect(new Set(meetings.map((m) => m.stateInt))).toEqual(new Set([0, 1, 2, 3, 4]));
    // A request without a state number looks up index -1, which yields undefined and fails the
    // comparison with its state text.
    expect(meetings.every((m) => m.state === demo.state.config.meetingConfig.state_list[m.stateInt ?? -1])).toBe(true);
    // Each field must be filled in on some requests and null on others, so the seed shows the app
    // both cases.
    for (const has of [(m: Meeting) => m.address !== null, (m: Meeting) => m.dateMeeting !== null, (m: Meeting) => m.folderNumber !== null, (m: Meeting) => m.trackingCode !== null, (m: Meeting) => m.dateNeed !== null]) {
      expect([meetings.some(has), meetings.some((m) => !has(m))]).toEqual([true, true]);
    }
    // "every" also holds for an empty list; the set of states checked above proves that there are
    // requests in state 1.
    expect(meetings.filter((m) => m.stateInt === 1).every((m) => m.datetimeMeetingWithWeekday?.includes('ساعت'))).toBe(true);
    expect(await service.filterMeetingListUser('x', '', null)).toBeNull();
  });

  it('ends the requested and meeting ranges before their last day, and the created range on it', async () => {
    const meetings = await allMeetings();
    // One request with all three fields serves every case below, so the seed has to keep at least
    // one like it.
    const sample = meetings.find((m) => m.dateNeed !== null && m.dateMeeting !== null && m.trackingCode !== null);
    const need = parseDay(sample?.dateNeed ?? '');
    const met = parseDay(sample?.dateMeeting ?? '');
    if (!sample || !need || !met) throw new Error('no sample');
    // Takes the date part of the creation time and turns its slashes into hyphens; going through
    // Number drops leading zeros, so 05 becomes 5.
    const created = (sample.createdAtFa ?? '').split(' ')[0].split('/').map(Number).join('-');
    const names = demo.state.config.meetingConfig.state_list;
    // The end day is excluded for the requested and meeting dates: from a day to the next finds
    // that day, and from a day to itself finds nothing. The created range includes its end, so the
    // same day twice finds the sample. That case expects the sample alone, so no other seed
    // request may share its creation day.
    const cases: [string, (m: Meeting) => boolean][] = [
      [`start_need=${dayText(need)}&end_need=${dayText(addDays(need, 1))}&`, (m) => m.dateNeed === sample.dateNeed],
      [`start_need=${dayText(need)}&end_need=${dayText(need)}&`, () => false],
      [`start_meeting=${dayText(met)}&end_meeting=${dayText(addDays(met, 1))}&`, (m) => m.dateMeeting === sample.dateMeeting],
      [`start_created=${created}&end_created=${created}&`, (m) => m.id === sample.id],
      [`state_list=${encodeURIComponent(`${names[2]},${names[3]}`)}&`, (m) => m.stateInt === 2 || m.stateInt === 3],
      [`tracking_code=${sample.trackingCode}&`, (m) => m.id === sample.id],
    ];
    // The expected ids come from filtering the full list here, so order counts as well as content.
    // The query stands on both sides only to name the failing case in the report.
    for (const [query, expected] of cases) {
      const wanted = meetings.filter(expected).map((m) => m.id);
      expect([query, (await allMeetings(query)).map((m) => m.id)]).toEqual([query, wanted]);
    }
    // The last month of the Persian calendar has at most 30 days, so this date does not exist, and
    // the whole request is refused with null.
    expect(await service.filterMeetingListUser(token, 'end_need=1402-12-31&', null)).toBeNull();
  });

  it('gives the comments of the citizen\'s own requests only', async () => {
    const meetings = await allMeetings();
    const withComments = await Promise.all(meetings.map(async (m) => [m, (await service.getCommentList(token, m.id ?? '')).data ?? []] as const));
    expect(withComments.every(([, comments]) => Array.isArray(comments))).toBe(true);
    expect(withComments.some(([, comments]) => comments.length === 0)).toBe(true);
    expect(withComments.some(([, comments]) => comments.some((c) => c.citizenCreated))).toBe(true);
    // The length test is needed because "every" is true for a request with no comments.
    expect(withComments.some(([, comments]) => comments.length > 0 && comments.every((c) => c.text && c.createdAtFa))).toBe(true);
    expect((await service.getCommentList(token, '9999')).isSuccess).toBe(false);
  });

  it('stores a new request under review with the chosen day and address, and lists it first', async () => {
    const [day] = (await new MeetingDateService(url).listMeetingDateListByCitizen(token, `meeting_with=${mayorRoleId}`)).data ?? [];
    const [address] = demo.state.accounts.addressesOf(demo.state.accounts.byUsername(knownCitizen.username)!);
    const fields = { title: 'پیگیری پروانه', description: 'پرونده ۱۲', meeting_date_id: String(day.id), user_address_id: String(address.id) };
    expect(await service.addMeeting(token, fields)).toMatchObject({ isSuccess: true, msg: 'درخواست ملاقات شما با موفقیت ثبت شد.' });
    // Only the title is required; the day, address and description may be left out and come back
    // as null.
    expect(await service.addMeeting(token, { title: 'فقط علت' })).toMatchObject({ isSuccess: true });
    // Newest comes first, so the request sent second is at the head and the complete one follows
    // it.
    const [bare, full] = (await service.filterMeetingListUser(token, '', null))?.results ?? [];
    expect(full).toMatchObject({ title: 'پیگیری پروانه', description: 'پرونده ۱۲', stateInt: 0, state: 'در حال بررسی', dateNeed: day.datePossible, dateMeeting: null, folderNumber: null });
    // The account's "long" is the client model's "lng", so the two are matched by hand.
    expect(full.address).toMatchObject({ id: address.id, title: address.title, lat: address.lat, lng: address.long });
    expect(full.trackingCode).toMatch(/^\d{7}$/);
    expect(bare).toMatchObject({ title: 'فقط علت', description: null, dateNeed: null, address: null });
    expect((await service.getCommentList(token, full.id ?? '')).data).toEqual([]);

    // Each case breaks one field: a title of spaces counts as missing, and the ids must belong to
    // an offered day and to a known address.
    const refused: [Record<string, string>, string][] = [
      [{ title: '  ' }, 'علت درخواست را وارد کنید.'],
      [{ title: 'x', meeting_date_id: '9999' }, 'روز انتخاب شده برای ملاقات معتبر نیست.'],
      [{ title: 'x', user_address_id: '9999' }, 'آدرس انتخاب شده معتبر نیست.'],
    ];
    for (const [refusedFields, msg] of refused) expect(await service.addMeeting(token, refusedFields)).toMatchObject({ isSuccess: false, msg });
    // Two requests were accepted above; the three refused ones must leave the count alone.
    expect((await service.filterMeetingListUser(token, '', null))?.count).toBe(seedMeetingCount + 2);
  });

  it('resizes the list to the first seed requests, repeated with ids of their own, and drops new ones', async () => {
    await service.addMeeting(token, { title: 'تازه' });
    // Changes the state directly while the server runs, and the next request sees it. The added
    // request is listed first, so its absence shows that the list is rebuilt from the seed, not
    // merely cut to two.
    demo.state.meetings.resize(2);
    expect((await allMeetings()).map((m) => m.title)).not.toContain('تازه');
    expect(await allMeetings()).toHaveLength(2);
    // Three more than the seed holds forces repeats; as many distinct ids as requests proves that
    // the repeats do not reuse ids.
    demo.state.meetings.resize(seedMeetingCount + 3);
    const ids = (await allMeetings()).map((m) => m.id);
    expect(new Set(ids).size).toBe(seedMeetingCount + 3);
  });
});
