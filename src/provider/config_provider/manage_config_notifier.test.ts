/*
 * Runs the start-up configuration refresh over a fake IndexedDB and a loopback server, and checks
 * which records it requests, which it takes from the box and what the notifiers then show. The
 * server answers from `config` and `broken`, which a test changes before a start; the stamp list
 * is derived from the same records, so a new `updated_at` is at once a new stamp. A test that
 * needs a cache runs fillBox first, and startApp then loads fresh modules over the same box, like
 * a second page load. The last group constructs ManageConfigNotifier directly with fake module
 * notifiers, to record when they are loaded, told and started.
 */
import 'fake-indexeddb/auto';
import { entries, set } from 'idb-keyval';
import { emptyIndexedDb, rawBox as boxStore, storedRecord } from '../../../tests/fixtures/config_box';
import {
  adverConfigJson,
  appConfigJson,
  complaintConfigJson,
  ideaConfigJson,
  itemConfigJson,
  itemJson,
  meetingConfigJson,
  profileConfigJson,
  reportConfigJson,
  versionAppJson,
  wasteConfigJson,
  type Json,
} from '../../../tests/fixtures/config_json';
import { builtInMenuFixture } from '../../../tests/fixtures/built_in_menu';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../tests/fixtures/loopback_server';
import { registerConfigAdapters } from '../../model/config_model/adapters';
import { registerModuleAdapters } from '../../model/config_model/module_adapters';

// This file's own copy of the records decodes what the started apps stored.
registerConfigAdapters();
registerModuleAdapters();

/** The server's records, by endpoint path; tests change them between starts. */
type ServerConfig = Record<string, Json>;

const recordPaths = {
  app: '/app-config/citizen/',
  menu: '/item-config/citizen/',
  adver: '/adver-config/citizen/',
  report: '/report-config/citizen/',
  meeting: '/meeting-config/citizen/',
  idea: '/idea-config/citizen/',
  complaint: '/complaint-config/citizen/',
  waste: '/waste-config/citizen/',
  profile: '/profile-config/citizen/',
  version: '/app-version/last/',
} as const;
const stampListPath = '/config-list/citizen/';
/**
 * The order counts: stampList writes the module stamps in this sequence, and the refresh finds a
 * record's stamp by its place in the list.
 */
const modulePaths = [recordPaths.adver, recordPaths.report, recordPaths.meeting, recordPaths.idea, recordPaths.complaint, recordPaths.waste, recordPaths.profile];

/**
 * Built anew for each test, so a record replaced by one test does not reach the next. The menu's
 * five items become three at the top level once joined: 2001 moves under its parent 2000, and the
 * inactive 300 is left out.
 */
function serverConfig(): ServerConfig {
  return {
    [recordPaths.app]: appConfigJson(),
    // A group with a child and an inactive item: the join changes the list, the box must not see it.
    [recordPaths.menu]: itemConfigJson([
      itemJson(),
      itemJson({ id: 2, key: 200 }),
      itemJson({ id: 20, key: 2000, type: 1, title: 'خدمات' }),
      itemJson({ id: 21, key: 2001, type: 3, parent_id: 20, link: 'https://example.org/pay' }),
      itemJson({ id: 9, key: 300, is_active: false }),
    ]),
    [recordPaths.adver]: adverConfigJson(),
    [recordPaths.report]: reportConfigJson(),
    [recordPaths.meeting]: meetingConfigJson(),
    [recordPaths.idea]: ideaConfigJson(),
    [recordPaths.complaint]: complaintConfigJson(),
    [recordPaths.waste]: wasteConfigJson(),
    [recordPaths.profile]: profileConfigJson(),
    [recordPaths.version]: versionAppJson(),
  };
}

/**
 * The list writes a time with a space where the record has a T: 2024-06-01T10:00:00.999999+03:30
 * is listed as 2024-06-01 10:00:00.999999+03:30. A cached record therefore counts as current only
 * if the comparison accepts both spellings.
 */
const listed = (json: Json) => String(json.updated_at).replace('T', ' ');

/**
 * Joins ten fields with a bar: the version, then the update times of app, menu and the seven
 * modules. The first field is a version such as 2.3.5, not a time. A field added or moved here
 * shifts the places the refresh reads.
 */
function stampList(config: ServerConfig): string {
  const order = [recordPaths.app, recordPaths.menu, ...modulePaths];
  return [String(config[recordPaths.version].version), ...order.map((path) => listed(config[path]))].join('|');
}

let server: LoopbackServer;
let config: ServerConfig;
/** Replies that replace the record of a path for the next start. */
let broken: Record<string, FixtureReply>;

beforeEach(async () => {
  emptyIndexedDb();
  server = await startLoopbackServer();
  config = serverConfig();
  broken = {};
  // The handlers look up `broken` and `config` when a request arrives, not when they are
  // registered, so a test can change either one after this hook and the next request sees it.
  server.on('GET', stampListPath, () => broken[stampListPath] ?? { json: { update_list: stampList(config) } });
  for (const path of Object.values(recordPaths)) server.on('GET', path, () => broken[path] ?? { json: config[path] });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

/**
 * The box keys of the seven module records, which differ from the endpoint names: the waste
 * record, for one, is stored as orderWasteConfig.
 */
const moduleKeys = ['adverConfig', 'complaintConfig', 'ideaConfig', 'meetingConfig', 'orderWasteConfig', 'profileConfig', 'reportConfig'];

/**
 * Starts the app's configuration as a fresh page load would: new modules, so fresh shared records,
 * over the same box. With a feature screen open, the module records' code is there before the box
 * opens; without, the refresh loads it, and the module notifiers are read once it has started them.
 */
async function startApp({ featureScreenOpen = true } = {}) {
  // The imports have to be dynamic and come after the reset. A module imported statically at the
  // top would belong to another module graph, whose providers and shared records are not the ones
  // this start uses.
  vi.resetModules();
  const [boxSetup, boxStoreModule, scope, manage, app, item, complaint, version, configService, menuRecord] = await Promise.all([
    import('../../config/box_setup'),
    import('../../platform/box_store'),
    import('../../platform/provider_scope'),
    import('./manage_config_notifier'),
    import('./app_config_notifier'),
    import('./item_config_notifier'),
    import('./module_config_notifiers'),
    import('./version_app_notifier'),
    import('../../service/config_service'),
    import('../../model/config_model/item'),
  ]);
  boxSetup.startBoxStore();
  // Must be in place before the refresh is created, or early writes go uncounted. The spy still
  // calls the real put, so records reach the disk, and since Box comes from this start's own
  // modules, the writes of an earlier start are not counted.
  const puts = vi.spyOn(boxStoreModule.Box.prototype, 'put');
  const putKeys = () => puts.mock.calls.map(([key]) => key);
  const onlineListeners = new Set<() => void>();
  const container = new scope.ProviderContainer({
    overrides: [
      configService.configServiceProvider.overrideWithValue(new configService.ConfigService(server.url)),
      item.builtInMenuProvider.overrideWithValue(builtInMenuFixture()),
      manage.onlineEventsProvider.overrideWithValue((fn) => {
        // Keeping the listeners in a set lets a test see the unsubscribing too: the size falls to
        // 0 once the refresh has stopped retrying.
        onlineListeners.add(fn);
        return () => onlineListeners.delete(fn);
      }),
    ],
  });
  /** The connection comes back. */
  const goOnline = () => onlineListeners.forEach((fn) => fn());
  // Takes the feature module as an argument because importing it is what loads the module records'
  // code, and the two kinds of start do that at different times.
  const readNotifiers = (modules: typeof import('./feature_config_notifiers')) => ({
    app: container.read(app.appConfigNotifierProvider),
    menu: container.read(item.itemConfigNotifierProvider),
    adver: container.read(modules.adverConfigNotifierProvider),
    report: container.read(modules.reportConfigNotifierProvider),
    meeting: container.read(modules.meetingConfigNotifierProvider),
    idea: container.read(modules.ideaConfigNotifierProvider),
    complaint: container.read(complaint.complaintConfigNotifierProvider),
    waste: container.read(modules.orderWasteConfigNotifierProvider),
    profile: container.read(modules.profileConfigNotifierProvider),
    version: container.read(version.versionAppNotifierProvider),
  });
  const told = new Set<string>();
  // Emptied in place: both starts of a test talk to the same server, and only the requests of this
  // one should be compared.
  server.requests.length = 0;
  let notifiers: ReturnType<typeof readNotifiers>;
  if (featureScreenOpen) {
    notifiers = readNotifiers(await import('./feature_config_notifiers'));
    // The listeners are added before manageConfigsProvider is read, because reading it constructs
    // the notifier and its constructor starts the refresh.
    for (const [name, notifier] of Object.entries(notifiers)) notifier.addListener(() => told.add(name));
    container.read(manage.manageConfigsProvider);
  } else {
    container.read(manage.manageConfigsProvider);
    // Puts under all seven keys show that the refresh has loaded the module notifiers and that
    // their records were confirmed or fetched. The import that follows yields the module instance
    // the refresh already loaded, so the same notifiers are read. `told` stays empty on this path.
    await vi.waitFor(() => expect(putKeys()).toEqual(expect.arrayContaining(moduleKeys)));
    notifiers = readNotifiers(await import('./feature_config_notifiers'));
  }
  /** The shared menu record of this start. */
  const sharedMenu = () => menuRecord.ItemConfig.shared();
  return { container, notifiers, told, puts, goOnline, onlineListeners, sharedMenu, putKeys };
}

/** The paths requested once the refresh has had time to ask for everything it will. */
async function requestedPaths(ready: () => void): Promise<string[]> {
  await vi.waitFor(ready);
  // A wait for the expected result alone would miss a surplus request sent just after it; the
  // extra 60 ms give such a request time to show up in the list.
  await new Promise((resolve) => setTimeout(resolve, 60));
  return server.requests.map((r) => r.pathname);
}

const storedKeys = async () => (await entries(boxStore())).map(([key]) => String(key)).sort();

/** The record stored under the key, decoded. */
async function stored<T>(key: string): Promise<T> {
  const record = await storedRecord<T>(key);
  // Throwing rather than returning undefined makes a surrounding vi.waitFor try again until the
  // record is written.
  if (record === undefined) throw new Error(`nothing stored under ${key}`);
  return record;
}
/**
 * In alphabetical order, because it is compared with sorted lists of stored or written keys.
 */
const allKeys = ['adverConfig', 'appConfig', 'complaintConfig', 'ideaConfig', 'itemConfig', 'lastVersionApp', 'meetingConfig', 'orderWasteConfig', 'profileConfig', 'reportConfig'];

/** A first start, waited for until all ten records are on disk. */
async function fillBox(): Promise<void> {
  const first = await startApp();
  // Waits for the disk, not for the notifiers: a state can be shown before its write has finished,
  // and the next start reads only what was stored.
  await vi.waitFor(async () => expect(await storedKeys()).toEqual(allKeys));
  first.container.dispose();
}

describe('start-up refresh', () => {
  it('on a first start asks for the stamps, then app and menu together, then the version and the seven modules', async () => {
    const { notifiers, putKeys, sharedMenu } = await startApp();
    const paths = await requestedPaths(() => {
      expect(notifiers.version.lastVersionApp).not.toBeNull();
      expect(notifiers.profile.state.updatedAt).toBe(profileConfigJson().updated_at);
    });
    expect(paths[0]).toBe(stampListPath);
    // App and menu are fetched in parallel, so their order is not fixed and both sides are sorted.
    // The same holds for the eight requests after them, since the refresh starts those without
    // waiting for one another. Together with the stamp list that makes eleven requests.
    expect(paths.slice(1, 3).sort()).toEqual([recordPaths.app, recordPaths.menu].sort());
    expect(paths.slice(3).sort()).toEqual([recordPaths.version, ...modulePaths].sort());
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);

    expect(notifiers.app.app?.title).toBe('ویسارن');
    expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000]);
    expect(notifiers.menu.state.itemListCitizen[2].children.map((i) => i.key)).toEqual([2001]);
    // Compares identity, not content: the joined menu must be the shared instance itself, or
    // readers of ItemConfig.shared() would see another menu than the watchers of the notifier.
    expect(sharedMenu()).toBe(notifiers.menu.state);
    expect(notifiers.report.state.categoryListCitizen).toHaveLength(1);
    expect(notifiers.waste.state.wasteListCitizen[0].title).toBe('کاغذ');
    // The list is compared with its duplicates, so this also shows that each of the ten records
    // was written exactly once.
    expect(putKeys().sort()).toEqual(allKeys);

    // The box keeps the menu as the server sent it, the inactive item and the child included.
    await vi.waitFor(async () => expect(await storedKeys()).toEqual(allKeys));
    const menu = await stored<{ itemListCitizen: { key: number }[] }>('itemConfig');
    expect(menu.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000, 2001, 300]);
  });

  it('with unchanged stamps asks only for the stamps, and confirms every cached record but the menu in the box', async () => {
    await fillBox();
    const { notifiers, putKeys, sharedMenu } = await startApp();
    const paths = await requestedPaths(() => {
      expect(notifiers.version.lastVersionApp).not.toBeNull();
      expect(notifiers.app.app).not.toBeNull();
    });
    expect(paths).toEqual([stampListPath]);
    expect(notifiers.app.app?.lat).toBe(36.8456);
    expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000]);
    expect(notifiers.idea.state.stateList).toEqual(['ثبت شده']);
    expect(notifiers.version.lastVersionApp?.version).toBe('2.3.5');
    // Confirming a cached record writes it again, except for the menu: the `ic` setter only
    // publishes the join. Were the joined menu written back, the box would lose the inactive item
    // and the server's flat order.
    expect(putKeys().sort()).toEqual(allKeys.filter((key) => key !== 'itemConfig'));
    // The cached menu was joined for the views; the shared record is the shown one.
    expect(sharedMenu()).toBe(notifiers.menu.state);
    expect(notifiers.menu.state.itemListCitizen[0].screen).toBeDefined();
  });

  it('with the module records\' code loaded by the refresh after the box opened, confirms their cached records without fetching them', async () => {
    await fillBox();
    // The one changed record serves as a signal: once its new value is shown, the refresh is known
    // to have got as far as starting the module notifiers.
    config[recordPaths.idea] = ideaConfigJson({ state_list: ['تازه'], updated_at: '2024-06-01T10:00:00.333333+03:30' });
    const { notifiers } = await startApp({ featureScreenOpen: false });
    const paths = await requestedPaths(() => expect(notifiers.idea.state.stateList).toEqual(['تازه']));
    expect(paths).toEqual([stampListPath, recordPaths.idea]);
    expect(notifiers.report.state.categoryListCitizen).toHaveLength(1);
    expect(notifiers.waste.state.wasteListCitizen[0].title).toBe('کاغذ');
    expect(notifiers.adver.state.adverListCitizen).toHaveLength(1);
    expect(await storedKeys()).toEqual(allKeys);
  });

  it('with one changed stamp fetches that record alone and keeps the new one', async () => {
    await fillBox();
    // The new `updated_at` also changes the report's field in the stamp list, while the box still
    // holds the old time; that mismatch is what triggers the fetch.
    config[recordPaths.report] = reportConfigJson({ state_list: ['تازه'], updated_at: '2024-06-01T10:00:00.999999+03:30' });
    const { notifiers } = await startApp();
    const paths = await requestedPaths(() => expect(notifiers.report.state.stateList).toEqual(['تازه']));
    expect(paths).toEqual([stampListPath, recordPaths.report]);
    await vi.waitFor(async () => expect((await stored<{ stateList: string[] }>('reportConfig')).stateList).toEqual(['تازه']));
    // Another start over the same box shows that the new time was stored with the record: its
    // stamp now matches, and nothing but the list is requested.
    const again = await startApp();
    expect(await requestedPaths(() => expect(again.notifiers.app.app).not.toBeNull())).toEqual([stampListPath]);
    expect(again.notifiers.report.state.stateList).toEqual(['تازه']);
  });

  // One reply carries JSON and the other does not, so the service has to report failure both for
  // an error status and for a body it cannot parse as a record.
  it.each([
    ['a 500 reply', { status: 500, json: { detail: 'error' } }],
    ['an HTML page', { status: 502, body: '<html>bad gateway</html>' }],
  ])('when the stamp list fails (%s) fetches nothing, and the views still get the cached records', async (_case, reply) => {
    await fillBox();
    broken[stampListPath] = reply;
    const { notifiers, told } = await startApp();
    const paths = await requestedPaths(() => expect(told.size).toBeGreaterThan(0));
    expect(paths).toEqual([stampListPath]);
    // `app` is assigned only after the stamps are known, so it stays null here. The title on the
    // next line comes from the shared record, which opening the box filled.
    expect(notifiers.app.app).toBeNull();
    expect(notifiers.app.appConfig.title).toBe('ویسارن');
    expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000]);
    expect(notifiers.adver.state.adverListCitizen).toHaveLength(1);
    expect(notifiers.version.lastVersionApp).toBeNull();
    // Every holder of a filled record told its watchers, so the overlay and the screens show the cache.
    expect([...told].sort()).toEqual(['adver', 'app', 'complaint', 'idea', 'meeting', 'menu', 'profile', 'report', 'waste']);
  });

  it.each([
    ['the app record', recordPaths.app, { status: 500, json: { detail: 'error' } }],
    ['the menu', recordPaths.menu, { status: 502, body: '<html>bad gateway</html>' }],
  ])('when %s cannot be fetched keeps the cached one and goes on with the others', async (_case, path, reply) => {
    await fillBox();
    // All three stamps change, so app and menu are both requested and just one of them fails. The
    // idea record shows that the refresh went on to the modules afterwards.
    config[recordPaths.app] = appConfigJson({ title: 'تازه', updated_at: '2024-06-01T10:00:00.111111+03:30' });
    config[recordPaths.menu] = itemConfigJson([itemJson(), itemJson({ id: 2, key: 300 })], { updated_at: '2024-06-01T10:00:00.222222+03:30' });
    config[recordPaths.idea] = ideaConfigJson({ state_list: ['تازه'], updated_at: '2024-06-01T10:00:00.333333+03:30' });
    broken[path] = reply;
    const { notifiers } = await startApp();
    const paths = await requestedPaths(() => expect(notifiers.idea.state.stateList).toEqual(['تازه']));
    expect(paths.slice(1, 3).sort()).toEqual([recordPaths.app, recordPaths.menu].sort());
    expect(paths.slice(3)).toEqual([recordPaths.idea]);
    // With the app failing, its old title remains and the menu is the new one, 100 and 300. With
    // the menu failing, the app is new and the cached 100, 200 and 2000 stay.
    if (path === recordPaths.app) {
      expect(notifiers.app.app).toBeNull();
      expect(notifiers.app.appConfig.title).toBe('ویسارن');
      expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 300]);
    } else {
      expect(notifiers.app.app?.title).toBe('تازه');
      expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000]);
    }
  });

  it('drops a cached record that cannot be read back and fetches it again', async () => {
    await fillBox();
    // Written straight into the store, past the app's own box code, to leave a value under the
    // report's key that cannot be decoded at the next start.
    await set('reportConfig', new Uint8Array([7, 4, 10, 0, 6]), boxStore());
    const { notifiers } = await startApp();
    const paths = await requestedPaths(() => expect(notifiers.report.state.categoryListCitizen).toHaveLength(1));
    expect(paths).toEqual([stampListPath, recordPaths.report]);
    expect(notifiers.idea.state.stateList).toEqual(['ثبت شده']);
    await vi.waitFor(async () => expect((await stored<{ categoryListCitizen: unknown[] }>('reportConfig')).categoryListCitizen).toHaveLength(1));
  });
});

describe('start-up refresh when the connection comes back', () => {
  // Each run of the refresh asks for the stamp list once, so this count is the number of runs.
  const stampRequests = () => server.requests.filter((r) => r.pathname === stampListPath).length;

  it('after a failed first start runs again on "online", one run at a time, and never after it has completed', async () => {
    broken[stampListPath] = { status: 502, body: '<html>bad gateway</html>' };
    const { notifiers, goOnline, onlineListeners } = await startApp();
    await vi.waitFor(() => expect(stampRequests()).toBe(1));
    // Gives the failed run time to end. While `running` is still set, an online event is ignored,
    // and the retry below would never start.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(notifiers.menu.state.itemListCitizen).toHaveLength(1);

    delete broken[stampListPath];
    // The first call starts a run and sets `running` before it returns, so the second finds a run
    // under way and does nothing. The count below is therefore 2, not 3.
    goOnline();
    goOnline();
    await vi.waitFor(() => expect(notifiers.menu.state.itemListCitizen.map((i) => i.key)).toEqual([100, 200, 2000]));
    expect(stampRequests()).toBe(2);

    goOnline();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stampRequests()).toBe(2);
    // Completing the run unsubscribed the listener, so the last goOnline had nobody left to call.
    expect(onlineListeners.size).toBe(0);
  });

  it('keeps retrying while the stamps fail and no menu of more than one item is shown', async () => {
    broken[stampListPath] = { status: 500, json: { detail: 'error' } };
    const { goOnline } = await startApp();
    await vi.waitFor(() => expect(stampRequests()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    goOnline();
    await vi.waitFor(() => expect(stampRequests()).toBe(2));
  });

  it('does not run again when the cached menu is shown, though the stamps failed', async () => {
    await fillBox();
    broken[stampListPath] = { status: 500, json: { detail: 'error' } };
    const { notifiers, goOnline } = await startApp();
    // The three cached items count as a loaded menu. This blocks the retry although the run did
    // not complete, and the listener itself stays subscribed.
    await vi.waitFor(() => expect(notifiers.menu.state.itemListCitizen.length).toBeGreaterThan(1));
    await vi.waitFor(() => expect(stampRequests()).toBe(1));
    goOnline();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stampRequests()).toBe(1);
  });
});

describe('start-up refresh and the module records\' code', () => {
  /** A refresh whose module notifiers are fakes that write down when they are loaded, told and started. */
  async function startWithFakeModules(failLoads = 0) {
    vi.resetModules();
    const [boxSetup, scope, manage, app, item, version, configService, hive] = await Promise.all([
      import('../../config/box_setup'),
      import('../../platform/provider_scope'),
      import('./manage_config_notifier'),
      import('./app_config_notifier'),
      import('./item_config_notifier'),
      import('./version_app_notifier'),
      import('../../service/config_service'),
      import('../../config/hive_utility'),
    ]);
    boxSetup.startBoxStore();
    const container = new scope.ProviderContainer({ overrides: [item.builtInMenuProvider.overrideWithValue(builtInMenuFixture())] });
    const appNotifier = container.read(app.appConfigNotifierProvider);
    const events: string[] = [];
    const paths = () => server.requests.map((r) => r.pathname).join(' ');
    // `init` reads the app notifier at the moment it is called, so the event text tells whether
    // the app record had been published before the modules were started.
    const fake = (name: string) => ({
      notifyFilled: () => events.push(`${name} told`),
      init: async (stamps: readonly string[]) => {
        events.push(`${name} started with ${stamps.length} stamps, app ${appNotifier.app ? 'shown' : 'not shown'}`);
      },
    });
    let loads = 0;
    const loadModules = async () => {
      loads += 1;
      // Recorded before the possible failure, so a failed load leaves a trace too. The paths in
      // the text show how far the refresh had got when it asked for the modules.
      events.push(`loaded after: ${paths()}`);
      if (loads <= failLoads) throw new Error('chunk not fetched');
      return [fake('notices'), fake('profile')];
    };
    const online = new Set<() => void>();
    server.requests.length = 0;
    const refresh = new manage.ManageConfigNotifier(
      container.read(hive.hiveProvider),
      new configService.ConfigService(server.url),
      container.read(version.versionAppNotifierProvider),
      appNotifier,
      container.read(item.itemConfigNotifierProvider),
      loadModules,
      (fn) => {
        online.add(fn);
        return () => online.delete(fn);
      },
    );
    return { refresh, events, loads: () => loads, goOnline: () => online.forEach((fn) => fn()) };
  }

  it('loads them once the stamp list is answered, shows their cached records, then starts them after app and menu', async () => {
    const { events } = await startWithFakeModules();
    await vi.waitFor(() => expect(events).toHaveLength(5));
    // Only the stamp list precedes the load because the modules are asked for before the app and
    // menu fetches begin. The ten stamps are the version, app, menu and seven modules, and each
    // notifier receives the whole list.
    expect(events).toEqual([
      `loaded after: ${stampListPath}`,
      'notices told',
      'profile told',
      'notices started with 10 stamps, app shown',
      'profile started with 10 stamps, app shown',
    ]);
  });

  it('without the stamp list still loads them and shows their cached records; a failed load is tried again at the next run', async () => {
    broken[stampListPath] = { status: 502, body: '<html>bad gateway</html>' };
    const { events, loads, goOnline } = await startWithFakeModules(1);
    await vi.waitFor(() => expect(loads()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The load failed, so no notifier was told. The failure also cleared the remembered promise;
    // if the rejected one were kept, the next run would fail on it without loading again.
    expect(events).toEqual([`loaded after: ${stampListPath}`]);

    goOnline();
    await vi.waitFor(() => expect(events).toHaveLength(4));
    // The stamp list still fails in the second run, hence its path appears twice. The modules are
    // told of their cached records but never started, because the run ends before that step.
    expect(events.slice(1)).toEqual([`loaded after: ${stampListPath} ${stampListPath}`, 'notices told', 'profile told']);
  });
});
