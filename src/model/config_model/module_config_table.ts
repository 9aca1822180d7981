/*
 * Gathers what is needed to load and keep each feature module's configuration: its class, box key,
 * server path, stamp number, parser and shared instance. Adapter registration runs once on import,
 * before the table is built. A server reply goes through parse, while a record from the box is
 * rebuilt by its adapter.
 */
import { AdverConfig } from './adver_config';
import { configRecordKind } from './config_table';
import { IdeaConfig } from './idea_config';
import { MeetingConfig } from './meeting_config';
import { registerModuleAdapters } from './module_adapters';
import { ProfileConfig } from './profile_config';
import { ReportConfig } from './report_config';
import { OrderWasteConfig } from './waste_config';

// Whoever holds these entries can read their records from the box: one that opened before this code
// loaded kept them as stored and reads them now.
registerModuleAdapters();

/** The feature modules' configuration records, loaded after the first screen. */
export const moduleConfigRecords = {
  adver: configRecordKind({
    type: AdverConfig,
    boxKey: 'adverConfig',
    path: 'adver-config/citizen/',
    stamp: 3,
    parse: (body) => AdverConfig.fromJson(body),
    shared: () => AdverConfig.shared(),
  }),
  report: configRecordKind({
    type: ReportConfig,
    boxKey: 'reportConfig',
    path: 'report-config/citizen/',
    stamp: 4,
    // A reply that lacks a required key throws before the shared instance is replaced, so the
    // previous settings stay in use.
    parse: (body) => ReportConfig.fromJson(body),
    // Looked up on every call, since parse swaps the instance; an object captured here would
    // become outdated.
    shared: () => ReportConfig.shared(),
  }),
  meeting: configRecordKind({
    type: MeetingConfig,
    boxKey: 'meetingConfig',
    path: 'meeting-config/citizen/',
    stamp: 5,
    parse: (body) => MeetingConfig.fromJson(body),
    shared: () => MeetingConfig.shared(),
  }),
  idea: configRecordKind({
    type: IdeaConfig,
    boxKey: 'ideaConfig',
    path: 'idea-config/citizen/',
    stamp: 6,
    parse: (body) => IdeaConfig.fromJson(body),
    shared: () => IdeaConfig.shared(),
  }),
  orderWaste: configRecordKind({
    type: OrderWasteConfig,
    boxKey: 'orderWasteConfig',
    path: 'waste-config/citizen/',
    stamp: 8,
    // One malformed waste element fails the whole reply.
    parse: (body) => OrderWasteConfig.fromJson(body),
    shared: () => OrderWasteConfig.shared(),
  }),
  profile: configRecordKind({
    type: ProfileConfig,
    boxKey: 'profileConfig',
    path: 'profile-config/citizen/',
    stamp: 9,
    parse: (body) => ProfileConfig.fromJson(body),
    // Before any reply or box read this gives empty choice lists.
    shared: () => ProfileConfig.shared(),
  }),
};
