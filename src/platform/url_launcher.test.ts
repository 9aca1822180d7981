// @vitest-environment jsdom
import { launcher } from './url_launcher';

afterEach(() => vi.restoreAllMocks());

it('opens a web link in a new context with noopener', () => {
  // With `noopener` a browser returns null even when the tab opens, so the launcher must answer
  // true in spite of it.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(launcher.open(new URL('https://example.org/a?b=1#c'))).toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.org/a?b=1#c', '_blank', 'noopener');
});

// None of these schemes is in either of the launcher's sets, so each falls through to false.
it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'ftp://example.org/'])('refuses %s', (href) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(launcher.open(new URL(href))).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
