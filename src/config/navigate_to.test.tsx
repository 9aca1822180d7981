// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigateTo, msgNoInternet } from './navigate_to';
import { pageStack } from '../platform/page_stack';
import { resetMessages, shownMessages } from '../platform/snack_bar';

/**
 * Replaces the getter of the browser's online flag; the answer holds until restoreAllMocks runs
 * after the test.
 */
function setOnline(online: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
}

// Shown messages are shared between tests, so they are cleared first for the exact list
// comparisons below.
beforeEach(() => resetMessages());
afterEach(() => vi.restoreAllMocks());

describe('NavigateTo', () => {
  it('offline, tells the citizen and opens nothing', async () => {
    setOnline(false);
    const push = vi.spyOn(pageStack, 'push');
    await NavigateTo.toReportAddScreen();
    expect(push).not.toHaveBeenCalled();
    expect(shownMessages().map((m) => m.text)).toEqual([msgNoInternet]);
  });

  it('online, pushes the screen once however quickly it is tapped twice', async () => {
    setOnline(true);
    const push = vi.spyOn(pageStack, 'push').mockResolvedValue(undefined);
    // The first call takes the lock before its first await, so the second returns at once.
    // Promise.all still waits for the first call's slide-in time, which leaves the lock free for
    // the meeting screen.
    await Promise.all([NavigateTo.toComplaintAddScreen({ sendConfi: true }), NavigateTo.toComplaintAddScreen()]);
    expect(push).toHaveBeenCalledOnce();
    await NavigateTo.toMeetingAddScreen();
    expect(push).toHaveBeenCalledTimes(2);
    expect(shownMessages()).toEqual([]);
  });
});
