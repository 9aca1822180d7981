import { ItemConfig } from '../../model/config_model/item';
import { StateNotifier, provider } from '../../platform/provider_scope';

/** Publishes the menu record. */
export class ItemConfigNotifier extends StateNotifier<ItemConfig> {
  constructor() {
    super(ItemConfig.shared());
  }
}

export const itemConfigNotifierProvider = provider(() => new ItemConfigNotifier(), 'itemConfigNotifierProvider');
