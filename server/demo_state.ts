import { configSeed, type ConfigSeed } from './seed/config_seed';

/** The demo service's data, in memory; tests change it to play a server that moved on. */
export class DemoState {
  config: ConfigSeed = configSeed();

  /**
   * Changes one configuration record and gives it a new stamp, as the real service does
   * whenever a record is edited.
   */
  editConfig<K extends Exclude<keyof ConfigSeed, 'lastVersion'>>(key: K, edit: (record: ConfigSeed[K]) => void): void {
    const record = this.config[key];
    edit(record);
    (record as { updated_at: string | null }).updated_at = new Date().toISOString().replace('Z', '+00:00');
  }
}
