/*
 * Runs BoxStore against an in-memory IndexedDB and checks both what a box answers from memory and
 * what ends up stored. The tests seed and inspect the same database through idb-keyval directly,
 * with bytes made by writeRecord from the JSON fixtures. Puts and removals reach the disk later
 * than the call that causes them, so disk checks poll with vi.waitFor. The last test loads the
 * modules afresh to get an empty adapter registry and registers the adapters in two stages.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, keys, set } from 'idb-keyval';
import { appConfigJson, complaintConfigJson, ideaConfigJson, meetingConfigJson, reportConfigJson } from '../../tests/fixtures/config_json';
import { registerConfigAdapters } from '../model/config_model/adapters';
import { registerModuleAdapters } from '../model/config_model/module_adapters';
import { AppConfig } from '../model/config_model/app';
import { ComplaintConfig } from '../model/config_model/complaint_config';
import { IdeaConfig } from '../model/config_model/idea_config';
import { MeetingConfig } from '../model/config_model/meeting_config';
import { ReportConfig } from '../model/config_model/report_config';
import { writeRecord } from './box_codec';
import { BoxStore } from './box_store';

// Both sets are needed before any test runs, since writeRecord throws for a class without an
// adapter.
registerConfigAdapters();
registerModuleAdapters();

/**
 * A function and not one shared handle, so that each call opens the database of the factory the
 * current test installed.
 */
const raw = () => createStore('VarnelBox', 'box');

function startedStore(): BoxStore {
  const store = new BoxStore();
  store.init();
  return store;
}

beforeEach(() => {
  // A new factory holds no databases, so no key of an earlier test can upset the exact key lists
  // expected below.
  globalThis.indexedDB = new IDBFactory();
});

describe('box store', () => {
  it('keeps a put record in memory at once and on disk for the next open', async () => {
    const box = await startedStore().openBox('VarnelBox');
    const app = AppConfig.fromJson(appConfigJson({ title: 'یک' }));
    expect(box.put('appConfig', app)).toBeUndefined();
    expect(box.get('appConfig')).toBe(app);

    await vi.waitFor(async () => expect(await get('appConfig', raw())).toEqual(writeRecord(app)));
    // Parsing another title in between shows that the title read after reopening comes from the
    // stored bytes and not from the latest parse.
    AppConfig.fromJson(appConfigJson({ title: 'دیگر' }));
    const reopened = await startedStore().openBox('VarnelBox');
    expect(reopened.get('appConfig')).toMatchObject({ title: 'یک', lat: 36.8456 });
  });

  it('drops a record that cannot be read back and opens with the others', async () => {
    const idea = IdeaConfig.fromJson(ideaConfigJson());
    await set('ideaConfig', writeRecord(idea), raw());
    const report = writeRecord(ReportConfig.fromJson(reportConfigJson()));
    // Without its last three bytes the record ends before a value it announces, so readRecord
    // throws a range error; the stray entry below is not even bytes.
    await set('reportConfig', report.slice(0, report.length - 3), raw());
    await set('stray', 'not bytes', raw());

    const box = await startedStore().openBox('VarnelBox');
    expect(box.get('ideaConfig')).toBeInstanceOf(IdeaConfig);
    expect(box.get('reportConfig')).toBeUndefined();
    expect(box.get('stray')).toBeUndefined();
    await vi.waitFor(async () => expect(await keys(raw())).toEqual(['ideaConfig']));
  });

  it('opens a box once however often it is asked, and only after the store was started', async () => {
    const store = new BoxStore();
    // The same store opens the box after init, so this early failure must not stick.
    await expect(store.openBox('VarnelBox')).rejects.toThrow('not started');
    expect(store.isBoxOpen('VarnelBox')).toBe(false);
    store.init();
    // Both calls start before either has finished, so they must share one opening and not build
    // two boxes.
    const [a, b] = await Promise.all([store.openBox('VarnelBox'), store.openBox('VarnelBox')]);
    expect(a).toBe(b);
    expect(store.isBoxOpen('VarnelBox')).toBe(true);
    expect(await store.openBox('VarnelBox')).toBe(a);
  });

  it('writes the last of several puts that were not waited for', async () => {
    const box = await startedStore().openBox('VarnelBox');
    const first = IdeaConfig.fromJson(ideaConfigJson({ state_list: ['اول'] }));
    const last = IdeaConfig.fromJson(ideaConfigJson({ state_list: ['آخر'] }));
    box.put('ideaConfig', first);
    box.put('ideaConfig', last);
    await vi.waitFor(async () => expect(await get('ideaConfig', raw())).toEqual(writeRecord(last)));
  });

  it('keeps the records whose type is registered after the box opened, and reads or drops them then', async () => {
    const report = writeRecord(ReportConfig.fromJson(reportConfigJson({ state_list: ['کهنه'] })));
    const stored: [string, Uint8Array][] = [
      ['complaintConfig', writeRecord(ComplaintConfig.fromJson(complaintConfigJson()))],
      ['ideaConfig', writeRecord(IdeaConfig.fromJson(ideaConfigJson({ state_list: ['از جعبه'] })))],
      ['meetingConfig', writeRecord(MeetingConfig.fromJson(meetingConfigJson()))],
      ['reportConfig', report],
      // Unreadable, but only its adapter can tell.
      ['stray', report.slice(0, report.length - 3)],
    ];
    for (const [key, bytes] of stored) await set(key, bytes, raw());

    // A page load whose module records' code has not come yet.
    vi.resetModules();
    // These imports share one new registry and define new classes, so the instanceof checks below
    // must use the classes loaded here, not those imported at the top.
    const [store, startUp, modules, idea, meeting, reportRecord] = await Promise.all([
      import('./box_store'),
      import('../model/config_model/adapters'),
      import('../model/config_model/module_adapters'),
      import('../model/config_model/idea_config'),
      import('../model/config_model/meeting_config'),
      import('../model/config_model/report_config'),
    ]);
    startUp.registerConfigAdapters();
    const boxes = new store.BoxStore();
    boxes.init();
    const box = await boxes.openBox('VarnelBox');
    // Taken before the module adapters exist, to show later that reading the stored record fills
    // this very object and does not replace it.
    const held = idea.IdeaConfig.shared();
    expect(box.get('complaintConfig')).toMatchObject({ loginComplaint: true });
    expect(['ideaConfig', 'meetingConfig', 'reportConfig', 'stray'].map((key) => box.get(key))).toEqual([undefined, undefined, undefined, undefined]);

    // registerAdapters calls its listeners before it returns, so the box is expected to answer on
    // the next line without any waiting.
    modules.registerModuleAdapters();
    expect(box.get('ideaConfig')).toBe(held);
    expect(held.stateList).toEqual(['از جعبه']);
    expect(box.get('meetingConfig')).toBeInstanceOf(meeting.MeetingConfig);
    expect(box.get('reportConfig')).toMatchObject({ stateList: ['کهنه'] });
    expect(box.get('reportConfig')).toBeInstanceOf(reportRecord.ReportConfig);
    // With its adapter known, the shortened report can be told apart from a merely unknown type,
    // so it goes from memory now and from disk soon after.
    expect(box.get('stray')).toBeUndefined();
    await vi.waitFor(async () => expect((await keys(raw())).sort()).toEqual(['complaintConfig', 'ideaConfig', 'meetingConfig', 'reportConfig']));
  });
});
