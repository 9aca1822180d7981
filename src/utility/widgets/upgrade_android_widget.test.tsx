// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetMessages, shownMessages } from '../../platform/message_queue';
import { launcher } from '../../platform/url_launcher';
import { UpgradeAndroidWidget } from './upgrade_android_widget';

/**
 * Both agents contain "Linux", so a check on that word alone could not tell the two apart.
 */
const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const desktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

const releaseFile = 'https://example.com/files/app-2.4.0.apk';

const invitation = 'شما در حال استفاده از نسخه وب ( PWA ) میباشید، میتوانید از نسخه پلتفرم اندروید نیز استفاده کنید. ';

/** Renders the bar; `rerender` hands it a later release file, as a watcher of the release would. */
async function show(agent: string, file: string | null) {
  // Set before the render, because the component starts its device check in an effect on mount.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  const view = render(<UpgradeAndroidWidget file={file} />);
  // Let the device check answer.
  await act(async () => {});
  return view;
}

/**
 * Looks through the whole document rather than one view, and gives null when no bar is drawn.
 */
function bar() {
  return document.querySelector('[data-upgrade-bar]');
}

beforeEach(() => resetMessages());

// Takes back the spies on the user agent and the launcher, so neither carries over into the next
// test.
afterEach(() => vi.restoreAllMocks());

// Each case fails just one condition: the desktop has a file, the Android browser has none.
it.each([
  { name: 'a desktop browser', agent: desktopAgent, file: releaseFile },
  { name: 'no release file known', agent: androidAgent, file: null },
])('shows nothing for $name', async ({ agent, file }) => {
  await show(agent, file);
  expect(bar()).toBeNull();
});

it('invites an Android visitor; "دانلود" opens the release file and then says so twice, in order', async () => {
  const open = vi.spyOn(launcher, 'open').mockReturnValue(true);
  await show(androidAgent, releaseFile);
  // The widget draws the sentence in three pieces around an unbroken span; textContent joins them
  // again, so the whole invitation can be matched.
  expect(bar()?.textContent).toContain(invitation);
  await userEvent.click(screen.getByRole('button', { name: 'دانلود' }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0][0].href).toBe('https://example.com/files/app-2.4.0.apk');
  expect(shownMessages().map((m) => m.text)).toEqual(['در حال دانلود ... ', 'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.']);
});

it('shows once the release arrives; after "بستن" it stays hidden in that view and shows again in a new one', async () => {
  const { rerender } = await show(androidAgent, null);
  // The device check has already answered here, so only the missing file keeps the bar away.
  expect(bar()).toBeNull();
  rerender(<UpgradeAndroidWidget file={releaseFile} />);
  expect(bar()).not.toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
  expect(bar()).toBeNull();
  // The first view is still mounted but draws nothing, so the bar found below belongs to this one,
  // with its own closed state.
  render(<UpgradeAndroidWidget file={releaseFile} />);
  await act(async () => {});
  expect(bar()).not.toBeNull();
});
