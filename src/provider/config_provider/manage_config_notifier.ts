import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import { ItemConfig } from '../../model/config_model/item';
import { StateNotifier, provider } from '../../platform/provider_scope';
import { configServiceProvider, type ConfigService } from '../../service/config_service';
import { isSameStrTime } from '../../utility/config_stamp';
import { log } from '../../utility/log';
import { appConfigNotifierProvider, type AppConfigNotifier } from './app_config_notifier';
import { itemConfigNotifierProvider, type ItemConfigNotifier } from './item_config_notifier';
import {
  adverConfigNotifierProvider,
  complaintConfigNotifierProvider,
  ideaConfigNotifierProvider,
  meetingConfigNotifierProvider,
  orderWasteConfigNotifierProvider,
  profileConfigNotifierProvider,
  reportConfigNotifierProvider,
} from './module_config_notifiers';
import { versionAppNotifierProvider, type VersionAppNotifier } from './version_app_notifier';

/** Positions in the stamp list. */
const stampOf = { version: 0, app: 1, menu: 2, firstModule: 3 } as const;

/** What the refresh needs of a module record's notifier. */
interface ModuleRecordLoader {
  init(stamp: string): Promise<void>;
  notifyFilled(): void;
}

/**
 * Runs the start-up configuration refresh once, when it is created: records whose cached stamp
 * matches the server's are taken from the box, the others are fetched.
 */
export class ManageConfigNotifier extends StateNotifier<boolean> {
  constructor(
    private readonly hive: HiveUtility,
    private readonly service: ConfigService,
    private readonly versionAppNotifier: VersionAppNotifier,
    private readonly appConfigNotifier: AppConfigNotifier,
    private readonly itemConfigNotifier: ItemConfigNotifier,
    /** In stamp order: notices, report, meeting, idea, complaint, waste order, profile. */
    private readonly moduleNotifiers: readonly ModuleRecordLoader[],
  ) {
    super(true);
    void this.init().catch((error: unknown) => log('configuration refresh ended:', error));
  }

  async init(): Promise<void> {
    await this.hive.init();
    this.showCachedRecords();

    const list = await this.service.getConfigList();
    if (!list.isSuccess || !list.data) {
      log('configuration stamps unavailable: the cached records stay');
      return;
    }
    const stamps = list.data;
    log('configuration refresh started');
    const cachedApp = this.hive.getAppConfig();
    const cachedMenu = this.hive.getItemConfig();
    const appIsCurrent = cachedApp !== null && isSameStrTime(cachedApp.updatedAt, stamps[stampOf.app]);
    const menuIsCurrent = cachedMenu !== null && isSameStrTime(cachedMenu.updatedAt, stamps[stampOf.menu]);

    const fetches: Promise<void>[] = [];
    if (!appIsCurrent) fetches.push(this.fetchAppConfig());
    if (!menuIsCurrent) fetches.push(this.fetchItemConfig());
    const failure = (await Promise.allSettled(fetches)).find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;

    if (appIsCurrent) {
      log('AppConfig from the box');
      this.appConfigNotifier.app = cachedApp;
    }
    if (menuIsCurrent) this.itemConfigNotifier.ic = cachedMenu;

    this.versionAppNotifier.init(stamps[stampOf.version]).catch((error: unknown) => log('VersionApp not loaded:', error));
    this.moduleNotifiers.forEach((notifier, i) => {
      notifier.init(stamps[stampOf.firstModule + i]).catch((error: unknown) => log('module record not loaded:', error));
    });
    log('configuration refresh done');
  }

  /** Opening the box filled the shared record of every cached type in place: views that show them render the cached values now. */
  private showCachedRecords(): void {
    this.appConfigNotifier.notifyListeners();
    this.itemConfigNotifier.notifyFilled();
    for (const notifier of this.moduleNotifiers) notifier.notifyFilled();
  }

  private async fetchAppConfig(): Promise<void> {
    const reply = await this.service.getAppConfig();
    if (!reply.isSuccess || !reply.data) return log('AppConfig not fetched');
    log('AppConfig from the network');
    this.appConfigNotifier.app = reply.data;
  }

  private async fetchItemConfig(): Promise<void> {
    const reply = await this.service.getItemConfig();
    if (!reply.isSuccess || !reply.data) return log('ItemConfig not fetched');
    const menu = reply.data;
    log(`ItemConfig from the network: ${menu.itemListCitizen.length} items`);
    // The box keeps the list as the server sent it; the notifier joins the fetched record's own list.
    void this.hive.setItemConfig(ItemConfig.setFromHive(menu.itemListCitizen, menu.updatedAt));
    this.itemConfigNotifier.itemConfig = menu;
  }
}

export const manageConfigsProvider = provider((ref) => {
  const hive = ref.watch(hiveProvider);
  const service = ref.watch(configServiceProvider);
  return new ManageConfigNotifier(hive, service, ref.read(versionAppNotifierProvider), ref.read(appConfigNotifierProvider), ref.read(itemConfigNotifierProvider), [
    ref.read(adverConfigNotifierProvider),
    ref.read(reportConfigNotifierProvider),
    ref.read(meetingConfigNotifierProvider),
    ref.read(ideaConfigNotifierProvider),
    ref.read(complaintConfigNotifierProvider),
    ref.read(orderWasteConfigNotifierProvider),
    ref.read(profileConfigNotifierProvider),
  ]);
}, 'manageConfigsProvider');
