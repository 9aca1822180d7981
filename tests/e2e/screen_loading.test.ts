/*
 * Makes the download of a screen's code fail by intercepting its request, then checks the message
 * shown in its place and the ways out of it. The first group runs on the test pages, where a
 * screen is pushed over a list; the second runs on the built app, where the root screen itself is
 * missing. Lifting the interception before the retry lets the same page recover.
 */
import { describe, expect, it } from 'vitest';
import { browserWith, newPage, screenshotPath, startDemo } from './support';
import { serveTestPages } from './test_pages';

const message = 'بارگیری این بخش ممکن نشد، لطفا اتصال اینترنت را بررسی کنید.';

describe('a pushed screen whose code fails to download', () => {
  const run = browserWith(serveTestPages);

  it('says so, and "تلاش دوباره" loads it once its file comes through', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url('navigation'));
    await page.getByText('ردیف 1', { exact: true }).waitFor();
    // Set before the tap, since the screen's code is requested only when it is opened. The closing
    // `*` also covers a query after the file name.
    await page.route('**/report_add_screen_m2.tsx*', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'افزودن' }).click();
    const layer = page.locator('[data-page-layer]');
    await layer.getByText(message).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('load-failed-page') });

    await page.unroute('**/report_add_screen_m2.tsx*');
    await layer.getByRole('button', { name: 'تلاش دوباره' }).click();
    await layer.getByRole('heading', { name: 'گزارش جدید 137' }).waitFor();
    expect(await layer.getByText(message).count()).toBe(0);
    await context.close();
  });

  it('can be closed from the message', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url('navigation'));
    await page.getByText('ردیف 1', { exact: true }).waitFor();
    await page.route('**/report_add_screen_m2.tsx*', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'افزودن' }).click();
    await page.getByText(message).waitFor();
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.locator('[data-page-layer]').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the root screen of the built app', () => {
  const run = browserWith(startDemo);

  it('reloads the page once, not in a loop, when its file is gone, and loads it on retry', async () => {
    const { context, page } = await newPage(run.browser());
    let loads = 0;
    // Attached before `goto`, so the first load counts too.
    page.on('load', () => (loads += 1));
    // Here the server does answer, but with a 404 and JSON instead of a script. The `*` covers the
    // part of the name that the build adds.
    await page.route('**/assets/login_screen-*.js', (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }));
    await page.goto(run.server().url);
    await page.getByText(message).waitFor();
    // Long enough for a second reload, were there one.
    await page.waitForTimeout(1500);
    // One load from `goto` and one from the page's own reload; a loop would have gone past 2
    // during the pause.
    expect(loads).toBe(2);
    await page.getByText(message).waitFor();

    await page.unroute('**/assets/login_screen-*.js');
    // The wait starts before the click, or a quick response could pass unnoticed.
    const loaded = page.waitForResponse((r) => /login_screen-.*\.js$/.test(r.url()) && r.status() === 200);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await loaded;
    await page.locator('[data-load-failed]').waitFor({ state: 'detached' });
    // Still 2: the retry fetched the file without loading the page again.
    expect(loads).toBe(2);
    await context.close();
  });
});
