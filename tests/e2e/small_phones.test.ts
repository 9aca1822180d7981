/*
 * Checks in a real browser that the layout holds on narrow screens: the login head fits, links can
 * be reached, and texts stay on one line. `atLogin` opens the login screen with a chosen size,
 * theme, user agent and logo, while the home and notices come from `signedInPage`. The helpers
 * `reachable`, `lineTops` and `logoShape` then measure inside the page, because only the drawn
 * boxes show whether something is covered, wrapped or squashed. The last group takes screenshots
 * in both themes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { configSeed } from '../../server/seed/config_seed';
import { androidAgent, browserWith, desktop, phone, screenshotPath, signedInPage, startDemo } from './support';

const run = browserWith(startDemo);

// The login head test changes the app title on the shared server; a fresh config keeps that from
// the tests after it.
beforeEach(() => {
  run.server().state.config = configSeed();
});

const smallPhone = { width: 320, height: 568 };

/** A logo five times as wide as it is high, as wide as a small phone at the logo's height. */
const wideLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="80"><rect width="400" height="80" fill="#4e26ff"/><rect x="4" y="4" width="392" height="72" fill="none" stroke="#fff" stroke-width="8"/></svg>';

interface LoginOptions {
  dark?: boolean;
  /** A visitor on Android, to whom the upgrade bar shows. */
  android?: boolean;
  /** The picture the demo's logo address answers with. */
  logo?: string;
}

/** The login screen, past the welcome. */
async function atLogin(viewport: { width: number; height: number }, { dark = false, android = true, logo }: LoginOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  // With service workers blocked, requests go over the network layer, where the logo route below
  // can answer them. An undefined `userAgent` leaves the browser's own.
  const context = await run.browser().newContext({ viewport, serviceWorkers: 'block', locale: 'fa-IR', userAgent: android ? androidAgent : undefined });
  // Runs before the page's own scripts, so the app finds these settings at its first read. The
  // function is sent to the browser as text, so `dark` must be passed in and cannot be captured.
  await context.addInitScript((isDark) => {
    localStorage.setItem('isFirstUseApp', 'false');
    localStorage.setItem('isDarkModeEnabled', JSON.stringify(isDark));
  }, dark);
  // Must be in place before `goto`, or the demo's own logo could be loaded first.
  if (logo) await context.route('**/media/app/logo.png', (route) => route.fulfill({ contentType: 'image/svg+xml', body: logo }));
  const page = await context.newPage();
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return { context, page };
}

/** Whether the control can be scrolled into the window and is then the one a tap at its centre reaches. */
async function reachable(control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The topmost element at the centre: the control, something inside it, or whatever covers it.
    // A bar lying over the centre makes the result false.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The full height must be inside the window, so a control taller than the window never counts
    // as reachable.
    return r.top >= 0 && r.bottom <= window.innerHeight && hit !== null && el.contains(hit);
  });
}

/** The distinct tops of the drawn characters of `text` under the element: one per line it takes. */
function lineTops(element: Locator, text: string): Promise<number[]> {
  return element.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const chars: { node: Node; index: number }[] = [];
    // Characters are collected across all text nodes, so a text split over several elements is
    // still found. Each entry stands for one position in `whole`, which lets `start` index both.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < (node.textContent ?? '').length; index += 1) chars.push({ node, index });
    }
    const whole = chars.map(({ node, index }) => node.textContent?.[index] ?? '').join('');
    const start = whole.indexOf(wanted);
    // An absent text throws here, since an empty result would read as a text of no lines.
    if (start < 0) throw new Error(`no "${wanted}" under the element`);
    const range = document.createRange();
    const tops = new Set<number>();
    for (const [i, { node, index }] of chars.slice(start, start + wanted.length).entries()) {
      // A collapsed space may have no box of its own, and its empty rectangle would add a line
      // that is not there.
      if (/\s/.test(wanted[i])) continue;
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      // Rounding keeps fractions of a pixel from splitting a line: 100.2 and 100.4 both count as
      // 100.
      tops.add(Math.round(range.getBoundingClientRect().top));
    }
    return [...tops];
  }, text);
}

/** The drawn box of the logo, and the ratio of its picture's own width to its height. */
function logoShape(head: Locator): Promise<{ left: number; right: number; ratio: number; natural: number }> {
  return head.locator('img').first().evaluate((img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    // For the wide logo `natural` is 400 / 80 = 5. Drawn at 200 × 40 the ratio is 5 as well;
    // squeezed to 200 × 80 it would be 2.5.
    return { left: r.left, right: r.right, ratio: r.width / r.height, natural: img.naturalWidth / img.naturalHeight };
  });
}

describe('the login head on a phone', () => {
  it.each([
    ['the form', 320],
    ['the form', 359],
    ['the drawer', 320],
  ] as const)('in %s at %i wide shows the whole logo and one line of title, scaled down to fit', async (where, width) => {
    run.server().state.editConfig('appConfig', (app) => {
      app.title = 'شهرداری ویسارن، خدمات الکترونیک شهروندی';
    });
    const { context, page } = await atLogin({ width, height: 640 }, { android: false, logo: wideLogo });
    if (where === 'the drawer') {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByTestId('login-drawer-part').waitFor();
      // The drawer must stand still before it is measured. Endless animations are left out, as
      // waiting for one would never finish.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
    }
    const scope = where === 'the drawer' ? page.getByTestId('login-drawer-part') : page.getByTestId('login-form');
    const head = scope.getByTestId('login-head');
    await head.getByText('سامانه  شهرداری ویسارن').waitFor();
    // Until the picture has loaded its natural size is 0 and the ratio means nothing.
    await expect.poll(() => head.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // `toJSON` turns the rectangle into a plain object that can be passed back from the browser.
    const frame = await scope.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    // Polled because the head may still be scaled after the picture arrives. For a natural ratio
    // of 5, anything between 4.95 and 5.05 passes.
    await expect
      .poll(async () => {
        const logo = await logoShape(head);
        return logo.left >= frame.left && logo.right <= frame.right && Math.abs(logo.ratio - logo.natural) < 0.05;
      })
      .toBe(true);
    const title = head.getByText(/^سامانه/);
    // `lineTops` compares the raw text, so both spaces after the first word are needed;
    // `getByText` above treats a run of spaces as one.
    expect(await lineTops(title, 'سامانه  شهرداری ویسارن، خدمات الکترونیک شهروندی')).toHaveLength(1);
    const titleBox = await title.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    expect([titleBox.left >= frame.left, titleBox.right <= frame.right]).toEqual([true, true]);
    await page.screenshot({ path: screenshotPath(`login-head-${where === 'the drawer' ? 'drawer' : 'form'}-${width}`) });
    await context.close();
  });
});

describe('at 320 × 568 with the upgrade bar', () => {
  it('every link of the sign-in form and the registration form can be reached', async () => {
    const { context, page } = await atLogin(smallPhone);
    await page.locator('[data-upgrade-bar]').waitFor();
    for (const link of [' راهنمای نصب ', 'ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست']) {
      // The link's text is part of the compared pair so that a failure tells which link it was.
      expect([link, await reachable(page.getByRole('button', { name: link.trim() }))]).toEqual([link, true]);
    }
    await page.getByLabel('شماره همراه', { exact: true }).fill('09351112233');
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    // This number leads to the registration form, whose link back is the next to be checked.
    await page.getByTestId('register-form').waitFor();
    expect(await reachable(page.getByRole('button', { name: 'بازگشت به صفحه ورود' }))).toBe(true);
    await context.close();
  });

  it('the home shows the title clear of the carousel, and the bar keeps "( PWA )" on one line', async () => {
    const { context, page } = await signedInPage(run.browser(), run.server(), { viewport: smallPhone, userAgent: androidAgent });
    await page.goto(run.server().url);
    const title = page.getByRole('heading', { name: 'ویسارن', level: 1 });
    await title.waitFor();
    const slide = page.locator('[data-slide="0"]');
    await slide.waitFor();
    const [titleBox, slideBox] = await Promise.all([title.boundingBox(), slide.boundingBox()]);
    // The title must end where the slide starts or above it. A missing box makes the expression
    // null, which fails too.
    expect(titleBox && slideBox && titleBox.y + titleBox.height <= slideBox.y).toBe(true);
    const bar = page.locator('[data-upgrade-bar]');
    expect(await lineTops(bar, '( PWA )')).toHaveLength(1);
    // The bar stands under the modules: the last of them can be scrolled into view.
    expect(await reachable(page.getByTestId('module-list').locator(':scope > *').last())).toBe(true);
    await context.close();
  });
});

describe('screenshots of the small phone, the phone and the desktop', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('of the login screen in the %s theme, and of home and the notices on the small phone', async (name, dark) => {
    for (const [size, viewport] of [
      ['small', smallPhone],
      ['phone', phone],
      ['desktop', desktop],
    ] as const) {
      // A context has one viewport and user agent from the start, so each size gets its own.
      const { context, page } = await atLogin(viewport, { dark, android: viewport !== desktop });
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`login-${size}-${name}`) });
      await context.close();
    }
    for (const [screen, index] of [
      ['home', 0],
      ['notices', 3],
    ] as const) {
      const { context, page } = await signedInPage(run.browser(), run.server(), {
        viewport: smallPhone,
        userAgent: androidAgent,
        prefs: { isDarkModeEnabled: dark, currentIndex: index },
      });
      await page.goto(run.server().url);
      // The pictures arrive after the texts, so the first one is awaited before the screenshot.
      await page.locator(screen === 'home' ? '[data-slide="0"] img' : '[data-adver-card] img').first().waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenshotPath(`${screen}-small-${name}`) });
      await context.close();
    }
  });
});
