/*
 * Checks the citizen's order list in the browser: cards or the empty view, paging by scroll, and
 * filtering through a sheet on a phone or a side panel on a wide screen. Each test sets how many
 * orders the demo server holds, opens the list through the menu, and then compares what the page
 * shows with the list requests in the server's log. That log is how the tests tell narrowing done
 * in the page from a new request. The order count and the log are shared state, reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { configSeed } from '../../server/seed/config_seed';
import { expectCardsOrEmpty, openMenuList, scrollListToEnd, type MenuListOptions } from './menu_list';
import { browserWith, desktop, layersSettled, phone, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);
const seed = configSeed();
/**
 * Taken from the seed, so the filter test follows the configured state names instead of repeating
 * them.
 */
const stateNames = seed.wasteConfig.state_list;
const listPath = '/waste/order-list/user/';

const cards = (page: Page) => page.getByTestId('order-list').locator('[data-order-card]');
const listRequests = () => run.server().log.all().filter((r) => r.path === listPath);
/**
 * The icon is a span cut out by a CSS mask, so its visible colour is the computed background
 * colour, not the text colour.
 */
const filterIconColour = (page: Page) =>
  page.getByRole('button', { name: 'فیلتر' }).locator('span[aria-hidden][style*="mask"]').evaluate((el) => getComputedStyle(el).backgroundColor);

const openOrders = (options: MenuListOptions = {}) => openMenuList(run.browser(), run.server(), 600, listPath, options);
const scrollToEnd = (page: Page) => scrollListToEnd(page, 'order-list');

// The tests address requests by position, such as listRequests()[1] for the second one, so entries
// left from an earlier test would shift every index.
beforeEach(() => {
  run.server().state.orders.resize(30);
  run.server().log.clear();
});

describe('the order list', () => {
  it.each([0, 1, 2])('shows %i orders as cards, or its empty view with both lines', async (count) => {
    run.server().state.orders.resize(count);
    const { context, page, errors } = await openOrders();
    await expectCardsOrEmpty(page, cards(page), count, ['سفارشی وجود ندارد.', 'اولین سفارش خود را ثبت کنید.'], page.getByText('1402100'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages by scrolling through 30 orders, one page at a time, then asks nothing', async () => {
    const { context, page } = await openOrders();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Opening the list made request 1, so the first scroll must bring the total to 2 and the
    // second to 3. Waiting for each total before scrolling on keeps one scroll to one page.
    for (const expected of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => listRequests().length).toBe(expected);
    }
    await scrollToEnd(page);
    await page.getByText('1403173').waitFor();
    await scrollToEnd(page);
    // Leaves time for an unwanted fourth request to reach the log before the exact list of pages
    // is compared.
    await page.waitForTimeout(300);
    // The first request carries no page parameter, hence null; a page asked twice would fail this
    // too.
    expect(listRequests().map((r) => new URLSearchParams(r.query).get('page'))).toEqual([null, '2', '3']);
    await context.close();
  });

  it('filters in a sheet at 390: "جستجو" closes it, the subtitle and the amber button say the list is filtered', async () => {
    const { context, page } = await openOrders();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.getByText('لیست سفارش ها', { exact: true }).waitFor();
    const plainColour = await filterIconColour(page);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await layersSettled(page, 1);
    const sheet = page.locator('[data-sheet]');
    await sheet.getByLabel('تاریخ  سفارش').waitFor();
    await sheet.getByRole('button', { name: 'انتخاب وضعیت ها' }).click();
    await page.getByRole('dialog').getByRole('button', { name: stateNames[1], exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تایید', exact: true }).click();
    await sheet.getByRole('button', { name: 'جستجو' }).click();
    await layersSettled(page, 0);
    await page.getByText('لیست سفارش های فیلتر شده').waitFor();
    await expect.poll(() => listRequests().length).toBe(2);
    expect(new URLSearchParams(listRequests()[1].query).get('state_list')).toBe(stateNames[1]);
    await page.getByText('1402137').waitFor();
    // Counted only after an order of the filtered result is visible, so the old, unfiltered cards
    // are not what is measured.
    expect(await cards(page).filter({ hasNotText: stateNames[1] }).count()).toBe(0);
    expect([plainColour, await filterIconColour(page)]).toEqual([expect.not.stringMatching(/255, 193, 7/), 'rgba(255, 193, 7, 0.7)']);
    // Dropping the filter asks the whole list again and leaves the sheet open.
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await layersSettled(page, 1);
    await sheet.getByRole('button', { name: 'لغو فیلتر و نمایش کامل' }).click();
    await expect.poll(() => listRequests().length).toBe(3);
    expect(listRequests()[2].query).toBe('');
    // Gives the sheet time to close, so finding it afterwards shows that it really stays open.
    await page.waitForTimeout(300);
    expect(await sheet.count()).toBe(1);
    await context.close();
  });

  it('filters in the side panel at 1280: the code narrows at once and goes with the refresh', async () => {
    const { context, page } = await openOrders({ viewport: desktop });
    const panel = page.getByTestId('order-filter-panel');
    // More than two cards must be there first, or the single card expected after typing would
    // prove no narrowing.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // Typed in Persian digits; the refresh below must send the same code in Latin digits, as
    // 1402137.
    await panel.getByLabel('کد رهگیری').fill('۱۴۰۲۱۳۷');
    await expect.poll(() => cards(page).count()).toBe(1);
    // Typing alone must not reach the server: after the pause the log still holds just the opening
    // request.
    await page.waitForTimeout(300);
    expect(listRequests()).toHaveLength(1);
    await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
    await expect.poll(() => listRequests().length).toBe(2);
    expect(new URLSearchParams(listRequests()[1].query).get('tracking_code')).toBe('1402137');
    await expect.poll(() => cards(page).count()).toBe(1);
    await context.close();
  });

  it('shows the empty view without its second line while a filter is set', async () => {
    run.server().state.orders.resize(0);
    const { context, page } = await openOrders({ viewport: desktop });
    // Seen once without a filter, so its absence later is due to the filter and not to a view that
    // never had it.
    await page.getByText('اولین سفارش خود را ثبت کنید.').waitFor();
    await page.getByTestId('order-filter-panel').getByLabel('کد رهگیری').fill('12');
    await page.getByTestId('order-filter-panel').getByRole('button', { name: 'جستجو' }).click();
    await expect.poll(() => listRequests().length).toBe(2);
    await page.getByText('سفارشی وجود ندارد.').waitFor();
    expect(await page.getByText('اولین سفارش خود را ثبت کنید.').count()).toBe(0);
    await context.close();
  });

  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('looks right at %o, dark %s', async (viewport, dark) => {
    const { context, page } = await openOrders({ viewport, dark });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.waitForTimeout(600);
    const name = `order-list-${viewport.width}-${dark ? 'dark' : 'light'}`;
    await page.screenshot({ path: screenshotPath(name) });
    // Compares object identity, which works because the cases pass the imported `phone` itself.
    // The wide layout has its filter panel beside the list and needs no second picture.
    if (viewport === phone) {
      await page.getByRole('button', { name: 'فیلتر' }).click();
      await layersSettled(page, 1);
      await page.screenshot({ path: screenshotPath(`${name}-filter`) });
    }
    await context.close();
  });
});
