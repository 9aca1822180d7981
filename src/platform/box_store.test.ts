/*
 * Exercises `BoxStore` against an in-memory IndexedDB, checking both what a box holds in memory
 * and what reaches the database. Tests seed or inspect stored bytes through a second idb-keyval
 * handle, then open the box with a new store so that its records have to come from disk. Writes
 * and deletes are not awaited by the box, so their effects are polled for.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, keys, set } from 'idb-keyval';
import { appConfigJson, ideaConfigJson, reportConfigJson } from '../../tests/fixtures/config_json';
import { registerConfigAdapters } from '../model/config_model/adapters';
import { AppConfig } from '../model/config_model/app';
import { IdeaConfig } from '../model/config_model/idea_config';
import { ReportConfig } from '../model/config_model/report_config';
import { writeRecord } from './box_codec';
import { BoxStore } from './box_store';

registerConfigAdapters();

/**
 * Uses the same database and object store names as `BoxStore`. Called anew each time, because a
 * handle made earlier would stay tied to the factory that `beforeEach` has replaced.
 */
const raw = () => createStore('VarnelBox', 'box');

function startedStore(): BoxStore {
  const store = new BoxStore();
  store.init();
  return store;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('box store', () => {
  it('keeps a put record in memory at once and on disk for the next open', async () => {
    const box = await startedStore().openBox('VarnelBox');
    const app = AppConfig.fromJson(appConfigJson({ title: 'یک' }));
    expect(box.put('appConfig', app)).toBeUndefined();
    expect(box.get('appConfig')).toBe(app);

    await vi.waitFor(async () => expect(await get('appConfig', raw())).toEqual(writeRecord(app)));
    AppConfig.fromJson(appConfigJson({ title: 'دیگر' }));
    const reopened = await startedStore().openBox('VarnelBox');
    expect(reopened.get('appConfig')).toMatchObject({ title: 'یک', lat: 36.8456 });
  });

  it('drops a record that cannot be read back and opens with the others', async () => {
    const idea = IdeaConfig.fromJson(ideaConfigJson());
    await set('ideaConfig', writeRecord(idea), raw());
    const report = writeRecord(ReportConfig.fromJson(reportConfigJson()));
    // Two ways to be unreadable: the cut record is still a `Uint8Array` and fails while decoding,
    // whereas the string below is refused before decoding.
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
    // `load` is async, so its throw arrives as a rejection; the pending entry is then cleared,
    // which lets the same store open the box after `init`.
    await expect(store.openBox('VarnelBox')).rejects.toThrow('not started');
    expect(store.isBoxOpen('VarnelBox')).toBe(false);
    store.init();
    // The second call comes before the first load ends and shares its promise; the later call
    // finds the finished box.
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
});
