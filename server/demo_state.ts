import { isSameStrTime } from '../src/utility/config_stamp';
import { configSeed, type ConfigSeed } from './seed/config_seed';
import { DemoAccounts } from './demo_accounts';

/** The demo service's data, in memory; tests change it to play a server that moved on. */
export class DemoState {
  config: ConfigSeed = configSeed();
  readonly accounts = new DemoAccounts();
  private edits = 0;

  /**
   * Changes one configuration record and gives it a new stamp, as the real service does
   * whenever a record is edited.
   */
  editConfig<K extends Exclude<keyof ConfigSeed, 'lastVersion'>>(key: K, edit: (record: ConfigSeed[K]) => void): void {
    const record = this.config[key] as ConfigSeed[K] & { updated_at: string | null };
    edit(record);
    record.updated_at = this.nextStamp(record.updated_at);
  }

  /**
   * Now, its microseconds made unique by a count of edits: the app compares only the date and the
   * fraction of a second, so even two edits within one millisecond give stamps the app tells apart.
   */
  private nextStamp(previous: string | null): string {
    for (;;) {
      this.edits += 1;
      const now = new Date().toISOString();
      const stamp = `${now.slice(0, 23)}${String(this.edits % 1000).padStart(3, '0')}+00:00`;
      if (!isSameStrTime(previous, stamp.replace('T', ' '))) return stamp;
    }
  }
}
