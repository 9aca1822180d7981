/*
 * Drives the app in a browser against a demo server, from the home screen through the new-order
 * steps until the order is sent or abandoned. openNewOrder brings each test to the same start,
 * with the weight question open and the tour lying over it, so the tour has to be dismissed before
 * the question can be answered. Outcomes are checked on the page and in the server's own order
 * state, which ordersOfCitizen reads directly. The last group walks the same path in four size and
 * theme pairs and saves screenshots without comparing them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, goToStep, layersSettled, phone, screenshotPath, signedInPage, startDemo } from './support';

const run = browserWith(startDemo);

/**
 * Looks the user up again on each call, so a count taken before sending and one taken after both
 * reflect the server's state at that moment.
 */
const ordersOfCitizen = () => {
  const user = run.server().state.accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its citizen');
  return run.server().state.orders.list(user.id, {});
};

const tourTitle = (page: Page) => page.getByText('اضافه کردن سفارش جمع آوری پسماند');
const question = (page: Page) => page.locator('[data-weight-question]');

/**
 * `:scope > div` keeps the match to the direct rows of the list; without it a div nested inside
 * the row would pass the text filter too and the locator could match several elements.
 */
const addOrder = (page: Page) => page.getByTestId('module-list').locator(':scope > div').filter({ hasText: 'پسماند' }).getByText('اضافه کردن');

/**
 * The app at home, then the new-order screen by the waste row's add action, at `size`: the phone
 * home offers the add actions, so a wide screen is opened there and then widened.
 */
async function openNewOrder(size = phone, dark = false): Promise<Page> {
  const { page } = await signedInPage(run.browser(), run.server(), { viewport: phone, prefs: { isDarkModeEnabled: dark } });
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  await addOrder(page).click();
  await page.setViewportSize(size);
  await page.getByRole('heading', { name: 'سفارش پسماند جدید' }).waitFor();
  await tourTitle(page).waitFor();
  return page;
}

describe('the new-order screen of the app', () => {
  it('from the home add action: kinds, a tap on the map, day and slot, "ثبت" sends the order and closes the screen', async () => {
    const page = await openNewOrder();
    // Waiting for the title only proves that one tour has appeared. The pause gives a second
    // question or tour time to show up, so the counts of 1 mean exactly one.
    await page.waitForTimeout(800);
    expect([await question(page).count(), await tourTitle(page).count()]).toEqual([1, 1]);
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await page.getByRole('button', { name: 'نه نمیدانم' }).click();
    await layersSettled(page, 1);
    // The second card is the kind that the sent order must name below, with count 0 because the
    // weight was answered as unknown.
    await page.locator('[data-kind-card]').nth(1).getByRole('button').first().click();

    await goToStep(page, 'مکان');
    const map = await page.locator('[data-map-step] [data-app-map]').boundingBox();
    if (!map) throw new Error('no map');
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
    const address = page.locator('[data-map-step] textarea:not([aria-hidden])').first();
    // The address arrives some time after the tap, so the field is polled until it holds text;
    // moving on at once could leave the order without one.
    await expect.poll(() => address.inputValue()).not.toBe('');
    await goToStep(page, 'زمان');
    await page.getByRole('listbox', { name: 'روزها' }).getByRole('option').first().click();
    await page.getByRole('listbox', { name: 'بازه ها' }).getByRole('option').first().click();
    await goToStep(page, 'ثبت');
    expect(await page.locator('[data-order-errors]').count()).toBe(0);

    const before = ordersOfCitizen().length;
    // Read before the send, because the field goes away with the screen once the order is
    // accepted.
    const typed = await address.inputValue();
    await page.getByRole('button', { name: 'ثبت', exact: true }).last().click();
    await layersSettled(page, 0);
    expect(ordersOfCitizen()).toHaveLength(before + 1);
    // Relies on the server listing the newest order first.
    const sent = ordersOfCitizen()[0];
    expect([sent.place.address, sent.weightKnown, sent.lines]).toEqual([typed, false, [{ title: 'پلاستیک', count: 0 }]]);
    await page.context().close();
  });

  it('back asks the leave question; "بله" clears every choice and the next visit asks the weight again', async () => {
    const page = await openNewOrder(desktop);
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await page.getByRole('button', { name: 'بله میدانم' }).click();
    await layersSettled(page, 1);
    await page.locator('[data-kind-card]').first().getByRole('button', { name: 'افزودن' }).click();
    await goToStep(page, 'ثبت');
    await page.evaluate(() => history.back());
    await page.getByText('آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟').waitFor();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await layersSettled(page, 0);

    // The add action is offered on the phone-sized home, so the window has to shrink again before
    // the second visit.
    await page.setViewportSize(phone);
    await addOrder(page).click();
    await question(page).waitFor();
    await page.getByRole('button', { name: 'نه نمیدانم' }).click();
    await layersSettled(page, 1);
    // Back at the first step, with nothing chosen.
    expect(await page.locator('[role="tabpanel"][aria-label="انتخاب"]').getAttribute('inert')).toBeNull();
    expect(await page.locator('[data-kind-card][aria-selected="true"]').count()).toBe(0);
    await page.context().close();
  });
});

describe('screens of the new-order screen', () => {
  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('at %o, dark %s', async (size, dark) => {
    const page = await openNewOrder(size, dark);
    // With a width of 390 in dark mode, "kinds" becomes order_add_kinds_390_dark, so the four
    // cases never overwrite each other's pictures.
    const shoot = (name: string) => page.screenshot({ path: screenshotPath(`order_add_${name}_${size.width}${dark ? '_dark' : ''}`) });
    await page.waitForTimeout(800);
    await shoot('tour_over_question');
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await page.getByRole('button', { name: 'نه نمیدانم' }).click();
    await layersSettled(page, 1);
    await page.locator('[data-kind-card]').first().getByRole('button').first().click();
    await shoot('kinds');
    await goToStep(page, 'مکان');
    const map = await page.locator('[data-map-step] [data-app-map]').boundingBox();
    if (!map) throw new Error('no map');
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
    await expect.poll(() => page.locator('[data-map-step] textarea:not([aria-hidden])').first().inputValue()).not.toBe('');
    await page.waitForTimeout(500);
    await shoot('map');
    await goToStep(page, 'زمان');
    await page.getByRole('listbox', { name: 'روزها' }).getByRole('option').first().click();
    await page.getByRole('listbox', { name: 'بازه ها' }).getByRole('option').first().click();
    await shoot('time');
    await goToStep(page, 'ثبت');
    await shoot('summary');
    // The close button leads to the same question as going back. It stays unanswered here, and the
    // context is closed with nothing sent.
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByText('آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟').waitFor();
    await shoot('leave_question');
    await page.context().close();
  });
});
