import { AdverConfig } from './adver_config';
import { AppConfig } from './app';
import { ComplaintConfig } from './complaint_config';
import { IdeaConfig } from './idea_config';
import { ItemConfig } from './item';
import { MeetingConfig } from './meeting_config';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { VersionApp } from './version_app';
import { OrderWasteConfig } from './waste_config';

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

function kind<T extends object>(record: ConfigRecordKind<T>): ConfigRecordKind<T> {
  return record;
}

/** The ten configuration records. */
export const configRecords = {
  version: kind({
    type: VersionApp,
    boxKey: 'lastVersionApp',
    path: 'app-version/last/',
    stamp: 0,
    parse: (body) => VersionApp.fromJson(body),
    shared: () => VersionApp.shared(),
  }),
  app: kind({
    type: AppConfig,
    boxKey: 'appConfig',
    path: 'app-config/citizen/',
    stamp: 1,
    parse: (body) => AppConfig.fromJson(body),
    shared: () => AppConfig.shared(),
  }),
  menu: kind({
    type: ItemConfig,
    boxKey: 'itemConfig',
    path: 'item-config/citizen/',
    stamp: 2,
    parse: (body) => ItemConfig.fromJson(body),
    shared: () => ItemConfig.shared(),
  }),
  adver: kind({
    type: AdverConfig,
    boxKey: 'adverConfig',
    path: 'adver-config/citizen/',
    stamp: 3,
    parse: (body) => AdverConfig.fromJson(body),
    shared: () => AdverConfig.shared(),
  }),
  report: kind({
    type: ReportConfig,
    boxKey: 'reportConfig',
    path: 'report-config/citizen/',
    stamp: 4,
    parse: (body) => ReportConfig.fromJson(body),
    shared: () => ReportConfig.shared(),
  }),
  meeting: kind({
    type: MeetingConfig,
    boxKey: 'meetingConfig',
    path: 'meeting-config/citizen/',
    stamp: 5,
    parse: (body) => MeetingConfig.fromJson(body),
    shared: () => MeetingConfig.shared(),
  }),
  idea: kind({
    type: IdeaConfig,
    boxKey: 'ideaConfig',
    path: 'idea-config/citizen/',
    stamp: 6,
    parse: (body) => IdeaConfig.fromJson(body),
    shared: () => IdeaConfig.shared(),
  }),
  complaint: kind({
    type: ComplaintConfig,
    boxKey: 'complaintConfig',
    path: 'complaint-config/citizen/',
    stamp: 7,
    parse: (body) => ComplaintConfig.fromJson(body),
    shared: () => ComplaintConfig.shared(),
  }),
  orderWaste: kind({
    type: OrderWasteConfig,
    boxKey: 'orderWasteConfig',
    path: 'waste-config/citizen/',
    stamp: 8,
    parse: (body) => OrderWasteConfig.fromJson(body),
    shared: () => OrderWasteConfig.shared(),
  }),
  profile: kind({
    type: ProfileConfig,
    boxKey: 'profileConfig',
    path: 'profile-config/citizen/',
    stamp: 9,
    parse: (body) => ProfileConfig.fromJson(body),
    shared: () => ProfileConfig.shared(),
  }),
};

/** The stamp list: the latest app version, then the stamps of the nine records. */
export const configStampCount = Object.keys(configRecords).length;
