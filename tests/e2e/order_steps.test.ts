/*
 * Exercises the new order's steps and the order detail on a test page that shows the citizen's
 * orders, served beside the demo server that page talks to. openPage builds the starting state,
 * openSteps opens the screen and deals with the weight question, and choosePlaceAndTime fills in
 * the middle steps. The tests follow the number of open layers, where the steps screen counts as
 * one and a sheet over it as another, and wait for it to settle before acting. Several cases go
 * back or reopen at awkward moments to show that the question and the tour still open once each.
 * Sent orders are checked in the request body and in the server's state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, goToStep, layerCount, layersSettled, phone, screenshotPath, startDemo } from './support';
import { serveTestPages } from './test_pages';

/**
 * Both servers start side by side and are handed out as one object, so run.server() gives `demo`
 * and `pages` here. Its close has to end both, or one would outlive the tests.
 */
const run = browserWith(async () => {
  const [demo, pages] = await Promise.all([startDemo(), serveTestPages()]);
  return { demo, pages, close: async () => void (await Promise.all([demo.close(), pages.close()])) };
});

const citizen = () => {
  const user = run.server().demo.state.accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its citizen');
  return user;
};
const ordersOfCitizen = () => run.server().demo.state.orders.list(citizen().id, {});

/** The test page beside the citizen's orders; `seen`, a device that has already seen the new order's tour. */
async function openPage(size = phone, dark = false, seen = true): Promise<Page> {
  const { demo, pages } = run.server();
  // Service workers are blocked because requests they handle can escape page.route and
  // waitForRequest, which the tests below depend on.
  const context = await run.browser().newContext({ viewport: size, serviceWorkers: 'block', locale: 'fa-IR' });
  const page = await context.newPage();
  const query = `service=${encodeURIComponent(demo.url)}&token=${citizen().token}&dark=${dark ? 1 : 0}&seen=${seen ? 1 : 0}`;
  // The query is joined with "&", so the address from pages.url must already contain a "?".
  await page.goto(`${pages.url('order_steps')}&${query}`);
  // Needs at least one order in the citizen's list; with none, no card appears and the wait times
  // out.
  await page.locator('[data-order-card]').first().waitFor();
  await layersSettled(page, 0);
  return page;
}

async function shoot(page: Page, name: string, size: { width: number }, dark: boolean): Promise<void> {
  await page.screenshot({ path: screenshotPath(`order_steps_${name}_${size.width}${dark ? '_dark' : ''}`) });
}

/** Opens the new order's steps and answers the weight question that opens over them. */
async function openSteps(page: Page, known: boolean | null): Promise<void> {
  await page.getByRole('button', { name: 'سفارش پسماند جدید' }).click();
  await page.locator('[data-weight-question]').waitFor();
  // Two layers: the steps screen and the question's sheet over it. Answering takes the sheet away
  // and leaves one.
  await layersSettled(page, 2);
  // With null the question stays open, for callers that count it, photograph it or answer it
  // themselves.
  if (known === null) return;
  await page.getByRole('button', { name: known ? 'بله میدانم' : 'نه نمیدانم' }).click();
  await layersSettled(page, 1);
}

/** Place, day and slot of an order: a tap amid the map and its address, then the first day and its first slot. */
async function choosePlaceAndTime(page: Page): Promise<void> {
  await goToStep(page, 'مکان');
  await tapMapAndWaitForAddress(page);
  await goToStep(page, 'زمان');
  await page.getByRole('listbox', { name: 'روزها' }).getByRole('option').first().click();
  await page.getByRole('listbox', { name: 'بازه ها' }).getByRole('option').first().click();
}

async function tapMapAndWaitForAddress(page: Page): Promise<void> {
  const map = page.locator('[data-map-step] [data-app-map]');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  // The tap goes to the middle of the map's box: a box at x 20 that is 300 wide is tapped at x
  // 170.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => page.locator('[data-map-step] textarea:not([aria-hidden])').first().inputValue()).not.toBe('');
}

/**
 * Call this before the tap that sends and await it afterwards, because waitForRequest does not
 * report a request that has already gone out. A request without a body gives an empty text.
 */
function sentFields(page: Page): Promise<string> {
  return page.waitForRequest((r) => r.url().endsWith('/waste/order-add/')).then((r) => r.postData() ?? '');
}

describe("the new order's first visit", () => {
  const tourTitle = (page: Page) => page.getByText('اضافه کردن سفارش جمع آوری پسماند');

  /** Whether the sheet's answer button can be reached by a tap, or something stands over it. */
  const answerReachable = (page: Page) =>
    page.locator('[data-weight-question] button').first().evaluate((button) => {
      // Asks the browser which element is topmost at the button's centre. `contains` also accepts
      // the button's own children, such as its label, while anything lying over the button gives
      // false.
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });

  it('shows the weight question, then the tour over it, exactly one of each; neither comes back on the visits after', async () => {
    const page = await openPage(phone, false, false);
    await page.getByRole('button', { name: 'سفارش پسماند جدید' }).click();
    await page.locator('[data-weight-question]').waitFor();
    await tourTitle(page).waitFor();
    await page.waitForTimeout(1000);
    // The tour is not counted as a layer: with the steps, the question and the tour all showing,
    // the count is 2.
    expect([await page.locator('[data-weight-question]').count(), await tourTitle(page).count(), await layerCount(page)]).toEqual([1, 1, 2]);
    expect(await answerReachable(page)).toBe(false);

    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await expect.poll(() => tourTitle(page).count()).toBe(0);
    expect(await answerReachable(page)).toBe(true);
    await page.getByRole('button', { name: 'بله میدانم' }).click();
    await layersSettled(page, 1);

    // Another visit of the kinds step, and another opening of the screen: asked and toured no more.
    await goToStep(page, 'زمان');
    await goToStep(page, 'انتخاب');
    // Long enough for a late question or tour to open, so the unchanged counts show that the step
    // does not ask again.
    await page.waitForTimeout(1000);
    expect([await layerCount(page), await tourTitle(page).count()]).toEqual([1, 0]);
    await page.getByRole('button', { name: 'بستن' }).click();
    // "خیر" declines to leave, so the steps screen remains and the layer count stays at 1.
    await page.getByRole('button', { name: 'خیر' }).click();
    await page.waitForTimeout(1000);
    expect([await layerCount(page), await tourTitle(page).count()]).toEqual([1, 0]);
    await page.context().close();
  });

  it('closed before they open, neither the question nor the tour shows over the page beneath', async () => {
    const page = await openPage(phone, false, false);
    await page.getByRole('button', { name: 'سفارش پسماند جدید' }).click();
    // Goes back while the question and the tour are still pending. With a longer pause they would
    // already be open and the test would cover a different case.
    await page.waitForTimeout(200);
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await layersSettled(page, 0);
    // Outlasts the delay after which the question and the tour would have opened, so one still
    // pending after the close would show here.
    await page.waitForTimeout(1000);
    expect([await layerCount(page), await tourTitle(page).count()]).toEqual([0, 0]);

    // The next opening asks and tours again, once each.
    await page.getByRole('button', { name: 'سفارش پسماند جدید' }).click();
    await tourTitle(page).waitFor();
    await page.waitForTimeout(800);
    expect([await page.locator('[data-weight-question]').count(), await tourTitle(page).count()]).toEqual([1, 1]);
    await page.context().close();
  });

  it('neither the question nor the tour opens while the leave question is asked; staying brings each, once', async () => {
    const page = await openPage(phone, false, false);
    await page.getByRole('button', { name: 'سفارش پسماند جدید' }).click();
    await page.waitForTimeout(200);
    await page.evaluate(() => history.back());
    // The leave question stays unanswered for longer than the usual opening delay; the others have
    // to hold back for as long as it is up.
    await page.waitForTimeout(1200);
    expect([await page.locator('[data-weight-question]').count(), await tourTitle(page).count()]).toEqual([0, 0]);

    await page.getByRole('button', { name: 'خیر' }).click();
    await tourTitle(page).waitFor();
    await page.waitForTimeout(800);
    // The leave question is gone by now, so the two layers are the steps and the weight question.
    expect([await page.locator('[data-weight-question]').count(), await tourTitle(page).count(), await layerCount(page)]).toEqual([1, 1, 2]);
    await page.context().close();
  });

  it('opened again while the closed one still slides out, it asks and tours once each, over its own step bar', async () => {
    const page = await openPage(phone, false, false);
    const open = page.getByRole('button', { name: 'سفارش پسماند جدید' });
    await open.click();
    await page.waitForTimeout(200);
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    // The second opening has to fall within the first screen's slide out, so the test goes on as
    // soon as a layer is marked as leaving.
    await page.locator('[data-layer-phase="leaving"]').waitFor();
    // Tapped in the page, and looked at there: the closed screen's slide lasts a few frames only.
    const beside = await open.evaluate(
      (button) =>
        new Promise<boolean>((resolve) => {
          (button as HTMLElement).click();
          // Looks once per frame until some layer is not leaving, then reports whether a leaving
          // one is still there. Phases of leaving and entered give true, entered alone gives
          // false. If no new layer ever came, the promise would stay open and the test would time
          // out.
          const look = () => {
            const phases = [...document.querySelectorAll<HTMLElement>('[data-page-layer]')].map((layer) => layer.dataset.layerPhase);
            if (phases.some((phase) => phase !== 'leaving')) resolve(phases.includes('leaving'));
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    // Guards the test itself: if the two screens had not overlapped, the checks below would say
    // nothing about this case.
    expect(beside).toBe(true);
    await tourTitle(page).waitFor();
    await page.waitForTimeout(800);
    expect([await page.locator('[data-weight-question]').count(), await tourTitle(page).count(), await layerCount(page)]).toEqual([1, 1, 2]);
    // The pulsing target is the step bar of the screen now shown.
    expect(await page.locator('[data-page-layer][data-layer-phase="entered"] [data-tour-target]').count()).toBe(1);
    await page.context().close();
  });
});

describe('a new order', () => {
  it('asks the weight question once, counts a kind to 100 in its sheet, and the sent order reaches the list', async () => {
    // The default marks the tour as already seen, so the weight question is the only thing to open
    // over the steps.
    const page = await openPage();
    await openSteps(page, null);
    await page.waitForTimeout(700);
    expect(await page.locator('[data-weight-question]').count()).toBe(1);
    await page.getByRole('button', { name: 'بله میدانم' }).click();
    await layersSettled(page, 1);
    // Checks the other side of "once": after the answer the question must not return, which would
    // make two layers.
    await page.waitForTimeout(700);
    expect(await layerCount(page)).toBe(1);

    const firstKind = page.locator('[data-kind-card]').first();
    await firstKind.getByRole('button').first().click();
    await page.locator('[data-count-sheet]').waitFor();
    await layersSettled(page, 2);
    const plus = page.locator('[data-count-sheet]').getByRole('button', { name: 'افزودن' });
    // Each tap adds one, so 100 taps reach the limit, where the button reports itself disabled.
    for (let i = 0; i < 100; i++) await plus.click();
    expect(await plus.getAttribute('aria-disabled')).toBe('true');
    // Pressed although it is drawn refused: the count stays at 100.
    await plus.click({ force: true });
    // Going back with the sheet open closes only the sheet. The screen beneath stays, and no leave
    // question has to be answered.
    await page.evaluate(() => history.back());
    await layersSettled(page, 1);
    expect(await firstKind.getAttribute('aria-selected')).toBe('true');

    await choosePlaceAndTime(page);
    await goToStep(page, 'ثبت');
    expect(await page.locator('[data-order-errors]').count()).toBe(0);
    const before = ordersOfCitizen().length;
    const fields = sentFields(page);
    await page.getByRole('button', { name: 'ثبت', exact: true }).last().click();
    // In the multipart body a field's name is followed by a blank line and its value. A single
    // kind counted to 100 gives one "kind:100" pair, and the line break after it rules out a
    // second pair.
    expect(await fields).toMatch(/name="lines"\r\n\r\n[^:]+:100\r\n/);
    await layersSettled(page, 0);
    expect(ordersOfCitizen()).toHaveLength(before + 1);
    // The list reloads after the order is sent, so its busy mark has to clear before the new
    // tracking code is looked for.
    await page.locator('[data-order-list][aria-busy="false"]').waitFor();
    await page.getByText(`${ordersOfCitizen()[0].trackingCode}`).waitFor();
    await page.context().close();
  });

  it('a weight-unknown order on a wide screen sends the chosen kinds with 0', async () => {
    const page = await openPage(desktop);
    await openSteps(page, false);
    const cards = page.locator('[data-kind-card]');
    // With the weight unknown a tap selects the kind directly; no count sheet opens, so the second
    // card can be tapped at once.
    await cards.nth(0).getByRole('button').first().click();
    await cards.nth(1).getByRole('button').first().click();
    await choosePlaceAndTime(page);
    await goToStep(page, 'ثبت');
    const fields = sentFields(page);
    await page.getByRole('button', { name: 'ثبت', exact: true }).last().click();
    const body = await fields;
    expect(body).toMatch(/name="weight_know"\r\n\r\nFalse\r\n/);
    expect(body).toMatch(/name="total"\r\n\r\n0\.0\r\n/);
    // Two chosen kinds make two pairs joined by a comma, each with 0, in line with the total of
    // 0.0 above.
    expect(body).toMatch(/name="lines"\r\n\r\n[^:]+:0,[^:]+:0\r\n/);
    await layersSettled(page, 0);
    await page.context().close();
  });

  it('back asks first: "خیر" keeps every choice, "بله" clears them and the question comes again', async () => {
    const page = await openPage();
    await openSteps(page, false);
    await page.locator('[data-kind-card]').first().getByRole('button').first().click();
    await page.evaluate(() => history.back());
    await page.getByText('آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟').waitFor();
    await page.getByRole('button', { name: 'خیر' }).click();
    expect(await page.locator('[data-kind-card]').first().getAttribute('aria-selected')).toBe('true');
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await layersSettled(page, 0);
    // openSteps waits for the weight question itself, so this call fails if leaving did not reset
    // the earlier answer.
    await openSteps(page, null);
    expect(await page.locator('[data-kind-card][aria-selected="true"]').count()).toBe(0);
    await page.context().close();
  });

  it('a refused order keeps every choice', async () => {
    const page = await openPage();
    // The reply is made in the browser, so the order never reaches the demo server. The route must
    // be in place before the send button is pressed.
    await page.route('**/waste/order-add/', (route) => route.fulfill({ status: 400, json: { msg: 'ظرفیت این بازه تکمیل است' } }));
    await openSteps(page, false);
    await page.locator('[data-kind-card]').first().getByRole('button').first().click();
    await choosePlaceAndTime(page);
    await goToStep(page, 'ثبت');
    await page.getByRole('button', { name: 'ثبت', exact: true }).last().click();
    await page.getByText('ظرفیت این بازه تکمیل است').waitFor();
    // An accepted order would have closed the screen and left no layer. One layer and no listed
    // errors show that the choices are still there and complete.
    expect(await layerCount(page)).toBe(1);
    expect(await page.locator('[data-order-errors]').count()).toBe(0);
    await expect(page.getByRole('heading', { name: 'زمان' }).count()).resolves.toBe(1);
    await page.context().close();
  });
});

describe('the order detail', () => {
  it.each([
    ['cancels an order in state 0', 0, ' لغو سفارش جمع آوری', 5],
    ['accepts a weighed order', 1, ' بله تایید میکنم :) ', 3],
  ])('%s, closes and refreshes the list', async (_case, stateInt, button, after) => {
    // This is the server's own order object, kept so that its state can be read again at the end.
    // That works because the action changes the object in place.
    const order = ordersOfCitizen().find((o) => o.stateInt === stateInt);
    if (!order) throw new Error(`no demo order in state ${stateInt}`);
    const page = await openPage();
    await page.getByRole('button', { name: `سفارش ${order.trackingCode ?? ''}` }).click();
    await layersSettled(page, 1);
    // Set up after the page's first load and before the tap, so only the refresh caused by the
    // action can satisfy it.
    const refreshed = page.waitForRequest((r) => r.url().includes('/waste/order-list/user/'));
    await page.getByRole('button', { name: button.trim() }).click();
    await layersSettled(page, 0);
    await refreshed;
    expect(order.stateInt).toBe(after);
    await page.context().close();
  });
});

describe('screens of the steps', () => {
  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('at %o, dark %s', async (size, dark) => {
    const page = await openPage(size, dark);
    await openSteps(page, null);
    await shoot(page, 'weight_question', size, dark);
    await page.getByRole('button', { name: 'بله میدانم' }).click();
    await layersSettled(page, 1);
    await shoot(page, 'kinds', size, dark);
    // Jumps to the summary with nothing chosen, to photograph the errors it lists.
    await goToStep(page, 'ثبت');
    await shoot(page, 'summary_errors', size, dark);
    await goToStep(page, 'انتخاب');
    // On the phone a kind is counted in its own sheet, while on the wide screen the card itself
    // has the add button. Each branch ends with the steps as the only layer, ready for the place
    // and time.
    if (size === phone) {
      await page.locator('[data-kind-card]').first().getByRole('button').first().click();
      await layersSettled(page, 2);
      await page.locator('[data-count-sheet]').getByRole('button', { name: 'افزودن' }).click();
      // The amount turns over in 500 ms.
      await page.waitForTimeout(600);
      await shoot(page, 'count_sheet', size, dark);
      await page.evaluate(() => history.back());
      await layersSettled(page, 1);
    } else {
      await page.locator('[data-kind-card]').first().getByRole('button', { name: 'افزودن' }).click();
      await page.locator('[data-kind-card]').nth(1).getByRole('button').first().click();
    }
    await choosePlaceAndTime(page);
    await shoot(page, 'time', size, dark);
    await goToStep(page, 'ثبت');
    await shoot(page, 'summary', size, dark);
    // Leaves without sending, so the screenshot cases add no orders to the state they share.
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await layersSettled(page, 0);
    // State 2 is accepted as well, because the accept case above has already moved one order from
    // state 1 to 3.
    const weighed = ordersOfCitizen().find((o) => o.stateInt === 1 || o.stateInt === 2);
    await page.getByRole('button', { name: `سفارش ${weighed?.trackingCode ?? ''}` }).click();
    await layersSettled(page, 1);
    await shoot(page, 'detail', size, dark);
    await goToStep(page, 'مکان');
    await page.waitForTimeout(500);
    await shoot(page, 'detail_map', size, dark);
    await page.context().close();
  });
});
