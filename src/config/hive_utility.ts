import type { AppConfig } from '../model/config_model/app';
import { configRecords, isRecordOf, type ConfigRecordKind } from '../model/config_model/config_table';
import type { ItemConfig } from '../model/config_model/item';
import type { VersionApp } from '../model/config_model/version_app';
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

  getLastVersionApp = (): Promise<VersionApp | null> => this.getRecord(configRecords.version);
  setLastVersionApp = (release: VersionApp): Promise<void> => this.setRecord(configRecords.version, release);
}

export const hiveProvider = provider(() => new HiveUtility(), 'hiveProvider');
