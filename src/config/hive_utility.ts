import type { AdverConfig } from '../model/config_model/adver_config';
import type { AppConfig } from '../model/config_model/app';
import type { ComplaintConfig } from '../model/config_model/complaint_config';
import { configRecords, isRecordOf, type ConfigRecordKind } from '../model/config_model/config_table';
import type { IdeaConfig } from '../model/config_model/idea_config';
import type { ItemConfig } from '../model/config_model/item';
import type { MeetingConfig } from '../model/config_model/meeting_config';
import type { ProfileConfig } from '../model/config_model/profile_config';
import type { ReportConfig } from '../model/config_model/report_config';
import type { VersionApp } from '../model/config_model/version_app';
import type { OrderWasteConfig } from '../model/config_model/waste_config';
import { boxStore, type Box, type BoxStore } from '../platform/box_store';
import { provider } from '../platform/provider_scope';

/** The one box of the app, caching the last configuration records from the web service. */
const boxName = 'VarnelBox';

/** Thrown when `box` is read before any operation has opened it. */
export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`${field} has not been set`);
    this.name = 'UnsetFieldError';
  }
}

/** The app's only access to the local box: one key per configuration record, as the configuration table names them. */
export class HiveUtility {
  private heldBox: Box | undefined;

  constructor(private readonly store: BoxStore = boxStore) {}

  /** The open box; set by every operation that opens it. */
  get box(): Box {
    if (!this.heldBox) throw new UnsetFieldError('box');
    return this.heldBox;
  }

  private async alwaysOpen(): Promise<Box> {
    this.heldBox = await this.store.openBox(boxName);
    return this.heldBox;
  }

  private async openIfNeeded(): Promise<Box> {
    if (!this.heldBox || !this.store.isBoxOpen(boxName)) return this.alwaysOpen();
    return this.heldBox;
  }

  private static recordOf<T extends object>(box: Box, { boxKey, type }: ConfigRecordKind<T>): T | null {
    const value = box.get(boxKey);
    if (value === undefined) return null;
    if (!isRecordOf(value, type)) throw new TypeError(`"${boxKey}" holds a ${value.constructor.name}, not a ${type.name}`);
    return value;
  }

  /** The cached record of the table's entry, the box opened first when it is not. */
  async getRecord<T extends object>(record: ConfigRecordKind<T>): Promise<T | null> {
    return HiveUtility.recordOf(await this.openIfNeeded(), record);
  }

  /** Hands the record to the box without waiting for the write. */
  async setRecord<T extends object>(record: ConfigRecordKind<T>, value: T): Promise<void> {
    (await this.openIfNeeded()).put(record.boxKey, value);
  }

  /** Opens the box: its records are read into memory, the shared configuration instances filled. */
  async init(): Promise<void> {
    await this.alwaysOpen();
  }

  getAppConfig = (): AppConfig | null => HiveUtility.recordOf(this.box, configRecords.app);
  setAppConfig = (config: AppConfig): Promise<void> => this.setRecord(configRecords.app, config);

  /** The cached menu as the server sent it; the menu state joins it. */
  getItemConfig = (): ItemConfig | null => HiveUtility.recordOf(this.box, configRecords.menu);
  setItemConfig = async (config: ItemConfig): Promise<void> => (await this.alwaysOpen()).put(configRecords.menu.boxKey, config);

  getReportConfig = (): Promise<ReportConfig | null> => this.getRecord(configRecords.report);
  setReportConfig = (config: ReportConfig): Promise<void> => this.setRecord(configRecords.report, config);
  getMeetingConfig = (): Promise<MeetingConfig | null> => this.getRecord(configRecords.meeting);
  setMeetingConfig = (config: MeetingConfig): Promise<void> => this.setRecord(configRecords.meeting, config);
  getIdeaConfig = (): Promise<IdeaConfig | null> => this.getRecord(configRecords.idea);
  setIdeaConfig = (config: IdeaConfig): Promise<void> => this.setRecord(configRecords.idea, config);
  getComplaintConfig = (): Promise<ComplaintConfig | null> => this.getRecord(configRecords.complaint);
  setComplaintConfig = (config: ComplaintConfig): Promise<void> => this.setRecord(configRecords.complaint, config);
  getOrderWasteConfig = (): Promise<OrderWasteConfig | null> => this.getRecord(configRecords.orderWaste);
  setOrderWasteConfig = (config: OrderWasteConfig): Promise<void> => this.setRecord(configRecords.orderWaste, config);
  getProfileConfig = (): Promise<ProfileConfig | null> => this.getRecord(configRecords.profile);
  setProfileConfig = (config: ProfileConfig): Promise<void> => this.setRecord(configRecords.profile, config);
  getAdverConfig = (): Promise<AdverConfig | null> => this.getRecord(configRecords.adver);
  setAdverConfig = (config: AdverConfig): Promise<void> => this.setRecord(configRecords.adver, config);
  getLastVersionApp = (): Promise<VersionApp | null> => this.getRecord(configRecords.version);
  setLastVersionApp = (release: VersionApp): Promise<void> => this.setRecord(configRecords.version, release);
}

export const hiveProvider = provider(() => new HiveUtility(), 'hiveProvider');
