/*
 * Checks the code chunks that the login screen fetches on demand: the registration form, the
 * drawer and the upgrade bar. Every test opens a signed-out page through `atLogin`, whose `before`
 * hook puts a hold, a failure or a watcher on the chunk's requests ahead of the first navigation.
 * The test then taps and compares what is on screen while the code is held, refused or in. Browser
 * and server are shared through `run`, while the context belongs to the test, which closes it as
 * its last step.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { androidAgent, browserWith, holdRequests, newPage, startDemo } from './support';

const run = browserWith(startDemo);

const loadFailed = 'بارگیری این بخش ممکن نشد، لطفا اتصال اینترنت را بررسی کنید.';
const newNumber = '09351112233';

/** A signed-out citizen past the welcome, at the login screen once it takes taps; `before` runs ahead of the page. */
async function atLogin(before: (page: Page) => Promise<unknown> = () => Promise.resolve(), userAgent?: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(run.browser());
  // Init scripts run ahead of the page's own scripts on every navigation, so the flag and the user
  // agent are there at the app's first read. The function is serialized into the page and cannot
  // see `userAgent` here, hence the argument.
  await context.addInitScript((agent) => {
    localStorage.setItem('isFirstUseApp', 'false');
    // Changes what scripts read from `navigator`, not the request header. Without an agent the
    // browser's real one stays.
    if (agent) Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
  }, userAgent);
  // Has to come before `goto`: a route or listener added afterwards would miss requests made
  // during loading.
  await before(page);
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return { context, page };
}

/** The build's files (script and style sheet) of the chunk `name` that the page asks for. */
function watchScripts(page: Page, name: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query does not matter. The dash ends the name:
    // `/assets/login_drawer-x.js` counts for `login_drawer`, `/assets/login_drawer_x.js` does not.
    if (new URL(request.url()).pathname.startsWith(`/assets/${name}-`)) asked.push(request.url());
  });
  // The array is live: it is empty now and grows with each matching request, so callers read it at
  // the end.
  return asked;
}

async function numberStep(page: Page): Promise<void> {
  await page.getByLabel('شماره همراه', { exact: true }).fill(newNumber);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
}

describe('the parts the first view does not show', () => {
  it('keeps the sign-in form until the registration form\'s code is here: no frame without a form', async () => {
    // The empty function only gives the variable a first value; `atLogin` awaits the callback that
    // sets the real release before it navigates.
    let release = () => {};
    const { context, page } = await atLogin(async (p) => (release = await holdRequests(p, '**/assets/register_form_part-*')));
    // Installed before the number is sent, so it sees the whole switch. The callback runs after
    // each batch of DOM changes and before the next paint, which catches a gap too short for
    // polling from outside.
    await page.evaluate(() => {
      const w = window as unknown as { formless: number };
      w.formless = 0;
      new MutationObserver(() => {
        // A suspended part stays in the document, hidden.
        const forms = [...document.querySelectorAll('[data-testid="login-form"], [data-testid="register-form"]')];
        if (!forms.some((form) => form.checkVisibility())) w.formless += 1;
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await numberStep(page);
    await expect.poll(() => run.server().log.all().some((r) => r.path === `/sms-otp/0/${newNumber}/`)).toBe(true);
    // The reply is in and says the number is new; the sign-in form holds its place meanwhile.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-form').isVisible()).toBe(true);
    release();
    await page.getByTestId('register-form').waitFor();
    // Gone from the document, not merely hidden.
    expect(await page.getByTestId('login-form').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { formless: number }).formless)).toBe(0);
    await context.close();
  });

  it('opens the drawer at the first tap of the menu button, once its code is here', async () => {
    let release = () => {};
    const { context, page } = await atLogin(async (p) => (release = await holdRequests(p, '**/assets/login_drawer-*')));
    // The only tap in this test: it falls while the code is held, and the drawer must still open
    // from it after the release.
    await page.getByRole('button', { name: 'منو' }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog', { name: 'منو' }).count()).toBe(0);
    release();
    await page.getByRole('dialog', { name: 'منو' }).getByTestId('login-drawer-part').waitFor();
    await context.close();
  });

  it.each([
    { part: 'the registration form', file: 'register_form_part', open: numberStep, shown: (page: Page) => page.getByTestId('register-form') },
    { part: 'the drawer', file: 'login_drawer', open: (page: Page) => page.getByRole('button', { name: 'منو' }).click(), shown: (page: Page) => page.getByRole('dialog', { name: 'منو' }) },
  ])('$part, whose code does not arrive: says so, closes back to the sign-in form, and loads on retry', async ({ file, open, shown }) => {
    const pattern = `**/assets/${file}-*`;
    // Only this chunk's requests fail; the rest of the page keeps its connection.
    const { context, page } = await atLogin((p) => p.route(pattern, (route) => route.abort('internetdisconnected')));
    await open(page);
    await page.getByText(loadFailed).waitFor();
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByText(loadFailed).waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-form').isVisible()).toBe(true);

    // Lifting the block is not enough by itself: opening the part again is expected to show the
    // failure with its retry button, and that button brings the code.
    await page.unroute(pattern);
    await open(page);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await shown(page).waitFor();
    expect(await page.getByText(loadFailed).count()).toBe(0);
    await context.close();
  });

  // The bar needs both conditions, so the two negative cases each take one away.
  it.each([
    { browser: 'on Android with a release', agent: androidAgent, release: true, bar: true },
    { browser: 'on Android without a release', agent: androidAgent, release: false, bar: false },
    { browser: 'elsewhere with a release', agent: undefined, release: true, bar: false },
  ])('fetches the upgrade bar only where it shows: $browser', async ({ agent, release, bar }) => {
    let asked: string[] = [];
    const { context, page } = await atLogin(async (p) => {
      asked = watchScripts(p, 'upgrade_android_widget');
      // A failed version request stands for having no release.
      if (!release) await p.route('**/app-version/last/', (route) => route.fulfill({ status: 500, body: '' }));
    }, agent);
    if (bar) await page.locator('[data-upgrade-bar]').waitFor();
    // Past the release check and the idle prefetch.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(300);
    expect(await page.locator('[data-upgrade-bar]').count()).toBe(bar ? 1 : 0);
    // Checked besides the bar itself, since a prefetch could load the chunk without showing
    // anything.
    expect(asked.length > 0).toBe(bar);
    await context.close();
  });
});
