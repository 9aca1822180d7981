/*
 * Exercises the map step of a new report, from choosing a point to its address text, star and
 * place search. The notifiers come from their real providers; preferences and the address service
 * are replaced. Each lookup or search stays open until a test answers it by its index in call
 * order, so replies can land late or in the wrong order. The search works on the same step
 * notifier that `report()` returns, which is why a chosen result is checked there.
 */
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { Address } from '../../../model/address';
import { ResponseObj } from '../../../model/response_obj';
import { geolocation } from '../../../platform/geolocation';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { addressServiceProvider, type AddressService } from '../../../service/address_service';
import { distanceMeters, msgOutsideAllowedArea, type LatLng } from '../../../utility/location';
import { MapController } from '../../../utility/widgets/map_controller';
import { msgSearchNotFound, searchPauseMs } from '../../shared/controller/map_search_change_notifier';
import { reportAddMapChangeNotifierProvider, reportAddMapSearchChangeNotifierProvider } from './report_add_map_change_notifier';

/** A reply the test hands out when it chooses: the order in which replies land is the test's. */
interface Pending<T> {
  args: string[];
  answer(value: T): void;
  fail(error: Error): void;
}

/** The address service as a stand-in: every lookup and search waits for the test to answer it. */
function standInAddressService() {
  const lookups: Pending<ResponseObj<string>>[] = [];
  const searches: Pending<ResponseObj<Address[]>>[] = [];
  // A promise runs its executor at once, so a call is in the list as soon as it is made and tests
  // can count calls without awaiting anything.
  const pending = <T>(list: Pending<T>[], args: string[]) =>
    new Promise<T>((resolve, reject) => list.push({ args, answer: resolve, fail: reject }));
  // Just the two methods used here exist; a call to another one would throw.
  const service = {
    getTextAddress: (lat: string, lng: string) => pending(lookups, [lat, lng]),
    getSuggestedAddressList: (term: string, lat: string, lng: string) => pending(searches, [term, lat, lng]),
  } as unknown as AddressService;
  return { service, lookups, searches };
}

const text = (value: string) => Object.assign(new ResponseObj<string>(), { isSuccess: true, data: value });
/**
 * Each result lies at the coordinates of `near`, inside the allowed area, whatever its title.
 */
const found = (...titles: string[]) =>
  Object.assign(new ResponseObj<Address[]>(), { isSuccess: true, data: titles.map((title) => new Address({ title, lat: '36.85', lng: '54.44' })) });
const notFound = (msg?: string) => Object.assign(new ResponseObj<Address[]>(), { isSuccess: false, msg });

/** The centre of the default app record, and the default 8 km. */
const centre = { latitude: 36.8456, longitude: 54.4393 };
/**
 * `near` is about half a kilometre from the centre and `nearer` less than 100 metres, both well
 * within 8 km. `far` is some 300 km away.
 */
const near = { latitude: 36.85, longitude: 54.44 };
const nearer = { latitude: 36.846, longitude: 54.44 };
const far = { latitude: 35.7, longitude: 51.4 };

let layers: ReturnType<typeof standInAddressService>;
let container: ProviderContainer;

beforeEach(() => {
  // Messages are kept outside the container, so a new container alone would leave those of the
  // previous test in place.
  resetMessages();
  layers = standInAddressService();
  container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences()), addressServiceProvider.overrideWithValue(layers.service)],
  });
});

afterEach(() => {
  // `flush` waits on a real `setTimeout` and would hang in a later test if fake timers stayed on.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so an answered lookup has
 * reached the notifier by then. Tests with fake timers use `runAllTimersAsync` instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = () => shownMessages().map((m) => m.text);
const report = () => container.read(reportAddMapChangeNotifierProvider);

/** A map controller over a stand-in map at zoom 12, whose moves the test can read. */
function recordingMap() {
  const controller = new MapController();
  const moves: [LatLng, number][] = [];
  // The three methods stand for a whole map, hence the cast. `setView` turns the coordinate pair
  // back into an object so moves compare directly with points such as `near`.
  controller.attach({
    getCenter: () => ({ lat: centre.latitude, lng: centre.longitude }),
    getZoom: () => 12,
    setView: ([latitude, longitude]: [number, number], zoom: number) => moves.push([{ latitude, longitude }, zoom]),
  } as never);
  return { controller, moves };
}

describe('choosing the point of a map step', () => {
  it('the last point wins: a reply for an earlier point is dropped, and a new point empties the old address first', async () => {
    const step = report();
    step.tapOnMap(near);
    step.tapOnMap(nearer);
    expect(layers.lookups.map((l) => l.args)).toEqual([
      ['36.85', '54.44'],
      ['36.846', '54.44'],
    ]);
    // The newer lookup is answered first. If the reply to the older one were accepted afterwards,
    // the address of `near` would be shown for `nearer`.
    layers.lookups[1].answer(text('نشانی دوم'));
    await flush();
    layers.lookups[0].answer(text('نشانی اول'));
    await flush();
    expect([step.addressController.text, step.isLoadingAddress, step.latStr]).toEqual(['نشانی دوم', false, '36.846']);

    // The next tap's lookup fails: the old text does not stay for the new point, and the bar ends.
    step.addressController.text = 'ویرایش شده';
    step.tapOnMap(near);
    // Checked before the lookup settles: the edited text has to go at the tap, not when a reply
    // comes.
    expect([step.addressController.text, step.isLoadingAddress]).toEqual(['', true]);
    layers.lookups[2].fail(new Error('offline'));
    await flush();
    // A failed lookup costs just the text; the point and its marker stay chosen.
    expect([step.addressController.text, step.isLoadingAddress, step.locationSet, step.markers]).toEqual(['', false, true, [near]]);
  });

  it('drops a lookup still on its way after setNull or after a saved address', async () => {
    const step = report();
    step.tapOnMap(near);
    step.setNull();
    layers.lookups[0].answer(text('دیر رسید'));
    await flush();
    // After `setNull` the coordinates are back at the city centre, and the late reply brings back
    // neither a marker nor a text.
    expect([step.locationSet, step.addressController.text, step.markers, step.latStr, step.longStr]).toEqual([false, '', [], '36.8456', '54.4393']);

    step.tapOnMap(near);
    step.selectAddress(new Address({ title: 'خانه', lat: '36.9', lng: '54.5', address: 'خیابان اول' }));
    // Index 1 is the second tap's lookup, because the saved address brought its own text and asked
    // for none. Its late reply must not replace that text.
    layers.lookups[1].answer(text('دیر رسید'));
    await flush();
    expect([step.addressController.text, step.isLoadingAddress, step.latStr]).toEqual(['خیابان اول', false, '36.9']);
  });

  it('refuses a point past the allowed distance with its message; exactly at it is accepted', () => {
    const step = report();
    step.tapOnMap(far);
    // The distance is checked before anything else happens, so a refused point leaves no lookup
    // behind.
    expect([messages(), step.locationSet, layers.lookups.length]).toEqual([[msgOutsideAllowedArea], false, 0]);
    // A point due north of the centre, as far as the default 8 km allows (and a hair inside, for rounding).
    const edge = { latitude: centre.latitude + (7.99999 / (distanceMeters(centre, { latitude: centre.latitude + 1, longitude: centre.longitude }) / 1000)), longitude: centre.longitude };
    // One degree of latitude is roughly 111 km, so this point lies about 0.072 degrees north of
    // the centre.
    step.tapOnMap(edge);
    expect([step.locationSet, layers.lookups.length]).toEqual([true, 1]);
  });

  it('takes a saved address anywhere at zoom 16 without a lookup; without its text looks it up; without a point changes nothing', () => {
    const step = report();
    const map = recordingMap();
    step.showOn(map.controller);
    step.flagStar = true;
    // `far` would be refused as a tap. A saved address skips the distance check, and it empties
    // the star that was set just before.
    step.selectAddress(new Address({ title: 'دور', lat: '35.7', lng: '51.4', address: 'تهران' }));
    expect([step.addressController.text, step.flagStar, layers.lookups.length, messages(), map.moves]).toEqual(['تهران', false, 0, [], [[far, 16]]]);

    step.selectAddress(new Address({ title: 'بی نشانی', lat: '36.85', lng: '54.44', address: null }));
    expect([step.addressController.text, step.isLoadingAddress, layers.lookups.map((l) => l.args)]).toEqual(['', true, [['36.85', '54.44']]]);

    // With no latitude there is no point to go to: the coordinates of the address before stay, and
    // the count of two moves comes from the two earlier addresses.
    step.selectAddress(new Address({ title: 'بی مکان', lat: null, lng: '54.44', address: 'جایی' }));
    expect([step.addressController.text, step.latStr, map.moves.length]).toEqual(['', '36.85', 2]);
  });

  it('"مکان من" moves the map to the device point at zoom 14; a far or missing location changes nothing', async () => {
    const step = report();
    const map = recordingMap();
    step.showOn(map.controller);
    const read = vi.spyOn(geolocation, 'currentPosition');
    // The three outcomes are used up in order, one per call: too far, refused by the device, then
    // inside the area.
    read.mockResolvedValueOnce(far).mockRejectedValueOnce(new Error('denied')).mockResolvedValueOnce(near);
    await step.getMyLocation();
    await step.getMyLocation();
    // Two calls leave one message, so the rejected reading adds no message about the area.
    expect([step.locationSet, map.moves, messages()]).toEqual([false, [], [msgOutsideAllowedArea]]);
    step.addressController.text = 'نشانی قبلی';
    step.flagStar = true;
    await step.getMyLocation();
    expect([step.locationSet, map.moves, layers.lookups.length, step.addressController.text, step.flagStar]).toEqual([true, [[near, 14]], 1, '', false]);
  });

  it('the star fills only for the saved text still shown, and empties with the next point', async () => {
    const step = report();
    step.tapOnMap(near);
    layers.lookups[0].answer(text('میدان'));
    await flush();
    // Neither call may fill the star: the first names a text that is no longer the one shown, the
    // second reports that the address is not saved.
    step.starThisAddress('میدان ویرایش شده', true);
    step.starThisAddress('میدان', false);
    expect(step.flagStar).toBe(false);
    step.starThisAddress('میدان', true);
    expect(step.flagStar).toBe(true);
    step.tapOnMap(nearer);
    expect(step.flagStar).toBe(false);
  });

  it('writes a whole-number point with ".0"', () => {
    const step = report();
    // JavaScript writes the number 36 as "36", so the decimal part has to be added when the
    // coordinate becomes text.
    step.setLatLong({ latitude: 36, longitude: 54 }, { selected: true });
    expect([step.latStr, step.longStr]).toEqual(['36.0', '54.0']);
  });
});

describe('the place search of a map step', () => {
  it('searches once per text left standing a second, around the city centre; emptying the field empties the results', async () => {
    vi.useFakeTimers();
    const search = container.read(reportAddMapSearchChangeNotifierProvider);
    // The texts come 400 ms apart. At the end 1200 ms have passed since the first but only 400
    // since the last, so a pause that did not restart on each change would already have searched.
    for (const typed of ['م', 'می', 'میدان']) {
      search.searchController.text = typed;
      vi.advanceTimersByTime(400);
    }
    expect([search.isLoading, layers.searches.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(searchPauseMs);
    expect(layers.searches.map((s) => s.args)).toEqual([['میدان', '36.8456', '54.4393']]);
    layers.searches[0].answer(found('میدان شهرداری', 'میدان ولیعصر'));
    await vi.runAllTimersAsync();
    expect([search.isLoading, search.results.map((r) => r.title)]).toEqual([false, ['میدان شهرداری', 'میدان ولیعصر']]);

    search.searchController.text = '';
    // Two full pauses go by and the count stays at one, so an empty field never reaches the
    // service.
    vi.advanceTimersByTime(searchPauseMs * 2);
    expect([search.results, search.isLoading, layers.searches.length]).toEqual([[], false, 1]);
  });

  it('results follow the last search text; a failure ends the spinner and always says the address was not found', async () => {
    vi.useFakeTimers();
    const search = container.read(reportAddMapSearchChangeNotifierProvider);
    search.searchController.text = 'پارک';
    vi.advanceTimersByTime(searchPauseMs);
    search.searchController.text = 'میدان';
    vi.advanceTimersByTime(searchPauseMs);
    // Both searches are open by now. The newer is answered first, and the older reply that follows
    // must not overwrite its results.
    layers.searches[1].answer(found('میدان شهرداری'));
    layers.searches[0].answer(found('پارک ملت'));
    await vi.runAllTimersAsync();
    expect(search.results.map((r) => r.title)).toEqual(['میدان شهرداری']);

    // Covers an unsuccessful reply with an empty message and a rejected request; both have to end
    // in the same text. The index starts at 2 because two searches were made above.
    for (const [i, fail] of [(p: Pending<ResponseObj<Address[]>>) => p.answer(notFound('')), (p: Pending<ResponseObj<Address[]>>) => p.fail(new Error('offline'))].entries()) {
      search.searchController.text = `هیچ ${i}`;
      vi.advanceTimersByTime(searchPauseMs);
      fail(layers.searches[2 + i]);
      await vi.runAllTimersAsync();
      expect([search.isLoading, search.errorStr]).toEqual([false, msgSearchNotFound]);
    }
    search.searchController.text = 'دیگر';
    // No timer is advanced here: the error goes with the change of text itself, before the next
    // search starts.
    expect(search.errorStr).toBe('');
  });

  it('a chosen result inside moves the map at its present zoom and is looked up; one outside says so; either way the search empties', () => {
    const step = report();
    const map = recordingMap();
    step.showOn(map.controller);
    const search = container.read(reportAddMapSearchChangeNotifierProvider);
    search.searchController.text = 'میدان';
    // Results are set directly, which spares this test the typing pause and a search reply.
    search.results = found('میدان').data ?? [];
    search.selectLocation(new Address({ title: 'دور', lat: '35.7', lng: '51.4' }));
    expect([messages(), step.locationSet, search.results, search.searchController.text]).toEqual([[msgOutsideAllowedArea], false, [], '']);
    search.selectLocation(new Address({ title: 'میدان', lat: '36.85', lng: '54.44', address: 'متن نتیجه' }));
    // Zoom 12 is what the recording map reports as its present zoom. The result's own address text
    // is not taken over; the field stays empty while the lookup is open.
    expect([step.locationSet, map.moves, layers.lookups.map((l) => l.args), step.addressController.text]).toEqual([true, [[near, 12]], [['36.85', '54.44']], '']);
  });
});

describe('signing out', () => {
  it("forgets the report's point, address and search", () => {
    const step = report();
    step.setLatLong(near, { selected: true });
    step.addressController.text = 'خیابان اول';
    // Reading the search provider also builds it, and building it is what registers its reset, so
    // this has to come before the reset hook runs.
    container.read(reportAddMapSearchChangeNotifierProvider).searchController.text = 'میدان';
    container.read(citizenResetHookProvider).run();
    expect([step.locationSet, step.addressController.text, step.markers, container.read(reportAddMapSearchChangeNotifierProvider).searchController.text]).toEqual([false, '', [], '']);
  });
});
