import { sharedUtilityProvider, type SharedUtility } from '../config/shared_utility';
import { Item, type ItemConfig } from '../model/config_model/item';
import { StateNotifier, provider } from '../platform/provider_scope';
import { MenuKey } from '../utility/menu_keys';
import { isMenuLoaded } from '../utility/menu_rules';
import { itemConfigNotifierProvider } from './config_provider/item_config_notifier';

/** Shown when a menu has no item at all. */
const homeFallback = new Item({ key: MenuKey.home, title: 'صفحه اصلی' });

/** The selected menu index, remembered across starts. */
export class ItemStateNotifier extends StateNotifier<number> {
  private index: number;

  /**
   * Starts at the remembered index. Against a loaded menu an index past its end reads as 0, in memory
   * only; the one-item default menu clamps nothing, so that the remembered index survives start-up.
   */
  constructor(
    private readonly sharedUtility: SharedUtility,
    private readonly itemConfig: ItemConfig,
    menuIsLoaded: boolean,
  ) {
    const stored = sharedUtility.getCurrentIndexScreen();
    const outside = stored < 0 || stored >= itemConfig.itemListCitizen.length;
    const index = menuIsLoaded && outside ? 0 : stored;
    super(index);
    this.index = index;
  }

  private get items(): Item[] {
    return this.itemConfig.itemListCitizen;
  }

  /** The first item until the menu has arrived, or when the stored index is past its end. */
  get currentItem(): Item {
    const first = this.items[0] ?? homeFallback;
    if (!isMenuLoaded(this.items)) return first;
    return this.items[this.index] ?? first;
  }

  /** Selects the last menu item with the same key (the first item when none has it). */
  set currentItem(item: Item) {
    this.currentIndex = Math.max(0, this.items.findLastIndex((it) => it.key === item.key));
  }

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(index: number) {
    this.index = index;
    void this.sharedUtility.setCurrentIndexScreen(index);
    this.items[index]?.onTap?.();
    this.state = index;
  }
}

export const itemStateNotifierProvider = provider((ref) => {
  const menu = ref.watch(itemConfigNotifierProvider);
  return new ItemStateNotifier(ref.read(sharedUtilityProvider), menu.state, menu.hasLoadedMenu);
}, 'itemStateNotifierProvider');
