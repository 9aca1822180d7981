import { buildSettings } from '../../config/build_settings';
import { BoxRangeError, BoxReader, BoxTypeError, BoxWriter, box, readRecord, writeRecord } from '../../platform/box_codec';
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
  wasteJson,
} from '../../../tests/fixtures/config_json';
import { configAdapters, registerConfigAdapters, ReportConfigAdapter, VersionAppAdapter } from './adapters';
import { AdverConfig } from './adver_config';
import { Advertising } from './advertising';
import { AppConfig } from './app';
import { CategoryReport, KeywordTitle } from './category_report';
import { ComplaintConfig } from './complaint_config';
import { IdeaConfig } from './idea_config';
import { Item, ItemConfig } from './item';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { VersionApp } from './version_app';
import { Waste } from './waste';
import { OrderWasteConfig } from './waste_config';

registerConfigAdapters();

/** The type identifier and the top-level field indices of a stored record. */
function layoutOf(bytes: Uint8Array): { typeId: number; indices: number[] } {
  const reader = new BoxReader(bytes);
  reader.readByte();
  const typeId = reader.readByte();
  const count = reader.readByte();
  const indices: number[] = [];
  for (let i = 0; i < count; i += 1) {
    indices.push(reader.readByte());
    reader.readValue();
  }
  return { typeId, indices };
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

const sparseItem = new Item({ key: 999, isActive: false, type: 7 });
const keyword = KeywordTitle.fromJson(keywordTitleJson());
keyword.label = 'stale*9*9';

/** One record of each type; configuration records are made shared, then replaced, so a read must fill the new one. */
const records: [string, number, number, () => object, (() => object) | null][] = [
  ['AppConfig', 1, 15, () => AppConfig.fromJson(appConfigJson({ title_en: 'en', phone: '137', telephone: 't', login_img_citizen: '/c', login_img_employee: '/e', site: 's', instagram: 'i', address: 'a', max_km: 12 })), () => AppConfig.fromJson(appConfigJson({ title: 'other' }))],
  ['ItemConfig', 2, 2, () => ItemConfig.fromJson(itemConfigJson([itemJson({ link: 'https://a.b/c', icon_num: 3 }), itemJson({ key: 200, parent_id: 1 })])), () => ItemConfig.setFromHive([], null)],
  ['Item', 3, 17, () => Item.fromJson(itemJson({ title_citizen: 'tc', title_plural: 'tp', title_citizen_plural: 'tcp', module: 'm', updated_at: 'u', link: 'l', just_citizen: true, just_employee: false, icon_num: 4, parent_id: 9, open_in_app: false, is_module: true, type: 3 })), null],
  ['Item with only its required fields', 3, 17, () => sparseItem, null],
  ['ReportConfig', 4, 10, () => ReportConfig.fromJson(reportConfigJson({ do_avg_day: 4 })), () => ReportConfig.fromJson(reportConfigJson({ state_list: [] }))],
  ['CategoryReport', 5, 9, () => CategoryReport.fromJson(categoryReportJson({ description: 'شرح', created_at: 'c', updated_at: 'u' })), null],
  ['KeywordTitle with a stale label', 6, 6, () => keyword, null],
  ['MeetingConfig', 7, 5, () => MeetingConfig.fromJson(meetingConfigJson({ see_time_list: true })), () => MeetingConfig.fromJson(meetingConfigJson({ state_list: [] }))],
  ['IdeaConfig', 8, 2, () => IdeaConfig.fromJson(ideaConfigJson({ updated_at: null })), () => IdeaConfig.fromJson(ideaConfigJson({ state_list: ['x'] }))],
  ['ComplaintConfig', 9, 3, () => ComplaintConfig.fromJson(complaintConfigJson()), () => ComplaintConfig.fromJson(complaintConfigJson({ login_complaint: false }))],
  ['OrderWasteConfig', 10, 3, () => OrderWasteConfig.fromJson(wasteConfigJson()), () => OrderWasteConfig.fromJson(wasteConfigJson({ waste_list_citizen: [] }))],
  ['Waste with a ratio of 2.5', 11, 10, () => Waste.fromJson(wasteJson({ ratio: 2.5, unit_price: 1200.75, waste_type: 'w', description: 'd', created_at_fa: 'c', updated_at_fa: 'u' })), null],
  ['ProfileConfig', 12, 5, () => ProfileConfig.fromJson(profileConfigJson()), () => ProfileConfig.fromJson(profileConfigJson({ edu_list: [] }))],
  ['AdverConfig', 13, 2, () => AdverConfig.fromJson(adverConfigJson()), () => AdverConfig.fromJson(adverConfigJson({ adver_list_citizen: [] }))],
  ['Advertising', 14, 16, () => Advertising.fromJson(advertisingJson({ instagram: 'i', index: 2, task_when_clicking: 3, navigate_key: 4, text_html: 'h', day_duration: 30, start_date: 's', end_date: 'e', is_archive: true })), null],
  ['VersionApp', 15, 4, () => VersionApp.fromJson(versionAppJson({ description: 'd' })), () => VersionApp.fromJson(versionAppJson({ version: '0.0.1' }))],
];

describe('configuration record adapters', () => {
  it('are registered in the order 1, 4, 5, 6, 2, 3, 7, 11, 10, 8, 9, 13, 14, 12, 15', () => {
    expect(configAdapters.map((a) => a.typeId)).toEqual([1, 4, 5, 6, 2, 3, 7, 11, 10, 8, 9, 13, 14, 12, 15]);
  });

  it.each(records)('round-trip %s (type %i) with every one of its %i indices', (_name, typeId, fieldCount, make, replaceShared) => {
    const record = make();
    const snapshot = structuredClone({ ...record });
    const bytes = writeRecord(record);
    expect(layoutOf(bytes)).toEqual({ typeId, indices: range(fieldCount) });

    const shared = replaceShared?.();
    const back = readRecord(bytes);
    expect(back.constructor).toBe(record.constructor);
    if (shared) expect(back).toBe(shared);
    else expect(back).not.toBe(record);
    expect({ ...back }).toEqual(snapshot);
  });

  it('writes all 15 fields of an AppConfig with only lat, lng and its stamp', () => {
    const bytes = writeRecord(AppConfig.fromJson({ lat: '1.5', long: '2', updated_at: 's' }));
    expect(layoutOf(bytes).indices).toEqual(range(15));
    AppConfig.fromJson(appConfigJson());
    expect(readRecord(bytes)).toMatchObject({ title: null, phone: null, maxKm: null, lat: 1.5, lng: 2, updatedAt: 's', zoom: 14, mapApiKey: buildSettings.placeSearchKey });
  });

  it('fills the shared instance that a holder took before the box opened; the last stored record wins', () => {
    const first = writeRecord(AdverConfig.fromJson(adverConfigJson({ updated_at: 'first' })));
    const last = writeRecord(AdverConfig.fromJson(adverConfigJson({ updated_at: 'last', adver_list_citizen: [] })));
    const held = AdverConfig.fromJson(adverConfigJson({ updated_at: 'held' }));
    readRecord(first);
    readRecord(last);
    expect(held).toBe(AdverConfig.shared());
    expect(held).toMatchObject({ updatedAt: 'last', adverListCitizen: [] });
  });

  it('reads back the report extra flags and nested categories and keywords', () => {
    const back = readRecord(writeRecord(ReportConfig.fromJson(reportConfigJson()))) as ReportConfig;
    expect([back.extraFlag1, back.extraFlag2, back.extraFlag3, back.extraFlag4]).toEqual([false, true, true, true]);
    expect(back.categoryListCitizen[0]).toBeInstanceOf(CategoryReport);
    expect(back.categoryListCitizen[0].keywordTitleList[0]).toBeInstanceOf(KeywordTitle);
  });

  it('fails a ReportConfig that lacks a required index and leaves the shared instance as it was', () => {
    const writer = new BoxWriter();
    writer.writeFields([box.recordList([]), box.textList(['a']), box.bool(true), box.bool(false), box.int(null), box.int(null), box.text('stamp')]);
    const before = { ...ReportConfig.shared() };
    expect(() => new ReportConfigAdapter().read(new BoxReader(writer.toBytes()))).toThrow(BoxTypeError);
    expect({ ...ReportConfig.shared() }).toEqual(before);
  });

  it('reads a VersionApp that lacks only optional indices with those fields absent', () => {
    VersionApp.fromJson(versionAppJson());
    const writer = new BoxWriter();
    writer.writeFields([box.text('3.0.0')]);
    expect(new VersionAppAdapter().read(new BoxReader(writer.toBytes()))).toMatchObject({ version: '3.0.0', file: null, description: null, size: null });
  });

  it('fails on bytes cut short and leaves the shared menu as it was', () => {
    const bytes = writeRecord(ItemConfig.fromJson(itemConfigJson([itemJson(), itemJson({ key: 200 })])));
    const menu = ItemConfig.setFromHive([new Item({ key: 100 })], 'kept');
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => readRecord(bytes.subarray(0, length))).toThrow(BoxRangeError);
    }
    expect(ItemConfig.shared()).toBe(menu);
    expect(menu).toMatchObject({ updatedAt: 'kept', itemListCitizen: [{ key: 100 }] });
  });

  it('fails on a nested record whose type is not registered', async () => {
    const bytes = writeRecord(ItemConfig.fromJson(itemConfigJson()));
    vi.resetModules();
    const codec = await import('../../platform/box_codec');
    const { ItemConfigAdapter } = await import('./adapters');
    codec.registerAdapter(new ItemConfigAdapter());
    expect(() => codec.readRecord(bytes)).toThrow(codec.BoxUnknownTypeError);
  });
});
