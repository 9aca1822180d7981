import { AdverConfig } from '../model/config_model/adver_config';
import { AppConfig } from '../model/config_model/app';
import { ComplaintConfig } from '../model/config_model/complaint_config';
import { IdeaConfig } from '../model/config_model/idea_config';
import { Item, ItemConfig } from '../model/config_model/item';
import { MeetingConfig } from '../model/config_model/meeting_config';
import { ProfileConfig } from '../model/config_model/profile_config';
import { ReportConfig } from '../model/config_model/report_config';
import { VersionApp } from '../model/config_model/version_app';
import { OrderWasteConfig } from '../model/config_model/waste_config';
import { boxStore, type Box, type BoxStore } from '../platform/box_store';
import { provider } from '../platform/provider_scope';

/** The one box of the app, caching the last configuration records from the web service. */
const boxName = 'VarnelBox';

/** A record class; the configuration records keep their constructors private. */
interface RecordType<T extends object> {
  readonly prototype: T;
  readonly name: string;
}

function isRecordOf<T extends object>(value: object, type: RecordType<T>): value is T {
  return Object.prototype.isPrototypeOf.call(type.prototype, value);
}

/** Thrown when `box` is read before any operation has opened it. */
export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`${field} has not been set`);
    this.name = 'UnsetFieldError';
  }
}

/** The app's only access to the local box: one key per configuration record. */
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

  private static recordOf<T extends object>(box: Box, key: string, type: RecordType<T>): T | null {
    const value = box.get(key);
    if (value === undefined) return null;
    if (!isRecordOf(value, type)) throw new TypeError(`"${key}" holds a ${value.constructor.name}, not a ${type.name}`);
    return value;
  }

  private async getRecord<T extends object>(key: string, type: RecordType<T>): Promise<T | null> {
    return HiveUtility.recordOf(await this.openIfNeeded(), key, type);
  }

  private async setRecord(key: string, record: object): Promise<void> {
    (await this.openIfNeeded()).put(key, record);
  }

  /** Opens the box and joins the cached menu in memory; the stored menu keeps the server's list. */
  async init(): Promise<void> {
    const box = await this.alwaysOpen();
    const menu = HiveUtility.recordOf(box, 'itemConfig', ItemConfig);
    if (menu) menu.itemListCitizen = Item.joinItemListCitizen(menu.itemListCitizen);
  }

  getAppConfig(): AppConfig | null {
    return HiveUtility.recordOf(this.box, 'appConfig', AppConfig);
  }

  async setAppConfig(config: AppConfig): Promise<void> {
    await this.setRecord('appConfig', config);
  }

  /** The cached menu, its list joined again in place. */
  getItemConfig(): ItemConfig | null {
    const menu = HiveUtility.recordOf(this.box, 'itemConfig', ItemConfig);
    if (menu) menu.itemListCitizen = Item.joinItemListCitizen(menu.itemListCitizen);
    return menu;
  }

  async setItemConfig(config: ItemConfig): Promise<void> {
    (await this.alwaysOpen()).put('itemConfig', config);
  }

  getReportConfig(): Promise<ReportConfig | null> {
    return this.getRecord('reportConfig', ReportConfig);
  }

  async setReportConfig(config: ReportConfig): Promise<void> {
    await this.setRecord('reportConfig', config);
  }

  getMeetingConfig(): Promise<MeetingConfig | null> {
    return this.getRecord('meetingConfig', MeetingConfig);
  }

  async setMeetingConfig(config: MeetingConfig): Promise<void> {
    await this.setRecord('meetingConfig', config);
  }

  getIdeaConfig(): Promise<IdeaConfig | null> {
    return this.getRecord('ideaConfig', IdeaConfig);
  }

  async setIdeaConfig(config: IdeaConfig): Promise<void> {
    await this.setRecord('ideaConfig', config);
  }

  getComplaintConfig(): Promise<ComplaintConfig | null> {
    return this.getRecord('complaintConfig', ComplaintConfig);
  }

  async setComplaintConfig(config: ComplaintConfig): Promise<void> {
    await this.setRecord('complaintConfig', config);
  }

  getOrderWasteConfig(): Promise<OrderWasteConfig | null> {
    return this.getRecord('orderWasteConfig', OrderWasteConfig);
  }

  async setOrderWasteConfig(config: OrderWasteConfig): Promise<void> {
    await this.setRecord('orderWasteConfig', config);
  }

  getProfileConfig(): Promise<ProfileConfig | null> {
    return this.getRecord('profileConfig', ProfileConfig);
  }

  async setProfileConfig(config: ProfileConfig): Promise<void> {
    await this.setRecord('profileConfig', config);
  }

  getAdverConfig(): Promise<AdverConfig | null> {
    return this.getRecord('adverConfig', AdverConfig);
  }

  async setAdverConfig(config: AdverConfig): Promise<void> {
    await this.setRecord('adverConfig', config);
  }

  getLastVersionApp(): Promise<VersionApp | null> {
    return this.getRecord('lastVersionApp', VersionApp);
  }

  async setLastVersionApp(release: VersionApp): Promise<void> {
    await this.setRecord('lastVersionApp', release);
  }
}

export const hiveProvider = provider(() => new HiveUtility(), 'hiveProvider');
