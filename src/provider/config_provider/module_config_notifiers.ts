import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import { AdverConfig } from '../../model/config_model/adver_config';
import { ComplaintConfig } from '../../model/config_model/complaint_config';
import { IdeaConfig } from '../../model/config_model/idea_config';
import { MeetingConfig } from '../../model/config_model/meeting_config';
import { ProfileConfig } from '../../model/config_model/profile_config';
import { ReportConfig } from '../../model/config_model/report_config';
import { OrderWasteConfig } from '../../model/config_model/waste_config';
import type { ResponseObj } from '../../model/response_obj';
import { provider, type Ref } from '../../platform/provider_scope';
import { configServiceProvider, type ConfigService } from '../../service/config_service';
import { isSameStrTime } from '../../utility/config_stamp';
import { log } from '../../utility/log';
import { ConfigStateNotifier } from './config_state_notifier';

/** Where one module record is cached and fetched. */
interface ModuleRecordAccess<T> {
  readonly name: string;
  readonly read: () => Promise<T | null>;
  readonly save: (record: T) => Promise<void>;
  readonly fetch: () => Promise<ResponseObj<T>>;
}

/**
 * The notifier of one module's configuration record: its state starts as the shared instance, so it
 * shows the cached values once the box is open, and `init` confirms it by its stamp or fetches it.
 */
export abstract class ModuleConfigNotifier<T extends { updatedAt: string | null }> extends ConfigStateNotifier<T> {
  constructor(
    initial: T,
    private readonly access: ModuleRecordAccess<T>,
  ) {
    super(initial);
  }

  /** Hands the record to the box, then makes it the state. */
  protected setRecord(record: T): void {
    void this.access.save(record);
    this.state = record;
  }

  /** Completes once the cached record is confirmed or its fetch has been started. */
  async init(stamp: string): Promise<void> {
    const { name, read, fetch } = this.access;
    const cached = await read();
    if (cached !== null && isSameStrTime(cached.updatedAt, stamp)) {
      this.setRecord(cached);
      log(`${name} from the box`);
      return;
    }
    log(`${name} from the network`);
    void fetch().then((reply) => {
      if (reply.isSuccess && reply.data) this.setRecord(reply.data);
      else log(`${name} not fetched`);
    });
  }
}

export class AdverConfigNotifier extends ModuleConfigNotifier<AdverConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(AdverConfig.shared(), {
      name: 'AdverConfig',
      read: () => hive.getAdverConfig(),
      save: (c) => hive.setAdverConfig(c),
      fetch: () => service.getAdverConfig(),
    });
  }

  get adverConfig(): AdverConfig {
    return this.state;
  }

  set adverConfig(config: AdverConfig) {
    this.setRecord(config);
  }
}

export class ReportConfigNotifier extends ModuleConfigNotifier<ReportConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(ReportConfig.shared(), {
      name: 'ReportConfig',
      read: () => hive.getReportConfig(),
      save: (c) => hive.setReportConfig(c),
      fetch: () => service.getReportConfig(),
    });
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
    super(MeetingConfig.shared(), {
      name: 'MeetingConfig',
      read: () => hive.getMeetingConfig(),
      save: (c) => hive.setMeetingConfig(c),
      fetch: () => service.getMeetingConfig(),
    });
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
    super(IdeaConfig.shared(), {
      name: 'IdeaConfig',
      read: () => hive.getIdeaConfig(),
      save: (c) => hive.setIdeaConfig(c),
      fetch: () => service.getIdeaConfig(),
    });
  }

  get ideaConfig(): IdeaConfig {
    return this.state;
  }

  set ideaConfig(config: IdeaConfig) {
    this.setRecord(config);
  }
}

export class ComplaintConfigNotifier extends ModuleConfigNotifier<ComplaintConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(ComplaintConfig.shared(), {
      name: 'ComplaintConfig',
      read: () => hive.getComplaintConfig(),
      save: (c) => hive.setComplaintConfig(c),
      fetch: () => service.getComplaintConfig(),
    });
  }

  get complaintConfig(): ComplaintConfig {
    return this.state;
  }

  set complaintConfig(config: ComplaintConfig) {
    this.setRecord(config);
  }
}

export class OrderWasteConfigNotifier extends ModuleConfigNotifier<OrderWasteConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(OrderWasteConfig.shared(), {
      name: 'OrderWasteConfig',
      read: () => hive.getOrderWasteConfig(),
      save: (c) => hive.setOrderWasteConfig(c),
      fetch: () => service.getOrderWasteConfig(),
    });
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
    super(ProfileConfig.shared(), {
      name: 'ProfileConfig',
      read: () => hive.getProfileConfig(),
      save: (c) => hive.setProfileConfig(c),
      fetch: () => service.getProfileConfig(),
    });
  }

  get profileConfig(): ProfileConfig {
    return this.state;
  }

  set profileConfig(config: ProfileConfig) {
    this.setRecord(config);
  }
}

type ModuleNotifierClass<N> = new (hive: HiveUtility, service: ConfigService) => N;

function moduleProvider<N>(type: ModuleNotifierClass<N>, name: string) {
  return provider((ref: Ref) => new type(ref.watch(hiveProvider), ref.watch(configServiceProvider)), name);
}

export const adverConfigNotifierProvider = moduleProvider(AdverConfigNotifier, 'adverConfigNotifierProvider');
export const reportConfigNotifierProvider = moduleProvider(ReportConfigNotifier, 'reportConfigNotifierProvider');
export const meetingConfigNotifierProvider = moduleProvider(MeetingConfigNotifier, 'meetingConfigNotifierProvider');
export const ideaConfigNotifierProvider = moduleProvider(IdeaConfigNotifier, 'ideaConfigNotifierProvider');
export const complaintConfigNotifierProvider = moduleProvider(ComplaintConfigNotifier, 'complaintConfigNotifierProvider');
export const orderWasteConfigNotifierProvider = moduleProvider(OrderWasteConfigNotifier, 'orderWasteConfigNotifierProvider');
export const profileConfigNotifierProvider = moduleProvider(ProfileConfigNotifier, 'profileConfigNotifierProvider');
