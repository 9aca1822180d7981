// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseConfig } from './base_config';
import { NavigateTo, msgNoInternet } from './screen_table';
import { pageStack } from '../platform/page_stack';
import { resetMessages, shownMessages } from '../platform/message_queue';

function setOnline(online: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
}

beforeEach(() => resetMessages());
afterEach(() => vi.restoreAllMocks());

describe('NavigateTo', () => {
  it('offline, tells the citizen and opens nothing', async () => {
    setOnline(false);
    // This spy only records and would let the real push through, so the test depends on the
    // offline return coming first.
    const push = vi.spyOn(pageStack, 'push');
    await NavigateTo.toReportAddScreen();
    expect(push).not.toHaveBeenCalled();
    expect(shownMessages().map((m) => m.text)).toEqual([msgNoInternet]);
  });

  it('online, pushes the screen once however quickly it is tapped twice', async () => {
    setOnline(true);
    const push = vi.spyOn(pageStack, 'push').mockResolvedValue(undefined);
    // Started in the same turn, the second call finds the lock taken and returns without pushing,
    // whatever its argument.
    await Promise.all([NavigateTo.toComplaintAddScreen({ sendConfi: true }), NavigateTo.toComplaintAddScreen()]);
    expect(push).toHaveBeenCalledOnce();
    // Shows that the lock is released: the calls above are awaited to the end of the slide-in
    // time, so this one pushes.
    await NavigateTo.toMeetingAddScreen();
    expect(push).toHaveBeenCalledTimes(2);
    expect(shownMessages()).toEqual([]);
  });
});

describe('BaseConfig.baseItems', () => {
  it('holds the nine modules in order, with their gradients, and an add action where a module adds', () => {
    // Reduces each item to comparable values: a missing gradient becomes null and the action only
    // its presence, so reports reads as 200, null, true. The comparison also fixes the order.
    const rows = BaseConfig.baseItems.map((item) => [item.key, item.gradiant ?? null, item.functionMenu !== undefined]);
    expect(rows).toEqual([
      [100, null, false],
      [200, null, true],
      [300, ['#ff5252', '#ff4081'], true],
      [400, ['#673ab7', '#536dfe'], false],
      [550, ['#448aff', '#40c4ff'], true],
      [570, ['rgba(0, 0, 0, 0.87)', '#795548'], true],
      [600, ['#ff6e40', '#ffc107'], true],
      [900, ['#8bc34a', '#cddc39'], false],
      [1100, ['#795548', '#ffc107'], false],
    ]);
    // An item without an icon fails here as well, because the optional call then yields undefined.
    expect(BaseConfig.baseItems.every((item) => item.screen !== undefined && item.iconData?.startsWith('data:'))).toBe(true);
  });

  it('adds through NavigateTo: the report module opens the new report screen', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const push = vi.spyOn(pageStack, 'push').mockResolvedValue(undefined);
    // Index 1 is the reports module, key 200 in the table above. If it had no action, nothing
    // would be called and the wait below would time out.
    BaseConfig.baseItems[1].functionMenu?.();
    // The action is not awaited, so the test polls until the connection check has passed and the
    // push happens. The lock is still held for the slide-in time afterwards, which matters to any
    // test added after this one.
    await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
  });
});
