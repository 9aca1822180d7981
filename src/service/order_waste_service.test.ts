import { wasteJson } from '../../tests/fixtures/config_json';
import { listPageJson } from '../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import { orderTimeJson, orderWasteJson } from '../../tests/fixtures/order_waste_json';
import { Waste } from '../model/config_model/waste';
import { OrderLineWaste } from '../model/order_line_waste';
import { msgServerError, msgSuccess } from '../utility/constant';
import { newOrderFields, OrderWasteService, weightAnswerFields, type NewOrder } from './order_waste_service';

let server: LoopbackServer;
let service: OrderWasteService;

beforeEach(async () => {
  server = await startLoopbackServer();
  service = new OrderWasteService(server.url);
});

afterEach(() => server.close());

const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };
const notJson: FixtureReply = { status: 200, body: '<html><body>proxy login</body></html>' };
const dropped: FixtureReply = { drop: true };

function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

function line(title: string, count: number, selected = false): OrderLineWaste {
  const result = new OrderLineWaste(Waste.fromJson(wasteJson({ title })));
  result.count = count;
  result.selected = selected;
  return result;
}

const order: NewOrder = {
  weightKnown: true,
  total: 1500,
  address: 'گرگان، خیابان ولیعصر & کوچه ۱۲',
  point: { latitude: 36.8412, longitude: 54 },
  postalCode: '',
  date: { year: 1402, month: 5, day: 7 },
  slotId: 3,
  lines: [line('کاغذ', 2), line('پلاستیک', 0), line('شیشه', 0, true), line('فلز', 1)],
};

describe('OrderWasteService.getTimeOrders', () => {
  it('lists the slots in server order, asked for without a token or a content type', async () => {
    server.on('GET', '/waste/order-time/list/', { json: [orderTimeJson(), orderTimeJson({ id: 4, limit_times: '۱۰ تا ۱۲', date: '1402-5-8' })] });
    const reply = await service.getTimeOrders();
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data?.map((s) => [s.id, s.limitTimes, s.date])).toEqual([
      [3, '۸ تا ۱۰', { year: 1402, month: 5, day: 7 }],
      [4, '۱۰ تا ۱۲', { year: 1402, month: 5, day: 8 }],
    ]);
    const request = only();
    expect([request.method, request.path, request.headers.authorization, request.headers['content-type']]).toEqual([
      'GET', '/waste/order-time/list/', undefined, undefined,
    ]);
    server.on('GET', '/waste/order-time/list/', { json: [] });
    expect(await service.getTimeOrders()).toMatchObject({ isSuccess: true, data: [] });
  });

  it.each([
    ['500 with a "msg"', { status: 500, json: { msg: 'زمان بندی در دسترس نیست' } }, 'زمان بندی در دسترس نیست'],
    ['500 with an empty object', { status: 500, json: {} }, msgServerError],
    ['500 with an HTML body', htmlError, msgServerError],
    ['200 with a body that is not JSON', notJson, msgServerError],
    ['200 with an object', { json: { results: [] } }, msgServerError],
    ['200 with a slot whose day is no date', { json: [orderTimeJson(), orderTimeJson({ date: '1402/5/7' })] }, msgServerError],
    ['a dropped connection', dropped, msgServerError],
  ] as [string, FixtureReply, string][])('fails, never throws, answered %s', async (_case, reply, msg) => {
    server.on('GET', '/waste/order-time/list/', reply);
    const result = await service.getTimeOrders();
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, msg, undefined]);
  });
});

describe('OrderWasteService posts', () => {
  it('sends a new order as text fields in order, with the token header alone', async () => {
    server.on('POST', '/waste/order-add/', { json: { msg: 'سفارش شما ثبت شد' } });
    expect(await service.addOrder('tok', newOrderFields(order))).toMatchObject({ isSuccess: true, msg: 'سفارش شما ثبت شد' });
    const request = only();
    expect(Object.entries(request.fields)).toEqual([
      ['weight_know', 'True'],
      ['total', '1500.0'],
      ['address', 'گرگان، خیابان ولیعصر & کوچه ۱۲'],
      ['lat', '36.8412'],
      ['long', '54.0'],
      ['postal_code', ''],
      ['date_order', '1402-5-7'],
      ['time_order', '3'],
      ['lines', 'کاغذ:2,شیشه:0,فلز:1'],
    ]);
    expect(request.files).toEqual([]);
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('writes an order of unknown weight with a total of "0.0" and a day without zero padding', () => {
    const fields = newOrderFields({ ...order, weightKnown: false, total: 0, date: { year: 1403, month: 12, day: 29 }, postalCode: '4913815671' });
    expect([fields.weight_know, fields.total, fields.date_order, fields.postal_code]).toEqual(['False', '0.0', '1403-12-29', '4913815671']);
    expect(newOrderFields({ ...order, total: 10500.25 }).total).toBe('10500.25');
  });

  it('answers the weighed amount with "3" or "4" and cancels with the order id alone', async () => {
    server.on('POST', '/waste/order-update/citizen/', { json: { msg: 'پاسخ شما ثبت شد' } });
    server.on('POST', '/waste/order-cancel/citizen/', { json: { msg: 'سفارش لغو شد' } });
    await service.updateOrderByCitizen('tok', weightAnswerFields('41', true));
    await service.updateOrderByCitizen('tok', weightAnswerFields('41', false));
    await service.cancelOrderByCitizen('tok', { order_id: '41' });
    expect(server.requests.map((r) => [r.path, Object.entries(r.fields), r.headers.authorization])).toEqual([
      ['/waste/order-update/citizen/', [['order_id', '41'], ['state', '3']], 'Token tok'],
      ['/waste/order-update/citizen/', [['order_id', '41'], ['state', '4']], 'Token tok'],
      ['/waste/order-cancel/citizen/', [['order_id', '41']], 'Token tok'],
    ]);
  });

  const posts = {
    addOrder: ['/waste/order-add/', (s: OrderWasteService) => s.addOrder('tok', newOrderFields(order))],
    updateOrderByCitizen: ['/waste/order-update/citizen/', (s: OrderWasteService) => s.updateOrderByCitizen('tok', weightAnswerFields('41', true))],
    cancelOrderByCitizen: ['/waste/order-cancel/citizen/', (s: OrderWasteService) => s.cancelOrderByCitizen('tok', { order_id: '41' })],
  } as const;
  const replies: [string, FixtureReply, boolean, string][] = [
    ['200 with a "msg"', { json: { msg: 'انجام شد' } }, true, 'انجام شد'],
    ['200 without a "msg"', { json: {} }, true, msgSuccess],
    ['200 with a numeric "msg"', { json: { msg: 5 } }, true, msgSuccess],
    ['400 with a "msg"', { status: 400, json: { msg: 'این سفارش قابل لغو نیست' } }, false, 'این سفارش قابل لغو نیست'],
    ['400 without a "msg"', { status: 400, json: { detail: 'bad' } }, false, msgServerError],
    ['500 with an HTML body', htmlError, false, msgServerError],
    ['200 with a body that is not JSON', notJson, false, msgServerError],
    ['a dropped connection', dropped, false, msgServerError],
  ];
  it.each(Object.entries(posts).flatMap(([name, post]) => replies.map(([what, ...rest]) => [name, what, post, ...rest] as const)))(
    '%s answered %s',
    async (_name, _what, [path, call], reply, isSuccess, msg) => {
      server.on('POST', path, reply);
      expect(await call(service)).toMatchObject({ isSuccess, msg });
    },
  );
});

describe('OrderWasteService.filterOrderWasteListUser', () => {
  const path = '/waste/order-list/user/';

  it('asks the first page of the query with the token and content type, and reads the page', async () => {
    const next = `${server.url}waste/order-list/user/?page=2`;
    server.on('GET', path, { json: listPageJson([orderWasteJson(), orderWasteJson({ id: '42', tracking_code: null })], { count: 30, next }) });
    const page = await service.filterOrderWasteListUser('tok', 'state_list=ثبت شده&tracking_code=123&', null);
    expect([page?.count, page?.next, page?.previous]).toEqual([30, next, null]);
    expect(page?.results.map((o) => [o.id, o.trackingCode])).toEqual([['41', '1234567'], ['42', null]]);
    const request = only();
    expect(request.path).toBe(`${path}?state_list=${encodeURI('ثبت شده')}&tracking_code=123&`);
    expect([request.headers.authorization, request.headers['content-type']]).toEqual(['Token tok', 'application/json; charset=utf-8']);
  });

  it('asks the bare list for an empty query, and the next URL as it is, whatever the query', async () => {
    server.on('GET', path, { json: listPageJson([]) });
    expect(await service.filterOrderWasteListUser('tok', '', null)).toEqual({ count: 0, next: null, previous: null, results: [] });
    await service.filterOrderWasteListUser('tok', 'tracking_code=1&', `${server.url}waste/order-list/user/?page=2&state_list=a%2Cb`);
    // A bare "?" does not go on the wire.
    expect(server.requests.map((r) => r.path)).toEqual([path, `${path}?page=2&state_list=a%2Cb`]);
    expect(server.requests[1].headers.authorization).toBe('Token tok');
  });

  it.each([
    ['401 without "results"', { status: 401, json: { detail: 'Invalid token.' } }],
    ['500 with a page', { status: 500, json: listPageJson([orderWasteJson()]) }],
    ['500 with an HTML body', htmlError],
    ['200 with a body that is not JSON', notJson],
    ['200 with an order of the wrong shape', { json: listPageJson([orderWasteJson(), orderWasteJson({ state_int: 'یک' })]) }],
    ['a dropped connection', dropped],
  ] as [string, FixtureReply][])('gives no page answered %s', async (_case, reply) => {
    server.on('GET', path, reply);
    expect(await service.filterOrderWasteListUser('tok', '', null)).toBeNull();
  });
});
