import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import { configRecords } from '../../model/config_model/config_table';
import { onConnectivityChange } from '../../platform/connectivity';
import { StateNotifier, provider } from '../../platform/provider_scope';
import { configServiceProvider, type ConfigService } from '../../service/config_service';
import { isSameStrTime } from '../../utility/config_stamp';
import { log } from '../../platform/log';
import { appConfigNotifierProvider, type AppConfigNotifier } from './app_config_notifier';
import { itemConfigNotifierProvider, type ItemConfigNotifier } from './item_config_notifier';
import { complaintConfigNotifierProvider } from './module_config_notifiers';
import { versionAppNotifierProvider, type VersionAppNotifier } from './version_app_notifier';
import { isMenuLoaded } from '../../utility/menu_rules';

/** What the refresh needs of a module record's notifier; each finds its own stamp in the list. */
export interface ModuleRecordLoader {
  init(stamps: readonly string[]): Promise<void>;
  notifyFilled(): void;
}

/** Loads the module records' notifiers, with their code. */
export type ModuleRecordLoaders = () => Promise<readonly ModuleRecordLoader[]>;

/** Calls `fn` whenever the connection comes back; returns the unsubscribe. */
export type OnlineEvents = (fn: () => void) => () => void;

/** The browser's `online` events; tests hand in their own. */
export const onlineEventsProvider = provider<OnlineEvents>(
  () => (fn) => onConnectivityChange((online) => online && fn()),
  'onlineEventsProvider',
);

/**
 * Runs the start-up configuration refresh when it is created: records whose cached stamp matches
 * the server's are taken from the box, the others are fetched. The module records' code is loaded
 * once the stamp list has been answered, so that it never competes with the first screen. A refresh
 * that ended before a menu of more than one item was shown runs again when the connection comes
 * back, one run at a time; once a refresh has completed, none runs again.
 */
export class ManageConfigNotifier extends StateNotifier<boolean> {
  private running: Promise<void> | null = null;
  private completed = false;
  private moduleNotifiers: Promise<readonly ModuleRecordLoader[]> | null = null;
  private readonly stopRetrying: () => void;

  constructor(
    private readonly hive: HiveUtility,
    private readonly service: ConfigService,
    private readonly versionAppNotifier: VersionAppNotifier,
    private readonly appConfigNotifier: AppConfigNotifier,
    private readonly itemConfigNotifier: ItemConfigNotifier,
    /** Notices, report, meeting, idea, complaint, waste order, profile. */
    private readonly loadModuleNotifiers: ModuleRecordLoaders,
    onlineEvents: OnlineEvents,
  ) {
    super(true);
    this.stopRetrying = onlineEvents(() => {
      if (this.running === null && !this.completed && !isMenuLoaded(this.itemConfigNotifier.state.itemListCitizen)) this.start();
    });
    this.start();
  }

  private start(): void {
    this.running = this.init()
      .then((completed) => {
        if (!completed) return;
        this.completed = true;
        this.stopRetrying();
      })
      .catch((error: unknown) => log('configuration refresh ended:', error))
      .finally(() => {
        this.running = null;
      });
  }

  /** Ends the retries on reconnection. */
  override dispose(): void {
    this.stopRetrying();
    super.dispose();
  }

  /** The refresh; true when it has reached its end. */
  async init(): Promise<boolean> {
    await this.hive.init();
    this.showCachedRecords();

    const list = await this.service.getConfigList();
    const moduleNotifiers = this.loadedModuleNotifiers();
    if (!list.isSuccess || !list.data) {
      log('configuration stamps unavailable: the cached records stay');
      await moduleNotifiers;
      return false;
    }
    const stamps = list.data;
    log('configuration refresh started');
    const cachedApp = this.hive.getAppConfig();
    const cachedMenu = this.hive.getItemConfig();
    const appIsCurrent = cachedApp !== null && isSameStrTime(cachedApp.updatedAt, stamps[configRecords.app.stamp]);
    const menuIsCurrent = cachedMenu !== null && isSameStrTime(cachedMenu.updatedAt, stamps[configRecords.menu.stamp]);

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

    this.versionAppNotifier.init(stamps[configRecords.version.stamp]).catch((error: unknown) => log('VersionApp not loaded:', error));
    for (const notifier of await moduleNotifiers) {
      notifier.init(stamps).catch((error: unknown) => log('module record not loaded:', error));
    }
    log('configuration refresh done');
    return true;
  }

  /**
   * Opening the box filled the shared record of every cached type in place: views that show them
   * render the cached values now. The cached menu goes through the menu state, which joins it.
   */
  private showCachedRecords(): void {
    this.appConfigNotifier.notifyListeners();
    const cachedMenu = this.hive.getItemConfig();
    if (cachedMenu) this.itemConfigNotifier.ic = cachedMenu;
  }

  /** The module notifiers, loaded once; their records, read from the box as their code loaded, are shown then. */
  private loadedModuleNotifiers(): Promise<readonly ModuleRecordLoader[]> {
    this.moduleNotifiers ??= this.loadModuleNotifiers().then(
      (notifiers) => {
        for (const notifier of notifiers) notifier.notifyFilled();
        return notifiers;
      },
      (error: unknown) => {
        // A later run loads them again.
        this.moduleNotifiers = null;
        throw error;
      },
    );
    return this.moduleNotifiers;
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
    // The box keeps the menu as the server sent it; the menu state publishes its join.
    void this.hive.setItemConfig(menu);
    this.itemConfigNotifier.itemConfig = menu;
  }
}

export const manageConfigsProvider = provider((ref) => {
  const hive = ref.watch(hiveProvider);
  const service = ref.watch(configServiceProvider);
  const loadModuleNotifiers: ModuleRecordLoaders = async () => {
    const modules = await import('./feature_config_notifiers');
    return [
      ref.read(modules.adverConfigNotifierProvider),
      ref.read(modules.reportConfigNotifierProvider),
      ref.read(modules.meetingConfigNotifierProvider),
      ref.read(modules.ideaConfigNotifierProvider),
      ref.read(complaintConfigNotifierProvider),
      ref.read(modules.orderWasteConfigNotifierProvider),
      ref.read(modules.profileConfigNotifierProvider),
    ];
  };
  return new ManageConfigNotifier(
    hive,
    service,
    ref.read(versionAppNotifierProvider),
    ref.read(appConfigNotifierProvider),
    ref.read(itemConfigNotifierProvider),
    loadModuleNotifiers,
    ref.read(onlineEventsProvider),
  );
}, 'manageConfigsProvider');
