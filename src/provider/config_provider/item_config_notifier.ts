import { hiveProvider } from '../../config/hive_utility';
import { Item, ItemConfig } from '../../model/config_model/item';
import { provider } from '../../platform/provider_scope';
import { configServiceProvider } from '../../service/config_service';
import { log } from '../../utility/log';
import { ConfigStateNotifier } from './config_state_notifier';

/** Publishes the menu record; starts as the shared instance (the one-item default until the box opens). */
export class ItemConfigNotifier extends ConfigStateNotifier<ItemConfig> {
  constructor() {
    super(ItemConfig.shared());
  }

  get itemConfig(): ItemConfig {
    return this.state;
  }

  /** A menu fresh from the server: its list is joined in place, then it becomes the state. */
  set itemConfig(config: ItemConfig) {
    config.itemListCitizen = Item.joinItemListCitizen(config.itemListCitizen);
    this.state = config;
  }

  /** A menu from the box, already joined: a new record of its list and stamp becomes the state. */
  set ic(config: ItemConfig) {
    this.state = ItemConfig.setFromHive(config.itemListCitizen, config.updatedAt);
    log(`ItemConfig from the box: ${this.state.itemListCitizen.length} items`);
  }
}

export const itemConfigNotifierProvider = provider((ref) => {
  // Kept as dependencies of the configuration family; the menu notifier itself needs neither.
  ref.watch(hiveProvider);
  ref.watch(configServiceProvider);
  return new ItemConfigNotifier();
}, 'itemConfigNotifierProvider');
