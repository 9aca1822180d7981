/*
 * Runs AddressService against a loopback HTTP server that is started afresh for each test, so both
 * the requests it sends and the results it builds are checked. A test registers a reply with
 * server.on, calls the service, then looks at the returned ResponseObj and at the recorded
 * server.requests. The first group covers the saved addresses, sent with the citizen's token; the
 * second covers the place search and reverse lookup, sent to a separate root with a key. Failures
 * are expected as results with isSuccess false, not as exceptions.
 */
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import { addressJson, placeSearchItemJson } from '../../tests/fixtures/user_json';
import { Address } from '../model/address';
import { msgServerError, msgSuccess } from '../utility/constant';
import { AddressService } from './address_service';

let server: LoopbackServer;
let service: AddressService;
const key = 'service.key0123456789';

beforeEach(async () => {
  server = await startLoopbackServer();
  // Both roots lie on the same server, the place search below "map-api/", so one request log
  // serves both and the path shows which root a method used.
  service = new AddressService(server.url, { url: `${server.url}map-api/`, key });
});

afterEach(() => server.close());

const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };
/**
 * No status and no body reach the client here; the service must still resolve to a failure instead
 * of rejecting.
 */
const dropped: FixtureReply = { drop: true };

describe('AddressService, saved addresses', () => {
  it('lists the addresses in reply order with the token header alone', async () => {
    server.on('GET', '/user-address-list/', { json: [addressJson(), addressJson({ id: 13, title: 'محل کار' })] });
    const reply = await service.listAddressUser('tok');
    expect([reply.isSuccess, reply.msg]).toEqual([true, msgSuccess]);
    expect(reply.data?.map((a) => [a.id, a.title])).toEqual([[12, 'خانه'], [13, 'محل کار']]);
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.headers['content-type']).toBeUndefined();
    // The second registration for the same path is the one that answers now. An empty list is a
    // success here, unlike in the place search.
    server.on('GET', '/user-address-list/', { json: [] });
    expect((await service.listAddressUser('tok')).data).toEqual([]);
  });

  it('deletes by the id as a form field and adds with the given fields', async () => {
    server.on('POST', '/user-address-del/', { json: { msg: 'آدرس حذف شد' } });
    server.on('POST', '/user-address-add/', { json: {} });
    // A "msg" in the reply wins over msgSuccess; the add below is answered with an empty object
    // and so falls back to it.
    expect((await service.delAddressUser('tok', 12)).msg).toBe('آدرس حذف شد');
    const fields = { id: '12', username: '09121234567', title: 'خانه', address: 'خیابان امام', lat: '36.8456', long: '54.4393' };
    expect(await service.addAddressUser('tok', fields)).toMatchObject({ isSuccess: true, msg: msgSuccess });
    const [del, add] = server.requests;
    expect([del.method, del.path, del.fields, del.headers.authorization]).toEqual(['POST', '/user-address-del/', { id: '12' }, 'Token tok']);
    // Comparing entries checks the order of the fields too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(add.fields)).toEqual(Object.entries(fields));
    expect(add.headers.authorization).toBe('Token tok');
  });

  const calls = {
    list: ['GET', '/user-address-list/', (s: AddressService) => s.listAddressUser('tok')],
    del: ['POST', '/user-address-del/', (s: AddressService) => s.delAddressUser('tok', 12)],
    add: ['POST', '/user-address-add/', (s: AddressService) => s.addAddressUser('tok', { title: 'x' })],
  } as const;
  const failures: [string, FixtureReply, string][] = [
    ['401 with a "msg"', { status: 401, json: { msg: 'ابتدا وارد شوید' } }, 'ابتدا وارد شوید'],
    ['500 with an HTML body', htmlError, msgServerError],
    ['a dropped connection', dropped, msgServerError],
  ];
  // Crosses the three calls with the three failures into nine cases, since each method has to pass
  // on the reply's text or fall back in the same way.
  it.each(Object.entries(calls).flatMap(([name, c]) => failures.map(([what, reply, msg]) => [name, what, c, reply, msg] as const)))(
    '%s answered %s fails with its text',
    async (_name, _what, [method, path, call], reply, msg) => {
      server.on(method, path, reply);
      expect(await call(service)).toMatchObject({ isSuccess: false, msg });
    },
  );

  it('fails the list when one address has the wrong shape', async () => {
    // The first address is good, but parseAddressList maps the whole array in one go, so the null
    // in the second loses the list; no partial result is returned.
    server.on('GET', '/user-address-list/', { json: [addressJson(), addressJson({ is_primary: null })] });
    expect(await service.listAddressUser('tok')).toMatchObject({ isSuccess: false, msg: msgServerError });
  });
});

describe('AddressService, place search', () => {
  it('searches with the key alone and the text as one encoded query value', async () => {
    // The count matters as much as the items: the service reads it first and gives up below 1.
    server.on('GET', '/map-api/v1/search', { json: { count: 2, items: [placeSearchItemJson(), placeSearchItemJson({ title: 'پارک' })] } });
    // Without encoding, the "&" would start another parameter and the "#" would cut off the rest
    // of the query, lat and lng included.
    const reply = await service.getSuggestedAddressList('خیابان امام & #۲', '36.8456', '54.4393');
    expect([reply.isSuccess, reply.msg]).toEqual([true, msgSuccess]);
    expect(reply.data).toEqual([
      new Address({ title: 'میدان شهرداری', address: 'گرگان، میدان شهرداری', lat: '36.85', lng: '54.43' }),
      new Address({ title: 'پارک', address: 'گرگان، میدان شهرداری', lat: '36.85', lng: '54.43' }),
    ]);
    const [request] = server.requests;
    expect(request.path).toBe(
      `/map-api/v1/search?term=${encodeURIComponent('خیابان امام & #۲')}&lat=36.8456&lng=54.4393`,
    );
    // Pins the UTF-8 escapes of the first word and the space as %20; form encoding would write "+"
    // for the space.
    expect(request.path).toContain('%D8%AE%DB%8C%D8%A7%D8%A8%D8%A7%D9%86%20');
    expect(Object.fromEntries(request.query)).toEqual({ term: 'خیابان امام & #۲', lat: '36.8456', lng: '54.4393' });
    expect(request.headers['api-key']).toBe(key);
    // The citizen's token belongs to the web service and must not go to the place search.
    expect(request.headers.authorization).toBeUndefined();
  });

  // The cases leave the method at different points. The HTML body and the dropped connection give
  // no JSON result and stop first. A missing count reads as 0, and a status other than 200 forces
  // 0, so both fail with the reply's "msg" if it has one, even when items are present. The last
  // case passes the count check with 1 and fails only while its item is parsed.
  it.each([
    ['count 0', { json: { count: 0, items: [] } }, msgServerError],
    ['no count', { json: { items: [placeSearchItemJson()] } }, msgServerError],
    ['no count, with a "msg"', { json: { msg: 'نتیجه ای یافت نشد' } }, 'نتیجه ای یافت نشد'],
    ['401 with a "msg"', { status: 401, json: { msg: 'کلید نامعتبر' } }, 'کلید نامعتبر'],
    ['500 with an HTML body', htmlError, msgServerError],
    ['a dropped connection', dropped, msgServerError],
    ['an item of the wrong shape', { json: { count: 1, items: [{ title: 'x' }] } }, msgServerError],
  ] as [string, FixtureReply, string][])('a search answered with %s fails with its text', async (_case, reply, msg) => {
    server.on('GET', '/map-api/v1/search', reply);
    expect(await service.getSuggestedAddressList('پارک', '36.8', '54.4')).toMatchObject({ isSuccess: false, msg });
  });

  it('turns a point into its address text, and anything but 200 into a failure', async () => {
    server.on('GET', '/map-api/v5/reverse', { json: { formatted_address: 'گرگان، خیابان ولیعصر' } });
    const reply = await service.getTextAddress('36.8456', '54.4393');
    expect([reply.isSuccess, reply.data]).toEqual([true, 'گرگان، خیابان ولیعصر']);
    const [request] = server.requests;
    expect(request.path).toBe('/map-api/v5/reverse?lat=36.8456&lng=54.4393');
    expect(request.headers['api-key']).toBe(key);
    expect(request.headers.authorization).toBeUndefined();
    // The 404 carries a usable text and still fails, because of its status; the last reply has
    // status 200 but a number where requiredString wants a string.
    for (const failed of [{ status: 404, json: { formatted_address: 'x' } }, htmlError, dropped, { json: { formatted_address: 3 } }]) {
      server.on('GET', '/map-api/v5/reverse', failed);
      expect((await service.getTextAddress('36.8', '54.4')).isSuccess).toBe(false);
    }
  });

  it('joins a root without a trailing slash with a single "/"', async () => {
    server.on('GET', '/map-api/v5/reverse', { json: { formatted_address: 'x' } });
    // The setup above passes the root with a trailing slash, this one without. The constructor
    // strips trailing slashes and the methods add their own, so both forms lead to the same path.
    await new AddressService(server.url, { url: `${server.url}map-api`, key }).getTextAddress('1.0', '2.0');
    expect(server.requests[0].pathname).toBe('/map-api/v5/reverse');
  });
});
