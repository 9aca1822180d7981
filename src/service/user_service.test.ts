/*
 * Exercises the user service over HTTP against a loopback server: the one-time code request,
 * sign-in, registration, reading and updating the user, and changing the password. Tests register
 * a reply, await a call, then check the returned reply and the recorded request. The code request
 * has its own tables because it answers with plain text; the other operations sit in one `calls`
 * table, which is crossed with common failures at the end. Failures are expected as values, not as
 * thrown errors.
 */
import { startLoopbackServer, type FixtureReply, type LoopbackServer, type RecordedRequest } from '../../tests/fixtures/loopback_server';
import { userJson } from '../../tests/fixtures/user_json';
import { User } from '../model/user';
import type { ResponseObj } from '../model/response_obj';
import { msgServerError, msgSuccess } from '../utility/constant';
import { TokenRejected, UserService } from './user_service';

/**
 * Unset until `beforeEach` runs, which is after the tables in this file have been built; hence the
 * table entries receive the service as a parameter.
 */
let server: LoopbackServer;
let service: UserService;

beforeEach(async () => {
  server = await startLoopbackServer();
  service = new UserService(server.url);
});

afterEach(() => server.close());

const htmlError: FixtureReply = { status: 500, body: '<!doctype html><html><body>Server Error (500)</body></html>' };
const dropped: FixtureReply = { drop: true };

/**
 * Also proves that the call was not repeated, so it suits tests that make a single request.
 */
function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('UserService.sendOTP', () => {
  // `isSuccess` says the question was answered; `data` holds the answer. Only the exact text
  // "True" means an account: "true" and " True" count as a valid answer of false, with no trimming
  // or case folding. The 201 row shows that 200 is not the only status accepted.
  it.each([
    ['"True"', { body: 'True', contentType: 'text/plain' }, true],
    ['"False"', { body: 'False', contentType: 'text/plain' }, false],
    ['"true"', { body: 'true' }, false],
    ['" True"', { body: ' True' }, false],
    ['a 201 "True"', { status: 201, body: 'True' }, true],
  ] as [string, FixtureReply, boolean][])('answered %s means an account: %s', async (_case, reply, known) => {
    server.on('GET', '/sms-otp/0/09121234567/', reply);
    const result = await service.sendOTP(0, '09121234567');
    expect([result.isSuccess, result.data]).toEqual([true, known]);
    const request = only();
    expect([request.method, request.path]).toEqual(['GET', '/sms-otp/0/09121234567/']);
    // `sendOTP` takes no token and sends no body, so neither header may appear.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  // `data` must be undefined here, not false: false would tell the caller that the number has no
  // account. A "True" under status 400 is still a failure, and so is an HTML page under status
  // 200. A "msg" is shown only when it is a text, so 42 gives the general error text.
  it.each([
    ['a 429 with a "msg"', { status: 429, json: { msg: 'لطفا چند دقیقه دیگر تلاش کنید.' } }, 'لطفا چند دقیقه دیگر تلاش کنید.'],
    ['a 404 JSON reply without a "msg"', { status: 404, json: { detail: 'x' } }, msgServerError],
    ['a 400 whose "msg" is not a text', { status: 400, json: { msg: 42 } }, msgServerError],
    ['a 400 "True"', { status: 400, body: 'True', contentType: 'text/plain' }, msgServerError],
    ['a 500 HTML page', htmlError, msgServerError],
    ['a 502 text', { status: 502, body: 'Bad Gateway', contentType: 'text/plain' }, msgServerError],
    ['a 200 HTML page', { status: 200, body: '<html><body>proxy login</body></html>' }, msgServerError],
    ['a dropped connection', dropped, msgServerError],
  ] as [string, FixtureReply, string][])('fails on %s, saying nothing of the number', async (_case, reply, msg) => {
    server.on('GET', '/sms-otp/1/09121234567/', reply);
    const result = await service.sendOTP(1, '09121234567');
    expect([result.isSuccess, result.msg, result.data]).toEqual([false, msg, undefined]);
  });

  // Each "/" becomes %2F and the "?" becomes %3F, so the number cannot add path segments or start
  // a query. The request matches no registered reply; only its path is of interest.
  it('sends the number as one encoded path segment', async () => {
    server.expectUnmatched();
    await service.sendOTP(0, '0912/../x?');
    expect(only().path).toBe('/sms-otp/0/0912%2F..%2Fx%3F/');
  });
});

type Call = (s: UserService) => Promise<ResponseObj<unknown>>;

/**
 * One entry per operation: where it goes, how to call it, and a reply it accepts. The failure
 * table below takes in every entry, so a new operation added here is tested against all of those
 * failures. `register` accepts 201, while the others are given a 200.
 */
const calls: Record<string, { method: string; path: string; call: Call; success: FixtureReply }> = {
  login: { method: 'POST', path: '/user-login/', call: (s) => s.login('09121234567', 'secret'), success: { json: userJson() } },
  register: {
    method: 'POST',
    path: '/user-register/',
    call: (s) => s.register(new User({ username: '09121234567', password: 'secret', name: 'مریم احمدی', otp: '123456' })),
    success: { status: 201, json: userJson() },
  },
  getInfo: { method: 'GET', path: '/user-info/', call: (s) => s.getInfo('tok'), success: { json: userJson() } },
  updateUserInfo: {
    method: 'POST',
    path: '/user-update/',
    call: (s) => s.updateUserInfo('tok', { name: 'مریم' }, null),
    success: { json: { msg: 'اطلاعات ذخیره شد' } },
  },
  changePassUser: {
    method: 'POST',
    path: '/user-update/pass/',
    call: (s) => s.changePassUser('tok', { current: 'a', new: 'b' }),
    success: { json: {} },
  },
};

describe('UserService requests', () => {
  it('signs in with a bare form and welcomes the citizen by name', async () => {
    server.on('POST', '/user-login/', { json: userJson() });
    const reply = await service.login('09121234567', 'secret');
    // The call passes only number and password, so the name in the greeting has to come from the
    // user object in the reply. The leading space is part of the expected text.
    expect([reply.isSuccess, reply.msg]).toEqual([true, ' مریم احمدی عزیز خوش آمدید']);
    expect(reply.data).toBeInstanceOf(User);
    const request = only();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.fields).toEqual({ username: '09121234567', password: 'secret' });
  });

  it('registers with the four fields and no token, and takes only 201', async () => {
    server.on('POST', '/user-register/', { status: 201, json: userJson() });
    const reply = await calls.register.call(service);
    expect([reply.isSuccess, reply.msg]).toEqual([true, 'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.']);
    const request = only();
    expect(request.headers.authorization).toBeUndefined();
    // Compared as entries and not as an object, because `toEqual` on objects ignores key order and
    // this test pins it.
    expect(Object.entries(request.fields)).toEqual([
      ['username', '09121234567'], ['password', 'secret'], ['name', 'مریم احمدی'], ['otp', '123456'],
    ]);
    // Registering the same route again replaces the earlier reply. The body is a complete user
    // object, so the status 200 alone makes this a failure, and its "msg" is passed on.
    server.on('POST', '/user-register/', { status: 200, json: { ...userJson(), msg: 'این شماره قبلا ثبت شده است' } });
    expect(await calls.register.call(service)).toMatchObject({ isSuccess: false, msg: 'این شماره قبلا ثبت شده است' });
  });

  it('reads the user with the token header alone and no message', async () => {
    server.on('GET', '/user-info/', { json: userJson({ name: 'علی' }) });
    const reply = await service.getInfo('tok');
    expect([reply.isSuccess, reply.msg, reply.data?.name]).toEqual([true, undefined, 'علی']);
    const request = only();
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.headers['content-type']).toBeUndefined();
  });

  // `TokenRejected` is itself a failed reply with a usable `msg`, so callers that do not look at
  // the class still handle it. It takes a 401 with a JSON body: a 401 with an HTML page, a 403, a
  // 500 and a dropped connection must all stay ordinary failures.
  it('tells a rejected token from every other failed read of the user', async () => {
    server.on('GET', '/user-info/', { status: 401, json: { detail: 'Invalid token.', msg: 'دوباره وارد شوید' } });
    const rejected = await service.getInfo('old');
    expect(rejected).toBeInstanceOf(TokenRejected);
    expect([rejected.isSuccess, rejected.msg]).toEqual([false, 'دوباره وارد شوید']);
    for (const reply of [{ status: 401, body: '<html>Unauthorized</html>' }, { status: 403, json: {} }, htmlError, dropped]) {
      server.on('GET', '/user-info/', reply);
      expect(await service.getInfo('old')).not.toBeInstanceOf(TokenRejected);
    }
  });

  it('updates the profile as multipart, with the picture as an "avatar" part when one is given', async () => {
    server.on('POST', '/user-update/', { json: { msg: 'ذخیره شد' } });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x01]);
    // The caller names the part, its file name and its type; the assertions below expect all three
    // and the bytes to arrive unchanged.
    const reply = await service.updateUserInfo('tok', { username: '09121234567', name: 'مریم' }, {
      field: 'avatar', fileName: 'profile-1.jpg', content: bytes, contentType: 'application/octet-stream',
    });
    expect([reply.isSuccess, reply.msg]).toEqual([true, 'ذخیره شد']);
    await service.updateUserInfo('tok', { name: 'مریم' }, null);
    const [withPicture, without] = server.requests;
    expect(withPicture.headers.authorization).toBe('Token tok');
    expect(withPicture.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(withPicture.fields).toEqual({ username: '09121234567', name: 'مریم' });
    expect(withPicture.files).toEqual([{ field: 'avatar', fileName: 'profile-1.jpg', contentType: 'application/octet-stream', bytes }]);
    // Without a picture the body is still multipart, with no file parts, so both forms of the
    // update have the same content type.
    expect(without.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(without.files).toEqual([]);
  });

  it('changes the password with the token and says so when the reply has no message', async () => {
    server.on('POST', '/user-update/pass/', { json: {} });
    const reply = await service.changePassUser('tok', { current: 'a', new: 'b' });
    expect([reply.isSuccess, reply.msg]).toEqual([true, msgSuccess]);
    const request = only();
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.fields).toEqual({ current: 'a', new: 'b' });
  });

  // Shared by all entries of `calls`. Only the first row has a text of its own to show; the rest
  // must fall back to the general one.
  const failures: [string, FixtureReply, string][] = [
    ['400 with a "msg"', { status: 400, json: { msg: 'رمز عبور اشتباه است' } }, 'رمز عبور اشتباه است'],
    ['400 without a "msg"', { status: 400, json: { detail: 'x' } }, msgServerError],
    ['500 with an HTML body', htmlError, msgServerError],
    ['a dropped connection', dropped, msgServerError],
  ];
  // Five operations × four failures = 20 tests. `as const` keeps each row a tuple, so the test's
  // parameters keep their separate types.
  const table = Object.entries(calls).flatMap(([name, c]) => failures.map(([what, reply, msg]) => [name, what, c, reply, msg] as const));

  it.each(table)('%s answered %s fails with its text', async (_name, _what, { method, path, call }, reply, msg) => {
    server.on(method, path, reply);
    expect(await call(service)).toMatchObject({ isSuccess: false, msg });
  });

  // The two entries left out do not answer with a user object, so there is nothing of that kind to
  // misread. Sign-in, registration and reading the user remain.
  it.each(Object.entries(calls).filter(([name]) => name !== 'updateUserInfo' && name !== 'changePassUser'))(
    '%s fails when the user object does not parse',
    async (_name, { method, path, call, success }) => {
      // Spreading `success` first keeps the accepted status, such as 201 for registration, and
      // replaces only the body. The null `is_complete` is then the sole reason for the failure.
      server.on(method, path, { ...success, json: { ...userJson(), is_complete: null } });
      expect(await call(service)).toMatchObject({ isSuccess: false, msg: msgServerError });
    },
  );
});
