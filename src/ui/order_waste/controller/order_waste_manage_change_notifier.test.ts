/*
 * Runs the citizen's order list against a loopback HTTP server, so that what is checked is the
 * request that goes out and the list state that results. Each test serves four orders, opens the
 * list through the provider container and then drives the state as a screen would. The first group
 * reads the query text straight from the state, without waiting for a reply. The second waits for
 * a given number of requests to settle before it looks at the orders, the paths sent or the state
 * after a reset. Server and container are made anew for each test, so request counts start from
 * zero.
 */
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { orderWasteJson } from '../../../../tests/fixtures/order_waste_json';
import { ProviderContainer } from '../../../platform/provider_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { OrderWasteService, orderWasteServiceProvider } from '../../../service/order_waste_service';
import { orderWasteManageChangeNotifierProvider, type OrderWasteManageChangeNotifier } from './order_waste_manage_change_notifier';

const listPath = '/waste/order-list/user/';
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

let server: LoopbackServer;
let container: ProviderContainer;
let unwatch: () => void;

/**
 * Matches on the pathname, so a request counts whether or not it carries a filter query; the tests
 * read `path` when the query matters.
 */
const listRequests = () => server.requests.filter((r) => r.pathname === listPath);

/** Orders 1400001, 1400002, …, and one without a tracking code. */
function serveOrders(): void {
  const orders = [1, 2, 3].map((n) => orderWasteJson({ id: String(n), tracking_code: String(1400000 + n) }));
  server.on('GET', listPath, { json: listPageJson([...orders, orderWasteJson({ id: '4', tracking_code: null })], { count: 4 }) });
}

/** The list state as the screen holds it: watched, so that it lives until the test ends. */
function openList(): OrderWasteManageChangeNotifier {
  // The provider disposes itself when nothing listens, so a bare read would not hold the state
  // across the awaits of a test. The listener does nothing but keep it alive, and `afterEach`
  // calls `unwatch`, so each test has to open the list.
  unwatch = container.listen(orderWasteManageChangeNotifierProvider, () => {});
  return container.read(orderWasteManageChangeNotifierProvider);
}

async function pagesIn(state: OrderWasteManageChangeNotifier, count: number): Promise<void> {
  // Both halves are needed: the server logs a request before its reply has reached the state, and
  // `isLoading` is also false before the first fetch begins. `count` is the total since the test
  // started, so a second fetch is awaited with 2, not 1.
  await vi.waitFor(() => expect([listRequests().length, state.isLoading]).toEqual([count, false]), { timeout: 2000 });
}

beforeEach(async () => {
  server = await startLoopbackServer();
  container = new ProviderContainer({
    overrides: [
      orderWasteServiceProvider.overrideWithValue(new OrderWasteService(server.url)),
      userChangeNotifierProvider.overrideWithValue({ token: 'citizen-token' } as UserChangeNotifier),
    ],
  });
});

afterEach(async () => {
  unwatch();
  container.dispose();
  await server.close();
});

describe('OrderWasteManageChangeNotifier query text', () => {
  it.each([
    ['no filter', (_s: OrderWasteManageChangeNotifier) => {}, ''],
    [
      'every filter, in order',
      (s: OrderWasteManageChangeNotifier) => {
        // Set in another order than the expected text, which shows that the order of the
        // parameters comes from `getFilterParams` and not from the calls.
        s.filter('123');
        s.setOrderDate({ start: day(1402, 6, 1), end: day(1402, 6, 9) });
        s.setCreatedDate({ start: day(1402, 5, 1), end: day(1402, 5, 3) });
        s.setStateList(['ثبت شده', 'لغو شده']);
      },
      `state_list=${encodeURIComponent('ثبت شده')},${encodeURIComponent('لغو شده')}&start_created=1402-5-1&end_created=1402-5-3&start_date_order=1402-6-1&end_date_order=1402-6-9&tracking_code=123&`,
    ],
    [
      'one day sends both ends',
      (s: OrderWasteManageChangeNotifier) => s.setOrderDate({ start: day(1402, 12, 29), end: day(1402, 12, 29) }),
      'start_date_order=1402-12-29&end_date_order=1402-12-29&',
    ],
    ['a code typed in Persian digits goes in Latin digits', (s: OrderWasteManageChangeNotifier) => s.filter('۱۲۳'), 'tracking_code=123&'],
    [
      'a state name with "&" or "," stays inside its value',
      (s: OrderWasteManageChangeNotifier) => s.setStateList(['جمع & وزن', 'a,b']),
      `state_list=${encodeURIComponent('جمع & وزن')},a%2Cb&`,
    ],
  ])('%s', (_name, setUp, query) => {
    // Opening the list starts a fetch by itself, so the route is served even though only the query
    // text is checked.
    serveOrders();
    const state = openList();
    setUp(state);
    expect(state.getFilterParams()).toBe(query);
  });

  it('shows one date for one day and both for a range', () => {
    serveOrders();
    const state = openList();
    state.setCreatedDate({ start: day(1402, 5, 7), end: day(1402, 5, 7) });
    state.setOrderDate({ start: day(1402, 5, 7), end: day(1402, 6, 1) });
    // A range of one day, 1402-5-7 to 1402-5-7, collapses to a single date; two different days are
    // joined by two spaces, a comma and a space.
    expect([state.createdDate.controller.text, state.orderDate.controller.text]).toEqual(['1402-5-7', '1402-5-7  , 1402-6-1']);
  });
});

describe('OrderWasteManageChangeNotifier list', () => {
  it('asks its first page at once, not loading before, with the token and the JSON header', async () => {
    serveOrders();
    const state = openList();
    // Read before anything is awaited, so these are the values a screen sees on its first draw.
    expect([state.isLoading, state.count]).toEqual([false, 7000]);
    await pagesIn(state, 1);
    expect([listRequests()[0].path, listRequests()[0].headers.authorization, listRequests()[0].headers['content-type']]).toEqual([
      listPath,
      'Token citizen-token',
      'application/json; charset=utf-8',
    ]);
    expect(state.orders.map((o) => o.id)).toEqual(['1', '2', '3', '4']);
  });

  it('narrows by the Latin code at once; an order without a code matches no code', async () => {
    serveOrders();
    const state = openList();
    await pagesIn(state, 1);
    // The Persian digits become "002", which only 1400002 contains.
    state.filter('۰۰۲');
    expect(state.orders.map((o) => o.id)).toEqual(['2']);
    // A missing code turned into the text "null" would contain this letter; the empty result shows
    // that it is not.
    state.filter('n');
    expect(state.orders).toEqual([]);
    state.filter('');
    expect(state.orders).toHaveLength(4);
  });

  it('changes nothing until a search; dropping the filter keeps the code and asks again', async () => {
    serveOrders();
    const state = openList();
    await pagesIn(state, 1);
    state.setStateList(['ثبت شده']);
    state.setCreatedDate({ start: day(1402, 5, 7), end: day(1402, 5, 7) });
    state.filter('14');
    // Three filter changes, and still only the request made on opening.
    expect(listRequests()).toHaveLength(1);
    state.search();
    await pagesIn(state, 2);
    expect(listRequests()[1].path).toBe(`${listPath}?state_list=${encodeURIComponent('ثبت شده')}&start_created=1402-5-7&end_created=1402-5-7&tracking_code=14&`);
    state.cancelFilter();
    await pagesIn(state, 3);
    // All four orders are expected, even the one without a code, although "14" is still set: the
    // reply to a fetch that carried the code is shown whole.
    expect([listRequests()[2].path, state.createdDate.controller.text, state.orders.length]).toEqual([`${listPath}?tracking_code=14&`, '', 4]);
  });

  it('forgets the orders and the filter when the citizen signs out', async () => {
    serveOrders();
    const state = openList();
    await pagesIn(state, 1);
    state.filter('1');
    state.setStateList(['ثبت شده']);
    state.setOrderDate({ start: day(1402, 5, 7), end: day(1402, 5, 8) });
    container.read(citizenResetHookProvider).run();
    // Checked with no wait, so the reset must clear everything synchronously. The states and dates
    // are cleared by the notifier itself, the rest by the class it extends.
    expect([state.orders.length, state.count, state.getFilterParams(), state.trackingCodeController.text, state.orderDate.controller.text]).toEqual([0, 7000, '', '', '']);
  });
});
