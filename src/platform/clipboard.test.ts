/*
 * Runs `copyText` against a stubbed `navigator` and checks that its boolean follows the clipboard
 * write: true once the promise fulfils, false when it rejects or there is no clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

// Keeps one test's `navigator` from reaching the next.
afterEach(() => vi.unstubAllGlobals());

describe('copyText', () => {
  it.each([
    ['writes the text', () => Promise.resolve(), true],
    ['says false when the browser refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
  ])('%s', async (_, write, result) => {
    const writeText = vi.fn(write);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await copyText('گرگان، کوچه ۱۲')).toBe(result);
    expect(writeText).toHaveBeenCalledWith('گرگان، کوچه ۱۲');
  });

  it('says false where there is no clipboard at all', async () => {
    vi.stubGlobal('navigator', {});
    expect(await copyText('x')).toBe(false);
  });
});
