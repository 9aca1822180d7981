/*
 * Exercises the state behind the add-address sheet with the real services talking to a loopback
 * server. Each test drives the notifier as the map, the profile or the meeting form would, then
 * looks at the fields, the chosen point, the messages shown and the requests received. The
 * recurring themes are which inputs survive a step, when a lookup is made or ignored, and how long
 * a map step's callback lives. Setup signs a citizen in and clears the request log, so the counts
 * in a test are its own.
 */
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { addressJson } from '../../../../tests/fixtures/user_json';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { Address } from '../../../model/address';
import { ResponseObj } from '../../../model/response_obj';
import { User } from '../../../model/user';
import { geolocation } from '../../../platform/geolocation';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider } from '../../../provider/user_provider';
import { AddressService, addressServiceProvider } from '../../../service/address_service';
import { UserService, userServiceProvider } from '../../../service/user_service';
import { msgOutsideAllowedArea } from '../../../utility/location';
import { userAddressAddChangeNotifierProvider, type UserAddressAddChangeNotifier } from './user_address_add_controller';

/**
 * Replaced before each test, so no inputs or requests carry over.
 */
let server: LoopbackServer;
let container: ProviderContainer;
let state: UserAddressAddChangeNotifier;
let service: AddressService;

/** The city centre of the shared default app record. */
const centre = { latitude: 36.8456, longitude: 54.4393 };
/**
 * About half a kilometre from the centre (0.0044 degrees of latitude), so within the allowed area.
 */
const near = { latitude: 36.85, longitude: 54.44 };
/**
 * More than one degree south and three degrees west of the centre, so outside the allowed area.
 */
const far = { latitude: 35.7, longitude: 51.4 };

/**
 * Real time, not fake timers: lookups and list reloads go over a real socket and hand the test no
 * promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const messages = () => shownMessages().map((m) => m.text);
/**
 * Matches the path alone, whatever the method or query.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.pathname === path);

/** Adds the sheet's two field rules, as the sheet does while it is on screen. */
function showSheetFields(s: UserAddressAddChangeNotifier): void {
  // The names are the keys under which the tests later read the errors.
  s.formKeyAddress.addField('address', s.addressRule);
  s.formKeyAddress.addField('title', s.titleRule);
}

beforeEach(async () => {
  // The message queue is shared by the module, so texts from an earlier test must go first.
  resetMessages();
  server = await startLoopbackServer();
  server.on('GET', '/user-address-list/', { json: [addressJson()] });
  // The reply repeats the latitude it was asked for, so a text such as "نشانی 36.85" proves which
  // point was looked up.
  server.on('GET', '/map-api/v5/reverse', (r) => ({ json: { formatted_address: `نشانی ${r.query.get('lat')}` } }));
  server.on('POST', '/user-address-add/', { json: { msg: 'آدرس ثبت شد' } });
  // The map service is pointed at the same server under its own path, and the key "k" should come
  // back in the api-key header.
  service = new AddressService(server.url, { url: `${server.url}map-api/`, key: 'k' });
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(memoryPreferences()),
      addressServiceProvider.overrideWithValue(service),
      userServiceProvider.overrideWithValue(new UserService(server.url)),
    ],
  });
  // The user is set before the address state is read, so that state starts with someone signed in.
  container.read(userChangeNotifierProvider).user = new User({ token: 'tok', username: '09121234567' });
  state = container.read(userAddressAddChangeNotifierProvider);
  showSheetFields(state);
  await settle();
  // Requests made during setup are dropped after they have settled, so that toHaveLength counts
  // only what the test itself causes.
  server.requests.length = 0;
});

// The geolocation spies sit on a shared object and would leak into the next test without the
// restore.
afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('the saved-address editing state', () => {
  it('a map step: setNull, then its point and text; the add sends that point and tells the step', async () => {
    const starThisAddress = vi.fn();
    const close = vi.fn();
    // Starts from an address being edited, to show that setNull ends the edit and removes its
    // point but leaves the title in place.
    state.selectAddress(Address.fromJson(addressJson({ id: 40, title: 'قبلی' })));
    state.setNull();
    state.setLatLongAddress(36.85, 54.44, 'میدان شهرداری', starThisAddress);
    expect([state.flagExistAddress, state.editedAddress, state.tecAddress.text, state.tecTitle.text]).toEqual([false, null, 'میدان شهرداری', 'قبلی']);
    expect(state.markers).toEqual([near]);
    expect(state.isLoadingAddress).toBe(false);
    state.tecTitle.text = 'خانه';
    await state.addOrUpdateAddress(close);
    const [add] = requestsTo('/user-address-add/');
    // Entries are compared as a list, so the order of the fields counts too. There is no id, which
    // marks this as a new address.
    expect(Object.entries(add.fields)).toEqual([
      ['username', '09121234567'],
      ['title', 'خانه'],
      ['address', 'میدان شهرداری'],
      ['lat', '36.85'],
      ['long', '54.44'],
    ]);
    expect(add.headers.authorization).toBe('Token tok');
    // The map step brings its own text, so no lookup is needed.
    expect(requestsTo('/map-api/v5/reverse')).toHaveLength(0);
    expect(close).toHaveBeenCalledOnce();
    expect(starThisAddress).toHaveBeenCalledWith('میدان شهرداری', true);
    expect(messages()).toEqual(['آدرس ثبت شد']);
    // A successful add empties the inputs and the point, ready for the next address.
    expect([state.tecAddress.text, state.tecTitle.text, state.markers, state.chosenLatLng]).toEqual(['', '', [], null]);
    // The list is fetched again after the add without being awaited by it, hence the pause before
    // counting.
    await settle();
    expect(requestsTo('/user-address-list/')).toHaveLength(1);
  });

  it('the meeting form: setNull alone; a typed text with no point sends nothing', async () => {
    // Leaves a point and a looked-up text behind, so that setNull has something to clear.
    state.addMarkerToList(near);
    await settle();
    state.setNull();
    expect([state.markers, state.chosenLatLng, state.tecAddress.text]).toEqual([[], null, '']);
    // Both fields are filled so that their rules pass and the missing point is what stops the
    // save.
    state.tecAddress.text = 'خیابان امام';
    state.tecTitle.text = 'خانه';
    const close = vi.fn();
    await state.addOrUpdateAddress(close);
    expect(messages()).toEqual(['مکان ثبت نشده است']);
    expect(requestsTo('/user-address-add/')).toHaveLength(0);
    expect([state.isLoadingAddress, close.mock.calls.length]).toEqual([false, 0]);
  });

  it('a tap looks the address up and the add sends that point; empty fields stop at their rules', async () => {
    state.setNull();
    state.addMarkerToList(near);
    // Loading is already on when the call returns, before the lookup has been answered.
    expect(state.isLoadingAddress).toBe(true);
    await settle();
    expect([state.tecAddress.text, state.isLoadingAddress]).toEqual(['نشانی 36.85', false]);
    const [lookup] = requestsTo('/map-api/v5/reverse');
    expect([lookup.query.get('lat'), lookup.query.get('lng'), lookup.headers['api-key']]).toEqual(['36.85', '54.44', 'k']);
    // The point stays chosen and the title was never filled, so only the two rules can stop this
    // save, and both report at once.
    state.tecAddress.text = '';
    await state.addOrUpdateAddress(() => {});
    expect([state.formKeyAddress.errorOf('address'), state.formKeyAddress.errorOf('title')]).toEqual([
      'فیلد آدرس را بررسی کنید.',
      'برای ثبت آدرس عنوان اجباری می باشد.',
    ]);
    expect(requestsTo('/user-address-add/')).toHaveLength(0);
  });

  it('editing a saved address: no lookup, the change carries its id first and leaves the map step uncalled', async () => {
    const starThisAddress = vi.fn();
    // A map step comes first, so the test can see that selecting a saved address replaces its text
    // and point and drops its callback.
    state.setLatLongAddress(36.9, 54.5, 'جای دیگر', starThisAddress);
    state.selectAddress(Address.fromJson(addressJson({ id: 12, title: 'خانه', lat: '36.8456', long: '54.4393', address: 'خیابان امام' })));
    // The saved coordinates are strings and come out as the numbers of the centre.
    expect([state.flagExistAddress, state.tecTitle.text, state.tecAddress.text, state.markers]).toEqual([true, 'خانه', 'خیابان امام', [centre]]);
    const close = vi.fn();
    await state.addOrUpdateAddress(close);
    const [change] = requestsTo('/user-address-add/');
    expect(Object.entries(change.fields).map(([k]) => k)).toEqual(['id', 'username', 'title', 'address', 'lat', 'long']);
    expect([change.fields.id, change.fields.lat, change.fields.long]).toEqual(['12', '36.8456', '54.4393']);
    expect(requestsTo('/map-api/v5/reverse')).toHaveLength(0);
    expect([close.mock.calls.length, starThisAddress.mock.calls.length]).toEqual([1, 0]);
    // A successful change also ends the editing state.
    expect([state.flagExistAddress, state.editedAddress]).toEqual([false, null]);
  });

  it.each([
    ['no latitude', { lat: null }],
    ['a longitude that is no number', { long: 'نامعلوم' }],
    ['empty coordinates', { lat: '', long: '' }],
  ])('a saved address with %s opens as a whole change with no point, and saving asks for one', async (_case, coordinates) => {
    // This lookup never answers, so loading is still on and a point is still chosen when the saved
    // address opens; selecting it has to reset both by itself.
    const held = vi.spyOn(service, 'getTextAddress').mockReturnValue(new Promise(() => {}));
    state.addMarkerToList(near);
    // The real lookup is put back for the tap further down.
    held.mockRestore();
    const saved = Address.fromJson(addressJson({ id: 40, title: 'انبار', address: 'جاده کمربندی', ...coordinates }));
    state.selectAddress(saved);
    expect([state.flagExistAddress, state.editedAddress, state.tecTitle.text, state.tecAddress.text]).toEqual([true, saved, 'انبار', 'جاده کمربندی']);
    expect([state.chosenLatLng, state.markers, state.isLoadingAddress]).toEqual([null, [], false]);
    const close = vi.fn();
    await state.addOrUpdateAddress(close);
    expect(messages()).toEqual(['مکان ثبت نشده است']);
    expect([requestsTo('/user-address-add/').length, close.mock.calls.length]).toEqual([0, 0]);
    // Choosing a point now completes the same edit: the save still carries id 40, with the new
    // coordinates.
    state.addMarkerToList(near);
    await settle();
    await state.addOrUpdateAddress(close);
    const [change] = requestsTo('/user-address-add/');
    expect([change.fields.id, change.fields.lat, change.fields.long]).toEqual(['40', '36.85', '54.44']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('drops a lookup reply that arrives after a newer point was chosen', async () => {
    // Holds the resolver of each lookup in call order, so the test decides which answer comes
    // first.
    const replies: ((text: string) => void)[] = [];
    vi.spyOn(service, 'getTextAddress').mockImplementation(
      () =>
        new Promise((resolve) =>
          replies.push((text) => {
            const reply = new ResponseObj<string>();
            reply.isSuccess = true;
            reply.data = text;
            resolve(reply);
          }),
        ),
    );
    state.addMarkerToList(near);
    state.addMarkerToList(centre);
    // Index 1 belongs to the newer point, the centre, and is answered first. The older answer at
    // index 0 then arrives late and must change nothing.
    replies[1]('نشانی دوم');
    await settle();
    expect([state.tecAddress.text, state.isLoadingAddress]).toEqual(['نشانی دوم', false]);
    replies[0]('نشانی اول');
    await settle();
    expect([state.tecAddress.text, state.chosenLatLng, state.markers]).toEqual(['نشانی دوم', centre, [centre]]);
  });

  it('a failed lookup keeps the text and ends the loading', async () => {
    // Set beforehand, so that a failed lookup wiping the text would show.
    state.tecAddress.text = 'قبلی';
    vi.spyOn(service, 'getTextAddress').mockRejectedValue(new Error('offline'));
    state.addMarkerToList(near);
    await settle();
    expect([state.tecAddress.text, state.isLoadingAddress]).toEqual(['قبلی', false]);
  });

  it('a refused add keeps the sheet and its inputs; a second press while one is in flight sends nothing', async () => {
    // Takes the place of the successful reply registered in the setup.
    server.on('POST', '/user-address-add/', { status: 400, json: { msg: 'عنوان تکراری است' } });
    state.setLatLongAddress(36.85, 54.44, 'میدان', vi.fn());
    state.tecTitle.text = 'خانه';
    const close = vi.fn();
    // Both calls start before either has a reply, so the second meets the first in flight. One
    // request and one message show that it ends silently.
    await Promise.all([state.addOrUpdateAddress(close), state.addOrUpdateAddress(close)]);
    expect(requestsTo('/user-address-add/')).toHaveLength(1);
    expect(messages()).toEqual(['عنوان تکراری است']);
    expect([close.mock.calls.length, state.tecAddress.text, state.tecTitle.text, state.markers, state.isLoadingAddress]).toEqual([
      0,
      'میدان',
      'خانه',
      [near],
      false,
    ]);
  });

  it('"مکان من" takes the device position only within the allowed distance, as a tap', async () => {
    // Both geolocation calls are replaced, so the test needs no device or permission.
    vi.spyOn(geolocation, 'isAvailable').mockReturnValue(true);
    const position = vi.spyOn(geolocation, 'currentPosition').mockResolvedValue(far);
    // A position outside the area gives null and a message, and sets no point.
    expect(await state.mapPoint.getMyLocation()).toBeNull();
    expect([messages(), state.markers, state.chosenLatLng]).toEqual([[msgOutsideAllowedArea], [], null]);
    position.mockResolvedValue(near);
    expect(await state.mapPoint.getMyLocation()).toEqual(near);
    await settle();
    expect([state.markers, state.tecAddress.text]).toEqual([[near], 'نشانی 36.85']);
    // A refused position also gives null, and the point accepted before it stays.
    position.mockRejectedValue(new Error('denied'));
    expect(await state.mapPoint.getMyLocation()).toBeNull();
    expect(state.markers).toEqual([near]);
  });

  it('opens the map on the chosen point while an address shows, else on the city centre', () => {
    state.setNull();
    expect(state.centerMap()).toEqual(centre);
    // Text without a chosen point still falls back to the city centre.
    state.tecAddress.text = 'متن';
    expect(state.latLng).toEqual({ latitude: 36.8456, longitude: 54.4393 });
    state.setLatLongAddress(36.9, 54.5, 'جای دیگر', vi.fn());
    expect(state.centerMap()).toEqual({ latitude: 36.9, longitude: 54.5 });
  });

  it("a map step's callback lives for its own opening of the add sheet only", async () => {
    const starThisAddress = vi.fn();
    state.setLatLongAddress(36.85, 54.44, 'میدان', starThisAddress);
    // Opening returns the function that ends this very opening. Calling it without an add must
    // drop the map step's callback.
    const closeStepSheet = state.sheetOpened();
    closeStepSheet();
    // Later, from the profile: a new address of its own.
    state.setNull();
    const closeProfileSheet = state.sheetOpened();
    state.addMarkerToList(near);
    await settle();
    state.tecTitle.text = 'خانه';
    await state.addOrUpdateAddress(vi.fn());
    closeProfileSheet();
    expect(requestsTo('/user-address-add/')).toHaveLength(1);
    // The add from the profile did go out, so an uncalled callback here means it was forgotten,
    // not that nothing was saved.
    expect(starThisAddress).not.toHaveBeenCalled();
  });

  it('a map step is told of its add even when its sheet closed before the reply; a late close leaves a newer opening its callback', async () => {
    let answer = () => {};
    // The server holds its reply until answer is called. The variable gets its real function only
    // when the request arrives.
    server.on('POST', '/user-address-add/', () => new Promise((resolve) => (answer = () => resolve({ json: { msg: 'آدرس ثبت شد' } }))));
    const first = vi.fn();
    state.setLatLongAddress(36.85, 54.44, 'میدان', first);
    const closeFirst = state.sheetOpened();
    state.tecTitle.text = 'خانه';
    const sending = state.addOrUpdateAddress(vi.fn());
    // Waits for the request to reach the server; before that, answer is still the empty function
    // and the add would never finish.
    await settle();
    // Closes while the add is in flight, which must not take the callback away from that add.
    closeFirst();
    answer();
    await sending;
    expect(first).toHaveBeenCalledWith('میدان', true);

    server.on('POST', '/user-address-add/', { json: { msg: 'آدرس ثبت شد' } });
    const second = vi.fn();
    // An older opening whose close function is called only after a newer map step has opened its
    // own sheet.
    const closeStale = state.sheetOpened();
    state.setLatLongAddress(36.85, 54.44, 'میدان دوم', second);
    state.sheetOpened();
    // Must leave the second callback alone, since it belongs to the later opening.
    closeStale();
    state.tecTitle.text = 'کار';
    await state.addOrUpdateAddress(vi.fn());
    expect(second).toHaveBeenCalledWith('میدان دوم', true);
  });

  it('forgets everything at sign-out', async () => {
    state.setLatLongAddress(36.85, 54.44, 'میدان', vi.fn());
    state.tecTitle.text = 'خانه';
    state.tecPostalCode.text = '4913';
    // Runs the shared reset hook directly. The state must have joined it, and the map step's
    // callback has to go along with the inputs.
    container.read(citizenResetHookProvider).run();
    expect([state.tecAddress.text, state.tecTitle.text, state.tecPostalCode.text, state.markers, state.chosenLatLng, state.onAdded]).toEqual([
      '',
      '',
      '',
      [],
      null,
      null,
    ]);
  });
});
