/*
 * Exercises the citizen's report list against the demo server: card counts, the empty view, a
 * failed first page, paging by scroll, and filtering in a sheet or a side panel. Besides looking
 * at the cards, the tests read the demo's request log, which tells whether an action caused a
 * request and with which query. Both the stored reports and the log belong to one server shared by
 * all the tests, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { configSeed } from '../../server/seed/config_seed';
import { expectCardsOrEmpty, openMenuList, scrollListToEnd, type MenuListOptions } from './menu_list';
import { browserWith, desktop, layersSettled, phone, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);
const seed = configSeed();
/**
 * State names and category titles come from the same seed module as the configuration, so the
 * tests pick filter entries by position instead of repeating their texts.
 */
const stateNames = seed.reportConfig.state_list;
const categoryTitles = seed.reportConfig.category_list_citizen.map((c) => c.title);
const listPath = '/report-filter/user/';

/**
 * This counts the cards present in the DOM, which in a long list is fewer than the reports loaded
 * so far.
 */
const cards = (page: Page) => page.getByTestId('report-list').locator('[data-row] > div');
/**
 * The path must match exactly; the query is kept apart from it in the log, so filtered and paged
 * requests are counted too.
 */
const listRequests = () => run.server().log.all().filter((r) => r.path === listPath);

const openReports = (options: MenuListOptions = {}) => openMenuList(run.browser(), run.server(), 200, listPath, options);
const scrollToEnd = (page: Page) => scrollListToEnd(page, 'report-list');

// Some tests shrink the reports and each one adds to the log. Without this reset, the counts of
// requests expected below would depend on the order of the tests.
beforeEach(() => {
  run.server().state.reports.resize(30);
  run.server().log.clear();
});

describe('the report list', () => {
  it.each([0, 1, 2])('shows %i reports as cards, or its empty view with both lines', async (count) => {
    // The size is set before the page opens, because the first request is made on opening.
    run.server().state.reports.resize(count);
    const { context, page, errors } = await openReports();
    await expectCardsOrEmpty(page, cards(page), count, ['گزارشی وجود ندارد.', 'اولین گزارش خود را ثبت کنید.'], page.getByText('1400101'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so when the first page fails, and pulling down brings the list', async () => {
    // The route handler reads this variable at each request, so setting it to false lets the next
    // request through to the demo without registering a new route.
    let fail = true;
    const { context, page } = await openReports({
      route: async (p) => {
        await p.route(`**${listPath}*`, (route) => (fail ? route.fulfill({ status: 500, body: 'error' }) : route.continue()));
      },
    });
    await page.getByText('خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید').waitFor();
    fail = false;
    const box = await page.getByText('خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید').boundingBox();
    if (!box) throw new Error('no message on screen');
    // The pull starts 60 px above the message's top edge and ends 200 px below it, 260 px in all.
    // It is split into 12 moves so that the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await context.close();
  });

  it('pages by scrolling, one page at a time, keeping only the cards near the view', async () => {
    const { context, page } = await openReports();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // The numbers are totals that include the request made on opening: the first scroll to the end
    // brings the count to 2, the second to 3.
    for (const expected of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => listRequests().length).toBe(expected);
    }
    await scrollToEnd(page);
    // Codes start at 1400101, so with 30 reports this is the code of the last one, and seeing it
    // means the list is complete.
    await page.getByText('1400130').waitFor();
    await scrollToEnd(page);
    // After the last report a further scroll should cause no request; the pause gives an unwanted
    // one time to reach the log before it is read.
    await page.waitForTimeout(300);
    // The first request carries no `page` parameter at all, hence the null, and paging parameters
    // begin with 2.
    expect(listRequests().map((r) => new URLSearchParams(r.query).get('page'))).toEqual([null, '2', '3']);
    expect(await cards(page).count()).toBeLessThan(12);
    await context.close();
  });

  it('filters in a sheet at 390: a state chosen in the dialog, "جستجو" closes the sheet and asks the filtered first page', async () => {
    const { context, page } = await openReports();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await layersSettled(page, 1);
    const sheet = page.locator('[data-sheet]');
    await sheet.getByText('تعداد:').waitFor();
    await sheet.getByRole('button', { name: 'انتخاب وضعیت ها' }).click();
    // The choice happens in a dialog above the sheet, so the locators switch from `sheet` to the
    // dialog and back again for the search button.
    await page.getByRole('dialog').getByRole('button', { name: stateNames[3] }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    await sheet.getByRole('button', { name: 'جستجو' }).click();
    await layersSettled(page, 0);
    await page.getByText('لیست گزارش های فیلتر شده').waitFor();
    await expect.poll(() => listRequests().length).toBe(2);
    // Entry 0 is the unfiltered request made on opening; the search adds entry 1.
    expect(new URLSearchParams(listRequests()[1].query).get('state_list')).toBe(stateNames[3]);
    await expect.poll(() => cards(page).count()).toBe(5);
    // The total of 5 could still include wrong cards, so this also checks that no card is without
    // the chosen state's name.
    expect(await cards(page).filter({ hasNotText: stateNames[3] }).count()).toBe(0);
    await context.close();
  });

  it('filters in the side panel at 1280: the code narrows at once, categories go to the search, and the panel stays', async () => {
    const { context, page } = await openReports({ viewport: desktop });
    const panel = page.getByTestId('report-filter-panel');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // The code is typed in Persian digits while the cards carry Latin ones, so a match also shows
    // that the filter treats the two alike.
    await panel.getByLabel('کد رهگیری').fill('۱۴۰۰۱۰۵');
    await expect.poll(() => cards(page).count()).toBe(1);
    // The one card left leaves the list's end in view: a narrowed list asks for no page.
    await page.waitForTimeout(300);
    expect(listRequests()).toHaveLength(1);
    await panel.getByLabel('کد رهگیری').fill('');
    await panel.getByRole('button', { name: 'انتخاب واحد ها' }).click();
    await page.getByRole('dialog').getByRole('button', { name: categoryTitles[0] }).click();
    await page.getByRole('dialog').getByRole('button', { name: categoryTitles[1] }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    await panel.getByRole('button', { name: 'جستجو' }).click();
    await expect.poll(() => listRequests().length).toBe(2);
    // Each title is encoded by itself and the comma between them stays bare; an encoded comma
    // would fail here. The closing `&` pins the end of the value, so a third category would fail
    // too.
    expect(listRequests()[1].query).toContain(`category_list=${encodeURIComponent(categoryTitles[0])},${encodeURIComponent(categoryTitles[1])}&`);
    await panel.getByRole('button', { name: 'لغو فیلتر' }).waitFor();
    await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
    // Opening, searching and reloading make one request each, which gives 3.
    await expect.poll(() => listRequests().length).toBe(3);
    await context.close();
  });

  it('offers the filter sheet from the header between 450 and 750', async () => {
    const { context, page } = await openReports({ viewport: { width: 600, height: 800 } });
    expect(await page.getByTestId('report-filter-panel').count()).toBe(0);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await layersSettled(page, 1);
    await page.locator('[data-sheet]').getByRole('button', { name: 'لغو فیلتر' }).waitFor();
    await context.close();
  });

  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('looks right at %o, dark %s', async (viewport, dark) => {
    const { context, page } = await openReports({ viewport, dark });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.waitForTimeout(600);
    const name = `report-list-${viewport.width}-${dark ? 'dark' : 'light'}`;
    await page.screenshot({ path: screenshotPath(name) });
    // This compares object identity, which works because the table above holds the imported
    // `phone` object itself. The wide layout has its filter in the side panel, so the sheet is
    // pictured just for the phone.
    if (viewport === phone) {
      await page.getByRole('button', { name: 'فیلتر' }).click();
      await layersSettled(page, 1);
      await page.screenshot({ path: screenshotPath(`${name}-filter`) });
    }
    await context.close();
  });
});
