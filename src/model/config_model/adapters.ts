/*
 * Turns the configuration records into lists of stored values for the box and back again. Every
 * record type has an ordered field table, and `tableAdapter` makes a `BoxAdapter` from it in which
 * the position in the table is the position in the stored list. A read first collects the values
 * by property name, then passes them to the type's `make` function, which fills the shared
 * instance or builds a new record. A write walks the same table over the record.
 * `registerConfigAdapters` hands the finished adapters to the codec.
 */
import { box, registerAdapter, type BoxAdapter, type BoxFields, type BoxValue } from '../../platform/box_codec';
import { AdverConfig } from './adver_config';
import { Advertising } from './advertising';
import { AppConfig } from './app';
import { CategoryReport, KeywordTitle } from './category_report';
import { ComplaintConfig } from './complaint_config';
import { isRecordOf, type RecordType } from './config_table';
import { IdeaConfig } from './idea_config';
import { Item, ItemConfig } from './item';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { VersionApp } from './version_app';
import { Waste } from './waste';
import { OrderWasteConfig } from './waste_config';

/**
 * Fits a class whatever its constructor parameters are, so `Item`, which needs an argument, can be
 * a list element as well as `KeywordTitle`. A class with a private constructor does not fit.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/** One stored field: its name in the record, how it is read from its index and how it is written. */
interface Field<T> {
  /**
   * Used as the property key on both read and write, but never stored. Renaming a property
   * therefore leaves stored records readable, while moving its table entry does not.
   */
  readonly name: keyof T & string;
  read(fields: BoxFields, index: number): unknown;
  /**
   * The value arrives untyped and the writers cast it, so the compiler does not notice a kind that
   * disagrees with the property, such as `field.int('title')`. Match the two by hand.
   */
  write(value: unknown): BoxValue;
}

type Name<T> = keyof T & string;

// Each kind reads exactly what its writer writes; a required kind fails on a missing index.
const field = {
  text: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.text(i), write: (v) => box.text(v as string | null) }),
  // An optional kind shares its writer with the required one and differs only in the read.
  // Switching a field between the two leaves newly written data the same.
  optText: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.optText(i), write: (v) => box.text(v as string | null) }),
  int: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.int(i), write: (v) => box.int(v as number | null) }),
  optInt: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.optInt(i), write: (v) => box.int(v as number | null) }),
  /** An absent whole number reads as 0. */
  intOrZero: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.optInt(i) ?? 0, write: (v) => box.int(v as number | null) }),
  real: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.real(i), write: (v) => box.real(v as number | null) }),
  optReal: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.optReal(i), write: (v) => box.real(v as number | null) }),
  bool: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.bool(i), write: (v) => box.bool(v as boolean | null) }),
  optBool: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.optBool(i), write: (v) => box.bool(v as boolean | null) }),
  textList: <T>(name: Name<T>): Field<T> => ({ name, read: (f, i) => f.textList(i), write: (v) => box.textList(v as string[]) }),
  // `type` is used only by the read; the write hands over the objects as they are.
  recordList: <T, R>(name: Name<T>, type: RecordClass<R>): Field<T> => ({
    name,
    read: (f, i) => f.recordList(i, type),
    write: (v) => box.recordList(v as object[]),
  }),
  optRecord: <T, R>(name: Name<T>, type: RecordClass<R>): Field<T> => ({
    name,
    read: (f, i) => f.optRecord(i, type),
    write: (v) => box.record(v as object | null),
  }),
};

/**
 * The adapter of a record stored as its field table, field i at index i. Every field is read before
 * `make` builds or fills the record, so a record that fails half way changes nothing.
 */
function tableAdapter<T extends object>(typeId: number, type: RecordType<T>, fields: readonly Field<T>[], make: (values: Partial<T>) => T): BoxAdapter<T> {
  return {
    typeId,
    handles: (record: object): record is T => isRecordOf(record, type),
    read(reader) {
      const stored = reader.readFields();
      const values: Partial<Record<string, unknown>> = {};
      // The index is the only link between a stored value and its property. Swapping `lat` (2) and
      // `lng` (3) in the `AppConfig` table would load old records with exchanged coordinates and
      // no error, as both are reals. Add new fields at the end, with a kind that accepts a missing
      // index, or records written earlier stop loading.
      fields.forEach((f, index) => {
        values[f.name] = f.read(stored, index);
      });
      // Every table field has an entry by now, even one read as null, so `Object.assign` in `make`
      // also overwrites class defaults: a stored null `title` replaces the default city name.
      return make(values as Partial<T>);
    },
    write(writer, record) {
      // Follows the table order that `read` relies on. A property that is not in the table is
      // dropped without notice.
      writer.writeFields(fields.map((f) => f.write(record[f.name])));
    },
  };
}

// Reads of a configuration type fill its shared instance in place, so whoever already holds it sees
// the cached values. The menu is the exception: the box keeps the server's list, and only the menu
// state makes the shown (joined) menu the shared one.

export const appConfigAdapter = tableAdapter<AppConfig>(
  1,
  AppConfig,
  [
    field.optText('title'),
    field.optText('titleEn'),
    field.real('lat'),
    field.real('lng'),
    field.optText('phone'),
    field.optText('telephone'),
    field.optText('logo'),
    field.optText('loginImgCitizen'),
    field.optText('loginImgEmployee'),
    field.optText('site'),
    field.optText('instagram'),
    field.optText('address'),
    field.optText('uiHome'),
    field.optText('updatedAt'),
    field.optInt('maxKm'),
  ],
  (values) => Object.assign(AppConfig.shared(), values),
);

/**
 * Built through the constructor, so reading leaves the shared menu alone. The fallbacks are needed
 * because `Partial` types both values as possibly undefined.
 */
export const itemConfigAdapter = tableAdapter<ItemConfig>(
  2,
  ItemConfig,
  [field.recordList('itemListCitizen', Item), field.optText('updatedAt')],
  (values) => new ItemConfig(values.itemListCitizen ?? [], values.updatedAt ?? null),
);

/**
 * The constructor demands a key, but the assignment then replaces what it set for all table
 * fields. `key` (index 8) is a required kind, so a record lacking it fails before the `?? 0` could
 * matter.
 */
export const itemAdapter = tableAdapter<Item>(
  3,
  Item,
  [
    field.optInt('id'),
    field.optText('title'),
    field.optText('titleCitizen'),
    field.optText('titlePlural'),
    field.optText('titleCitizenPlural'),
    field.optInt('parentId'),
    field.bool('isActive'),
    field.optText('module'),
    field.int('key'),
    field.optText('updatedAt'),
    field.optText('link'),
    field.optBool('justCitizen'),
    field.optBool('justEmployee'),
    field.optInt('iconNum'),
    field.bool('openInApp'),
    field.bool('isModule'),
    field.int('type'),
  ],
  (values) => Object.assign(new Item({ key: values.key ?? 0 }), values),
);

/**
 * `updatedAt` is a required text here, in line with `ReportConfig.fromJson`, which rejects a null
 * stamp. The extra flags sit apart, at index 3 and at 7 to 9; grouping them would shift the fields
 * between.
 */
export const reportConfigAdapter = tableAdapter<ReportConfig>(
  4,
  ReportConfig,
  [
    field.recordList('categoryListCitizen', CategoryReport),
    field.textList('stateList'),
    field.bool('isOptlCategory'),
    field.bool('extraFlag1'),
    field.optInt('doMaxDay'),
    field.optInt('doAvgDay'),
    field.text('updatedAt'),
    field.bool('extraFlag2'),
    field.bool('extraFlag3'),
    field.bool('extraFlag4'),
  ],
  (values) => Object.assign(ReportConfig.shared(), values),
);

/**
 * `extraNumber` must stay although parsing leaves it at 0: it holds index 7, and without it
 * `keywordTitleList` would be looked for one place too early.
 */
export const categoryReportAdapter = tableAdapter<CategoryReport>(
  5,
  CategoryReport,
  [
    field.optText('title'),
    field.optText('pinEnable'),
    field.optText('pinDisable'),
    field.optText('description'),
    field.bool('isActive'),
    field.optText('createdAt'),
    field.optText('updatedAt'),
    field.int('extraNumber'),
    field.recordList('keywordTitleList', KeywordTitle),
  ],
  (values) => Object.assign(new CategoryReport(), values),
);

// The stored label is kept as it is, not made again from the other fields.
export const keywordTitleAdapter = tableAdapter<KeywordTitle>(
  6,
  KeywordTitle,
  [
    field.optText('title'),
    field.intOrZero('maxDo'),
    field.intOrZero('minDo'),
    field.optRecord('categoryReport', CategoryReport),
    field.optText('category'),
    field.optText('label'),
  ],
  (values) => Object.assign(new KeywordTitle(), values),
);

/**
 * Three flags in a row (index 1 to 3) share one kind, so a changed order would load without error
 * and mix up their meanings.
 */
export const meetingConfigAdapter = tableAdapter<MeetingConfig>(
  7,
  MeetingConfig,
  [field.textList('stateList'), field.bool('canMeetElse'), field.bool('seeTimeList'), field.bool('seeDateList'), field.optText('updatedAt')],
  (values) => Object.assign(MeetingConfig.shared(), values),
);

export const ideaConfigAdapter = tableAdapter<IdeaConfig>(
  8,
  IdeaConfig,
  [field.textList('stateList'), field.optText('updatedAt')],
  (values) => Object.assign(IdeaConfig.shared(), values),
);

export const complaintConfigAdapter = tableAdapter<ComplaintConfig>(
  9,
  ComplaintConfig,
  [field.textList('stateList'), field.bool('loginComplaint'), field.optText('updatedAt')],
  (values) => Object.assign(ComplaintConfig.shared(), values),
);

export const orderWasteConfigAdapter = tableAdapter<OrderWasteConfig>(
  10,
  OrderWasteConfig,
  [field.recordList('wasteListCitizen', Waste), field.textList('stateList'), field.optText('updatedAt')],
  (values) => Object.assign(OrderWasteConfig.shared(), values),
);

/**
 * The `false` given to the constructor is only for the `Partial` type; the required flag at index
 * 7 decides `isActive`.
 */
export const wasteAdapter = tableAdapter<Waste>(
  11,
  Waste,
  [
    field.optText('title'),
    field.optText('unit'),
    field.optReal('unitPrice'),
    field.optText('wasteType'),
    field.real('ratio'),
    field.optText('description'),
    field.optText('image'),
    field.bool('isActive'),
    field.optText('createdAtFa'),
    field.optText('updatedAtFa'),
  ],
  (values) => Object.assign(new Waste(values.isActive ?? false), values),
);

export const profileConfigAdapter = tableAdapter<ProfileConfig>(
  12,
  ProfileConfig,
  [field.textList('eduList'), field.textList('sexList'), field.textList('workList'), field.textList('methodIntroList'), field.optText('updatedAt')],
  (values) => Object.assign(ProfileConfig.shared(), values),
);

/**
 * Replacing the list is enough to refresh the images too, since `adverImageList` is worked out
 * from it at each call.
 */
export const adverConfigAdapter = tableAdapter<AdverConfig>(
  13,
  AdverConfig,
  [field.recordList('adverListCitizen', Advertising), field.optText('updatedAt')],
  (values) => Object.assign(AdverConfig.shared(), values),
);

/**
 * The three `false` flags only satisfy the constructor. The stored ones, at index 10 to 12, are
 * required and replace them.
 */
export const advertisingAdapter = tableAdapter<Advertising>(
  14,
  Advertising,
  [
    field.optText('id'),
    field.optText('title'),
    field.optText('link'),
    field.optText('instagram'),
    field.optInt('index'),
    field.optInt('rate'),
    field.optInt('taskWhenClicking'),
    field.optInt('navigateKey'),
    field.optText('textHtml'),
    field.optText('image'),
    field.bool('isActive'),
    field.bool('isArchive'),
    field.bool('isShow'),
    field.optText('startDate'),
    field.optText('endDate'),
    field.optInt('dayDuration'),
  ],
  (values) => Object.assign(new Advertising({ isActive: false, isArchive: false, isShow: false }), values),
);

/**
 * `version` is the one required field: a record without it fails before the shared instance is
 * touched.
 */
export const versionAppAdapter = tableAdapter<VersionApp>(
  15,
  VersionApp,
  [field.text('version'), field.optText('file'), field.optText('description'), field.optReal('size')],
  (values) => Object.assign(VersionApp.shared(), values),
);

/** The fifteen adapters, in the order they are registered. */
export const configAdapters: readonly BoxAdapter<object>[] = [
  appConfigAdapter,
  reportConfigAdapter,
  categoryReportAdapter,
  keywordTitleAdapter,
  itemConfigAdapter,
  itemAdapter,
  meetingConfigAdapter,
  wasteAdapter,
  orderWasteConfigAdapter,
  ideaConfigAdapter,
  complaintConfigAdapter,
  adverConfigAdapter,
  advertisingAdapter,
  profileConfigAdapter,
  versionAppAdapter,
] as BoxAdapter<object>[];

/**
 * Importing this module registers nothing; the codec learns of these adapters from this call.
 * Their type ids run from 1 to 15 without a repeat, and a new adapter needs an id of its own and
 * an entry in `configAdapters`.
 */
export function registerConfigAdapters(): void {
  // The arrow function keeps the index and array that `forEach` also passes from reaching
  // `registerAdapter`.
  configAdapters.forEach((adapter) => registerAdapter(adapter));
}
