/*
 * Walks the signed-in citizen's home through the browser: its phone and wide forms, the side menu,
 * the back button, the carousel with its notice sheets, the notices and the contact screen.
 * openApp stores the sign-in and settings in a new context before loading the app; tests that hold
 * back a request do these steps themselves. What the app did is read from the page, from newly
 * opened tabs and from the demo server's request log. Some tests edit the server's configuration,
 * and do so before the page loads.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { version } from '../../package.json';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, holdRequests, newPage, phone, rememberCitizen, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);

function citizenToken(): string {
  return run.server().state.accounts.byUsername(knownCitizen.username)?.token ?? '';
}

/** The demo citizen's sign-in, remembered by this app version as the sign-in flow stores it. */
async function signedIn(context: BrowserContext, prefs: Record<string, unknown> = {}): Promise<void> {
  await rememberCitizen(context, run.server(), prefs);
  // Links the app opens go to outside sites; answer them here.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // Set on the context, the routes also answer pages the app opens in new tabs, so their addresses
  // can be checked without an outside network.
  await context.route('https://instagram.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

async function openApp(viewport = phone, prefs: Record<string, unknown> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPage(run.browser(), viewport);
  // The sign-in has to be in place before goto, so that the app finds it while starting. With
  // `prefs` such as { currentIndex: 3 } the app starts on the notices.
  await signedIn(opened.context, prefs);
  await opened.page.goto(run.server().url);
  await opened.page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return opened;
}

function ratings() {
  // The log keeps growing, so callers note the length before an action and look at what came
  // after.
  return run.server().log.all().filter((r) => r.path === '/adver-update/rate/user/');
}

/** The dot of the slide in view, counted from 1. */
async function currentDot(page: Page): Promise<string | null> {
  return page.locator('[data-testid="carousel"] [aria-current="true"]').getAttribute('aria-label');
}

describe('dashboard', () => {
  it('is the phone form below 450 pixels and the wide form from 450 on', async () => {
    const { context, page } = await openApp({ width: 449, height: 800 });
    await page.getByRole('heading', { name: 'ویسارن', level: 1 }).waitFor();
    await page.getByTestId('module-list').waitFor();
    expect(await page.getByRole('banner').count()).toBe(0);
    await page.setViewportSize({ width: 450, height: 800 });
    await page.getByRole('banner').getByRole('heading', { name: 'صفحه اصلی' }).waitFor();
    await page.getByTestId('module-grid').waitFor();
    // Fablet widths leave the date card out; the menu button opens the drawer.
    expect(await page.getByText(/^(شنبه|یکشنبه|دوشنبه|سه شنبه|چهارشنبه|پنج شنبه|جمعه) /).count()).toBe(0);
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('navigation', { name: 'منو' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('navigation', { name: 'منو' }).waitFor({ state: 'detached' });

    // The date card from tablet widths on; on desktop widths the side menu stands and needs no button.
    const header = page.getByRole('banner');
    // Each limit is tried from both sides: the date card comes in between 749 and 750, the menu
    // button goes away between 1099 and 1100. The same page is resized without a reload, and
    // polling gives it time to lay itself out anew.
    for (const [width, menuButton, dateCard] of [
      [749, true, false],
      [750, true, true],
      [1099, true, true],
      [1100, false, true],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(() => header.getByText(/^(شنبه|یکشنبه|دوشنبه|سه شنبه|چهارشنبه|پنج شنبه|جمعه) /).count()).toBe(dateCard ? 1 : 0);
      await expect.poll(() => header.getByRole('button', { name: 'منو' }).count()).toBe(menuButton ? 1 : 0);
    }
    await page.getByRole('navigation', { name: 'منو' }).waitFor();
    await context.close();
  });

  it('opens every module from the side menu and a menu link in the browser', async () => {
    const { context, page } = await openApp(desktop);
    const menu = page.getByRole('navigation', { name: 'منو' });
    // Buttons without text are left out, since the loop compares each row's text with the header.
    const rows = menu.getByRole('button').filter({ hasText: /\S/ });
    await rows.first().waitFor();
    const titles = await rows.allInnerTexts();
    expect(titles).toContain('اعلان ها');
    for (let i = 0; i < titles.length; i += 1) {
      const title = titles[i].trim();
      // This row opens a tab besides its own screen; the wait starts before the click so that the
      // event isn't missed.
      const opened = title === 'سامانه شفافیت شهرداری' ? context.waitForEvent('page') : null;
      await rows.nth(i).click();
      await page.getByRole('banner').getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await rows.nth(i).getAttribute('aria-current')).toBe('page');
      if (opened) {
        const outside = await opened;
        expect(outside.url()).toBe('https://example.org/transparency');
        await outside.close();
      }
    }
    await context.close();
  });

  it('keeps a remembered module behind a placeholder until the menu arrives', async () => {
    const { context, page } = await newPage(run.browser(), desktop);
    // Index 3 is the notices, as the header shows once the menu is in.
    await signedIn(context, { currentIndex: 3 });
    // Held before goto, or the request could be answered before the check.
    const release = await holdRequests(page, '**/item-config/citizen/');
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor();
    // Half a second in which a header drawn too early would show up.
    await page.waitForTimeout(500);
    expect(await page.getByRole('banner').count()).toBe(0);
    release();
    await page.getByRole('banner').getByRole('heading', { name: 'اعلان ها' }).waitFor();
    await context.close();
  });

  it('shows the logo of an app record that arrives after the side menu', async () => {
    const { context, page } = await newPage(run.browser(), desktop);
    await signedIn(context);
    const release = await holdRequests(page, '**/app-config/citizen/');
    await page.goto(run.server().url);
    const menu = page.getByRole('navigation', { name: 'منو' });
    await menu.getByRole('button', { name: 'اعلان ها' }).waitFor();
    // The menu's rows are in but the app record is still held, so there is no logo yet.
    expect(await menu.locator('img').count()).toBe(0);
    release();
    // Just the path is compared, as host and port depend on the running server; the one-element
    // array also rules out a second image.
    await expect.poll(() => menu.locator('img').evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))).toEqual(['/media/app/logo.png']);
    await context.close();
  });

  it('leads back from a module to home and never out of the app', async () => {
    const { context, page } = await openApp(phone);
    const start = page.url();
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'اعلان ها' }).click();
    await page.getByRole('heading', { name: 'اعلانات' }).waitFor();
    // A goBack that rejects is ignored, as the app may stay on the same page; the heading that
    // follows decides.
    await page.goBack().catch(() => undefined);
    await page.getByRole('heading', { name: 'ویسارن', level: 1 }).waitFor();
    // At home on a phone back does nothing.
    await page.goBack().catch(() => undefined);
    // Time for a wrong dialog or navigation to show, since the checks after it expect nothing to
    // have happened.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(start);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('heading', { name: 'ویسارن', level: 1 }).waitFor();

    // Wide: back at home asks; "خیر" keeps the app, and so does "بله" in a tab.
    await page.setViewportSize(desktop);
    await page.getByRole('banner').waitFor();
    await page.goBack().catch(() => undefined);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('آیا از خروج مطمئنید؟').waitFor();
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack().catch(() => undefined);
    await dialog.getByRole('button', { name: 'بله' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    await page.getByRole('banner').waitFor();
    await context.close();
  });

  it('advances the carousel, and an opened slide sends one rating and holds the carousel', async () => {
    const { context, page } = await openApp(phone);
    await page.getByTestId('carousel').waitFor();
    expect(await page.locator('[data-testid="carousel"] [aria-label^="رفتن به اعلان"]').count()).toBe(3);
    expect(await currentDot(page)).toBe('رفتن به اعلان 1');
    // No click here: the carousel has to move on by itself within six seconds.
    await page.waitForFunction(() => document.querySelector('[data-testid="carousel"] [aria-current="true"]')?.getAttribute('aria-label') === 'رفتن به اعلان 2', null, { timeout: 6000 });
    await page.getByRole('button', { name: 'رفتن به اعلان 1' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="carousel"] [aria-current="true"]')?.getAttribute('aria-label') === 'رفتن به اعلان 1');

    const before = ratings().length;
    await page.getByRole('button', { name: 'اعلان 1', exact: true }).click();
    const sheet = page.locator('[data-sheet]');
    await sheet.getByText('هفته پاکیزگی شهر').waitFor();
    // The sheet stays open for 4.5 seconds, and the dot must still be on slide 1 afterwards.
    await page.waitForTimeout(4500);
    expect(await currentDot(page)).toBe('رفتن به اعلان 1');
    const sent = ratings().slice(before);
    // The outer array has one element, so a second rating would fail the test as well as a missing
    // one. The fields are compared as strings.
    expect(sent.map((r) => [r.fields, r.headers.authorization])).toEqual([[{ id: '1', rate: '20' }, `Token ${citizenToken()}`]]);

    // The sheet opens its link; its Instagram button opens only its own.
    const popups: Page[] = [];
    context.on('page', (p) => popups.push(p));
    await sheet.getByRole('button', { name: 'اینستاگرام' }).click();
    // Waiting for the first tab before the second click fixes the order of `popups`, on which the
    // comparison below relies.
    await expect.poll(() => popups.length).toBe(1);
    await sheet.getByText('هفته پاکیزگی شهر').click();
    await expect.poll(() => popups.length).toBe(2);
    // Leaves time for an unwanted third tab, which would make the list of addresses too long.
    await page.waitForTimeout(300);
    // A new tab may still be at its blank start, so its address is read after it has loaded; the
    // comma expression waits and then returns it.
    const urls = await Promise.all(popups.map(async (p) => (await p.waitForLoadState(), p.url())));
    expect(urls).toEqual(['https://instagram.com/', 'https://example.org/news/clean-week']);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });

  it('lists the notices, and a card opens its link without a rating', async () => {
    const { context, page } = await openApp(phone, { currentIndex: 3 });
    await page.getByRole('heading', { name: 'اعلانات' }).waitFor();
    const cards = page.locator('[data-adver-card]');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    const before = ratings().length;
    const opened = context.waitForEvent('page');
    await cards.nth(1).click();
    const outside = await opened;
    expect(outside.url()).toBe('https://example.org/news/flower-festival');
    // A rating sent by mistake would need a moment to reach the log.
    await page.waitForTimeout(200);
    expect(ratings().length).toBe(before);
    await context.close();
  });

  it('shows the empty view with its animation for a record without notices', async () => {
    const notices = run.server().state.config.adverConfig.adver_list_citizen;
    // A copy of the list, put back in the finally block so that other tests find the notices
    // again.
    const kept = [...notices];
    run.server().state.editConfig('adverConfig', (record) => {
      record.adver_list_citizen = [];
    });
    try {
      for (const viewport of [phone, desktop]) {
        const { context, page } = await openApp(viewport, { currentIndex: 3 });
        await page.getByText('اعلانی وجود ندارد.').waitFor();
        // The animation is drawn as an SVG once its file has loaded.
        await page.locator('svg g').first().waitFor({ state: 'attached' });
        await page.waitForTimeout(600);
        await page.screenshot({ path: screenshotPath(`notices-empty-${viewport.width}`) });
        await context.close();
      }
    } finally {
      run.server().state.editConfig('adverConfig', (record) => {
        record.adver_list_citizen = kept;
      });
    }
  });

  // The part after the comma chooses the form: 1 gives the grid, 2 the list with add buttons, 0
  // the list without them. A code with no second part, "1", falls back to the plain list.
  it.each([
    ['1,1', 'grid', false],
    ['1,2', 'list', true],
    ['1,0', 'list', false],
    ['1', 'list', false],
  ])('lays the phone home out for the home-layout code "%s"', async (code, form, addButtons) => {
    // The code is set before openApp, so that the page loads with it. It isn't put back
    // afterwards, and the next test sets the one it needs.
    run.server().state.editConfig('appConfig', (app) => {
      app.ui_home = code;
    });
    const { context, page } = await openApp(phone);
    await page.getByTestId(form === 'grid' ? 'module-grid' : 'module-list').waitFor();
    // With add buttons on, five of them are expected on the home screen; the other codes must show
    // none.
    expect(await page.getByText('اضافه کردن').count()).toBe(addButtons ? 5 : 0);
    if (addButtons) {
      await page.getByText('اضافه کردن').first().click();
      await page.getByRole('heading', { name: /گزارش جدید/ }).waitFor();
    }
    await context.close();
  });

  it('opens the module a home row or tile shows, and a group lists its children', async () => {
    // Asks for the plain list, so that the rows can be found inside module-list by their text.
    run.server().state.editConfig('appConfig', (app) => {
      app.ui_home = '1,0';
    });
    const { context, page } = await openApp(phone);
    await page.getByTestId('module-list').getByText('اعلان ها', { exact: true }).click();
    await page.getByRole('heading', { name: 'اعلانات' }).waitFor();
    await page.getByRole('button', { name: 'صفحه اصلی' }).click();
    await page.getByTestId('module-list').getByText('خدمات الکترونیک شهر', { exact: true }).click();
    await page.getByRole('heading', { name: 'خدمات الکترونیک شهر' }).waitFor();
    expect(await page.getByText('پرداخت عوارض نوسازی').isVisible()).toBe(true);
    const opened = context.waitForEvent('page');
    await page.getByText('پیگیری پروانه ساختمانی').click();
    expect((await opened).url()).toBe('https://example.org/permits');
    await context.close();
  });

  it('shows how to reach the municipality', async () => {
    const { context, page } = await openApp(phone, { currentIndex: 8 });
    await page.getByRole('heading', { name: 'پشتیبانی' }).waitFor();
    // The phone is tappable; the second number differs and stands after it.
    expect((await page.getByTestId('phone-row').innerText()).replace(/\s+/g, ' ').trim()).toBe('پشتیبانی : 137 01732220000 ---');
    expect(await page.getByText('آدرس شهرداری : میدان شهرداری، ساختمان مرکزی شهرداری ویسارن').isVisible()).toBe(true);
    // The version comes from package.json, so raising it there needs no edit here.
    expect(await page.getByText(`نسخه ${version}`).count()).toBe(1);
    await context.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('of home, the notices and a notice sheet in the %s theme', async (name, dark) => {
    for (const [size, viewport] of [
      ['phone', phone],
      ['desktop', desktop],
    ] as const) {
      const { context, page } = await openApp(viewport, { isDarkModeEnabled: dark });
      await page.getByTestId('carousel').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`home-${size}-${name}`) });
      await page.getByRole('button', { name: 'اعلان 2', exact: true }).click();
      await page.locator('[data-sheet]').getByText('جشنواره گل و گیاه').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`notice-sheet-${size}-${name}`) });
      await page.goBack();
      await page.locator('[data-sheet]').waitFor({ state: 'detached' });
      // Changing the stored index and reloading starts the app on the notices, within the same
      // context and so with the same theme and sign-in.
      await page.evaluate(() => localStorage.setItem('currentIndex', '3'));
      await page.reload();
      await page.locator('[data-adver-card]').first().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`notices-${size}-${name}`) });
      await context.close();
    }
  });
});
