import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { version } from '../../package.json';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, layersSettled, startDemo } from './support';

// The web service goes away in the middle of the test: closing it twice is closing it once.
const run = browserWith(async () => {
  const demo = await startDemo();
  let closed: Promise<void> | undefined;
  return { ...demo, close: () => (closed ??= demo.close()) };
});

/** The pictures the page shows, each with whether it arrived, once none is on its way any more. */
async function pictures(page: Page): Promise<Record<string, boolean>> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => Object.fromEntries([...document.images].map((image) => [new URL(image.currentSrc).pathname, image.naturalWidth > 0])));
}

/** The login screen, its welcome sheet and the install-help sheets in turn, with the pictures of each. */
async function loginPictures(page: Page): Promise<Record<string, Record<string, boolean>>> {
  await page.getByTestId('login-form').waitFor();
  await page.getByTestId('welcome-sheet').waitFor();
  await layersSettled(page, 1);
  const seen: Record<string, Record<string, boolean>> = { welcome: await pictures(page) };
  // Closed without its start button, the welcome comes again at the next start.
  await page.keyboard.press('Escape');
  await page.getByTestId('help-start-sheet').waitFor();
  await layersSettled(page, 1);
  for (const browser of ['کروم', 'Safari', 'سامسونگ']) {
    await page.getByRole('button', { name: `آموزش نصب برنامه در مرورگر ${browser}` }).click();
    await layersSettled(page, 2);
    seen[browser] = await pictures(page);
    await page.getByRole('button', { name: 'بستن بخش آموزش' }).click();
    await layersSettled(page, 1);
  }
  return seen;
}

describe('the installed app offline', () => {
  it('shows every picture of the login screen, its sheets and the dashboard frame as it did online', async () => {
    const context = await run.browser().newContext({ viewport: desktop, serviceWorkers: 'allow', locale: 'fa-IR' });
    const user = run.server().state.accounts.byUsername(knownCitizen.username);
    const remembered = {
      isAuthenticated: 'true',
      LoginState: JSON.stringify(`login-${version}`),
      username: JSON.stringify(knownCitizen.username),
      token: JSON.stringify(user?.token),
      name: JSON.stringify(knownCitizen.name),
      id: String(user?.id),
    };
    const page = await context.newPage();
    await page.goto(run.server().url);
    await page.evaluate((prefs) => Object.entries(prefs).forEach(([key, value]) => localStorage.setItem(key, value)), remembered);
    // Installed: the service worker holds the app and answers for this page from now on.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    await page.reload();
    await page.getByRole('navigation', { name: 'منو' }).locator('img').waitFor({ state: 'attached' });
    const dashboardOnline = await pictures(page);
    expect(dashboardOnline).toMatchObject({ '/media/app/logo.png': true });

    await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    const loginOnline = await loginPictures(page);
    expect(loginOnline.welcome).toMatchObject({ '/media/app/login_citizen.jpg': true, '/media/app/logo.png': true, '/app-logo/': true });
    expect(loginOnline['کروم']).toMatchObject({ '/assets/img/help/pwa-anroid-ch-s1.jpg': true });

    // Offline, with nothing left in the browser's own cache: only what the app kept can show.
    await run.server().close();
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await page.reload();
    expect(await loginPictures(page)).toEqual(loginOnline);

    await page.evaluate((prefs) => Object.entries(prefs).forEach(([key, value]) => localStorage.setItem(key, value)), remembered);
    await page.reload();
    await page.getByRole('navigation', { name: 'منو' }).locator('img').waitFor({ state: 'attached' });
    expect(await pictures(page)).toEqual(dashboardOnline);
    await context.close();
  });
});
