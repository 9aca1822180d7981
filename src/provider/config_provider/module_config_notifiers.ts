import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import type { ComplaintConfig } from '../../model/config_model/complaint_config';
import { configRecords, type ConfigRecordKind } from '../../model/config_model/config_table';
import { provider, type Ref } from '../../platform/provider_scope';
import { configServiceProvider, type ConfigService } from '../../service/config_service';
import { isSameStrTime } from '../../utility/config_stamp';
import { log } from '../../platform/log';
import { ConfigStateNotifier } from './config_state_notifier';

/** A configuration record with the shared instance every module record keeps. */
interface ModuleRecord {
  /**
   * Compared with the server's stamp to decide whether the cached record is still current; null is
   * a legal value and reaches the comparison unchanged.
   */
  updatedAt: string | null;
}

/**
 * The notifier of one module's configuration record: its state starts as the shared instance, so it
 * shows the cached values once the box is open, and `init` confirms it by its stamp or fetches it.
 */
export abstract class ModuleConfigNotifier<T extends ModuleRecord & object> extends ConfigStateNotifier<T> {
  /**
   * The constructor parameter is read here because `this.record` cannot be used until super has
   * returned.
   */
  constructor(
    /** The record's entry in the configuration table: its box key, endpoint and stamp. */
    readonly record: ConfigRecordKind<T>,
    private readonly hive: HiveUtility,
    private readonly service: ConfigService,
  ) {
    // The state is the shared instance itself rather than a copy, so values filled into that
    // instance in place show up in the state without a publish; listeners still have to be told
    // separately.
    super(record.shared());
  }

  /** Hands the record to the box, then publishes it. */
  protected setRecord(record: T): void {
    // The write is started but not awaited, so views get the record without waiting for storage.
    void this.hive.setRecord(this.record, record);
    this.publish(record);
  }

  /** Given the stamp list, completes once the cached record is confirmed or its fetch has been started. */
  async init(stamps: readonly string[]): Promise<void> {
    // Serves the log lines alone; the box and the service are addressed with the whole table
    // entry.
    const name = this.record.type.name;
    // The box must answer before the choice between cache and network can be made, so this is the
    // one step that init waits for.
    const cached = await this.hive.getRecord(this.record);
    // The entry's stamp is a position in the list: with a stamp of 3, the cached updatedAt is
    // compared with stamps[3]. The null test comes first, so an empty box goes straight to the
    // fetch.
    if (cached !== null && isSameStrTime(cached.updatedAt, stamps[this.record.stamp])) {
      // The confirmed record takes the same route as a fetched one, so it is also written back to
      // the box.
      this.setRecord(cached);
      log(`${name} from the box`);
      return;
    }
    log(`${name} from the network`);
    // Not awaited, so init resolves before the reply arrives and the state may still change
    // afterwards. A reply without success or data leaves both the state and the box as they were.
    void this.service.getRecord(this.record).then((reply) => {
      if (reply.isSuccess && reply.data) this.setRecord(reply.data);
      else log(`${name} not fetched`);
    });
  }
}

/** Loaded with the start-up: the sign-in form offers the confidential complaint by it. */
export class ComplaintConfigNotifier extends ModuleConfigNotifier<ComplaintConfig> {
  constructor(hive: HiveUtility, service: ConfigService) {
    super(configRecords.complaint, hive, service);
  }
  get complaintConfig(): ComplaintConfig {
    return this.state;
  }
  set complaintConfig(config: ComplaintConfig) {
    this.setRecord(config);
  }
}

/**
 * The concrete subclasses fit this signature; the base class does not, being abstract and taking
 * the table entry as an additional first argument.
 */
type ModuleNotifierClass<N> = new (hive: HiveUtility, service: ConfigService) => N;

export function moduleProvider<N>(type: ModuleNotifierClass<N>, name: string) {
  return provider((ref: Ref) => new type(ref.watch(hiveProvider), ref.watch(configServiceProvider)), name);
}

export const complaintConfigNotifierProvider = moduleProvider(ComplaintConfigNotifier, 'complaintConfigNotifierProvider');
