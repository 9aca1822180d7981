import { box, registerAdapters, type BoxAdapter, type BoxFields, type BoxValue } from '../../platform/box_codec';
import { AppConfig } from './app';
import { ComplaintConfig } from './complaint_config';
import { isRecordOf, type RecordType } from './config_table';
import { Item, ItemConfig } from './item';
import { VersionApp } from './version_app';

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
export const field = {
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
export function tableAdapter<T extends object>(typeId: number, type: RecordType<T>, fields: readonly Field<T>[], make: (values: Partial<T>) => T): BoxAdapter<T> {
  return {
    typeId,
    handles: (record: object): record is T => isRecordOf(record, type),
    read(reader) {
      const stored = reader.readFields();
      const values: Partial<Record<string, unknown>> = {};
      fields.forEach((f, index) => {
        values[f.name] = f.read(stored, index);
      });
      return make(values as Partial<T>);
    },
    write(writer, record) {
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

export const complaintConfigAdapter = tableAdapter<ComplaintConfig>(
  9,
  ComplaintConfig,
  [field.textList('stateList'), field.bool('loginComplaint'), field.optText('updatedAt')],
  (values) => Object.assign(ComplaintConfig.shared(), values),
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

/** The adapters of the start-up records, registered before the box first opens. */
export const configAdapters: readonly BoxAdapter<object>[] = [
  appConfigAdapter,
  itemConfigAdapter,
  itemAdapter,
  complaintConfigAdapter,
  versionAppAdapter,
] as BoxAdapter<object>[];

export function registerConfigAdapters(): void {
  registerAdapters(configAdapters);
}
