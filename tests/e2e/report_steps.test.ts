/*
 * Tests the attachments step of a new report and the tour shown over it, on a test page without a
 * demo server. `openSteps` opens the page and enters the report screen, and `choose` feeds files
 * through the browser's own file chooser. The attachment tests follow the counters and cells as
 * files come and go. The tour tests depend on time, so their pauses are set around its 700 ms
 * delay.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserWith, desktop, layersSettled, phone, screenshotPath } from './support';
import { photos, type PickedFileFixture } from './photos';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);

/**
 * `seen` tells the page that the tour was already shown; it defaults to true so that the tour does
 * not cover the step in tests about attachments. The context is made here and only the page is
 * returned, so a test closes it through `page.context()`.
 */
async function openSteps(size: { width: number; height: number }, { dark = false, seen = true } = {}): Promise<Page> {
  const context = await run.browser().newContext({ viewport: size, serviceWorkers: 'block', locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(`${run.server().url('report_steps')}&dark=${dark ? 1 : 0}&seen=${seen ? 1 : 0}`);
  await page.getByRole('button', { name: 'گزارش جدید' }).click();
  await layersSettled(page, 1);
  return page;
}

/**
 * The buffers hold short text, not video, so these files serve for counting and numbering and
 * cannot be played.
 */
const clips = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `clip-${i + 1}.mp4`, mimeType: 'video/mp4', buffer: Buffer.from(`clip ${i + 1}`) }));

async function choose(page: Page, control: string, files: PickedFileFixture[], nth = 0) {
  // The wait for the chooser is set up together with the click; if it began after the click, the
  // event could already have passed. `nth` picks between buttons of the same name, such as the
  // gallery buttons for photos and for clips.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: control, exact: true }).nth(nth).click()]);
  await chooser.setFiles(files);
}

const photoCells = (page: Page) => page.locator('[data-photo-grid] [aria-label^="تصویر "]');
const clipCells = (page: Page) => page.locator('[data-clip-grid] [aria-label^="کلیپ "]');

describe('the attachments step', () => {
  it('takes gallery photos up to 12, refuses more with its message, and clips with their numbers', async () => {
    const page = await openSteps(phone);
    await expect.poll(() => page.getByText('( 0 / 12 )').count()).toBe(1);
    await choose(page, 'گالری', await photos(page, 3));
    await expect.poll(() => page.getByText('( 3 / 12 )').count()).toBe(1);
    await expect.poll(() => page.locator('[data-photo-grid] img[src*="giphy"]').count(), { timeout: 20_000 }).toBe(0);
    expect(await photoCells(page).count()).toBe(3);

    // Ten more with nine places left: the first nine are taken, the add cell goes.
    await choose(page, 'افزودن تصویر', await photos(page, 10, 1200, 900));
    await expect.poll(() => page.getByText('( 12 / 12 )').count()).toBe(1);
    await expect.poll(() => page.locator('[data-photo-grid] img[src*="giphy"]').count(), { timeout: 20_000 }).toBe(0);
    expect(await photoCells(page).count()).toBe(12);
    expect(await page.getByRole('button', { name: 'افزودن تصویر' }).count()).toBe(0);

    // The listener is added just before the refused attempt, after the choosers opened earlier.
    // The flag is read once the message is on screen, when a chooser would already have shown up.
    let chooserOpened = false;
    page.on('filechooser', () => (chooserOpened = true));
    await page.getByRole('button', { name: 'گالری', exact: true }).first().click();
    await page.getByText('تعداد تصویر به حداکثر تعداد رسیده است.').waitFor();
    expect(chooserOpened).toBe(false);

    // Index 1 is the second gallery button, the one for clips; its limit of 6 is separate from the
    // 12 for photos.
    await choose(page, 'گالری', clips(3), 1);
    await expect.poll(() => clipCells(page).count()).toBe(3);
    await expect.poll(() => page.getByText('( 3 / 6 )').count()).toBe(1);
    expect(await page.locator('[data-clip-grid]').getByText(/^[۱۲۳]$/).allTextContents()).toEqual(['۱', '۲', '۳']);
    await page.getByRole('button', { name: 'حذف کلیپ 2', exact: true }).click();
    // Removing the middle clip renumbers the rest: the former third clip now shows 2, so the
    // numbers follow the position and not the file.
    await expect.poll(() => page.locator('[data-clip-grid]').getByText(/^[۱۲۳]$/).allTextContents()).toEqual(['۱', '۲']);

    await page.getByRole('button', { name: 'حذف تصویر 1', exact: true }).click();
    await expect.poll(() => page.getByText('( 11 / 12 )').count()).toBe(1);
    // The two waits for photos may take up to 20 seconds each, so this test gets a longer limit
    // than usual.
    await page.context().close();
  }, 90_000);

  it('shows no source buttons from 450 wide; the empty prompts still open the choosers', async () => {
    const page = await openSteps(desktop);
    expect(await page.getByRole('button', { name: 'دوربین' }).count()).toBe(0);
    // Without source buttons, the prompt in the empty clip area is the control that opens the
    // chooser.
    await choose(page, 'افزودن کلیپ', clips(1));
    await expect.poll(() => clipCells(page).count()).toBe(1);
    await page.context().close();
  });
});

describe('the add-report tour', () => {
  it('shows 700 ms after the first visit, ignores the dimmed rest, ends on its button, and comes back only by help', async () => {
    const page = await openSteps(phone, { seen: false });
    const title = page.getByText('اضافه کردن گزارش');
    await title.waitFor();
    // This tap lands on the dimmed part near the bottom left. The pause after it gives a wrongly
    // closing tour time to disappear before the count is read.
    await page.mouse.click(20, 780);
    await page.waitForTimeout(300);
    expect(await title.count()).toBe(1);
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await expect.poll(() => title.count()).toBe(0);

    // Leave and come back: seen, so no tour; the help button shows it, and a tap on the step bar ends it.
    await page.getByRole('button', { name: 'بستن' }).click();
    await layersSettled(page, 0);
    await page.getByRole('button', { name: 'گزارش جدید' }).click();
    await layersSettled(page, 1);
    // One second is longer than the 700 ms delay, so a tour that was still going to come would be
    // on screen by now.
    await page.waitForTimeout(1000);
    expect(await title.count()).toBe(0);
    await page.getByRole('button', { name: 'راهنما' }).click();
    await title.waitFor();
    await page.getByText('نقشه', { exact: true }).first().click();
    await expect.poll(() => title.count()).toBe(0);
    await page.context().close();
  });

  it('goes with the screen: closed before its time it never shows, closed while it shows it leaves', async () => {
    const context = await run.browser().newContext({ viewport: phone, serviceWorkers: 'block', locale: 'fa-IR' });
    const page = await context.newPage();
    // This test does not use `openSteps`, because it has to leave while the screen is still young
    // and cannot wait for the layers to settle first.
    await page.goto(`${run.server().url('report_steps')}&seen=0`);
    await page.getByRole('button', { name: 'گزارش جدید' }).click();
    // 200 ms is well before the tour's 700 ms, so going back here leaves its timer pending.
    await page.waitForTimeout(200);
    await page.evaluate(() => history.back());
    await layersSettled(page, 0);
    // Counted from the opening, at least 1200 ms have passed after this pause, so a timer that
    // outlived the screen would have fired.
    await page.waitForTimeout(1000);
    const title = page.getByText('اضافه کردن گزارش');
    expect(await title.count()).toBe(0);

    // The second visit still gets the tour, since a tour that was never shown does not count as
    // seen.
    await page.getByRole('button', { name: 'گزارش جدید' }).click();
    await title.waitFor();
    await page.evaluate(() => history.back());
    await layersSettled(page, 0);
    await expect.poll(() => title.count()).toBe(0);
    await context.close();
  });
});

describe.each([
  { sizeName: 'phone', size: phone },
  { sizeName: 'desktop', size: desktop },
])('the report steps on a $sizeName', ({ sizeName, size }) => {
  it.each([false, true])('look right in the dark theme: %s', async (dark) => {
    const page = await openSteps(size, { dark, seen: false });
    const shot = (name: string) => page.screenshot({ path: screenshotPath(`report-steps-${name}-${sizeName}-${dark ? 'dark' : 'light'}`) });
    await page.getByText('اضافه کردن گزارش').waitFor();
    // The text can be found while the tour is still fading in, so a short pause comes before the
    // picture.
    await page.waitForTimeout(400);
    await shot('tour');
    // The tour has to be ended first, as it covers the controls used below.
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await shot('media-empty');
    await choose(page, 'افزودن تصویر', await photos(page, 4, 800, 600));
    await choose(page, 'افزودن کلیپ', clips(2));
    await expect.poll(() => page.locator('[data-photo-grid] img[src*="giphy"]').count(), { timeout: 20_000 }).toBe(0);
    await shot('media-full');
    await page.context().close();
  }, 60_000);
});
