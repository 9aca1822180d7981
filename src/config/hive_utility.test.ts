/*
 * Tests HiveUtility against a fake IndexedDB: synchronous reads before and after opening,
 * asynchronous reads and writes, and stored records of the wrong type. Some tests write through
 * HiveUtility, while others put encoded records into the raw store first, so that the read has to
 * decode them. The database is emptied before each test, and the adapters are registered once for
 * all of them.
 */
import 'fake-indexeddb/auto';
import { get, set } from 'idb-keyval';
import { emptyIndexedDb, freshHive, rawBox as raw } from '../../tests/fixtures/config_box';
import { adverConfigJson, ideaConfigJson, itemConfigJson, itemJson } from '../../tests/fixtures/config_json';
import { registerConfigAdapters } from '../model/config_model/adapters';
import { AdverConfig } from '../model/config_model/adver_config';
import { IdeaConfig } from '../model/config_model/idea_config';
import { configRecords, type ConfigRecordKind } from '../model/config_model/config_table';
import { ItemConfig } from '../model/config_model/item';
import { moduleConfigRecords } from '../model/config_model/module_config_table';
import { writeRecord } from '../platform/box_codec';
import { UnsetFieldError } from './hive_utility';

registerConfigAdapters();

const newHive = freshHive;

// The empty-box test depends on this, since other tests leave records under the same keys.
beforeEach(emptyIndexedDb);

/**
 * A group with id 20 and two children that name it as parent_id, after one item with the fixture's
 * defaults.
 */
const menuJson = itemConfigJson([
  itemJson(),
  itemJson({ id: 20, key: 2000, type: 1, title: 'خدمات' }),
  itemJson({ id: 21, key: 2001, type: 3, parent_id: 20, link: 'https://example.org/a' }),
  itemJson({ id: 22, key: 2002, type: 4, parent_id: 20, link: 'https://example.org/b' }),
]);

describe('HiveUtility', () => {
  it('fails a synchronous read before the box is open, without opening it', () => {
    const { hive, store } = newHive();
    // A synchronous getter cannot wait for the box to open, so it throws. The call sits in an
    // arrow so that expect can catch the error.
    expect(() => hive.getAppConfig()).toThrow(UnsetFieldError);
    expect(() => hive.getItemConfig()).toThrow(UnsetFieldError);
    expect(store.isBoxOpen('VarnelBox')).toBe(false);
  });

  it('gives nothing for every key of an empty box', async () => {
    const { hive } = newHive();
    await hive.init();
    expect([hive.getAppConfig(), hive.getItemConfig()]).toEqual([null, null]);
    const asyncReads: ConfigRecordKind<object>[] = [configRecords.complaint, configRecords.version, ...Object.values(moduleConfigRecords)];
    // Eight is the complaint and version records plus six module records. An open box without the
    // record gives null, where a closed one throws.
    expect(await Promise.all(asyncReads.map((record) => hive.getRecord(record)))).toEqual(Array(8).fill(null));
  });

  it('opens the box for an asynchronous get or set, and returns the very object last set', async () => {
    const { hive, store } = newHive();
    const adver = AdverConfig.fromJson(adverConfigJson());
    // There is no init call here: setRecord has to open the box itself.
    await hive.setRecord(moduleConfigRecords.adver, adver);
    expect(store.isBoxOpen('VarnelBox')).toBe(true);
    // toBe compares identity, so a decoded copy with equal fields would fail.
    expect(await hive.getRecord(moduleConfigRecords.adver)).toBe(adver);
    // Polls the raw store, because the encoded record need not have arrived there when setRecord
    // resolves.
    await vi.waitFor(async () => expect(await get('adverConfig', raw())).toEqual(writeRecord(adver)));
  });

  it('gives the cached menu as the server sent it, and leaves the shared menu alone', async () => {
    await set('itemConfig', writeRecord(ItemConfig.fromJson(menuJson)), raw());
    // Puts a known shared menu in place, so that the last check can tell whether reading the cache
    // replaced it.
    const shown = ItemConfig.setFromHive([], 'shown');
    const { hive } = newHive();
    await hive.init();
    const menu = hive.getItemConfig();
    // The children stay in the flat list beside their group, in the order sent.
    expect(menu?.itemListCitizen.map((i) => i.key)).toEqual([100, 2000, 2001, 2002]);
    // No screen is set, because the cached items have not been joined with the built-in menu.
    expect(menu?.itemListCitizen.every((i) => i.screen === undefined)).toBe(true);
    expect(ItemConfig.shared()).toBe(shown);
  });

  it('fails a read whose key holds a record of another type', async () => {
    // Stores a validly encoded idea record under the report key, so it is the type that fails and
    // not the decoding.
    await set('reportConfig', writeRecord(IdeaConfig.fromJson(ideaConfigJson())), raw());
    const { hive } = newHive();
    await expect(hive.getRecord(moduleConfigRecords.report)).rejects.toThrow(TypeError);
  });
});
