import { AppConfig } from './app';
import { ComplaintConfig } from './complaint_config';
import { ItemConfig } from './item';
import { VersionApp } from './version_app';

/** A record class; the configuration records keep their constructors private. */
export interface RecordType<T extends object> {
  readonly prototype: T;
  readonly name: string;
}

/** Whether the value is a record of the class. */
export function isRecordOf<T extends object>(value: object, type: RecordType<T>): value is T {
  return Object.prototype.isPrototypeOf.call(type.prototype, value);
}

/** Where one configuration record is kept, fetched and stamped. */
export interface ConfigRecordKind<T extends object> {
  readonly type: RecordType<T>;
  /** Its key in the local box. */
  readonly boxKey: string;
  /** Its endpoint below the web service root. */
  readonly path: string;
  /** Its place in the stamp list. */
  readonly stamp: number;
  readonly parse: (body: unknown) => T;
  /** Its one process-wide instance. */
  readonly shared: () => T;
}

/** Makes an entry of a configuration table, its record type checked against its parser. */
export function configRecordKind<T extends object>(record: ConfigRecordKind<T>): ConfigRecordKind<T> {
  return record;
}

/**
 * The records the start-up needs: the release, the app and the menu, and the complaint settings the
 * sign-in form reads; the feature modules' records are in `moduleConfigRecords`, loaded later.
 */
export const configRecords = {
  version: configRecordKind({
    type: VersionApp,
    boxKey: 'lastVersionApp',
    path: 'app-version/last/',
    stamp: 0,
    parse: (body) => VersionApp.fromJson(body),
    shared: () => VersionApp.shared(),
  }),
  app: configRecordKind({
    type: AppConfig,
    boxKey: 'appConfig',
    path: 'app-config/citizen/',
    stamp: 1,
    parse: (body) => AppConfig.fromJson(body),
    shared: () => AppConfig.shared(),
  }),
  menu: configRecordKind({
    type: ItemConfig,
    boxKey: 'itemConfig',
    path: 'item-config/citizen/',
    stamp: 2,
    parse: (body) => ItemConfig.fromJson(body),
    shared: () => ItemConfig.shared(),
  }),
  complaint: configRecordKind({
    type: ComplaintConfig,
    boxKey: 'complaintConfig',
    path: 'complaint-config/citizen/',
    stamp: 7,
    parse: (body) => ComplaintConfig.fromJson(body),
    shared: () => ComplaintConfig.shared(),
  }),
};

/** The stamp list: the latest app version, then the stamps of the nine records. */
export const configStampCount = 10;
