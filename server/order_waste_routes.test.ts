/*
 * Checks the demo's waste-order endpoints through the app's OrderWasteService, from the offered
 * slots to listing, filtering, placing, cancelling and answering orders. Each test starts a server
 * on a free port and signs its calls with the known citizen's token, so changed orders stay within
 * that test. Tests that change something read the list again afterwards, because the reply alone
 * does not show what was stored.
 */
import { buildDemoServer, type DemoServer } from './app';
import { addDays, dayOf, dayText, isFriday } from './demo_calendar';
import { knownCitizen } from './seed/account_seed';
import { seedOrderCount } from './seed/order_waste_seed';
import { Waste } from '../src/model/config_model/waste';
import { OrderLineWaste } from '../src/model/order_line_waste';
import type { OrderWaste } from '../src/model/order_waste';
import { newOrderFields, OrderWasteService, weightAnswerFields, type NewOrder } from '../src/service/order_waste_service';

let demo: DemoServer;
let url: string;
let service: OrderWasteService;
let token: string;

beforeEach(async () => {
  demo = await buildDemoServer({ say: () => {} });
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
  service = new OrderWasteService(url);
  token = demo.state.accounts.byUsername(knownCitizen.username)?.token ?? '';
});

afterEach(() => demo.app.close());

/**
 * Collects every page by following the next URL, in server order; a null page throws, so a refused
 * filter is not mistaken for one without matches.
 */
async function allOrders(query = ''): Promise<OrderWaste[]> {
  const orders: OrderWaste[] = [];
  let next: string | null = null;
  do {
    const page = await service.filterOrderWasteListUser(token, query, next);
    if (!page) throw new Error('no page');
    orders.push(...page.results);
    next = page.next;
  } while (next !== null);
  return orders;
}

const today = dayOf(new Date());

/**
 * Builds order lines from title and count pairs. The waste behind each line is made here and not
 * read from the configuration, so a test can also name one that the service does not know.
 */
function lines(titles: [string, number][]): OrderLineWaste[] {
  return titles.map(([title, count]) => {
    const line = new OrderLineWaste(Waste.fromJson({ title, ratio: 1, is_active: true }));
    line.count = count;
    return line;
  });
}

describe('the demo waste-order service', () => {
  it('offers labelled slots on the coming working days, to anyone', async () => {
    const reply = await service.getTimeOrders();
    expect(reply.isSuccess).toBe(true);
    const slots = reply.data ?? [];
    // A Set keeps the order of first appearance, so the first entry is the day of the first slot
    // offered.
    const days = [...new Set(slots.map((s) => s.dateStr))];
    expect(days.length).toBeGreaterThanOrEqual(5);
    expect(days.every((d) => slots.filter((s) => s.dateStr === d).length >= 3)).toBe(true);
    expect(slots.every((s) => s.limitTimes && s.date && !isFriday(s.date))).toBe(true);
    // The first offered day is tomorrow, or the day after when tomorrow is a Friday. Two
    // candidates are enough, since two days in a row cannot both be Fridays; the fallback to today
    // only satisfies the types.
    expect(days[0]).toBe(dayText([1, 2].map((n) => addDays(today, n)).find((d) => !isFriday(d)) ?? today));
  });

  it('pages the citizen\'s orders by 12, following the absolute next URL, with every state and every kind of order', async () => {
    const first = await service.filterOrderWasteListUser(token, '', null);
    expect([first?.count, first?.results.length, first?.previous]).toEqual([seedOrderCount, 12, null]);
    expect(first?.next).toBe(`${url}waste/order-list/user/?page=2`);
    const second = await service.filterOrderWasteListUser(token, '', first?.next ?? null);
    // Going back to page 1 gives the URL without a page parameter, not with "page=1".
    expect(second?.previous).toBe(`${url}waste/order-list/user/`);
    // The start date lies far enough back to leave more than one page, so there is a next URL to
    // show that the filter is carried along with the page number.
    const filtered = await service.filterOrderWasteListUser(token, 'start_created=1300-1-1&', null);
    expect(filtered?.next).toBe(`${url}waste/order-list/user/?start_created=1300-1-1&page=2`);
    const orders = await allOrders();
    expect(orders).toHaveLength(seedOrderCount);
    expect(new Set(orders.map((o) => o.stateInt))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expect(orders.every((o) => o.state === demo.state.config.wasteConfig.state_list[o.stateInt ?? -1])).toBe(true);
    // Gives a pair: whether some order passes the test, and whether some order fails it. Both have
    // to be true for each field below.
    const kinds = (test: (o: OrderWaste) => boolean) => [orders.some(test), orders.some((o) => !test(o))];
    for (const has of [(o: OrderWaste) => o.orderTime !== null, (o: OrderWaste) => o.dateGet !== null, (o: OrderWaste) => o.postalCode !== null, (o: OrderWaste) => o.trackingCode !== null]) {
      expect(kinds(has)).toEqual([true, true]);
    }
    expect(orders.some((o) => o.date === null)).toBe(true);
    // Sent straight to the app, to see the status code itself. Page 4 must be past the end, so the
    // seed may hold at most 36 orders.
    expect((await demo.app.inject({ method: 'GET', url: '/waste/order-list/user/?page=4', headers: { authorization: `Token ${token}` } })).statusCode).toBe(404);
    expect(await service.filterOrderWasteListUser('not-a-token', '', null)).toBeNull();
  });

  it('applies each filter, also across pages, and refuses a date that is no day', async () => {
    const orders = await allOrders();
    // Picks the fourth order that has both a tracking code and a date, the two fields that the
    // cases below filter by.
    const [sample] = orders.filter((o) => o.trackingCode !== null && o.date !== null).slice(3);
    // Numbers instead of text, so that the day is sent without leading zeros.
    const created = sample.createdAtFa?.split(' ')[0].split('/').map(Number) ?? [];
    const createdDay = `${created[0]}-${created[1]}-${created[2]}`;
    const names = demo.state.config.wasteConfig.state_list;
    // State names are joined by commas and any of them may match, while separate filters must all
    // hold. Both date ranges include their last day, so one day given twice finds that day. The
    // tracking code matches in part: "4" finds every code that contains it.
    const cases: [string, (o: OrderWaste) => boolean][] = [
      [`state_list=${encodeURIComponent(`${names[0]},${names[5]}`)}&`, (o) => o.stateInt === 0 || o.stateInt === 5],
      [`state_list=${encodeURIComponent('وضعیت ناشناخته')}&`, () => false],
      [`start_created=${createdDay}&end_created=${createdDay}&`, (o) => o.createdAtFa === sample.createdAtFa],
      [`start_date_order=${dayText(sample.date ?? today)}&end_date_order=${dayText(sample.date ?? today)}&`, (o) => dayText(o.date ?? { year: 0, month: 0, day: 0 }) === dayText(sample.date ?? today)],
      [`tracking_code=${sample.trackingCode}&`, (o) => o.id === sample.id],
      [`state_list=${encodeURIComponent(names[0])}&tracking_code=4&`, (o) => o.stateInt === 0 && (o.trackingCode ?? '').includes('4')],
    ];
    for (const [query, expected] of cases) {
      const filtered = await allOrders(query);
      expect([query, filtered.map((o) => o.id)]).toEqual([query, orders.filter(expected).map((o) => o.id)]);
    }
    // There is no month 13, so the service refuses the request and the client returns null, not an
    // empty page.
    expect(await service.filterOrderWasteListUser(token, 'start_created=1402-13-1&', null)).toBeNull();
  });

  it('stores a new order in state 0 and lists it first', async () => {
    // The slot comes from the live offer, because an order is accepted only with a slot id and a
    // date that belong together.
    const slot = (await service.getTimeOrders()).data?.[4];
    if (!slot?.date || slot.id === null) throw new Error('no slot');
    const order: NewOrder = {
      weightKnown: true, total: 10500, address: 'گرگان، خیابان ولیعصر، کوچه ۵', point: { latitude: 36.84, longitude: 54.43 },
      postalCode: '', date: slot.date, slotId: slot.id, lines: lines([['کاغذ و مقوا', 3], ['شیشه', 0]]),
    };
    // Accepted although the glass line has a count of 0, since the paper line has 3; below, the
    // same glass line alone is refused.
    expect(await service.addOrder(token, newOrderFields(order))).toMatchObject({ isSuccess: true, msg: 'سفارش شما با موفقیت ثبت شد.' });
    const [first] = (await service.filterOrderWasteListUser(token, '', null))?.results ?? [];
    // The empty postal code is stored as it was sent, and the latitude sent as a number comes back
    // as text.
    expect(first).toMatchObject({ stateInt: 0, state: 'ثبت شده', postalCode: '', address: order.address, dateGet: slot.dateStr, date: slot.date, lat: '36.84' });
    expect(first.orderTime?.id).toBe(slot.id);
    expect(first.trackingCode).toMatch(/^\d{7}$/);
    expect(first.linesStr).toContain('کاغذ و مقوا');

    // Each case changes one field of the order accepted above, so the message can only come from
    // that change. The first keeps the slot's id but moves the date on by a day; the last has 5
    // digits where 10 are needed.
    const refused: [Partial<NewOrder>, string][] = [
      [{ date: addDays(slot.date, 1) }, 'زمان جمع آوری انتخاب شده معتبر نیست.'],
      [{ lines: lines([['سنگ', 2]]) }, 'پسماندهای سفارش را بررسی کنید.'],
      [{ lines: lines([['شیشه', 0]]) }, 'پسماندهای سفارش را بررسی کنید.'],
      [{ postalCode: '۴۹۱۳۸' }, 'کد پستی باید ۱۰ رقم باشد.'],
    ];
    for (const [change, msg] of refused) {
      expect(await service.addOrder(token, newOrderFields({ ...order, ...change }))).toMatchObject({ isSuccess: false, msg });
    }
    expect(await service.addOrder('', newOrderFields(order))).toMatchObject({ isSuccess: false, msg: 'لطفا دوباره وارد سامانه شوید.' });
    // Only the first order was stored; neither the four refused ones nor the one without a token
    // may add to the count.
    expect((await service.filterOrderWasteListUser(token, '', null))?.count).toBe(seedOrderCount + 1);
  });

  it('cancels only a new order and takes an answer only for a weighed one', async () => {
    const orders = await allOrders();
    // Takes one order each in states 0, 1 and 3, so the seed needs all three. If one were absent
    // its id would be empty, and the calls below would fail.
    const [fresh, weighed, accepted] = [0, 1, 3].map((s) => orders.find((o) => o.stateInt === s)?.id ?? '');
    expect(await service.cancelOrderByCitizen(token, { order_id: fresh })).toMatchObject({ isSuccess: true, msg: 'سفارش شما لغو شد.' });
    // The same order again: the first call moved it out of the only state that can be cancelled,
    // so repeating the call is refused.
    expect(await service.cancelOrderByCitizen(token, { order_id: fresh })).toMatchObject({ isSuccess: false, msg: 'فقط سفارش ثبت شده قابل لغو است.' });
    // False rejects the weight, which moves the order to the rejected state checked at the end.
    expect(await service.updateOrderByCitizen(token, weightAnswerFields(weighed, false))).toMatchObject({ isSuccess: true });
    expect(await service.updateOrderByCitizen(token, weightAnswerFields(accepted, true))).toMatchObject({ isSuccess: false, msg: 'پاسخ به وزن این سفارش ممکن نیست.' });
    expect(await service.cancelOrderByCitizen(token, { order_id: '9999' })).toMatchObject({ isSuccess: false, msg: 'سفارش یافت نشد.' });
    const after = await allOrders();
    expect([fresh, weighed].map((id) => after.find((o) => o.id === id)?.state)).toEqual(['لغو شده', 'رد وزن']);
  });
});
