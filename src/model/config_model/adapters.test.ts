/*
 * Checks that configuration records survive being stored as bytes and read back, and that the
 * stored layout stays fixed. One table builds records from JSON and sends them through write and
 * read; a second writes bytes with the codec alone, so that matching mistakes in an adapter's
 * reader and writer cannot cancel out. Many of these types keep one shared instance that a read
 * fills in place, so the order of `fromJson`, `writeRecord` and `readRecord` within a test
 * matters. That instance also outlives a test, which is why tests set it up before relying on it.
 */
import { BoxRangeError, BoxReader, BoxTypeError, BoxWriter, box, readRecord, writeRecord, type BoxValue } from '../../platform/box_codec';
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
import { configAdapters, registerConfigAdapters, versionAppAdapter } from './adapters';
import { moduleAdapters, registerModuleAdapters, reportConfigAdapter } from './module_adapters';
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

// Both calls must come before the first record is written or read. They register separate sets,
// the start-up records and the module records, and the tests below use types from both.
registerConfigAdapters();
registerModuleAdapters();

/** The type identifier and the top-level field indices of a stored record. */
function layoutOf(bytes: Uint8Array): { typeId: number; indices: number[] } {
  const reader = new BoxReader(bytes);
  // Skips the leading byte, the one `storedBytes` writes as 7; the type identifier follows it.
  reader.readByte();
  const typeId = reader.readByte();
  const count = reader.readByte();
  const indices: number[] = [];
  for (let i = 0; i < count; i += 1) {
    indices.push(reader.readByte());
    // The value is read only to move past it: values differ in length, and the next index starts
    // where this one ends. A nested record is consumed whole by this call, so its own indices do
    // not enter the list.
    reader.readValue();
  }
  return { typeId, indices };
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Sets just three fields, to show that the other fourteen still get their indices in the stored
 * record.
 */
const sparseItem = new Item({ key: 999, isActive: false, type: 7 });
const keyword = KeywordTitle.fromJson(keywordTitleJson());
// Set by hand after the record is made. The round trip must bring back this very text, so a read
// that worked out a label of its own would fail.
keyword.label = 'stale*9*9';

/** One record of each type; configuration records are made shared, then replaced, so a read must fill the new one. */
const records: [string, number, number, () => object, (() => object) | null][] = [
  ['AppConfig', 1, 15, () => AppConfig.fromJson(appConfigJson({ title_en: 'en', phone: '137', telephone: 't', login_img_citizen: '/c', login_img_employee: '/e', site: 's', instagram: 'i', address: 'a', max_km: 12 })), () => AppConfig.fromJson(appConfigJson({ title: 'other' }))],
  ['ItemConfig', 2, 2, () => ItemConfig.fromJson(itemConfigJson([itemJson({ link: 'https://a.b/c', icon_num: 3 }), itemJson({ key: 200, parent_id: 1 })])), null],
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
  it('give the start-up records and the module records the type identifiers 1 to 15, each once', () => {
    // The order counts here as well as the members, since the arrays are compared item by item.
    expect(configAdapters.map((a) => a.typeId)).toEqual([1, 2, 3, 9, 15]);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2. A gap or a repeated identifier both break the match with 1 to 15. Identifiers are
    // part of the stored bytes, so renumbering a type would send records already stored to the
    // wrong adapter.
    expect([...configAdapters, ...moduleAdapters].map((a) => a.typeId).sort((x, y) => x - y)).toEqual(range(15).map((i) => i + 1));
  });

  // The title takes the name, the type and the field count from the row; the last two entries are
  // functions, so that records are made when the test runs and not while the table is built.
  it.each(records)('round-trip %s (type %i) with every one of its %i indices', (_name, typeId, fieldCount, make, replaceShared) => {
    const record = make();
    // A deep copy, taken before the shared instance is replaced and the bytes are read. The last
    // check thus compares with values that nothing later in the test can change.
    const snapshot = structuredClone({ ...record });
    const bytes = writeRecord(record);
    // Indices must run from 0 without gaps, in ascending order: a type with two fields gives
    // exactly 0 and 1.
    expect(layoutOf(bytes)).toEqual({ typeId, indices: range(fieldCount) });

    // For the shared types this puts different values in place once the bytes exist, so a read
    // that changed nothing would be caught at the end. Rows with null skip it and leave `shared`
    // undefined.
    const shared = replaceShared?.();
    const back = readRecord(bytes);
    // Compared separately because `toEqual` does not look at an object's class.
    expect(back.constructor).toBe(record.constructor);
    // A shared type must fill the instance already in use, as holders keep a reference to it. The
    // other types must give a new object and not the one that was written.
    if (shared) expect(back).toBe(shared);
    else expect(back).not.toBe(record);
    expect({ ...back }).toEqual(snapshot);
  });

  it('writes all 15 fields of an AppConfig with only lat, lng and its stamp', () => {
    const bytes = writeRecord(AppConfig.fromJson({ lat: '1.5', long: '2', updated_at: 's' }));
    // Absent fields are still written, as empty values under their own index, so the count stays
    // at 15.
    expect(layoutOf(bytes).indices).toEqual(range(15));
    // Gives the shared instance a full set of values first. The nulls expected next then prove
    // that stored absences overwrite old values instead of leaving them.
    AppConfig.fromJson(appConfigJson());
    // The texts "1.5" and "2" were turned into numbers by `fromJson` before storing. `zoom` is not
    // among the 15 stored fields, so it has to come from the class.
    expect(readRecord(bytes)).toMatchObject({ title: null, phone: null, maxKm: null, lat: 1.5, lng: 2, updatedAt: 's', zoom: 14 });
  });

  it('fills the shared instance that a holder took before the box opened; the last stored record wins', () => {
    // Both records are turned into bytes before `held` is made, because each `fromJson` here also
    // works on the shared instance.
    const first = writeRecord(AdverConfig.fromJson(adverConfigJson({ updated_at: 'first' })));
    const last = writeRecord(AdverConfig.fromJson(adverConfigJson({ updated_at: 'last', adver_list_citizen: [] })));
    const held = AdverConfig.fromJson(adverConfigJson({ updated_at: 'held' }));
    readRecord(first);
    readRecord(last);
    // The identity check shows that neither read swapped the instance, so a holder sees the stored
    // values without asking again.
    expect(held).toBe(AdverConfig.shared());
    expect(held).toMatchObject({ updatedAt: 'last', adverListCitizen: [] });
  });

  it('reads back the report extra flags and nested categories and keywords', () => {
    const back = readRecord(writeRecord(ReportConfig.fromJson(reportConfigJson()))) as ReportConfig;
    // The first flag is stored at index 3 and the others at 7, 8 and 9, so they are not neighbours
    // in the layout.
    expect([back.extraFlag1, back.extraFlag2, back.extraFlag3, back.extraFlag4]).toEqual([false, true, true, true]);
    // The classes are checked at both levels, since plain objects with the same fields would lack
    // the records' methods.
    expect(back.categoryListCitizen[0]).toBeInstanceOf(CategoryReport);
    expect(back.categoryListCitizen[0].keywordTitleList[0]).toBeInstanceOf(KeywordTitle);
  });

  it('fails a ReportConfig that lacks a required index and leaves the shared instance as it was', () => {
    const writer = new BoxWriter();
    // Seven values fill the indices 0 to 6. Those from 7 to 9, which hold the last three extra
    // flags, are missing.
    writer.writeFields([box.recordList([]), box.textList(['a']), box.bool(true), box.bool(false), box.int(null), box.int(null), box.text('stamp')]);
    // A copy is needed, as the shared instance itself would change along with any partial fill.
    const before = { ...ReportConfig.shared() };
    // Calls the adapter directly, so the bytes start at the field count, without the leading byte
    // and the type identifier that `readRecord` expects.
    expect(() => reportConfigAdapter.read(new BoxReader(writer.toBytes()))).toThrow(BoxTypeError);
    // Holds only if the adapter reads and checks all fields before it assigns the first one.
    expect({ ...ReportConfig.shared() }).toEqual(before);
  });

  it('reads a VersionApp that lacks only optional indices with those fields absent', () => {
    // Fills the shared instance beforehand, so the absent fields must be cleared by the read and
    // not just happen to be null.
    VersionApp.fromJson(versionAppJson());
    const writer = new BoxWriter();
    // One value takes index 0, the version; the indices 1 to 3 are left out entirely, which
    // differs from storing them as empty.
    writer.writeFields([box.text('3.0.0')]);
    expect(versionAppAdapter.read(new BoxReader(writer.toBytes()))).toMatchObject({ version: '3.0.0', file: null, description: null, size: null });
  });

  it('reads a stored menu as a record of its own, leaving the shared menu to the menu state', () => {
    // Installs the menu that must survive. The record stored next is made with the constructor,
    // which leaves the shared menu alone.
    const menu = ItemConfig.setFromHive([new Item({ key: 100 })], 'shown');
    const back = readRecord(writeRecord(new ItemConfig([new Item({ key: 200 })], 'stored'))) as ItemConfig;
    expect(back.updatedAt).toBe('stored');
    expect(ItemConfig.shared()).toBe(menu);
  });

  it('fails on bytes cut short and leaves the shared menu as it was', () => {
    const bytes = writeRecord(ItemConfig.fromJson(itemConfigJson([itemJson(), itemJson({ key: 200 })])));
    const menu = ItemConfig.setFromHive([new Item({ key: 100 })], 'kept');
    // Tries each shorter length, from no bytes up to one byte short, so the cut falls inside the
    // header, between fields and in the middle of values and nested items.
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => readRecord(bytes.subarray(0, length))).toThrow(BoxRangeError);
    }
    // Both the instance and its content are checked: a failed read may neither replace the menu
    // nor leave it half filled.
    expect(ItemConfig.shared()).toBe(menu);
    expect(menu).toMatchObject({ updatedAt: 'kept', itemListCitizen: [{ key: 100 }] });
  });

  it('fails on a nested record whose type is not registered', async () => {
    // Made with the codec imported at the top, where the nested type is still registered; writing
    // it later with the fresh codec would fail too early.
    const bytes = writeRecord(ItemConfig.fromJson(itemConfigJson()));
    // Clears the module cache, so the imports below load a second copy of the codec whose list of
    // adapters starts empty.
    vi.resetModules();
    const codec = await import('../../platform/box_codec');
    const { itemConfigAdapter } = await import('./adapters');
    // Registers the menu but not its items, so reading gets past the outer record and stops at the
    // first nested one.
    codec.registerAdapters([itemConfigAdapter]);
    // The error class is taken from the fresh codec, because the class of the earlier copy is a
    // different one and would not match.
    expect(() => codec.readRecord(bytes)).toThrow(codec.BoxUnknownTypeError);
  });
});

/** A stored record written by hand, field by field, with the codec alone: the layout the box holds. */
function storedBytes(typeId: number, fields: readonly BoxValue[]): Uint8Array {
  const writer = new BoxWriter();
  writer.writeByte(7);
  writer.writeByte(typeId);
  // Adds the field count and numbers the values by position, so the order of `fields` decides the
  // stored indices.
  writer.writeFields(fields);
  return writer.toBytes();
}

/**
 * These short names keep each row of the table on one line. Whole and real numbers need separate
 * makers because the codec stores them as different kinds, while TypeScript has a single number
 * type.
 */
const t = box.text;
const n = box.int;
const r = box.real;
const b = box.bool;
const texts = box.textList;

/** Each type's fields by stored index, with values that tell neighbours of one kind apart. */
const layouts: [string, number, [string, BoxValue, unknown][]][] = [
  ['AppConfig', 1, [['title', t('t0'), 't0'], ['titleEn', t('t1'), 't1'], ['lat', r(2.5), 2.5], ['lng', r(3.5), 3.5], ['phone', t('t4'), 't4'], ['telephone', t('t5'), 't5'], ['logo', t('t6'), 't6'], ['loginImgCitizen', t('t7'), 't7'], ['loginImgEmployee', t('t8'), 't8'], ['site', t('t9'), 't9'], ['instagram', t('t10'), 't10'], ['address', t('t11'), 't11'], ['uiHome', t('t12'), 't12'], ['updatedAt', t('t13'), 't13'], ['maxKm', n(14), 14]]],
  ['ItemConfig', 2, [['itemListCitizen', box.recordList([]), []], ['updatedAt', t('t1'), 't1']]],
  ['Item', 3, [['id', n(0), 0], ['title', t('t1'), 't1'], ['titleCitizen', t('t2'), 't2'], ['titlePlural', t('t3'), 't3'], ['titleCitizenPlural', t('t4'), 't4'], ['parentId', n(5), 5], ['isActive', b(false), false], ['module', t('t7'), 't7'], ['key', n(8), 8], ['updatedAt', t('t9'), 't9'], ['link', t('t10'), 't10'], ['justCitizen', b(true), true], ['justEmployee', b(false), false], ['iconNum', n(13), 13], ['openInApp', b(false), false], ['isModule', b(true), true], ['type', n(16), 16]]],
  ['ReportConfig', 4, [['categoryListCitizen', box.recordList([]), []], ['stateList', texts(['s1']), ['s1']], ['isOptlCategory', b(true), true], ['extraFlag1', b(false), false], ['doMaxDay', n(4), 4], ['doAvgDay', n(5), 5], ['updatedAt', t('t6'), 't6'], ['extraFlag2', b(true), true], ['extraFlag3', b(false), false], ['extraFlag4', b(true), true]]],
  ['CategoryReport', 5, [['title', t('t0'), 't0'], ['pinEnable', t('t1'), 't1'], ['pinDisable', t('t2'), 't2'], ['description', t('t3'), 't3'], ['isActive', b(true), true], ['createdAt', t('t5'), 't5'], ['updatedAt', t('t6'), 't6'], ['extraNumber', n(7), 7], ['keywordTitleList', box.recordList([]), []]]],
  ['KeywordTitle', 6, [['title', t('t0'), 't0'], ['maxDo', n(1), 1], ['minDo', n(2), 2], ['categoryReport', box.record(null), null], ['category', t('t4'), 't4'], ['label', t('t5'), 't5']]],
  ['MeetingConfig', 7, [['stateList', texts(['s0']), ['s0']], ['canMeetElse', b(true), true], ['seeTimeList', b(false), false], ['seeDateList', b(true), true], ['updatedAt', t('t4'), 't4']]],
  ['IdeaConfig', 8, [['stateList', texts(['s0']), ['s0']], ['updatedAt', t('t1'), 't1']]],
  ['ComplaintConfig', 9, [['stateList', texts(['s0']), ['s0']], ['loginComplaint', b(true), true], ['updatedAt', t('t2'), 't2']]],
  ['OrderWasteConfig', 10, [['wasteListCitizen', box.recordList([]), []], ['stateList', texts(['s1']), ['s1']], ['updatedAt', t('t2'), 't2']]],
  ['Waste', 11, [['title', t('t0'), 't0'], ['unit', t('t1'), 't1'], ['unitPrice', r(2.5), 2.5], ['wasteType', t('t3'), 't3'], ['ratio', r(4.5), 4.5], ['description', t('t5'), 't5'], ['image', t('t6'), 't6'], ['isActive', b(true), true], ['createdAtFa', t('t8'), 't8'], ['updatedAtFa', t('t9'), 't9']]],
  ['ProfileConfig', 12, [['eduList', texts(['s0']), ['s0']], ['sexList', texts(['s1']), ['s1']], ['workList', texts(['s2']), ['s2']], ['methodIntroList', texts(['s3']), ['s3']], ['updatedAt', t('t4'), 't4']]],
  ['AdverConfig', 13, [['adverListCitizen', box.recordList([]), []], ['updatedAt', t('t1'), 't1']]],
  ['Advertising', 14, [['id', t('t0'), 't0'], ['title', t('t1'), 't1'], ['link', t('t2'), 't2'], ['instagram', t('t3'), 't3'], ['index', n(4), 4], ['rate', n(5), 5], ['taskWhenClicking', n(6), 6], ['navigateKey', n(7), 7], ['textHtml', t('t8'), 't8'], ['image', t('t9'), 't9'], ['isActive', b(true), true], ['isArchive', b(false), false], ['isShow', b(true), true], ['startDate', t('t13'), 't13'], ['endDate', t('t14'), 't14'], ['dayDuration', n(15), 15]]],
  ['VersionApp', 15, [['version', t('t0'), 't0'], ['file', t('t1'), 't1'], ['description', t('t2'), 't2'], ['size', r(3.5), 3.5]]],
];

describe('the stored layout of each record', () => {
  it.each(layouts)('%s (type %i) reads each field from its own index and writes the same bytes back', (_name, typeId, fields) => {
    // The position in the row is the stored index, so reordering a row changes the layout under
    // test. The identifier and the order here describe data already held in boxes.
    const bytes = storedBytes(typeId, fields.map(([, stored]) => stored));
    const record = readRecord(bytes) as Record<string, unknown>;
    // Since neighbours differ, a swap is visible: exchanging `phone` and `telephone` in the reader
    // would give "t5" where "t4" is expected. Building both sides as objects makes a failure name
    // the field.
    expect(Object.fromEntries(fields.map(([name]) => [name, record[name]]))).toEqual(Object.fromEntries(fields.map(([name, , value]) => [name, value])));
    // Checks the writer against the handwritten bytes, which covers order, kinds and the number of
    // fields at once.
    expect(writeRecord(record)).toEqual(bytes);
  });

  it('holds the bytes of a release record as they were first written', () => {
    // Leaves out the file and the description, so the expected bytes also show how an absent value
    // is stored.
    const bytes = writeRecord(VersionApp.fromJson({ version: '2.3.5', size: 1.5 }));
    // Pads to two digits, as the byte 5 would otherwise give "5" and shift everything after it.
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    // The text's length takes four bytes, lowest first, so 5 is `05000000`, followed by one byte
    // per character here. The real number takes eight bytes in the same order, so 1.5 ends in
    // `f83f`. Header and fields come to 3 + 11 + 2 + 2 + 10 = 28 bytes.
    const expected = [
      '07 0f 04', // a record of type 15 with four fields
      '00 05 05000000 322e332e35', // 0: the text "2.3.5"
      '01 00', // 1: nothing
      '02 00', // 2: nothing
      '03 04 000000000000f83f', // 3: the real number 1.5
    ];
    // The spaces only group the expected text for reading and are removed before the comparison.
    expect(hex).toBe(expected.join('').replaceAll(' ', ''));
  });
});
