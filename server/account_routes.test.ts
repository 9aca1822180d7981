/*
 * Runs the app's own sign-in states and services against a real demo server, over HTTP on a local
 * port. Each test gets a fresh server, so accounts, passwords and addresses changed by one test do
 * not reach the next. The first group drives the client side and checks both what it ends up
 * holding and what the server recorded in its state and log. The refusal group skips the client
 * and injects raw requests, to see the status codes and messages themselves.
 */
import { accountScope } from '../tests/fixtures/account_scope';
import { knownCitizen } from './seed/account_seed';
import { buildDemoServer, type DemoServer } from './app';
import { authStateProvider } from '../src/provider/auth_state_provider';
import { authUserChangeNotifierProvider } from '../src/provider/auth_user_provider';
import { userChangeNotifierProvider } from '../src/provider/user_provider';
import { AddressService } from '../src/service/address_service';
import { UserService } from '../src/service/user_service';
import { resetMessages } from '../src/platform/message_queue';

let demo: DemoServer;
let url: string;
const printed: string[] = [];

// Port 0 lets the system pick a free port, so the url is known only after listen has finished. The
// printed lines are emptied in place because the array is a constant that the server's say
// callback pushes into.
beforeEach(async () => {
  resetMessages();
  printed.length = 0;
  demo = await buildDemoServer({ say: (line) => printed.push(line), placeSearchKey: 'right-key' });
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  // Node may give a string for a pipe or null when not listening; the check narrows the type so
  // that the port can be read.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
});

afterEach(() => demo.app.close());

/**
 * The states are read from one container, so a sign-in made through the form shows up in the auth
 * and user states returned beside it. Call it once per test, after the url is set.
 */
function signInStates() {
  const { container, data } = accountScope(url);
  return {
    data,
    form: container.read(authUserChangeNotifierProvider),
    auth: container.read(authStateProvider),
    user: container.read(userChangeNotifierProvider),
  };
}

describe('the demo service, driven by the sign-in states', () => {
  it('signs the known citizen in with the password, with their saved addresses, and out again', async () => {
    const { form, auth, user, data } = signInStates();
    form.tecPhone.text = knownCitizen.username;
    // The same button serves two steps. With only the phone number filled in it looks the number
    // up; once userExisted is true, the second press signs in with the password. Neither press is
    // awaited, hence the polling with waitFor.
    form.checkLoginBtn();
    await vi.waitFor(() => expect(form.userExisted).toBe(true));
    // A known number leads to the password step without a one-time code being issued to the
    // console.
    expect(printed).toEqual([]);
    form.tecPassword.text = knownCitizen.password;
    form.checkLoginBtn();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    await vi.waitFor(() => expect(user.addresses.map((a) => a.title)).toEqual(['خانه', 'محل کار']));
    expect(user.user.name).toBe(knownCitizen.name);
    // The token is stored as JSON text, so the stored value is compared with the stringified token
    // and not the bare one. Storing happens after the sign-in shows, which is why it is waited for
    // separately.
    await vi.waitFor(() => expect(data.get('token')).toBe(JSON.stringify(user.user.token)));
    auth.signOut();
    await vi.waitFor(() => expect(data.has('token')).toBe(false));
    // Signing out must also empty the addresses and the phone field, so nothing of the last
    // citizen stays for the next one.
    expect([user.addresses, form.tecPhone.text]).toEqual([[], '']);
  });

  it('signs the known citizen in with a one-time code printed on the console', async () => {
    const { form, auth } = signInStates();
    form.tecPhone.text = knownCitizen.username;
    form.checkLoginBtn();
    await vi.waitFor(() => expect(form.userExisted).toBe(true));
    expect(await form.requestOTP(1)).toBe(true);
    await vi.waitFor(() => expect(printed).toHaveLength(1));
    // The code is taken from the server's state and then looked for in the printed line, so the
    // test does not depend on the wording around it.
    const code = demo.state.accounts.lastCode(knownCitizen.username) ?? '';
    expect(printed[0]).toContain(code);
    // The form must be idle again before the button is pressed a second time.
    await vi.waitFor(() => expect(form.isLoading).toBe(false));
    // A one-time code goes into the password field and through the same button as a password.
    form.tecPassword.text = code;
    form.checkLoginBtn();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
  });

  it('registers an unknown number with the code it was given at once', async () => {
    const { form, auth, user } = signInStates();
    form.tecPhone.text = '09351112233';
    form.checkLoginBtn();
    // An unknown number turns the form from the login page to registration. No code is requested
    // by the test: the lookup alone has already led the server to issue one.
    await vi.waitFor(() => expect(form.isLoginPage).toBe(false));
    const code = demo.state.accounts.lastCode('09351112233');
    expect(code).toMatch(/^\d{6}$/);
    form.tecOtp.text = code ?? '';
    // No password is typed in this test; with this flag the registration goes through on the code
    // alone.
    form.useOtpForPass = true;
    form.tecName.text = 'علی رضایی';
    form.register();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    // After registering, the form is back on its login page, ready for a later sign-in.
    expect([user.user.username, user.user.name, form.isLoginPage]).toEqual(['09351112233', 'علی رضایی', true]);
  });

  it('keeps the profile, the password and the addresses of the signed-in citizen', async () => {
    const service = new UserService(url);
    const citizen = await service.login(knownCitizen.username, knownCitizen.password);
    const token = citizen.data?.token ?? '';
    const update = await service.updateUserInfo(token, { name: 'مریم احمدی‌نژاد', sex: 'مونث', birthday: '1370-1-2' }, {
      field: 'avatar', fileName: 'profile-1.jpg', content: new Uint8Array([0xff, 0xd8, 0xff]), contentType: 'application/octet-stream',
    });
    expect(update.isSuccess).toBe(true);
    const info = await service.getInfo(token);
    expect(info.data).toMatchObject({ name: 'مریم احمدی‌نژاد', sex: 'مونث', birthday: '1370-1-2' });
    // The record completes the path with the app's own root; the test asks the demo for it.
    const picture = await fetch(new URL(new URL(info.data?.avatar ?? '').pathname, url));
    // The three bytes sent as the avatar must come back unchanged, which shows that the picture is
    // stored as received.
    expect([picture.status, [...new Uint8Array(await picture.arrayBuffer())]]).toEqual([200, [0xff, 0xd8, 0xff]]);
    // The log keeps the size of an upload rather than its content: three bytes sent, size 3.
    expect(demo.log.all().find((r) => r.path === '/user-update/')?.files).toEqual([{ field: 'avatar', filename: 'profile-1.jpg', contentType: 'application/octet-stream', size: 3 }]);

    // The order matters: the wrong current password is tried while the old one still holds, then
    // the change is made, and a login with the new password proves that it took effect.
    expect((await service.changePassUser(token, { current: 'wrong', new: 'x' })).isSuccess).toBe(false);
    expect((await service.changePassUser(token, { current: knownCitizen.password, new: 'newpass' })).isSuccess).toBe(true);
    expect((await service.login(knownCitizen.username, 'newpass')).isSuccess).toBe(true);

    // The service talks to two bases: the citizen's address book under the first url, and the
    // place search under map-api/ with its own key.
    const addresses = new AddressService(url, { url: `${url}map-api/`, key: 'right-key' });
    const fields = { username: knownCitizen.username, title: 'مدرسه', address: 'گرگان، خیابان شالیکوبی', lat: '36.84', long: '54.43' };
    expect((await addresses.addAddressUser(token, fields)).isSuccess).toBe(true);
    const listed = (await addresses.listAddressUser(token)).data ?? [];
    // The new address is found by its title in a fresh list, because its id is needed for the edit
    // below.
    const added = listed.find((a) => a.title === 'مدرسه');
    expect(added?.id).toEqual(expect.any(Number));
    // Sending the same call with an id edits that address instead of adding another.
    expect((await addresses.addAddressUser(token, { id: String(added?.id), ...fields, title: 'مدرسه دخترانه' })).isSuccess).toBe(true);
    expect((await addresses.delAddressUser(token, listed[0].id ?? 0)).isSuccess).toBe(true);
    // Two seeded addresses plus one added less one deleted leaves two. The first seeded one is
    // gone, and the edited one keeps its place at the end under its new title.
    expect((await addresses.listAddressUser(token)).data?.map((a) => a.title)).toEqual(['محل کار', 'مدرسه دخترانه']);
  });

  it('finds places and address texts only with the right key', async () => {
    const right = new AddressService(url, { url: `${url}map-api/`, key: 'right-key' });
    const found = await right.getSuggestedAddressList('میدان شهرداری', '36.8456', '54.4393');
    expect(found.data?.map((a) => [a.title, a.lat, a.lng])).toEqual([['میدان شهرداری', '36.8389', '54.4439']]);
    expect((await right.getSuggestedAddressList('ناکجاآباد', '36.8', '54.4')).isSuccess).toBe(false);
    expect((await right.getTextAddress('36.8412', '54.4347')).data).toContain('پارک شهر');
    const wrong = new AddressService(url, { url: `${url}map-api/`, key: 'wrong-key' });
    // A wrong key comes back as a failed result carrying the server's message; the service does
    // not throw.
    expect(await wrong.getSuggestedAddressList('پارک', '36.8', '54.4')).toMatchObject({ isSuccess: false, msg: 'کلید دسترسی نامعتبر است.' });
    expect((await wrong.getTextAddress('36.8', '54.4')).isSuccess).toBe(false);
  });
});

describe('the demo service refuses', () => {
  // Each row holds the test name, method, path, authorization header, form fields and expected
  // status. The const assertion keeps the methods as literal types, which inject requires.
  it.each([
    ['an account call without a token', 'GET', '/user-info/', undefined, {}, 401],
    ['an address list with a wrong token', 'GET', '/user-address-list/', 'Token nope', {}, 401],
    ['a wrong password', 'POST', '/user-login/', undefined, { username: knownCitizen.username, password: 'nope' }, 400],
    ['a registration of a known number', 'POST', '/user-register/', undefined, { username: knownCitizen.username, password: 'p', name: 'n', otp: '123456' }, 400],
    ['a registration with a code never given', 'POST', '/user-register/', undefined, { username: '09351112233', password: 'p', name: 'n', otp: '123456' }, 400],
  ] as const)('%s', async (_case, method, path, authorization, fields, status) => {
    const reply = await demo.app.inject({
      method,
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(authorization ? { authorization } : {}) },
      payload: new URLSearchParams(fields).toString(),
    });
    expect(reply.statusCode).toBe(status);
    expect(typeof (reply.json() as { msg: unknown }).msg).toBe('string');
  });

  it('takes each code once', async () => {
    const code = demo.state.accounts.issueCode('09351112233').code;
    // The second call brings the same code with another number, so its refusal cannot come from
    // the number having just been registered.
    const register = (username: string) =>
      demo.app.inject({ method: 'POST', url: '/user-register/', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams({ username, password: 'p', name: 'n', otp: code }).toString() });
    expect((await register('09351112233')).statusCode).toBe(201);
    expect((await register('09351112244')).statusCode).toBe(400);
  });
});
