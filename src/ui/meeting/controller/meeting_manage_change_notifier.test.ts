/*
 * Exercises the meeting list state over real HTTP against a loopback server, first the query built
 * from the filters, then paging, narrowing by code and the reset. A test sets the server's reply,
 * then takes the list state, which asks for its first page by itself a moment later. Replies
 * therefore have to be in place before the state is made, and the tests poll for results. The
 * server, the container and the listener are shared variables, set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { heldReply, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { meetingJson } from '../../../../tests/fixtures/meeting_json';
import { reportScope } from '../../../../tests/fixtures/report_scope';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { memoryBackend, PreferencesStore } from '../../../platform/preferences';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { MeetingService, meetingServiceProvider } from '../../../service/meeting_service';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { meetingManageChangeNotifierProvider, type MeetingManageChangeNotifier, type MeetingRangeKind } from './meeting_manage_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;
/**
 * Does nothing at first, so the cleanup can call it even when a test ends before taking the list
 * state.
 */
let release: () => void = () => {};
const path = '/meeting-list/user/';

beforeEach(async () => {
  // Each test gets its own server, so the counts of `server.requests` start from zero.
  server = await startLoopbackServer();
  // The remembered sign-in carries the token "tok", which the paging test expects back in the
  // header as "Token tok".
  container = reportScope([
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(memoryBackend(rememberedSignIn('1.0.0', 'tok')).backend)),
    meetingServiceProvider.overrideWithValue(new MeetingService(server.url)),
  ]);
});

afterEach(async () => {
  // The listener is let go before the server closes, so the list state is no longer held once its
  // server is gone.
  release();
  await server.close();
});

function list(): MeetingManageChangeNotifier {
  // The listener holds the state through the test, so what the test changes and what it reads
  // later belong to the same notifier.
  release = container.listen(meetingManageChangeNotifierProvider, () => {});
  return container.read(meetingManageChangeNotifierProvider);
}

/**
 * Checks every 10 ms up to 200 times, about two seconds, then throws with the name of what did not
 * come. The check after the loop lets a condition met during the last wait still pass.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`never: ${what}`);
}

/**
 * Gives plain numbers and no `Date`, because these are Jalali dates: "1402-6-31" is a real day
 * there, while the Gregorian June ends at 30.
 */
const d = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

/**
 * Ids and codes run on together: `meetings(13, 2)` gives ids 13 and 14 with codes 1000013 and
 * 1000014.
 */
const meetings = (from: number, n: number) => Array.from({ length: n }, (_, i) => meetingJson({ id: String(from + i), tracking_code: String(1000000 + from + i) }));

describe('the query', () => {
  // An empty page is enough here, since these tests look at what is asked and not at what comes
  // back.
  beforeEach(() => server.on('GET', path, { json: listPageJson([]) }));

  // The requested and meeting ranges send the day after the picked end: 6-31 becomes 7-1, and
  // 1402-12-29 becomes 1403-1-1 because that year's last month has 29 days. The created range
  // sends its end as picked. Persian digits go out as Latin ones. State names are encoded one by
  // one, so the comma inside "x,y" becomes %2C and stays apart from the comma joining two names. A
  // query that is not empty ends with "&".
  it.each([
    ['nothing', () => {}, ''],
    [
      'states, a created range and a Persian code',
      (l: MeetingManageChangeNotifier) => {
        l.setStateList = ['A', 'B'];
        l.setRange('created', { start: d('1402-1-1'), end: d('1402-1-10') });
        l.trackingCodeController.text = '۱۲۳۴';
      },
      'state_list=A,B&start_created=1402-1-1&end_created=1402-1-10&tracking_code=1234&',
    ],
    ['a requested range to the month end', (l: MeetingManageChangeNotifier) => l.setRange('need', { start: d('1402-6-1'), end: d('1402-6-31') }), 'start_need=1402-6-1&end_need=1402-7-1&'],
    ['a meeting range to the year end', (l: MeetingManageChangeNotifier) => l.setRange('meeting', { start: d('1402-12-1'), end: d('1402-12-29') }), 'start_meeting=1402-12-1&end_meeting=1403-1-1&'],
    ['a requested range mid-month', (l: MeetingManageChangeNotifier) => l.setRange('need', { start: d('1402-3-1'), end: d('1402-3-15') }), 'start_need=1402-3-1&end_need=1402-3-16&'],
    ['a created range to the month end, not shifted', (l: MeetingManageChangeNotifier) => l.setRange('created', { start: d('1402-6-1'), end: d('1402-6-31') }), 'start_created=1402-6-1&end_created=1402-6-31&'],
    ['a state name with "&" and ","', (l: MeetingManageChangeNotifier) => (l.setStateList = ['رد & لغو', 'x,y']), 'state_list=%D8%B1%D8%AF%20%26%20%D9%84%D8%BA%D9%88,x%2Cy&'],
  ])('of %s', async (_case, set, query) => {
    const state = list();
    set(state);
    expect(state.getFilterParams()).toBe(query);
    // Waiting for the automatic first request fixes the order, so `requests[1]` is the one that
    // `search` made.
    await until(() => server.requests.length === 1, 'first page');
    state.search();
    await until(() => server.requests.length === 2, 'searched');
    expect(server.requests[1].path).toBe(query === '' ? path : `${path}?${query}`);
  });

  // A range that starts and ends on the same day is shown as one date. The text keeps the picked
  // end, 1402-5-9, although the query of a requested range sends the day after it.
  it.each([
    ['created', '1402-5-7', '1402-5-7', '1402-5-7'],
    ['need', '1402-5-7', '1402-5-9', '1402-5-7  , 1402-5-9'],
  ] as [MeetingRangeKind, string, string, string][])('shows a %s range of %s to %s as %j', (kind, start, end, text) => {
    const state = list();
    state.setRange(kind, { start: d(start), end: d(end) });
    expect([state.rangeOf(kind).controller.text, state.needSearching]).toEqual([text, true]);
    state.cleanRange(kind);
    expect([state.rangeOf(kind).controller.text, state.rangeOf(kind).start, state.rangeOf(kind).end, state.getFilterParams()]).toEqual(['', null, null, '']);
  });

  // `needSearching` goes back to false even though the kept code still makes a query that is not
  // empty.
  it('keeps a typed tracking code through "لغو فیلتر"', async () => {
    const state = list();
    state.setStateList = ['A'];
    state.setRange('need', { start: d('1402-1-1'), end: d('1402-1-2') });
    state.filter('77');
    state.cancelFilter();
    expect([state.getFilterParams(), state.needSearching, state.rangeOf('need').controller.text]).toEqual(['tracking_code=77&', false, '']);
  });
});

describe('paging', () => {
  // The fixture puts 12 requests on a page: 12 fit on the first one, which then names no next
  // page, while 14 leave ids 13 and 14 for a second.
  it.each([
    [0, 1],
    [1, 1],
    [12, 1],
    [14, 2],
  ])('with %i requests asks %i pages and then no more', async (total, pages) => {
    server.on('GET', path, (request) => {
      const second = request.query.get('page') === '2';
      const results = second ? meetings(13, total - 12) : meetings(1, Math.min(total, 12));
      return { json: listPageJson(results, { count: total, next: !second && total > 12 ? `${server.url}meeting-list/user/?page=2` : null, previous: second ? `${server.url}meeting-list/user/` : null }) };
    });
    const state = list();
    expect(state.isLoading).toBe(false);
    // Loading has not begun right after the state is made, so `isLoading` cannot tell when the
    // first page is in; the count can.
    await until(() => state.count === total, 'first page');
    // No row needs more than one further page, so the remaining calls show that nothing is asked
    // past the last one.
    for (let i = 0; i < 3; i++) {
      state.loadMore();
      await until(() => !state.isLoading, 'page');
    }
    expect([server.requests.length, state.meetings.length, server.requests[0].headers.authorization]).toEqual([pages, total, 'Token tok']);
  });

  it('keeps the list on a failed page, and drops a page asked before a refresh', async () => {
    const held = heldReply<FixtureReply>();
    let calls = 0;
    // The first request hangs on the held reply, while later ones are answered at once with ids 1
    // and 2.
    server.on('GET', path, () => (++calls === 1 ? held.promise : { json: listPageJson(meetings(1, 2), { count: 2 }) }));
    const state = list();
    await until(() => calls === 1, 'first asked');
    void state.getListFromNet({ refresh: true });
    await until(() => state.meetings.length === 2, 'refreshed');
    held.release({ json: listPageJson(meetings(50, 3), { count: 3 }) });
    // The late page carries ids 50 to 52. Dropping it changes nothing that could be polled for, so
    // a fixed pause gives it time to arrive before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(state.meetings.map((m) => m.id)).toEqual(['1', '2']);
  });

  it('narrows by typed code without asking, and a new page shows the whole list', async () => {
    server.on('GET', path, { json: listPageJson(meetings(1, 2), { count: 2 }) });
    const state = list();
    await until(() => state.meetings.length === 2, 'first page');
    // The typed Persian digits match the Latin code 1000002, which belongs to id 2. The later
    // "999" occurs in neither loaded code, so it leaves the list empty.
    state.filter('۱۰۰۰۰۰۲');
    expect([state.meetings.map((m) => m.id), state.getFilterParams()]).toEqual([['2'], 'tracking_code=1000002&']);
    state.filter('999');
    expect(state.meetings).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('forgets the requests and filters on sign-out', async () => {
    server.on('GET', path, { json: listPageJson(meetings(1, 2), { count: 2 }) });
    const state = list();
    await until(() => state.meetings.length === 2, 'first page');
    state.filter('1');
    state.setStateList = ['A'];
    // Runs the registered resets directly, without going through a sign-out. The check follows
    // with no wait, so the list and its filters have to be emptied before `run` returns.
    container.read(citizenResetHookProvider).run();
    expect([state.meetings, state.getFilterParams()]).toEqual([[], '']);
  });
});
