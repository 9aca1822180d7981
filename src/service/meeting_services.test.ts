import { commentJson } from '../../tests/fixtures/comment_json';
import { omitKeys } from '../../tests/fixtures/config_json';
import { listPageJson } from '../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import { meetingDateJson, meetingJson, roleJson } from '../../tests/fixtures/meeting_json';
import { addressJson } from '../../tests/fixtures/user_json';
import { msgServerError, msgSuccess } from '../utility/constant';
import { MeetingDateService } from './meeting_date_service';
import { MeetingService } from './meeting_service';
import { RoleService } from './role_service';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
});

afterEach(() => server.close());

const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };
const notJson: FixtureReply = { status: 200, body: '<html><body>proxy login</body></html>' };
const dropped: FixtureReply = { drop: true };

function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

function headers(request: RecordedRequest): [string | undefined, string | undefined] {
  return [request.headers.authorization, request.headers['content-type']];
}

const jsonType = 'application/json; charset=utf-8';

describe('MeetingService.filterMeetingListUser', () => {
  const path = '/meeting-list/user/';

  it('asks the first page of the query with the token and content type, and reads the page', async () => {
    const next = `${server.url}meeting-list/user/?page=2`;
    server.on('GET', path, { json: listPageJson([meetingJson(), meetingJson({ id: '18', user_address: null })], { count: 14, next }) });
    const page = await new MeetingService(server.url).filterMeetingListUser('tok', 'start_need=1402-6-1&end_need=1402-7-1&', null);
    expect([page?.count, page?.next, page?.previous]).toEqual([14, next, null]);
    expect(page?.results.map((m) => [m.id, m.address?.id ?? null])).toEqual([['17', 12], ['18', null]]);
    const request = only();
    expect(request.path).toBe(`${path}?start_need=1402-6-1&end_need=1402-7-1&`);
    expect(headers(request)).toEqual(['Token tok', jsonType]);
  });

  it('asks the bare list for an empty query, and the next URL as it is, whatever the query', async () => {
    server.on('GET', path, { json: listPageJson([], { count: 0 }) });
    const service = new MeetingService(server.url);
    expect(await service.filterMeetingListUser('tok', '', null)).toEqual({ count: 0, next: null, previous: null, results: [] });
    await service.filterMeetingListUser('tok', 'tracking_code=1&', `${server.url}meeting-list/user/?page=3`);
    expect(server.requests.map((r) => r.path)).toEqual([path, `${path}?page=3`]);
  });

  it('takes a next page on another host as its path and query on the web service, so the token stays home', async () => {
    server.on('GET', path, { json: listPageJson([meetingJson()], { count: 14, next: 'https://other.example:8443/meeting-list/user/?page=2' }) });
    const page = await new MeetingService(server.url).filterMeetingListUser('tok', '', null);
    expect(page?.next).toBe(`${server.url}meeting-list/user/?page=2`);
  });

  it.each([
    ['401 without "results"', { status: 401, json: { detail: 'Invalid token.' } }],
    ['500 with an HTML body', htmlError],
    ['200 with a body that is not JSON', notJson],
    ['200 with a request whose address lacks its flags', { json: listPageJson([meetingJson({ user_address: omitKeys(addressJson(), 'is_primary') })]) }],
    ['a dropped connection', dropped],
  ] as [string, FixtureReply][])('gives no page answered %s', async (_case, reply) => {
    server.on('GET', path, reply);
    expect(await new MeetingService(server.url).filterMeetingListUser('tok', '', null)).toBeNull();
  });
});

describe('MeetingService.getCommentList', () => {
  it('reads the four values of each comment, "citizen_created" false when missing, with the token and content type', async () => {
    server.on('GET', '/meeting/comment-list/17/', {
      json: [
        commentJson({ text: 'بررسی شد', show_citizen: null, citizen_created: true }),
        omitKeys(commentJson({ id: 'c2', parent: 3, module: 9, name: 1 }), 'citizen_created'),
      ],
    });
    const reply = await new MeetingService(server.url).getCommentList('tok', '17');
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data?.map((c) => ({ ...c }))).toEqual([
      { text: 'بررسی شد', showCitizen: null, citizenCreated: true, createdAtFa: '1403/02/10 10:30' },
      { text: 'پیگیری شد', showCitizen: true, citizenCreated: false, createdAtFa: '1403/02/10 10:30' },
    ]);
    expect(headers(only())).toEqual(['Token tok', jsonType]);
  });

  it('puts the id into the path as one segment', async () => {
    server.expectUnmatched();
    await new MeetingService(server.url).getCommentList('tok', '17/../x?');
    expect(only().path).toBe('/meeting/comment-list/17%2F..%2Fx%3F/');
  });

  it.each([
    ['404 with a "msg"', { status: 404, json: { msg: 'یافت نشد' } }],
    ['500 with an HTML body', htmlError],
    ['200 with an object', { json: { results: [] } }],
    ['200 with a comment of a numeric text', { json: [commentJson({ text: 5 })] }],
    ['a dropped connection', dropped],
  ] as [string, FixtureReply][])('fails without a message answered %s', async (_case, reply) => {
    server.on('GET', '/meeting/comment-list/17/', reply);
    const result = await new MeetingService(server.url).getCommentList('tok', '17');
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, undefined, undefined]);
  });
});

describe('MeetingService.addMeeting', () => {
  const fields = { title: 'پیگیری پروانه', description: 'پرونده ۱۲ & ۱۳', meeting_date_id: '5', user_address_id: '12' };

  it('sends the text fields in order with the token header alone', async () => {
    server.on('POST', '/meeting-create/', { json: { msg: 'درخواست شما ثبت شد' } });
    expect(await new MeetingService(server.url).addMeeting('tok', fields)).toMatchObject({ isSuccess: true, msg: 'درخواست شما ثبت شد' });
    const request = only();
    expect(Object.entries(request.fields)).toEqual(Object.entries(fields));
    expect(request.files).toEqual([]);
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['200 without a "msg"', { json: {} }, true, msgSuccess],
    ['400 with a "msg"', { status: 400, json: { msg: 'روز انتخاب شده پر شده است' } }, false, 'روز انتخاب شده پر شده است'],
    ['400 without a "msg"', { status: 400, json: { detail: 'bad' } }, false, msgServerError],
    ['200 with a body that is not JSON', notJson, false, msgServerError],
    ['500 with an HTML body', htmlError, false, msgServerError],
    ['a dropped connection', dropped, false, msgServerError],
  ] as [string, FixtureReply, boolean, string][])('answered %s', async (_case, reply, isSuccess, msg) => {
    server.on('POST', '/meeting-create/', reply);
    expect(await new MeetingService(server.url).addMeeting('tok', { title: 'x' })).toMatchObject({ isSuccess, msg });
  });
});

describe('MeetingDateService.listMeetingDateListByCitizen', () => {
  const path = '/meeting-date/list/citizen/';

  it('lists the days of the role with the token and no content type', async () => {
    server.on('GET', path, { json: [meetingDateJson(), meetingDateJson({ id: 6, date_possible: '1403-1-6', times_possible: [] })] });
    const reply = await new MeetingDateService(server.url).listMeetingDateListByCitizen('tok', 'meeting_with=2');
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data?.map((d) => [d.id, d.date, d.timesPossible.length])).toEqual([
      [5, { year: 1403, month: 1, day: 5 }, 2],
      [6, { year: 1403, month: 1, day: 6 }, 0],
    ]);
    const request = only();
    expect(request.path).toBe(`${path}?meeting_with=2`);
    expect(headers(request)).toEqual(['Token tok', undefined]);
  });

  it.each([
    ['403 with a "msg"', { status: 403, json: { msg: 'دسترسی ندارید' } }],
    ['500 with an HTML body', htmlError],
    ['200 with an object', { json: {} }],
    ['200 with a day that is no date', { json: [meetingDateJson({ date_possible: 'فردا' })] }],
    ['a dropped connection', dropped],
  ] as [string, FixtureReply][])('fails without a message answered %s', async (_case, reply) => {
    server.on('GET', path, reply);
    const result = await new MeetingDateService(server.url).listMeetingDateListByCitizen('tok', '');
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, undefined, undefined]);
    expect(only().path).toBe(path);
  });
});

describe('RoleService.listRoleMeetingPossible', () => {
  it('lists the roles in server order, asked for without a token or a content type', async () => {
    server.on('GET', '/role-list/meeting/', { json: [roleJson({ id: 1, title_meeting_citizen: 'معاون' }), roleJson()] });
    const reply = await new RoleService(server.url).listRoleMeetingPossible();
    expect([reply.isSuccess, reply.msg]).toEqual([true, undefined]);
    expect(reply.data?.map((r) => [r.id, r.titleMeetingCitizen])).toEqual([[1, 'معاون'], [2, 'شهردار']]);
    expect(headers(only())).toEqual([undefined, undefined]);
  });

  it.each([
    ['500 with a "msg"', { status: 500, json: { msg: 'خطا' } }],
    ['500 with an HTML body', htmlError],
    ['200 with a body that is not JSON', notJson],
    ['a dropped connection', dropped],
  ] as [string, FixtureReply][])('fails without a message answered %s', async (_case, reply) => {
    server.on('GET', '/role-list/meeting/', reply);
    const result = await new RoleService(server.url).listRoleMeetingPossible();
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, undefined, undefined]);
  });
});
