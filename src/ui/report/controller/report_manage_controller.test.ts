/*
 * Runs the citizen's report list against a loopback HTTP server, so that query text, headers, page
 * links and failures pass through a real ReportService. A test sets the server's answer with
 * serveList or a handler of its own, opens the list, which starts loading by itself, and waits
 * with pagesIn where the reply matters. Server and container are renewed for each test, so request
 * counts start from zero. Timers are real: the first page takes at least 500 ms, and a request
 * that must not come is given a short wait to show itself.
 */
import { categoryReportJson } from '../../../../tests/fixtures/config_json';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { reportJson } from '../../../../tests/fixtures/report_json';
import { CategoryReport } from '../../../model/config_model/category_report';
import type { JsonObject } from '../../../model/json_reader';
import { ProviderContainer } from '../../../platform/provider_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { ReportService, reportServiceProvider } from '../../../service/report_service';
import { reportManageChangeNotifierProvider, type ReportManageChangeNotifier } from './report_manage_controller';

const listPath = '/report-filter/user/';

let server: LoopbackServer;
let container: ProviderContainer;
/**
 * Set by openList and called after each test, so a test has to open the list before it ends.
 */
let unwatch: () => void;

const listRequests = () => server.requests.filter((r) => r.pathname === listPath);
/**
 * Reads the shown list, not the fetched one, so a typed code narrows this result too.
 */
const codes = (state: ReportManageChangeNotifier) => state.reportListShow.map((r) => r.trackingCode);
const category = (title: string) => CategoryReport.fromJson(categoryReportJson({ title }) as JsonObject);

/** Reports numbered from `from`, tracking codes 1400000 + n. */
const reports = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => reportJson({ id: String(from + i), tracking_code: String(1400000 + from + i) }));

/** Serves `total` reports in pages of 12, linking pages by "page"; `reply` may hold a page back. */
function serveList(total: number, reply: (page: number) => Promise<void> | void = () => {}): void {
  server.on('GET', listPath, async (request) => {
    const page = Number(request.query.get('page') ?? '1');
    // Awaited before the answer is built: a promise from `reply` keeps this page on its way until
    // the test resolves it.
    await reply(page);
    const link = (n: number) => `${server.url}report-filter/user/?page=${n}`;
    // No reports still make one page. With 30 there are ceil(30 / 12) = 3 pages; the third starts
    // at report 25 and holds min(12, 30 - 24) = 6.
    const pages = Math.max(1, Math.ceil(total / 12));
    return {
      json: listPageJson(reports((page - 1) * 12 + 1, Math.min(12, total - (page - 1) * 12)), {
        count: total,
        next: page < pages ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
      }),
    };
  });
}

/** The list state as the screen holds it: watched, so that it lives until the test ends. */
function openList(): ReportManageChangeNotifier {
  // The provider is autoDispose: a read alone would not hold the state through the waits of a
  // test.
  unwatch = container.listen(reportManageChangeNotifierProvider, () => {});
  return container.read(reportManageChangeNotifierProvider);
}

/** Waits for the list to have asked `count` pages and for the last to be in. */
async function pagesIn(state: ReportManageChangeNotifier, count: number): Promise<void> {
  // Both must hold, because the count is already reached while the reply is on its way. It counts
  // all list requests since the test began and must match exactly, so one request too many fails
  // as well. The 2000 ms leave room for the 500 ms pause before the first page.
  await vi.waitFor(() => expect([listRequests().length, state.isLoading]).toEqual([count, false]), { timeout: 2000 });
}

beforeEach(async () => {
  server = await startLoopbackServer();
  container = new ProviderContainer({
    overrides: [
      reportServiceProvider.overrideWithValue(new ReportService(server.url)),
      userChangeNotifierProvider.overrideWithValue({ token: 'citizen-token' } as UserChangeNotifier),
    ],
  });
});

afterEach(async () => {
  unwatch();
  container.dispose();
  await server.close();
});

describe('ReportManageChangeNotifier query text', () => {
  it.each([
    ['no filter', (_s: ReportManageChangeNotifier) => {}, ''],
    [
      'categories A and B, a range and a code in Persian digits',
      (s: ReportManageChangeNotifier) => {
        // The order of these calls does not matter: getFilterParams fixes the order of the parts,
        // and the code comes last.
        s.setCategoryList([category('A'), category('B')]);
        s.setCreatedDate({ start: { year: 1402, month: 5, day: 1 }, end: { year: 1402, month: 5, day: 3 } });
        s.filter('۱۲۳');
      },
      'category_list=A,B&start=1402-5-1&end=1402-5-3&code=123&',
    ],
    [
      'one day sends both ends',
      (s: ReportManageChangeNotifier) => s.setCreatedDate({ start: { year: 1402, month: 12, day: 29 }, end: { year: 1402, month: 12, day: 29 } }),
      'start=1402-12-29&end=1402-12-29&',
    ],
    [
      'names with "&" and "," stay inside their values',
      (s: ReportManageChangeNotifier) => {
        // Each name is encoded by itself and the names are then joined with a bare comma, so the
        // comma inside 'a,b' becomes %2C and cannot be taken for a separator.
        s.setCategoryList([category('آب & فاضلاب')]);
        s.setStateList(['ثبت شده', 'a,b']);
      },
      `category_list=${encodeURIComponent('آب & فاضلاب')}&state_list=${encodeURIComponent('ثبت شده')},a%2Cb&`,
    ],
    [
      'an end without a start is not sent',
      (s: ReportManageChangeNotifier) => {
        // Written straight into the range, since setCreatedDate takes both ends together.
        // getFilterParams passes the end on only beside a start.
        s.createdDate.end = '1402-5-3';
      },
      '',
    ],
  ])('%s', (_name, setUp, query) => {
    serveList(0);
    const state = openList();
    setUp(state);
    // The text is built from the filter state alone, so no page has to be in first.
    expect(state.getFilterParams()).toBe(query);
  });

  it('shows one date for one day and both for a range', () => {
    serveList(0);
    const state = openList();
    state.setCreatedDate({ start: { year: 1402, month: 5, day: 7 }, end: { year: 1402, month: 5, day: 7 } });
    // Taken before the second range, which writes into the same text holder.
    const oneDay = state.createdDate.controller.text;
    state.setCreatedDate({ start: { year: 1402, month: 5, day: 7 }, end: { year: 1402, month: 6, day: 1 } });
    expect([oneDay, state.createdDate.controller.text, state.needSearching]).toEqual(['1402-5-7', '1402-5-7  , 1402-6-1', true]);
  });

  it('sends the query of the search as the first page, the filter read at that moment', async () => {
    serveList(3);
    const state = openList();
    // With the opening request finished, the next one, index 1, can only be the search's. Setting
    // the states and typing the code send nothing themselves.
    await pagesIn(state, 1);
    state.setStateList(['ثبت شده']);
    state.filter('۱۴');
    state.search();
    await pagesIn(state, 2);
    expect(listRequests()[1].path).toBe(`${listPath}?state_list=${encodeURIComponent('ثبت شده')}&code=14&`);
    expect(listRequests()[1].headers.authorization).toBe('Token citizen-token');
  });
});

describe('ReportManageChangeNotifier paging', () => {
  it('waits 500 ms before its first page, loading from the start', async () => {
    serveList(5);
    const state = openList();
    // The count reads 7000 until a page brings the real one; a failed first page and a sign-out
    // show the same value below.
    expect([state.isLoading, state.count]).toEqual([true, 7000]);
    // 350 ms stays well inside the 500 ms pause, so a slow timer does not let the request in
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(listRequests()).toHaveLength(0);
    await pagesIn(state, 1);
    expect([state.count, state.reportListShow.length]).toEqual([5, 5]);
  });

  it('asks nothing after a first page of 12 of 12', async () => {
    serveList(12);
    const state = openList();
    await pagesIn(state, 1);
    state.loadMore();
    // There is no event to wait for when nothing is sent; the 50 ms give an unwanted request time
    // to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([listRequests().length, state.reportListShow.length]).toEqual([1, 12]);
  });

  it('pages 30 reports in three pages, in order, and then asks nothing', async () => {
    serveList(30);
    const state = openList();
    await pagesIn(state, 1);
    state.loadMore();
    // The second call comes while page 2 is loading and must be ignored; otherwise there would be
    // one request more than expected.
    state.loadMore();
    await pagesIn(state, 2);
    state.loadMore();
    await pagesIn(state, 3);
    state.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first request names no page; the later ones follow the `next` link of the page before,
    // which carries the number.
    expect(listRequests().map((r) => r.query.get('page'))).toEqual([null, '2', '3']);
    expect(codes(state)).toEqual(Array.from({ length: 30 }, (_, i) => String(1400001 + i)));
  });

  it('drops a page asked before a refresh', async () => {
    let releaseSecond: () => void = () => {};
    serveList(30, (page) => (page === 2 ? new Promise((resolve) => (releaseSecond = resolve)) : undefined));
    const state = openList();
    await pagesIn(state, 1);
    state.loadMore();
    // Page 2 has to be at the server before the search, or there would be no old reply to drop.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    state.search();
    // Three requests: the first page, the held page 2 and the refreshed first page. The loading
    // flag is down although page 2 is still unanswered.
    await pagesIn(state, 3);
    releaseSecond();
    // Gives the late reply time to arrive. Were it accepted, the list would grow from 12 to 24.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([state.reportListShow.length, codes(state)[0], state.isLoading]).toEqual([12, '1400001', false]);
  });

  // An error status, a row that cannot be read as a report and a dropped connection must end
  // alike. The unreadable page names a count of 2, yet the count stays at 7000: a page is taken
  // whole or not at all.
  it.each([
    ['a refused page', { status: 500, json: { detail: 'error' } }],
    ['an unreadable page', { json: { count: 2, next: null, previous: null, results: [{ id: 4 }] } }],
    ['no reply', { drop: true }],
  ])('%s clears the loading flag and says the list failed, until a refresh brings it', async (_name, failure) => {
    let fail = true;
    // `fail` is read at each request, so the same handler serves a good page once the test flips
    // it.
    server.on('GET', listPath, () => (fail ? failure : { json: listPageJson(reports(1, 2)) }));
    const state = openList();
    await pagesIn(state, 1);
    expect([state.hasFailed, state.count, state.reportListShow.length]).toEqual([true, 7000, 0]);
    // After a failure scrolling must not ask again; only a refresh does. The exact count of 2
    // further down holds loadMore to this as well.
    state.loadMore();
    expect(listRequests()).toHaveLength(1);
    fail = false;
    void state.getListFromNet({ refresh: true });
    await pagesIn(state, 2);
    expect([state.hasFailed, state.count, state.reportListShow.length]).toEqual([false, 2, 2]);
  });

  it('narrows by tracking code at once, and a later page shows every report again', async () => {
    serveList(30);
    const state = openList();
    await pagesIn(state, 1);
    // Narrowing works on the fetched reports without a request: of 1400001 to 1400012 only 1400011
    // holds "11".
    state.filter('۱۱');
    expect([codes(state), state.isNarrowed]).toEqual([['1400011'], true]);
    state.loadMore();
    await pagesIn(state, 2);
    // The typed text stays in its field as it was, but the new page ends the narrowing, so all 12
    // + 12 reports show.
    expect([state.reportListShow.length, state.trackingCodeController.text, state.isNarrowed]).toEqual([24, '۱۱', false]);
  });

  it('keeps the tracking code when the filter is cancelled, and marks a search due only for some clears', async () => {
    serveList(3);
    const state = openList();
    await pagesIn(state, 1);
    state.setCreatedDate({ start: { year: 1402, month: 5, day: 7 }, end: { year: 1402, month: 5, day: 7 } });
    // Lowered by hand, because setCreatedDate has just raised it and the clear below would
    // otherwise prove nothing.
    state.needSearching = false;
    state.cleanDateFilter();
    const afterDateClear = state.needSearching;
    // Raises the flag although no category was chosen: it goes through setCategoryList, which does
    // so for an empty list too, while cleanDateFilter only notifies.
    state.cleanCategorySelected();
    expect([afterDateClear, state.needSearching]).toEqual([false, true]);
    state.filter('12');
    state.setStateList(['ثبت شده']);
    state.cancelFilter();
    expect([state.getFilterParams(), state.needSearching]).toEqual(['code=12&', false]);
  });

  it('forgets the reports, the filter and a page on its way when the citizen signs out', async () => {
    let release: () => void = () => {};
    serveList(30, (page) => (page === 2 ? new Promise((resolve) => (release = resolve)) : undefined));
    const state = openList();
    await pagesIn(state, 1);
    state.filter('1');
    state.setStateList(['ثبت شده']);
    state.loadMore();
    // The sign-out has to fall between the request for page 2 and its reply.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    container.read(citizenResetHookProvider).run();
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Unlike cancelFilter, a sign-out empties the tracking code too, and the page released
    // afterwards adds nothing.
    expect([state.reportListShow.length, state.count, state.getFilterParams(), state.trackingCodeController.text]).toEqual([0, 7000, '', '']);
  });
});
