// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

describe('system chrome', () => {
  // The second call has to find the tag the first one appended, so the page ends with one tag
  // holding the last colour.
  it('creates the theme-color tag once and repaints it', async () => {
    const { setStatusBarColor } = await import('./system_chrome');
    setStatusBarColor('#047b34');
    setStatusBarColor('#2f1e7d');
    const tags = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...tags].map((t) => t.content)).toEqual(['#2f1e7d']);
  });

  it('asks for portrait once and swallows the refusal', async () => {
    // The flag that limits the request to one per run lives in the module, so a fresh import
    // starts with it unset.
    vi.resetModules();
    const { lockPortrait } = await import('./system_chrome');
    const lock = vi.fn(() => Promise.reject(new DOMException('not supported', 'NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    lockPortrait();
    lockPortrait();
    // Node reports an unhandled rejection only after the pending promise jobs have run, so the
    // listener stays on for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
