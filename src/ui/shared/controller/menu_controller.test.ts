/*
 * Runs the dashboard's side menu and its back action against a provider container whose
 * preferences live in memory and whose built-in menu is a fixture. `dashboard` seeds the stored
 * index and the menu items, and each case then acts through the notifiers read from that
 * container. Checks cover both what `dashboardBack` returns and the state it leaves, since false
 * means that back was used up inside the dashboard.
 */
import { describe, expect, it } from 'vitest';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { Item, ItemConfig } from '../../../model/config_model/item';
import { memoryBackend, PreferencesStore } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { builtInMenuProvider, itemConfigNotifierProvider } from '../../../provider/config_provider/item_config_notifier';
import { builtInMenuFixture } from '../../../../tests/fixtures/built_in_menu';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { dashboardBack, menuControllerChangeNotifier } from './menu_controller';

function dashboard(storedIndex: number, keys: number[]) {
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new PreferencesStore(memoryBackend({ currentIndex: String(storedIndex) }).backend)),
      builtInMenuProvider.overrideWithValue(builtInMenuFixture()),
    ],
  });
  container.read(itemConfigNotifierProvider).itemConfig = ItemConfig.setFromHive(keys.map((key) => new Item({ key, isActive: true })), null);
  // The menu provider is dropped once nothing watches it, so this empty listener keeps one
  // notifier alive across separate `menu()` reads until `stop` is called.
  const stop = container.listen(menuControllerChangeNotifier, () => {});
  return { container, stop, menu: () => container.read(menuControllerChangeNotifier), items: () => container.read(itemStateNotifierProvider) };
}

describe('dashboard menu and back', () => {
  it('opens the side menu once, and back closes it before anything else', () => {
    const { menu, items } = dashboard(2, [100, 200, 300]);
    let told = 0;
    menu().addListener(() => (told += 1));
    menu().controlMenu();
    // A second call leaves the menu open and notifies nobody, so `told` stays at 1.
    menu().controlMenu();
    expect([menu().isOpen, told]).toEqual([true, 1]);
    // The open menu takes the first branch, so index 2 survives this back; only another one would
    // lead to 0.
    expect(dashboardBack(menu(), items())).toBe(false);
    expect([menu().isOpen, items().currentIndex]).toEqual([false, 2]);
  });

  it.each<[string, number, number[], boolean]>([
    ['leads from a module to home', 2, [100, 200, 300], false],
    ['leads from a module of a two-item menu to home', 1, [100, 200], false],
    ['stays at home and lets the exit question be asked', 0, [100, 200, 300], true],
  ])('%s', (_name, index, keys, atHome) => {
    const { menu, items } = dashboard(index, keys);
    expect(dashboardBack(menu(), items())).toBe(atHome);
    expect(items().currentIndex).toBe(0);
    expect(items().currentItem.key).toBe(100);
  });

  it('gives the next dashboard a closed menu once the last one is gone', async () => {
    const { container, stop, menu } = dashboard(0, [100, 200]);
    menu().controlMenu();
    stop();
    // Yields one microtask turn after the last listener leaves, before the read that must find a
    // new, closed menu.
    await Promise.resolve();
    expect(container.read(menuControllerChangeNotifier).isOpen).toBe(false);
  });
});
