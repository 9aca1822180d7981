/*
 * Checks the detail screen's state against a loopback HTTP server: how an order fills the pin and
 * text fields, and how the accept, reject and cancel answers travel. A test presses through a
 * callback, the request reaches the server, and the reply decides whether the screen closes, a
 * message shows and the order list reloads. Container, server and shown order are made anew before
 * each test, and the message queue is emptied, so that counts of requests and messages start at
 * zero.
 */
import { heldReply } from '../../../../tests/fixtures/account_scope';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { orderWasteJson } from '../../../../tests/fixtures/order_waste_json';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { OrderWaste } from '../../../model/order_waste';
import { User } from '../../../model/user';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { userChangeNotifierProvider } from '../../../provider/user_provider';
import { OrderWasteService, orderWasteServiceProvider } from '../../../service/order_waste_service';
import { orderWDetailChangeNotifierProvider, type OrderWDetailChangeNotifier } from './order_w_detail_change_notifier';
import { orderWasteManageChangeNotifierProvider } from './order_waste_manage_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;
let detail: OrderWDetailChangeNotifier;

/**
 * Real time, not fake timers: requests go over a real socket, so the tests wait 30 ms for replies
 * and their follow-up work.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const requestsTo = (path: string) => server.requests.filter((r) => r.pathname === path);

beforeEach(async () => {
  resetMessages();
  server = await startLoopbackServer();
  server.on('GET', '/waste/order-list/user/', { json: listPageJson([orderWasteJson()]) });
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(memoryPreferences()),
      orderWasteServiceProvider.overrideWithValue(new OrderWasteService(server.url)),
    ],
  });
  container.read(userChangeNotifierProvider).user = new User({ token: 'tok', username: '09121234567' });
  // The provider is auto-disposed; without this listener the instance in `detail` could be dropped
  // and a later read would give another one.
  container.listen(orderWDetailChangeNotifierProvider, () => {});
  detail = container.read(orderWDetailChangeNotifierProvider);
  detail.init = OrderWaste.fromJson(orderWasteJson({ state_int: 1 }));
});

afterEach(() => server.close());

describe('the order shown', () => {
  it.each([
    ['every part', orderWasteJson(), [{ latitude: 36.8412, longitude: 54.4347 }], 'گرگان، خیابان ولیعصر، کوچه ۱۲', '4913815671'],
    ['no readable point, address or postal code', orderWasteJson({ lat: 'x', address: null, postal_code: null }), [], '', ''],
  ])('with %s', (_case, json, markers, address, postalCode) => {
    detail.init = OrderWaste.fromJson(json);
    expect([detail.markers, detail.addressController.text, detail.postalCodeController.text]).toEqual([markers, address, postalCode]);
  });

  it('is kept while the order list is made again', async () => {
    const stop = container.listen(orderWasteManageChangeNotifierProvider, () => {});
    await settle();
    // The detail state looks the list up only inside a reply callback and does not watch it, so a
    // reload must leave the same instance, checked by identity, with its order.
    void container.read(orderWasteManageChangeNotifierProvider).getListFromNet({ refresh: true });
    await settle();
    expect(container.read(orderWDetailChangeNotifierProvider)).toBe(detail);
    expect(detail.init?.id).toBe('41');
    stop();
  });
});

describe('the answers', () => {
  // The closures read `detail` when pressed, not when the table is built; at that moment
  // `beforeEach` has not yet assigned it. Accepting sends state 3, rejecting state 4, and
  // cancelling sends the order id alone.
  const cases: [string, string, (close: () => void) => void, Record<string, string>][] = [
    ['accept', '/waste/order-update/citizen/', (close) => detail.updateAcceptWeight(true, close), { order_id: '41', state: '3' }],
    ['reject', '/waste/order-update/citizen/', (close) => detail.updateAcceptWeight(false, close), { order_id: '41', state: '4' }],
    ['cancel', '/waste/order-cancel/citizen/', (close) => detail.cancel(close), { order_id: '41' }],
  ];

  it.each(cases)('%s sends one request for a double press, closes and refreshes the live list', async (_case, path, press, fields) => {
    // The reply is held back so that the second press falls while the first request is open.
    // Released too early, the two presses would be two separate sends and the guard would go
    // untested.
    const held = heldReply<FixtureReply>();
    server.on('POST', path, () => held.promise);
    const stop = container.listen(orderWasteManageChangeNotifierProvider, () => {});
    await settle();
    const close = vi.fn();
    press(close);
    press(close);
    await settle();
    held.release({ json: { msg: 'ثبت شد' } });
    await settle();
    expect(requestsTo(path).map((r) => r.fields)).toEqual([fields]);
    expect(requestsTo(path)[0].headers.authorization).toBe('Token tok');
    expect([close.mock.calls.length, shownMessages().map((m) => m.text)]).toEqual([1, ['ثبت شد']]);
    // One request comes from the list being made by the listener above, the second from the
    // refresh after the success.
    expect(requestsTo('/waste/order-list/user/')).toHaveLength(2);
    stop();
  });

  it.each(cases)('%s refused stays, shows the reason and makes no list', async (_case, path, press) => {
    server.on('POST', path, { status: 400, json: { msg: 'این سفارش قابل تغییر نیست' } });
    const close = vi.fn();
    press(close);
    await settle();
    expect([close.mock.calls.length, shownMessages().map((m) => m.text)]).toEqual([0, ['این سفارش قابل تغییر نیست']]);
    expect(requestsTo('/waste/order-list/user/')).toEqual([]);
    // A refusal must free the guard again: the second press sends a second request instead of
    // being swallowed.
    press(close);
    await settle();
    expect(requestsTo(path)).toHaveLength(2);
  });
});
