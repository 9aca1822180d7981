/*
 * Drives the sign-in form, the authentication state and the user state against a loopback web
 * server, checking the requests sent as well as what the states, the messages and the stored
 * preferences hold afterwards. `accountScope` gives a provider container bound to the server's
 * address, with `data` as its preferences, and `signInState` reads the three states out of one
 * container so that they act on each other. Replies are set up before the action that asks for
 * them. The actions return before their reply is handled, so cases wait for the state that ends
 * the flow and assert the rest after it. Where nothing may happen, they pause for a fixed time
 * instead.
 */
import { accountScope, heldReply, rememberedSignIn } from '../../tests/fixtures/account_scope';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import { addressJson, userJson } from '../../tests/fixtures/user_json';
import { version } from '../../package.json';
import { currentMessage, resetMessages, showMsg, shownMessages } from '../platform/message_queue';
import type { ProviderContainer } from '../platform/provider_scope';
import { msgServerError } from '../utility/constant';
import { authStateProvider } from './auth_state_provider';
import { authUserChangeNotifierProvider, msgOtpSent, msgPhoneLength, phoneField } from './auth_user_provider';
import { citizenResetHookProvider } from './citizen_reset_hook';
import { userChangeNotifierProvider } from './user_provider';

/**
 * Replaced before each case; the helpers below read the variable when they are called, so they see
 * the server of the running case.
 */
let server: LoopbackServer;

beforeEach(async () => {
  // The message queue belongs to the module and not to a container, so messages of the previous
  // case would otherwise show up in `shown()`.
  resetMessages();
  server = await startLoopbackServer();
  // A successful sign-in goes on to load the addresses, so this reply is there for the cases that
  // get that far. Those that stay signed out never ask for it and can compare the whole request
  // list.
  server.on('GET', '/user-address-list/', { json: [addressJson()] });
});

afterEach(() => server.close());

/**
 * Compared as a whole list, so an extra message fails a case just as a missing one does.
 */
const shown = () => shownMessages().map((m) => m.text);
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Reading the states is already an action: with a remembered sign-in among the preferences it
 * signs in and sends the profile request. Replies and hooks a case relies on must therefore be in
 * place before this call.
 */
function signInState(container: ProviderContainer) {
  return {
    form: container.read(authUserChangeNotifierProvider),
    auth: container.read(authStateProvider),
    user: container.read(userChangeNotifierProvider),
  };
}

describe('the number step', () => {
  // Each row holds a title, the reply, the step expected afterwards and the messages.
  // `isLoginPage` and `userExisted` name the step together: true and true is the password step,
  // false and false is registration, true and false is the number step left as it was. The status
  // counts before the body: "no" with 203 opens registration, while "False" with 400 does not.
  it.each([
    ['"True" goes to the password step', { body: 'True' }, { isLoginPage: true, userExisted: true }, []],
    ['"False" opens registration', { body: 'False' }, { isLoginPage: false, userExisted: false }, []],
    ['a 2xx of another text opens registration', { status: 203, body: 'no' }, { isLoginPage: false, userExisted: false }, []],
    ['a throttled check stays, with its "msg"', { status: 429, json: { msg: 'لطفا چند دقیقه دیگر تلاش کنید.' } }, { isLoginPage: true, userExisted: false }, ['لطفا چند دقیقه دیگر تلاش کنید.']],
    ['a 404 without a "msg" stays, with the server-error text', { status: 404, json: { detail: 'x' } }, { isLoginPage: true, userExisted: false }, [msgServerError]],
    ['a 400 "msg" that is not a text stays, with the server-error text', { status: 400, json: { msg: ['x'] } }, { isLoginPage: true, userExisted: false }, [msgServerError]],
    ['a 400 plain "False" stays, with the server-error text', { status: 400, body: 'False', contentType: 'text/plain' }, { isLoginPage: true, userExisted: false }, [msgServerError]],
    ['a 500 HTML page stays, with the server-error text', { status: 500, body: '<html>error</html>' }, { isLoginPage: true, userExisted: false }, [msgServerError]],
    ['a dropped connection stays, with the server-error text', { drop: true }, { isLoginPage: true, userExisted: false }, [msgServerError]],
  ] as [string, FixtureReply, object, string[]][])('%s', async (_case, reply, step, messages) => {
    // The route has Latin digits while the number is typed in Persian ones, so a reply arrives
    // only if the form converts them before building the path.
    server.on('GET', '/sms-otp/0/09121234567/', reply);
    const { form } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '۰۹۱۲۱۲۳۴۵۶۷';
    form.checkLoginBtn();
    // The flag must be up before `checkLoginBtn` returns. Otherwise the wait below would be met at
    // once and the step would be compared before the reply had come.
    expect(form.isLoading).toBe(true);
    await vi.waitFor(() => expect(form.isLoading).toBe(false));
    expect(form).toMatchObject(step);
    expect(shown()).toEqual(messages);
    // Exactly one request, for the failures too: a failed check is not repeated.
    expect(paths()).toEqual(['GET /sms-otp/0/09121234567/']);
  });

  // Ten digits, twelve digits, a space inside, and a slash inside. The last has 11 characters, 8
  // digits before the slash and 2 after it, so counting characters alone would let it through.
  it.each(['0912123456', '091212345678', '0912 23456', '09121234/67'])('sends nothing for %j and says the number has 11 digits', async (typed) => {
    const { form } = signInState(accountScope(server.url).container);
    form.tecPhone.text = typed;
    expect(await form.requestOTP(0)).toBe(false);
    expect(form.isLoading).toBe(false);
    expect(form.formKeyLogin.errorOf(phoneField)).toBe(msgPhoneLength);
    expect(server.requests).toEqual([]);
  });

  it('sends nothing while the form is invalid, and lets the password be empty only for a code request', async () => {
    server.on('GET', '/sms-otp/1/09121234567/', { body: 'True' });
    const { form } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '09121234567';
    // The validator reads `otpRequest` when it runs, so the same empty field is an error for
    // `login()` and accepted while `requestOTP(1)` validates the form.
    form.formKeyLogin.addField('password', () => (form.tecPassword.text === '' && !form.otpRequest ? 'لطفا فیلد رمز عبور را بررسی کنید.' : null));
    form.login();
    expect(form.formKeyLogin.errorOf('password')).not.toBeNull();
    expect(await form.requestOTP(1)).toBe(true);
    await vi.waitFor(() => expect(shown()).toEqual([msgOtpSent]));
    // The single entry also shows that `login()` above sent nothing. The argument of `requestOTP`
    // is the path segment before the number.
    expect(paths()).toEqual(['GET /sms-otp/1/09121234567/']);
    // Were the flag left up, the next password sign-in would pass with an empty password.
    expect(form.otpRequest).toBe(false);
  });

  it('sends one request however often the button is pressed while it is in flight', async () => {
    // Keeps the reply back until `release`, so the later presses surely fall into the time the
    // request is in flight.
    const held = heldReply<FixtureReply>();
    server.on('GET', '/sms-otp/0/09121234567/', () => held.promise);
    const { form } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '09121234567';
    // Resolves to true while the reply is still held: the result says whether a request was
    // started, not how it ended. The second call gets false because the first is pending.
    expect(await form.requestOTP(0)).toBe(true);
    expect(await form.requestOTP(0)).toBe(false);
    form.checkLoginBtn();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    held.release({ body: 'True' });
    await vi.waitFor(() => expect(form.userExisted).toBe(true));
    // Counted again after the reply, in case one of the refused presses had only been delayed.
    expect(server.requests).toHaveLength(1);
  });

  it('drops the reply when the citizen went back to the other form meanwhile', async () => {
    const held = heldReply<FixtureReply>();
    server.on('GET', '/sms-otp/0/09121234567/', () => held.promise);
    const { form } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '09121234567';
    await form.requestOTP(0);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The form is on this page already, so the value does not change; the assignment itself ends
    // the loading and gives up the pending request.
    form.isLoginPage = true;
    expect(form.isLoading).toBe(false);
    // Taken as a normal reply, "False" would open registration and turn `isLoginPage` to false.
    held.release({ body: 'False' });
    // Waiting for a condition cannot show that nothing happens, since `isLoginPage` is true from
    // the start; the pause gives the late reply time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(form.isLoginPage).toBe(true);
  });
});

describe('signing in and registering', () => {
  it('a password sign-in fills the user, remembers the sign-in and shows the dashboard', async () => {
    server.on('POST', '/user-login/', { json: userJson() });
    const { container, data } = accountScope(server.url);
    const { form, auth, user } = signInState(container);
    // Arabic-Indic digits here, and a mix of Persian and Arabic-Indic ones in the password. Both
    // kinds become Latin, while the letters of the password stay as typed.
    form.tecPhone.text = '٠٩١٢١٢٣٤٥٦٧';
    form.tecPassword.text = 'رمز۱٢۳';
    form.login();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    expect(server.requests[0].fields).toEqual({ username: '09121234567', password: 'رمز123' });
    expect(shown()).toEqual([' مریم احمدی عزیز خوش آمدید']);
    expect([user.user.name, user.token, user.tecUsername.text]).toEqual(['مریم احمدی', 'a1b2c3', '09121234567']);
    expect([form.tecPhone.text, form.tecPassword.text, form.isLoading]).toEqual(['', '', false]);
    // The address request follows the sign-in, so `requests[1]` can be read only after this wait.
    // Its header carries the token from the sign-in reply.
    await vi.waitFor(() => expect(user.addresses).toHaveLength(1));
    expect(server.requests[1].headers.authorization).toBe('Token a1b2c3');
    // The preferences are written after the state has changed, so one key is awaited before the
    // map is compared. `toMatchObject` lets the map hold further keys.
    await vi.waitFor(() => expect(data.get('id')).toBe('7'));
    expect(Object.fromEntries(data)).toMatchObject({ ...rememberedSignIn(version), isAuthenticated: 'true' });
  });

  it('a refused sign-in shows the reason and stays on the password step', async () => {
    server.on('POST', '/user-login/', { status: 400, json: { msg: 'رمز عبور اشتباه است' } });
    const { form, auth } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '09121234567';
    form.tecPassword.text = 'x';
    form.login();
    await vi.waitFor(() => expect(form.isLoading).toBe(false));
    expect([auth.isAuthenticated, shown()]).toEqual([false, ['رمز عبور اشتباه است']]);
    // A refusal leaves the typed password in place, whereas a successful sign-in empties it.
    expect(form.tecPassword.text).toBe('x');
  });

  it('registration sends the four fields, signs in and leaves the sign-in form at its number step', async () => {
    server.on('POST', '/user-register/', { status: 201, json: userJson() });
    const { container, data } = accountScope(server.url);
    const { form, auth, user } = signInState(container);
    form.isLoginPage = false;
    form.tecPhone.text = '09121234567';
    form.tecOtp.text = '۱۲۳٤٥٦';
    // Ticked after the code is typed, so that there is a code to copy into the password fields.
    // The mixed digits then leave as 123456 in both `password` and `otp`.
    form.useOtpForPass = true;
    form.tecName.text = 'مریم احمدی';
    form.register();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and the
    // order of the fields is checked here too.
    expect(Object.entries(server.requests[0].fields)).toEqual([
      ['username', '09121234567'], ['password', '123456'], ['name', 'مریم احمدی'], ['otp', '123456'],
    ]);
    expect(shown()).toEqual(['شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.']);
    expect([form.isLoginPage, form.userExisted, form.isLoading, user.user.token]).toEqual([true, false, false, 'a1b2c3']);
    // Text preferences are stored as JSON, so the marker carries its own quotes. The version comes
    // from package.json, which keeps the case valid after a version change.
    await vi.waitFor(() => expect(data.get('LoginState')).toBe(JSON.stringify(`login-${version}`)));
  });

  it('ticking the code-as-password box copies the code, unticking empties both fields', () => {
    const { form } = signInState(accountScope(server.url).container);
    form.tecOtp.text = '123';
    form.useOtpForPass = true;
    expect([form.tecPassword.text, form.tecPasswordRepeat.text]).toEqual(['123', '123']);
    form.useOtpForPass = false;
    expect([form.tecPassword.text, form.tecPasswordRepeat.text]).toEqual(['', '']);
  });
});

describe('signing out', () => {
  it('forgets the token and every field, and drops the start-up profile read still on its way', async () => {
    const held = heldReply<FixtureReply>();
    server.on('GET', '/user-info/', () => held.promise);
    // The remembered sign-in makes the start-up ask for the profile; the held reply keeps that
    // read open across the sign-out.
    const { container, data } = accountScope(server.url, rememberedSignIn(version));
    const { form, auth, user } = signInState(container);
    form.tecPhone.text = '09121234567';
    form.tecPassword.text = 'secret';
    form.tecPasswordRepeat.text = 'secret';
    form.tecOtp.text = '123456';
    form.tecName.text = 'مریم';
    user.tecCurrentPass.text = 'old';
    // Signing out before the request has reached the server would not test a reply that is already
    // on its way.
    await vi.waitFor(() => expect(paths()).toEqual(['GET /user-info/']));
    auth.signOut();
    held.release({ json: userJson() });
    await new Promise((r) => setTimeout(r, 50));
    expect(auth.isAuthenticated).toBe(false);
    expect([form.isLoginPage, form.userExisted, form.isLoading]).toEqual([true, false, false]);
    expect([form.tecPhone, form.tecPassword, form.tecPasswordRepeat, form.tecOtp, form.tecName].map((h) => h.text)).toEqual(['', '', '', '', '']);
    expect([user.user.username, user.user.token, user.addresses, user.tecCurrentPass.text, user.token]).toEqual([null, null, [], '', '']);
    // No address request follows either, so the late profile did not set the sign-in going again.
    expect(paths()).toEqual(['GET /user-info/']);
    await vi.waitFor(() => expect(data.has('token')).toBe(false));
    // The username outlives the sign-out in the preferences; the token is removed and the sign-in
    // flag turns to false.
    expect([data.get('isAuthenticated'), data.get('username')]).toEqual(['false', '"09121234567"']);
  });

  it('takes away the message that shows; signing in again shows the greeting alone', async () => {
    server.on('GET', '/user-info/', { json: userJson() });
    server.on('POST', '/user-login/', { json: userJson() });
    const { form, auth } = signInState(accountScope(server.url, rememberedSignIn(version)).container);
    showMsg('رمز عبور جاری اشتباه است.');
    auth.signOut();
    expect(currentMessage('snackBar')).toBeUndefined();
    // Raised after the sign-out, so it still shows when the greeting comes. The greeting has to
    // take its place and not wait behind it.
    showMsg('نام کاربری یا رمز عبور اشتباه است.');
    form.tecPhone.text = '09121234567';
    form.tecPassword.text = 'p';
    form.login();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    expect(currentMessage('snackBar')?.text).toBe(' مریم احمدی عزیز خوش آمدید');
  });

  it('after signing out a password sign-in starts again at the number step', async () => {
    server.on('POST', '/user-login/', { json: userJson() });
    const { form, auth } = signInState(accountScope(server.url).container);
    form.tecPhone.text = '09121234567';
    form.tecPassword.text = 'p';
    form.login();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    auth.signOut();
    expect([form.isLoginPage, form.userExisted]).toEqual([true, false]);
  });
});

describe('checkInit', () => {
  it('with this version\'s marker signs in at once and refreshes the profile', async () => {
    server.on('GET', '/user-info/', { json: userJson({ name: 'مریم', nation_code: '2121234567' }) });
    const { container } = accountScope(server.url, rememberedSignIn(version));
    const { auth, user } = signInState(container);
    // Checked without waiting: the stored marker alone signs in, and the profile reply only fills
    // in the fields later.
    expect(auth.state.kind).toBe('authenticated');
    await vi.waitFor(() => expect(user.tecNationCode.text).toBe('2121234567'));
    expect(server.requests[0].headers.authorization).toBe('Token a1b2c3');
  });

  it('with another version\'s marker shows the login screen and stores the sign-out', async () => {
    // The seed has to differ from the version in package.json; with 2.3.4 there, the marker would
    // match and this case would sign in.
    const { container, data } = accountScope(server.url, rememberedSignIn('2.3.4'));
    expect(container.read(authStateProvider).state.kind).toBe('unauthenticated');
    await vi.waitFor(() => expect(data.get('isAuthenticated')).toBe('false'));
    // The remembered token is not even tried when the marker does not match.
    expect(server.requests).toEqual([]);
  });

  // The second row keeps a matching marker and a remembered user, so it is the false flag alone
  // that prevents the sign-in.
  it.each([
    ['no preferences at all', {}],
    ['"isAuthenticated" false with a remembered user', { ...rememberedSignIn(version), isAuthenticated: 'false' }],
  ])('with %s stays signed out and asks nothing', async (_case, seed) => {
    const { container } = accountScope(server.url, seed);
    expect(container.read(authStateProvider).isAuthenticated).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(server.requests).toEqual([]);
  });

  it('signs out through the sign-out hook when the web service rejects the remembered token', async () => {
    server.on('GET', '/user-info/', { status: 401, json: { detail: 'Invalid token.' } });
    const { container, data } = accountScope(server.url, rememberedSignIn(version, 'stale'));
    const reset = vi.fn();
    // Registered before the states are read, because that reading starts the request whose
    // rejection runs the hook.
    container.read(citizenResetHookProvider).register(reset);
    const { auth, form, user } = signInState(container);
    // Signed in at first, since the token is judged only when the profile reply arrives.
    expect(auth.isAuthenticated).toBe(true);
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(false));
    // One run of the reset, and no message: the citizen lands on the number step without an error
    // text.
    expect([reset.mock.calls.length, user.token, form.isLoginPage, shown()]).toEqual([1, '', true, []]);
    await vi.waitFor(() => expect(data.has('token')).toBe(false));
    expect(data.get('isAuthenticated')).toBe('false');
    expect(paths()).toEqual(['GET /user-info/']);
  });

  // Only a recognised rejection may sign out. The 401 with an HTML page keeps the sign-in, while
  // the 401 with a JSON `detail` in the case above ends it, so the status alone does not decide.
  it.each([
    ['a 500 HTML page', { status: 500, body: '<html>error</html>' }],
    ['a 401 HTML page from something on the way', { status: 401, body: '<html>Unauthorized</html>' }],
    ['a 403 with a "msg"', { status: 403, json: { msg: 'دسترسی ندارید' } }],
    ['a 502 text', { status: 502, body: 'Bad Gateway', contentType: 'text/plain' }],
    ['a dropped connection', { drop: true }],
  ] as [string, FixtureReply][])('keeps the dashboard with an empty profile and the stored token when the refresh gets %s', async (_case, reply) => {
    server.on('GET', '/user-info/', reply);
    const { container, data } = accountScope(server.url, rememberedSignIn(version, 'kept'));
    const { auth, user } = signInState(container);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The server has the request by now, but its reply still has to reach the states; without the
    // pause the checks would run too early to see a wrong sign-out.
    await new Promise((r) => setTimeout(r, 20));
    // The name is null because no profile was read, while the token still comes from the
    // preferences.
    expect([auth.isAuthenticated, user.user.name, user.token, shown()]).toEqual([true, null, 'kept', []]);
    expect([data.get('isAuthenticated'), data.get('token')]).toEqual(['true', '"kept"']);
  });
});
