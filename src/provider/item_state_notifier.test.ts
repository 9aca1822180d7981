/*
 * Tests how the selected menu position is restored, changed and stored. Some tests build the
 * notifier directly over in-memory preferences; the others go through a provider container, to see
 * what happens when a menu is published. The rule they pin down is that an index unusable for a
 * loaded menu reads as the first item while the stored text stays, and that the one-item default
 * menu does not limit the index.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItemStateNotifier, itemStateNotifierProvider } from './item_state_notifier';
import { builtInMenuProvider, itemConfigNotifierProvider } from './config_provider/item_config_notifier';
import { builtInMenuFixture } from '../../tests/fixtures/built_in_menu';
import { SharedUtility, sharedPreferencesProvider } from '../config/shared_utility';
import { Item, ItemConfig } from '../model/config_model/item';
import { memoryBackend, PreferencesStore } from '../platform/preferences';
import { ProviderContainer } from '../platform/provider_scope';

/**
 * Keys may repeat, and their order gives the positions the tests refer to.
 */
function menuOf(...keys: number[]): ItemConfig {
  return ItemConfig.setFromHive(keys.map((key) => new Item({ key })), null);
}

/**
 * An undefined index means empty preferences, not a stored 0. `data` exposes the raw stored
 * strings, so a test can check what was written.
 */
function notifier(storedIndex: number | undefined, config: ItemConfig, loaded = true) {
  const { data, backend } = memoryBackend(storedIndex === undefined ? {} : { currentIndex: String(storedIndex) });
  return { data, state: new ItemStateNotifier(new SharedUtility(new PreferencesStore(backend)), config, loaded) };
}

/** A container over stored preferences and the fixture's built-in menu. */
function appContainer(seed: Record<string, string>) {
  // The seed is the raw stored form, so an index is given as text, such as '2'.
  const { data, backend } = memoryBackend(seed);
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(new PreferencesStore(backend)), builtInMenuProvider.overrideWithValue(builtInMenuFixture())],
  });
  return { data, container };
}

describe('ItemStateNotifier', () => {
  // Three items have positions 0 to 2, so a stored 7 or -1 gives key 100 while a stored 1 gives
  // key 200. With a single item, a stored 1 still shows that item.
  it.each<[string, number | undefined, number[], number]>([
    ['starts at the first item when nothing is stored', undefined, [100, 200, 300], 100],
    ['shows the first item of the one-item default menu, whatever is stored', 1, [100], 100],
    ['shows the stored item of a two-item menu, which counts as loaded', 1, [100, 200], 200],
    ['shows the stored item of a three-item menu', 1, [100, 200, 300], 200],
    ['falls back to the first item when the stored index is past the end', 7, [100, 200, 300], 100],
    ['falls back to the first item when the stored index is negative', -1, [100, 200, 300], 100],
  ])('%s', (_name, stored, keys, expectedKey) => {
    expect(notifier(stored, menuOf(...keys)).state.currentItem.key).toBe(expectedKey);
  });

  it('selects the later of two items with the same key, stores it and runs its tap', async () => {
    const config = menuOf(100, 300, 200, 300);
    const onTap = vi.fn();
    // The tap sits on position 3 alone, so one call proves that the later of the two items with
    // key 300 was chosen, not the one at position 1.
    config.itemListCitizen[3].onTap = onTap;
    const { data, state } = notifier(undefined, config);
    // A new Item, not one from the menu: the match is made by key.
    state.currentItem = new Item({ key: 300 });
    expect(state.currentIndex).toBe(3);
    expect(state.state).toBe(3);
    expect(onTap).toHaveBeenCalledOnce();
    // Lets pending microtasks run before the stored value is read.
    await Promise.resolve();
    expect(data.get('currentIndex')).toBe('3');
  });

  it('selects the first item for a key the menu lacks, and tolerates an index past the end', () => {
    const { state } = notifier(2, menuOf(100, 200, 300));
    // The selection starts at position 2, so the 0 expected next comes from the failed lookup and
    // not from the initial state.
    state.currentItem = new Item({ key: 999 });
    expect(state.currentIndex).toBe(0);
    expect(() => (state.currentIndex = 10)).not.toThrow();
    expect(state.currentItem.key).toBe(100);
  });

  it('is made anew for each published menu and keeps the stored index', () => {
    const { container } = appContainer({ currentIndex: '2' });
    const first = container.read(itemStateNotifierProvider);
    // Publishing a menu is what makes the next read return another notifier; it takes up the
    // stored 2 and so shows the third item, key 300.
    container.read(itemConfigNotifierProvider).itemConfig = menuOf(100, 200, 300);
    const second = container.read(itemStateNotifierProvider);
    expect(second).not.toBe(first);
    expect(second.currentItem.key).toBe(300);
    expect(second.currentIndex).toBe(2);
  });

  it.each<[string, string, number[], number]>([
    ['past the end of a loaded menu reads as 0', '5', [100, 200, 300], 0],
    ['negative reads as 0', '-1', [100, 200, 300], 0],
    ['inside a loaded menu is kept', '2', [100, 200, 300], 2],
  ])('a remembered index %s, and the stored value stays', (_name, stored, keys, expected) => {
    const { data, container } = appContainer({ currentIndex: stored });
    container.read(itemConfigNotifierProvider).ic = menuOf(...keys);
    expect(container.read(itemStateNotifierProvider).currentIndex).toBe(expected);
    // The correction applies to reading alone: a stored '5' reads as 0 for three items, yet '5'
    // remains in the preferences.
    expect(data.get('currentIndex')).toBe(stored);
  });

  it('clamps nothing against the one-item default menu, so the remembered index survives start-up', () => {
    // The result is dropped because the call is made for its effect: the container's menu state is
    // expected to show this single item.
    ItemConfig.setFromHive([new Item({ key: 100, title: 'صفحه اصلی' })], null);
    const { data, container } = appContainer({ currentIndex: '4' });
    expect(container.read(itemConfigNotifierProvider).state.itemListCitizen).toHaveLength(1);
    // Position 4 lies outside a one-item menu but is kept, since resetting it here would lose the
    // user's place before the full menu arrives.
    expect(container.read(itemStateNotifierProvider).currentIndex).toBe(4);
    // Five items make position 4 valid, so the index remembered from before start-up now points at
    // the last item.
    container.read(itemConfigNotifierProvider).itemConfig = menuOf(100, 200, 300, 300, 200);
    expect(container.read(itemStateNotifierProvider).currentIndex).toBe(4);
    expect(data.get('currentIndex')).toBe('4');
  });
});
