/*
 * Drives a page of sample interface parts in a real browser, at phone and desktop size, and checks
 * positions, cut-off text, scroll containment and how layers open and close. Each test opens its
 * own context through openKit and closes it at the end. The helpers that open or close a layer
 * read the layer count first, act, then wait until the count has moved by one, so a test leaves
 * one layer before it opens the next from the main page. Screenshots are saved along the way, and
 * nothing here compares them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { androidAgent, browserWith, desktop, layerCount, layersSettled, phone, screenshotPath } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);
/**
 * The server is asked for when a url is built, not while the module loads.
 */
const pages = { url: (name: string) => run.server().url(name) };

async function openKit(size: { width: number; height: number }, dark: boolean, userAgent?: string): Promise<Page> {
  const context = await run.browser().newContext({ viewport: size, serviceWorkers: 'block', locale: 'fa-IR', userAgent });
  const page = await context.newPage();
  // Joined with '&', so the url for the kit page has to carry a query string already.
  await page.goto(`${pages.url('kit')}&dark=${dark ? 1 : 0}`);
  await page.getByRole('heading', { name: 'اجزای برنامه' }).waitFor();
  // Let the entry animations finish before anything is measured.
  await layersSettled(page, 0);
  return page;
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that isn't visible; throwing here names the problem
  // before a test does sums with it.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Elements whose text is cut off without an ellipsis of their own. */
function clippedTexts(page: Page): Promise<string[]> {
  // Looks at elements that hold text and no child elements. One pixel is allowed for rounding:
  // with a clientWidth of 100, a scrollWidth of 101 passes and 102 is reported.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, h2, p, span, button')]
      .filter((el) => el.childElementCount === 0 && el.textContent && el.scrollWidth > el.clientWidth + 1)
      .filter((el) => getComputedStyle(el).textOverflow !== 'ellipsis' && getComputedStyle(el).webkitLineClamp === 'none')
      .map((el) => el.textContent ?? ''),
  );
}

/** Scroll areas that would hand a wheel or swipe past their end on to what lies beneath. */
function uncontainedScrollAreas(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => {
        const style = getComputedStyle(el);
        // The two axes are read as one string, so 'hidden' and 'auto' give 'hiddenauto', which
        // counts as a scroll area.
        return /auto|scroll/.test(style.overflowX + style.overflowY) && !/contain|none/.test(style.overscrollBehaviorX + style.overscrollBehaviorY);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
  );
}

async function tapOpener(page: Page, text: string) {
  // Counted before the click, as the new layer may already be there afterwards and would spoil the
  // sum.
  const layers = await layerCount(page);
  await page.getByRole('button', { name: text }).click();
  await layersSettled(page, layers + 1);
}

/** The browser's back: it closes the top layer, or, where the page asks first, shows its question. */
async function back(page: Page, { asks = false } = {}) {
  const layers = await layerCount(page);
  await page.evaluate(() => history.back());
  if (asks) await page.getByRole('button', { name: 'بله' }).waitFor();
  // With a question the count stays as it was, since the page beneath is still open: from one
  // layer, a plain back waits for 0 and an asking one for 1.
  await layersSettled(page, asks ? layers : layers - 1);
}

/** Taps a control that closes the top layer. */
async function tapClosing(page: Page, control: Locator) {
  const layers = await layerCount(page);
  await control.click();
  await layersSettled(page, layers - 1);
}

// The agent also decides what is expected: with the Android agent the page shows one upgrade bar,
// with the browser's own agent none.
describe.each([
  { sizeName: 'phone', size: phone, agent: androidAgent },
  { sizeName: 'desktop', size: desktop, agent: undefined },
])('the kit on a $sizeName', ({ sizeName, size, agent }) => {
  it.each([false, true])('looks right in the dark theme: %s', async (dark) => {
    const page = await openKit(size, dark, agent);
    const shot = (name: string) => page.screenshot({ path: screenshotPath(`kit-${name}-${sizeName}-${dark ? 'dark' : 'light'}`) });

    // Right to left: the home button on the right of the title, the trailing icon on its left.
    const title = await box(page.getByRole('heading', { name: 'اجزای برنامه' }));
    const home = await box(page.getByRole('button', { name: 'صفحه اصلی' }));
    // A pixel of overlap is tolerated: a title reaching from 100 to 300 needs the button to start
    // beyond 299.
    expect(home.x).toBeGreaterThan(title.x + title.width - 1);
    expect(await page.locator('[data-upgrade-bar]').count()).toBe(agent ? 1 : 0);
    expect(await clippedTexts(page)).toEqual([]);
    expect(await uncontainedScrollAreas(page)).toEqual([]);
    await shot('main');
    await page.locator('section').last().scrollIntoViewIfNeeded();
    await shot('main-end');

    await tapOpener(page, 'صفحه با دکمه بستن');
    await shot('page');
    // Repeated for the opened layer, whose scroll areas may not have existed at the first check.
    expect(await uncontainedScrollAreas(page)).toEqual([]);
    await tapClosing(page, page.getByRole('button', { name: 'بستن' }).last());

    await tapOpener(page, 'برگه با ارتفاع');
    await shot('sheet');
    expect(await uncontainedScrollAreas(page)).toEqual([]);
    await back(page);

    await tapOpener(page, 'صفحه مرحله ای با پرسش');
    await shot('steps');
    expect(await uncontainedScrollAreas(page)).toEqual([]);
    await back(page, { asks: true });
    await shot('steps-leave');
    await tapClosing(page, page.getByRole('button', { name: 'بله' }));

    await tapOpener(page, 'عکس از نشانی');
    await shot('photo');
    await page.context().close();
  });
});

describe('behaviour in a browser', () => {
  it('sheets: 20 above their content height, the close circle 25 from the left, zero padding indents the title by 16', async () => {
    const page = await openKit(phone, false);
    await tapOpener(page, 'برگه با ارتفاع');
    const sheet = await box(page.locator('[data-sheet]'));
    // Zero digits in toBeCloseTo means less than half a pixel off: 419.6 passes, 420.6 doesn't.
    // The 420 is 400 of content plus the 20 in the title.
    expect(sheet.height).toBeCloseTo(420, 0);
    const close = await box(page.locator('[data-sheet]').getByRole('button', { name: 'بستن' }));
    expect(close.x - sheet.x).toBeCloseTo(25, 0);
    await tapClosing(page, page.locator('[data-sheet]').getByRole('button', { name: 'بستن' }));
    expect(await page.locator('[data-sheet]').count()).toBe(0);

    await tapOpener(page, 'برگه بدون فاصله');
    const bare = await box(page.locator('[data-sheet]'));
    // The heading's box may be as wide as the sheet, so a range around its contents is measured to
    // find where the letters start on the right.
    const titleRight = await page.locator('[data-sheet] h2').evaluate((h2) => {
      const range = document.createRange();
      range.selectNodeContents(h2);
      return range.getBoundingClientRect().right;
    });
    const body = await box(page.locator('[data-sheet-body]'));
    expect(bare.x + bare.width - titleRight).toBeCloseTo(16, 0);
    expect(body.width).toBeCloseTo(bare.width, 0);
    await page.screenshot({ path: screenshotPath('kit-sheet-bare-phone-light') });
    await page.context().close();
  });

  it('stepped page: a swipe moves the step row; back asks, "خیر" stays, "بله" leaves; a detail page leaves at once', async () => {
    const page = await openKit(phone, false);
    await tapOpener(page, 'صفحه مرحله ای با پرسش');
    // In a right-to-left scroller the offset runs from zero down into negatives, so two steps on
    // at a width of 390 is -780.
    await page.locator('[data-tab-view]').evaluate((el) => el.scrollTo({ left: -2 * el.clientWidth }));
    await page.locator('[aria-current="step"]', { hasText: 'پیوست' }).waitFor();
    await layersSettled(page, 1);
    expect(await page.getByText('مرحله قبل').isVisible()).toBe(true);
    expect(await page.getByText('مرحله بعد').isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('kit-steps-middle-phone-light') });
    await page.getByText('مرحله بعد').click();
    await page.locator('[aria-current="step"]', { hasText: 'ارسال' }).waitFor();
    expect(await page.getByText('صفحه ارسال').isVisible()).toBe(true);

    await back(page, { asks: true });
    // Clicked directly rather than through tapClosing, as staying leaves the layer count
    // unchanged.
    await page.getByRole('button', { name: 'خیر' }).click();
    // The question's own button: the page under it is a dialog too.
    await page.getByRole('button', { name: 'خیر' }).waitFor({ state: 'detached' });
    expect(await page.locator('[aria-current="step"]').innerText()).toBe('ارسال');
    await back(page, { asks: true });
    await tapClosing(page, page.getByRole('button', { name: 'بله' }));
    expect(await page.getByRole('heading', { name: 'ثبت گزارش' }).count()).toBe(0);

    await tapOpener(page, 'صفحه مرحله ای بی پرسش');
    expect(await page.getByText('صفحه بعد').isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('kit-steps-detail-phone-light') });
    await back(page);
    expect(await page.getByRole('heading', { name: 'جزئیات گزارش' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'اجزای برنامه' }).isVisible()).toBe(true);
    await page.context().close();
  });

  it.each([
    { opener: 'عکس از نشانی', kind: 'img' },
    { opener: 'عکس از بایت', kind: 'img' },
    { opener: 'فیلم از نشانی', kind: 'video' },
    { opener: 'فیلم از بایت', kind: 'video' },
  ])('the media sheet shows "$opener"', async ({ opener, kind }) => {
    const page = await openKit(phone, false);
    await page.getByRole('button', { name: opener }).click();
    const media = page.locator(`[data-media-sheet] ${kind}`);
    await media.waitFor();
    // An image has a naturalWidth of 0 until it loads, and a video a currentTime of 0 until it
    // plays. Zero keeps waitForFunction waiting, so a broken file ends in a timeout.
    if (kind === 'img') {
      await page.waitForFunction(() => (document.querySelector('[data-media-sheet] img') as HTMLImageElement | null)?.naturalWidth);
    } else {
      // It starts on its own and runs.
      await page.waitForFunction(() => (document.querySelector('[data-media-sheet] video') as HTMLVideoElement | null)?.currentTime, null, {
        timeout: 10_000,
      });
    }
    await layersSettled(page, 1);
    // The words 'url' and 'bytes' in the name keep the two sources' pictures from overwriting one
    // another.
    await page.screenshot({ path: screenshotPath(`kit-media-${kind}-${opener.includes('بایت') ? 'bytes' : 'url'}-phone-light`) });
    await back(page);
    expect(await page.locator('[data-media-sheet]').count()).toBe(0);
    await page.context().close();
  });
});
