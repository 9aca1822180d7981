import { hiveProvider } from '../../config/hive_utility';
import { Item, ItemConfig, type BuiltInMenu } from '../../model/config_model/item';
import { UnimplementedError, provider, useWatchSelect } from '../../platform/provider_scope';
import { configServiceProvider } from '../../service/config_service';
import { log } from '../../platform/log';
import { isMenuLoaded } from '../../utility/menu_rules';
import { ConfigStateNotifier } from './config_state_notifier';

/** The app's built-in menu; only the entry point's override gives it a value, so the menu state never imports a screen. */
export const builtInMenuProvider = provider<BuiltInMenu>(() => {
  throw new UnimplementedError('builtInMenuProvider');
}, 'builtInMenuProvider');

/**
 * Publishes the shown menu. It is the one door through which a menu, cached or fetched, is joined
 * and shown: what it publishes is the shared instance too, while the box keeps the server's list.
 */
export class ItemConfigNotifier extends ConfigStateNotifier<ItemConfig> {
  private loaded = false;

  /** Starts with the default menu (home alone), joined. */
  constructor(private readonly builtIns: BuiltInMenu) {
    super(ItemConfigNotifier.joined(ItemConfig.shared(), builtIns));
  }

  private static joined(menu: ItemConfig, builtIns: BuiltInMenu): ItemConfig {
    return ItemConfig.setFromHive(Item.joinItemListCitizen(menu.itemListCitizen, builtIns), menu.updatedAt);
  }

  /** Whether a menu from the box or the server has been published; until then it is the default. */
  get hasLoadedMenu(): boolean {
    return this.loaded;
  }

  get itemConfig(): ItemConfig {
    return this.state;
  }

  /** A menu fresh from the server, as it sent it: its join becomes the state. */
  set itemConfig(config: ItemConfig) {
    this.loaded = true;
    this.state = ItemConfigNotifier.joined(config, this.builtIns);
  }

  /** A menu from the box, as the server sent it: its join becomes the state. */
  set ic(config: ItemConfig) {
    this.itemConfig = config;
    log(`ItemConfig from the box: ${this.state.itemListCitizen.length} items`);
  }
}

export const itemConfigNotifierProvider = provider((ref) => {
  // Kept as dependencies of the configuration family; the menu notifier itself needs neither.
  ref.watch(hiveProvider);
  ref.watch(configServiceProvider);
  return new ItemConfigNotifier(ref.read(builtInMenuProvider));
}, 'itemConfigNotifierProvider');

/** Whether the server's menu has arrived; the view renders again only when that flips. */
export function useMenuLoaded(): boolean {
  return useWatchSelect(itemConfigNotifierProvider, (menu) => isMenuLoaded(menu.state.itemListCitizen));
}
