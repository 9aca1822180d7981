/*
 * Checks how a page pushed over a scrolled list opens, covers it and closes again. The pages come
 * from `serveTestPages` rather than the full demo, and each test gets a fresh context through
 * `openList`. An open page shows up as one `[data-page-layer]` element while the list stays in the
 * document beneath it, so the tests watch that element and the window's scroll position together.
 * Leaving the add screen brings up a question, so closing it takes a second click to confirm.
 */
import { describe, expect, it } from 'vitest';
import { browserWith, layersSettled, newPage, screenshotPath } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);
/**
 * The server is looked up on each call, not while the file loads.
 */
const pages = { url: (name: string) => run.server().url(name) };

/** The add screen the list opens asks before it is left, and shows no tour on a device that saw it. */
async function openList() {
  const opened = await newPage(run.browser());
  // Set through an init script so that it is stored before the page's own code runs.
  await opened.context.addInitScript(() => localStorage.setItem('isSawReportAddMainHelper', 'true'));
  await opened.page.goto(pages.url('navigation'));
  // Without `exact` the text would also match longer ones that contain it, such as a row 10.
  await opened.page.getByText('ردیف 1', { exact: true }).waitFor();
  return opened;
}

describe('navigation', () => {
  it('offline, an add action shows the message and opens nothing', async () => {
    const { context, page } = await openList();
    // Only after the list has loaded, since the page itself comes over the network.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'افزودن' }).click();
    await page.getByText('اتصال با اینترنت برقرار نیست، لطفا بررسی کنید').waitFor();
    expect(await page.locator('[data-page-layer]').count()).toBe(0);
    await context.close();
  });

  it('online, the browser back closes a pushed page and the list beneath keeps its scroll', async () => {
    const { context, page } = await openList();
    await page.mouse.wheel(0, 1500);
    // `wheel` does not wait for the scrolling it causes, so the position is read only once it is
    // past 1000 of the 1500 pixels.
    await page.waitForFunction(() => window.scrollY > 1000);
    const scrolled = await page.evaluate(() => window.scrollY);

    await page.getByRole('button', { name: 'افزودن' }).click();
    await page.getByRole('heading', { name: 'گزارش جدید 137' }).waitFor();
    expect(await page.locator('[data-page-layer]').count()).toBe(1);

    // Back alone does not close the add screen; the confirmation on the next line does.
    await page.goBack();
    await page.getByRole('button', { name: 'بله' }).click();
    await page.locator('[data-page-layer]').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    // Back with nothing open stays in the app.
    await page.goBack().catch(() => undefined);
    expect(page.url()).toBe(pages.url('navigation'));
    await page.getByText('ردیف 1', { exact: true }).waitFor();
    await context.close();
  });

  it('a wheel over a pushed page leaves the list beneath where it was; the document never bounces', async () => {
    const { context, page } = await openList();
    expect(await page.evaluate(() => [getComputedStyle(document.documentElement).overscrollBehaviorY, getComputedStyle(document.body).overscrollBehaviorY])).toEqual(['none', 'none']);
    await page.getByRole('button', { name: 'افزودن' }).click();
    const layer = page.locator('[data-page-layer]');
    await layersSettled(page, 1);
    // `contain` keeps a scroll that reaches the layer's end from passing on to the list.
    expect(await layer.evaluate((el) => getComputedStyle(el).overscrollBehaviorY)).toBe('contain');
    // Wheel events go to whatever is under the pointer, so it is put over the layer first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(400);
    // The list was never scrolled in this test, so any value but 0 comes from the wheel over the
    // layer.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });

  it('a pushed page covers the list with the page background and closes with its close button', async () => {
    const { context, page } = await openList();
    await page.getByRole('button', { name: 'افزودن' }).click();
    const layer = page.locator('[data-page-layer]');
    await layer.getByRole('heading', { name: 'گزارش جدید 137' }).waitFor();
    await layersSettled(page, 1);
    // The list beneath does not show through the page.
    const covered = await page.evaluate(() => {
      const row = [...document.querySelectorAll('p')].find((p) => p.textContent === 'ردیف 3') as HTMLElement;
      const box = row.getBoundingClientRect();
      // A covered row keeps its box, so the topmost element at a point inside it tells what is
      // seen there: for a row at top 100 and 40 high, the point is at height 120, 20 in from the
      // left. The row has to lie within the viewport, because outside it `elementFromPoint` gives
      // null, which counts as covered.
      return !row.contains(document.elementFromPoint(box.left + 20, box.top + box.height / 2));
    });
    expect(covered).toBe(true);
    await page.screenshot({ path: screenshotPath('pushed-page') });
    await layer.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await layersSettled(page, 0);
    await context.close();
  });
});
