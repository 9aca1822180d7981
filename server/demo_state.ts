import { configSeed, type ConfigSeed } from './seed/config_seed';
import { knownCitizen } from './seed/account_seed';
import { addressJson, DemoAccounts, type DemoUser } from './demo_accounts';
import { DemoCitizenPosts } from './demo_citizen_posts';
import { DemoMeetings } from './demo_meetings';
import { DemoOrders } from './demo_orders';
import { DemoReports } from './demo_reports';

function seededCitizen(accounts: DemoAccounts): DemoUser {
  const user = accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its known citizen');
  return user;
}

/** The demo service's data, in memory; tests change it to play a server that moved on. */
export class DemoState {
  config: ConfigSeed = configSeed();
  readonly accounts = new DemoAccounts();
  /** The known citizen's reports of every state, and whatever is filed during the run. */
  readonly reports: DemoReports;
  /** The complaints and ideas; the seed ones are the known citizen's. */
  readonly posts: DemoCitizenPosts;
  /** The known citizen's waste orders and the offered slots. */
  readonly orders: DemoOrders;
  /** The roles, their offered days and the known citizen's meeting requests. */
  readonly meetings: DemoMeetings;
  private edits = 0;

  constructor(now: () => number = Date.now) {
    const citizen = seededCitizen(this.accounts);
    this.reports = new DemoReports(citizen);
    this.posts = new DemoCitizenPosts(citizen);
    this.orders = new DemoOrders(citizen.id, this.config.wasteConfig.waste_list_citizen, now);
    this.meetings = new DemoMeetings(citizen.id, this.accounts.addressesOf(citizen).map(addressJson), now);
  }

  /**
   * Changes one configuration record and gives it a new stamp, as the real service does
   * whenever a record is edited.
   */
  editConfig<K extends Exclude<keyof ConfigSeed, 'lastVersion'>>(key: K, edit: (record: ConfigSeed[K]) => void): void {
    const record = this.config[key] as ConfigSeed[K] & { updated_at: string | null };
    edit(record);
    record.updated_at = this.nextStamp();
  }

  /**
   * Now to the second, with the count of edits as its microseconds: every edit of a run gets a
   * fraction of a second of its own, the part of a stamp that tells a record changed. The demo keeps
   * a rule of its own here, so that it stays the app's independent side.
   */
  private nextStamp(): string {
    this.edits += 1;
    const now = new Date().toISOString().slice(0, 19);
    return `${now}.${String(this.edits % 1_000_000).padStart(6, '0')}+00:00`;
  }
}
