/*
 * Gives each of six feature configuration records a typed notifier and a provider. Each class
 * picks its entry in `moduleConfigRecords` and hands it, with the box and the service, to the
 * shared base class, which does the actual work. The accessors only put a record-specific name and
 * type on the base's state: reads return `state`, writes go through `setRecord`. The record types
 * are imported as types only, so they add no runtime import here.
 */
import type { HiveUtility } from '../../config/hive_utility';
import type { AdverConfig } from '../../model/config_model/adver_config';
import type { IdeaConfig } from '../../model/config_model/idea_config';
import type { MeetingConfig } from '../../model/config_model/meeting_config';
import { moduleConfigRecords } from '../../model/config_model/module_config_table';
import type { ProfileConfig } from '../../model/config_model/profile_config';
import type { ReportConfig } from '../../model/config_model/report_config';
import type { OrderWasteConfig } from '../../model/config_model/waste_config';
import type { ConfigService } from '../../service/config_service';
import { ModuleConfigNotifier, moduleProvider } from './module_config_notifiers';

// The notifiers of the records only the feature screens read: loaded with those screens, or by the
// start-up refresh once it has the stamp list.

export class AdverConfigNotifier extends ModuleConfigNotifier<AdverConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    // The entry chosen here must match the class's type argument, since it decides which record
    // the notifier works on.
    super(moduleConfigRecords.adver, hive, service);
  }
  /**
   * Gives out the state object itself, not a copy, so a change made to its fields would be seen by
   * every other reader of the same object.
   */
  get adverConfig(): AdverConfig {
    return this.state;
  }
  set adverConfig(config: AdverConfig) {
    // Goes through the base class instead of assigning `state` directly, so that all six notifiers
    // take in a new record the same way.
    this.setRecord(config);
  }
}

export class ReportConfigNotifier extends ModuleConfigNotifier<ReportConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(moduleConfigRecords.report, hive, service);
  }
  get reportConfig(): ReportConfig {
    return this.state;
  }
  set reportConfig(config: ReportConfig) {
    this.setRecord(config);
  }
}

export class MeetingConfigNotifier extends ModuleConfigNotifier<MeetingConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(moduleConfigRecords.meeting, hive, service);
  }
  get meetingConfig(): MeetingConfig {
    return this.state;
  }
  set meetingConfig(config: MeetingConfig) {
    this.setRecord(config);
  }
}

export class IdeaConfigNotifier extends ModuleConfigNotifier<IdeaConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(moduleConfigRecords.idea, hive, service);
  }
  get ideaConfig(): IdeaConfig {
    return this.state;
  }
  set ideaConfig(config: IdeaConfig) {
    this.setRecord(config);
  }
}

/**
 * The names differ here: the type comes from `waste_config`, while the table entry is
 * `orderWaste`.
 */
export class OrderWasteConfigNotifier extends ModuleConfigNotifier<OrderWasteConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(moduleConfigRecords.orderWaste, hive, service);
  }
  get orderWasteConfig(): OrderWasteConfig {
    return this.state;
  }
  set orderWasteConfig(config: OrderWasteConfig) {
    this.setRecord(config);
  }
}

export class ProfileConfigNotifier extends ModuleConfigNotifier<ProfileConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(moduleConfigRecords.profile, hive, service);
  }
  get profileConfig(): ProfileConfig {
    return this.state;
  }
  set profileConfig(config: ProfileConfig) {
    this.setRecord(config);
  }
}

/**
 * `moduleProvider` is given the class, not an instance, so the six constructors keep the same
 * parameters in the same order: box, then service. The text repeats the constant's own name;
 * rename both together.
 */
export const adverConfigNotifierProvider = moduleProvider(AdverConfigNotifier, 'adverConfigNotifierProvider');
export const reportConfigNotifierProvider = moduleProvider(ReportConfigNotifier, 'reportConfigNotifierProvider');
export const meetingConfigNotifierProvider = moduleProvider(MeetingConfigNotifier, 'meetingConfigNotifierProvider');
export const ideaConfigNotifierProvider = moduleProvider(IdeaConfigNotifier, 'ideaConfigNotifierProvider');
export const orderWasteConfigNotifierProvider = moduleProvider(OrderWasteConfigNotifier, 'orderWasteConfigNotifierProvider');
export const profileConfigNotifierProvider = moduleProvider(ProfileConfigNotifier, 'profileConfigNotifierProvider');
