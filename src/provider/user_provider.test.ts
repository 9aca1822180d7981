/*
 * Checks how the user state saves the profile, changes the password, deletes addresses and reacts
 * to a rejected token, again over a loopback web server. `signedInUser` skips the sign-in form by
 * assigning a user record, which supplies the token and the field texts; cases about remembered
 * tokens seed the preferences instead. A later `server.on` for the same method and path takes the
 * place of the earlier reply, and several cases use this to change the server's answer halfway.
 * Requests are examined by path, since the address list loads alongside whatever a case does.
 */
import { accountScope, rememberedSignIn } from '../../tests/fixtures/account_scope';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import { addressJson, userJson } from '../../tests/fixtures/user_json';
import { version } from '../../package.json';
import { User } from '../model/user';
import { resetMessages, shownMessages } from '../platform/message_queue';
import { msgServerError } from '../utility/constant';
import { authStateProvider } from './auth_state_provider';
import { msgSaveChanges, userChangeNotifierProvider } from './user_provider';

let server: LoopbackServer;

beforeEach(async () => {
  resetMessages();
  server = await startLoopbackServer();
  server.on('GET', '/user-address-list/', { json: [addressJson()] });
  // The avatar path is what the profile case waits for as the sign that the record was read again
  // after saving.
  server.on('GET', '/user-info/', { json: userJson({ avatar: '/media/avatar/7.jpg' }) });
});

afterEach(() => server.close());

const shown = () => shownMessages().map((m) => m.text);
/**
 * Keeps counts and indexes independent of when the address list request happens to arrive.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.pathname === path);

function signedInUser(seed = {}) {
  const { container } = accountScope(server.url, seed);
  const state = container.read(userChangeNotifierProvider);
  // The nation code is filled in so that the profile case has a value to empty.
  state.user = User.fromJson(userJson({ nation_code: '2121234567' }));
  return state;
}

describe('UserChangeNotifier', () => {
  it('falls back to the stored token while it holds no record', () => {
    const { container } = accountScope(server.url, rememberedSignIn(version, 'stored'));
    const state = container.read(userChangeNotifierProvider);
    expect([state.token, state.username]).toEqual(['stored', '09121234567']);
    // A second container has preferences of its own. With nothing stored the token reads as an
    // empty string, not null.
    expect(accountScope(server.url).container.read(userChangeNotifierProvider).token).toBe('');
  });

  it('sends the profile with the fields that have a value and the picked picture, then reads it again', async () => {
    server.on('POST', '/user-update/', { json: { msg: 'اطلاعات ذخیره شد' } });
    const state = signedInUser();
    // The record had a nation code; with its text emptied, the key is missing from the sent fields
    // instead of going out blank.
    state.tecNationCode.text = '';
    state.tecUsername.text = '۰۹۱۲١٢٣٤٥٦٧';
    // Sent as 1375-4-5: the slashes become dashes and the single digits get no leading zero.
    state.setBirthday('1375/4/5');
    state.user.sex = 'مونث';
    state.setAvatarBytes(new Uint8Array([1, 2, 3]));
    state.updateInfo();
    expect(state.isLoadingInfo).toBe(true);
    // Saving ends with a second profile read, so the new avatar marks the end of the whole flow
    // and not just of the update.
    await vi.waitFor(() => expect(state.user.avatar).toMatch(/\/media\/avatar\/7\.jpg$/));
    const [update] = requestsTo('/user-update/');
    expect(Object.entries(update.fields)).toEqual([
      ['username', '09121234567'], ['name', 'مریم احمدی'], ['sex', 'مونث'], ['birthday', '1375-4-5'],
    ]);
    expect(update.files.map((f) => [f.field, f.contentType, [...f.bytes]])).toEqual([['avatar', 'application/octet-stream', [1, 2, 3]]]);
    // The digits in the name differ from run to run, so only its pattern is compared.
    expect(update.files[0].fileName).toMatch(/^profile-\d+\.jpg$/);
    expect(update.headers.authorization).toBe('Token a1b2c3');
    expect(shown()).toEqual([msgSaveChanges, 'اطلاعات ذخیره شد']);
    // The picked bytes are gone once the record has been read again.
    expect([state.isLoadingInfo, state.user.avatarBytes]).toEqual([false, null]);
  });

  it('sends no picture part when none was picked; a refusal without "msg" shows the failure text and keeps what was typed', async () => {
    server.on('POST', '/user-update/', { status: 400, json: {} });
    const state = signedInUser();
    state.tecName.text = 'نام تازه';
    state.updateInfo();
    // Called while the first save is still loading, so it must send nothing. The `[[]]` below
    // means one request with no files; two requests would give `[[], []]`.
    state.updateInfo();
    await vi.waitFor(() => expect(state.isLoadingInfo).toBe(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(requestsTo('/user-update/').map((r) => r.files)).toEqual([[]]);
    expect(shown()).toEqual([msgServerError]);
    // A refused save does not read the profile again, and the name typed here is still in its
    // field.
    expect([requestsTo('/user-info/').length, state.tecName.text]).toEqual([0, 'نام تازه']);
  });

  it('changes the password with "new" from the repeat field, in Latin digits, and leaves out an empty number', async () => {
    server.on('POST', '/user-update/pass/', { json: { msg: 'رمز عبور تغییر کرد' } });
    const state = signedInUser();
    // An empty number is left out of the request, so only `current` and `new` are sent.
    state.tecUsername.text = '';
    state.tecCurrentPass.text = 'old';
    // One Persian and one Arabic-Indic digit after the letters; the web service receives new12.
    state.tecNewPass.text = 'new۱٢';
    state.tecRepeatPass.text = 'new۱٢';
    state.changePass();
    await vi.waitFor(() => expect(state.isLoadingChangePass).toBe(false));
    expect(Object.entries(requestsTo('/user-update/pass/')[0].fields)).toEqual([['current', 'old'], ['new', 'new12']]);
    expect(shown()).toEqual(['رمز عبور تغییر کرد']);
    expect([state.tecCurrentPass.text, state.tecNewPass.text, state.tecRepeatPass.text]).toEqual(['', '', '']);
  });

  it('keeps the typed passwords when the change is refused', async () => {
    server.on('POST', '/user-update/pass/', { status: 400, json: { msg: 'رمز عبور جاری اشتباه است' } });
    const state = signedInUser();
    state.tecCurrentPass.text = 'wrong';
    state.tecNewPass.text = 'abcde';
    state.tecRepeatPass.text = 'abcde';
    state.changePass();
    await vi.waitFor(() => expect(shown()).toEqual(['رمز عبور جاری اشتباه است']));
    expect([state.tecCurrentPass.text, state.tecNewPass.text, state.tecRepeatPass.text, state.isLoadingChangePass]).toEqual(['wrong', 'abcde', 'abcde', false]);
  });

  it('stops at an invalid form and sends nothing', () => {
    const state = signedInUser();
    // The validator reports an error whatever is typed, so `changePass` has to stop at the form
    // before it raises its loading flag.
    state.formKeyPass.addField('current', () => 'لطفا فیلد رمز عبور را بررسی کنید.');
    state.changePass();
    expect([state.isLoadingChangePass, state.formKeyPass.errorOf('current')]).toEqual([false, 'لطفا فیلد رمز عبور را بررسی کنید.']);
    expect(requestsTo('/user-update/pass/')).toEqual([]);
  });

  it('deletes an address, says so and reloads the list', async () => {
    const state = signedInUser();
    // The first list must be in before its reply is replaced below. Otherwise that first load
    // could already bring the empty list, and the case would pass without a reload.
    await vi.waitFor(() => expect(state.addresses).toHaveLength(1));
    server.on('POST', '/user-address-del/', { json: { msg: 'آدرس حذف شد' } });
    server.on('GET', '/user-address-list/', { json: [] });
    state.delAddress(12);
    await vi.waitFor(() => expect(state.addresses).toEqual([]));
    // Form fields travel as text, so the numeric id 12 arrives as '12'.
    expect(requestsTo('/user-address-del/')[0].fields).toEqual({ id: '12' });
    expect(shown()).toEqual(['آدرس حذف شد']);
  });

  it.each([
    ['refused with a "msg"', { status: 400, json: { msg: 'حذف نشد' } }, 'حذف نشد'],
    ['refused without a "msg"', { status: 404, json: { detail: 'x' } }, msgServerError],
    ['answered with a 500 HTML page', { status: 500, body: '<html>error</html>' }, msgServerError],
    ['left without a reply', { drop: true }, msgServerError],
  ] as [string, FixtureReply, string][])('a deletion %s says why and keeps the list', async (_case, reply, message) => {
    const state = signedInUser();
    await vi.waitFor(() => expect(state.addresses).toHaveLength(1));
    server.on('POST', '/user-address-del/', reply);
    state.delAddress(12);
    await vi.waitFor(() => expect(shown()).toEqual([message]));
    // The message may appear before a mistaken reload would reach the server, so the count is
    // taken a little later. One address and one list request mean that the list was neither
    // changed nor asked for again.
    await new Promise((r) => setTimeout(r, 20));
    expect([state.addresses.length, requestsTo('/user-address-list/').length]).toEqual([1, 1]);
  });

  it('a profile read that finds the token rejected signs the citizen out; another failure keeps the sign-in', async () => {
    server.on('POST', '/user-update/', { json: { msg: 'اطلاعات ذخیره شد' } });
    const { container, data } = accountScope(server.url, rememberedSignIn(version));
    const auth = container.read(authStateProvider);
    const state = container.read(userChangeNotifierProvider);
    await vi.waitFor(() => expect(state.user.name).toBe('مریم احمدی'));
    server.on('GET', '/user-info/', { status: 503, json: { msg: 'سرویس در دسترس نیست' } });
    state.updateInfo();
    // The first read came from the start-up, the second follows the save.
    await vi.waitFor(() => expect(requestsTo('/user-info/')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    // The failed read leaves the earlier record in place instead of emptying it.
    expect([auth.isAuthenticated, state.user.name]).toEqual([true, 'مریم احمدی']);
    server.on('GET', '/user-info/', { status: 401, json: { detail: 'Invalid token.' } });
    // The save itself still succeeds; it is the profile read after it that gets the 401 and ends
    // the sign-in.
    state.updateInfo();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(false));
    expect([state.user.name, state.addresses, state.token]).toEqual([null, [], '']);
    // The preferences follow the state with a delay, so they are awaited separately.
    await vi.waitFor(() => expect([data.has('token'), data.get('isAuthenticated')]).toEqual([false, 'false']));
  });
});
