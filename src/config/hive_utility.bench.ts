/*
 * Measures how long it takes to open a filled configuration box and read ten records from it. The
 * fake IndexedDB is imported first so that the global exists before the storage modules load. The
 * records are built and written once, outside the measured function, and each run then creates its
 * own store and HiveUtility.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { createStore, setMany } from 'idb-keyval';
import {
  adverConfigJson,
  advertisingJson,
  appConfigJson,
  categoryReportJson,
  complaintConfigJson,
  ideaConfigJson,
  itemConfigJson,
  itemJson,
  keywordTitleJson,
  meetingConfigJson,
  profileConfigJson,
  reportConfigJson,
  versionAppJson,
  wasteConfigJson,
} from '../../tests/fixtures/config_json';
import { registerConfigAdapters } from '../model/config_model/adapters';
import { configRecords, type ConfigRecordKind } from '../model/config_model/config_table';
import { moduleConfigRecords } from '../model/config_model/module_config_table';
import { AdverConfig } from '../model/config_model/adver_config';
import { AppConfig } from '../model/config_model/app';
import { ComplaintConfig } from '../model/config_model/complaint_config';
import { IdeaConfig } from '../model/config_model/idea_config';
import { ItemConfig } from '../model/config_model/item';
import { MeetingConfig } from '../model/config_model/meeting_config';
import { ProfileConfig } from '../model/config_model/profile_config';
import { ReportConfig } from '../model/config_model/report_config';
import { VersionApp } from '../model/config_model/version_app';
import { OrderWasteConfig } from '../model/config_model/waste_config';
import { writeRecord } from '../platform/box_codec';
import { BoxStore } from '../platform/box_store';
import { HiveUtility } from './hive_utility';

// Runs at module level, so the adapters are registered before the records are encoded below and
// before a BoxStore is opened.
registerConfigAdapters();

/**
 * Counts from zero: range(3) gives [0, 1, 2], which is why the menu items below use i + 1 as their
 * id.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A large configuration: 200 report categories of 5 keyword titles, 100 notices, 60 menu items. */
const records: Record<string, object> = {
  appConfig: AppConfig.fromJson(appConfigJson()),
  itemConfig: ItemConfig.fromJson(
    itemConfigJson(range(60).map((i) => itemJson({ id: i + 1, key: i < 9 ? [100, 200, 300, 400, 550, 570, 600, 900, 1100][i] : 3000 + i, type: i < 9 ? 0 : 3, link: 'https://example.org/', icon_num: i % 8 }))),
  ),
  reportConfig: ReportConfig.fromJson(
    reportConfigJson({
      category_list_citizen: range(200).map((c) =>
        categoryReportJson({ title: `دسته ${c}`, keyword_titles: range(5).map((k) => keywordTitleJson({ title: `عنوان ${c}-${k}`, max_do: k + 2 })) }),
      ),
    }),
  ),
  meetingConfig: MeetingConfig.fromJson(meetingConfigJson()),
  ideaConfig: IdeaConfig.fromJson(ideaConfigJson()),
  complaintConfig: ComplaintConfig.fromJson(complaintConfigJson()),
  orderWasteConfig: OrderWasteConfig.fromJson(wasteConfigJson()),
  profileConfig: ProfileConfig.fromJson(profileConfigJson()),
  adverConfig: AdverConfig.fromJson(adverConfigJson({ adver_list_citizen: range(100).map((i) => advertisingJson({ id: String(i), title: `اعلان ${i}` })) })),
  lastVersionApp: VersionApp.fromJson(versionAppJson()),
};

// Goes straight to IndexedDB, past BoxStore, so each value must be encoded with writeRecord first.
// The object's property names become the keys in the box, and the database and store names must
// match those that BoxStore opens. The await finishes the seeding before the benchmark is
// registered.
await setMany(
  Object.entries(records).map(([key, record]) => [key, writeRecord(record)]),
  createStore('VarnelBox', 'box'),
);

describe('local box', () => {
  bench('open a large configuration box and read every record', async () => {
    // A new store for each run keeps the opening inside the measurement instead of reusing the box
    // opened by the run before.
    const store = new BoxStore();
    store.init();
    const hive = new HiveUtility(store);
    await hive.init();
    // The two synchronous getters need an open box and throw without one, so they come after the
    // awaited init.
    hive.getAppConfig();
    hive.getItemConfig();
    // These are the kinds read asynchronously: two from the start-up table and six from the module
    // table. With the two reads above they make up the ten seeded records.
    const asyncReads: ConfigRecordKind<object>[] = [configRecords.complaint, configRecords.version, ...Object.values(moduleConfigRecords)];
    // Starts the reads together, so the run ends when the slowest has finished; a single failed
    // read rejects it.
    await Promise.all(asyncReads.map((record) => hive.getRecord(record)));
  });
});
