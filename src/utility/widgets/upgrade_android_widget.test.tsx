// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { HiveUtility } from '../../config/hive_utility';
import { VersionApp } from '../../model/config_model/version_app';
import { ProviderContainer, ProviderScope } from '../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../platform/snack_bar';
import { launcher } from '../../platform/url_launcher';
import { VersionAppNotifier, versionAppNotifierProvider } from '../../provider/config_provider/version_app_notifier';
import type { ConfigService } from '../../service/config_service';
import { UpgradeAndroidWidget } from './upgrade_android_widget';

const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const desktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

const withFile = () => VersionApp.fromJson({ version: '2.4.0', file: 'https://example.com/files/app-2.4.0.apk' });
const withoutFile = () => VersionApp.fromJson({ version: '2.4.0' });

const invitation = 'شما در حال استفاده از نسخه وب ( PWA ) میباشید، میتوانید از نسخه پلتفرم اندروید نیز استفاده کنید. ';

/** The release notifier with a box that takes writes and no service behind it. */
function releaseNotifier(release: VersionApp | null): VersionAppNotifier {
  const hive = { setLastVersionApp: () => Promise.resolve() } as unknown as HiveUtility;
  const notifier = new VersionAppNotifier(hive, {} as ConfigService);
  if (release) notifier.lastVersionApp = release;
  return notifier;
}

function renderBar(notifier: VersionAppNotifier) {
  const container = new ProviderContainer({ overrides: [versionAppNotifierProvider.overrideWithValue(notifier)] });
  render(
    <ProviderScope container={container}>
      <UpgradeAndroidWidget />
    </ProviderScope>,
  );
}

async function show(agent: string, release: VersionApp | null) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  const notifier = releaseNotifier(release);
  renderBar(notifier);
  // Let the device check answer.
  await act(async () => {});
  return notifier;
}

function bar() {
  return document.querySelector('[data-upgrade-bar]');
}

beforeEach(() => resetMessages());

afterEach(() => vi.restoreAllMocks());

it.each([
  { name: 'a desktop browser', agent: desktopAgent, release: withFile },
  { name: 'no release known', agent: androidAgent, release: () => null },
  { name: 'a release without a file', agent: androidAgent, release: withoutFile },
])('shows nothing for $name', async ({ agent, release }) => {
  await show(agent, release());
  expect(bar()).toBeNull();
});

it('invites an Android visitor; "دانلود" opens the release file and then says so twice, in order', async () => {
  const open = vi.spyOn(launcher, 'open').mockReturnValue(true);
  await show(androidAgent, withFile());
  expect(bar()?.textContent).toContain(invitation);
  await userEvent.click(screen.getByRole('button', { name: 'دانلود' }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0][0].href).toBe('https://example.com/files/app-2.4.0.apk');
  expect(shownMessages().map((m) => m.text)).toEqual(['در حال دانلود ... ', 'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.']);
});

it('shows once the release arrives; after "بستن" it stays hidden in that view and shows again in a new one', async () => {
  const notifier = await show(androidAgent, null);
  expect(bar()).toBeNull();
  act(() => {
    notifier.lastVersionApp = withFile();
  });
  expect(bar()).not.toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
  expect(bar()).toBeNull();
  renderBar(notifier);
  await act(async () => {});
  expect(bar()).not.toBeNull();
});
