/*
 * Drives the meeting list, the new request form and the request detail in a browser against the
 * demo server. Tests sign in through `openMeetings`, act on the page, and compare what it shows
 * with the requests in the server's log. The server's state and log are shared by the whole file,
 * so `beforeEach` restores the meeting count and empties the log, and the tests rely on running
 * one after another. Phone and desktop differ in how the filter and the form open: as layers over
 * the list, or as a panel beside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { knownCitizen } from '../../server/seed/account_seed';
import { seedMeetingCount } from '../../server/seed/meeting_seed';
import { expectCardsOrEmpty, openMenuList, scrollListToEnd, type MenuListOptions } from './menu_list';
import { browserWith, desktop, layersSettled, phone, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);
const listPath = '/meeting-list/user/';

const cards = (page: Page) => page.locator('[data-meeting-card]');
/**
 * Filtered afresh at each call, so it can be polled. The query is kept apart from the path, so
 * every page and every filter of the list counts.
 */
const listRequests = () => run.server().log.all().filter((r) => r.path === listPath);
const card = (page: Page, trackingCode: string) => page.locator('[data-meeting-card]').filter({ hasText: trackingCode });

function citizen() {
  // Throwing here gives a clear message and lets callers use the account without a check for
  // undefined.
  const found = run.server().state.accounts.byUsername(knownCitizen.username);
  if (!found) throw new Error('the demo lost its citizen');
  return found;
}

/** The meetings menu screen, signed in, with its first page in. */
const openMeetings = (options: MenuListOptions = {}) => openMenuList(run.browser(), run.server(), 300, listPath, options);
const scrollToEnd = (page: Page) => scrollListToEnd(page, 'meeting-list');

/** Waits for the form's lists: the roles' choice and the chips of the first role's days. */
async function formLoaded(page: Page): Promise<void> {
  // The role box can be there before any day has loaded, so the first option is awaited as well.
  await page.getByRole('combobox', { name: 'ملاقات با' }).waitFor();
  await page.getByRole('option').first().waitFor();
}

beforeEach(() => {
  // The count cases shrink the list and the sends add to it, so each test starts from the seed's
  // count again.
  run.server().state.meetings.resize(seedMeetingCount);
  // Some tests expect absolute numbers of requests, such as 3 after two scrolls; entries left from
  // an earlier test would break them.
  run.server().log.clear();
});

describe('the meeting list', () => {
  it.each([0, 1, 2])('shows %i requests as cards, or its empty view with both lines', async (count) => {
    // Must precede `openMeetings`, which returns only once the first page of the list has been
    // answered.
    run.server().state.meetings.resize(count);
    const { context, page, errors } = await openMeetings();
    // The card is looked for only with a count above zero; with 0 the two lines of text are
    // awaited instead.
    await expectCardsOrEmpty(page, cards(page), count, ['درخواست ملاقاتی وجود ندارد.', 'اولین درخواست خود را ثبت کنید.'], card(page, '3401200'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages by scrolling, narrows by a typed code and filters by state', async () => {
    const { context, page } = await openMeetings();
    await card(page, '3401200').waitFor();
    // Opening the list made request 1, so the first scroll brings the total to 2 and the second to
    // 3. Polling between them keeps the second scroll from starting before the first one's request
    // is logged.
    for (const expected of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => listRequests().length).toBe(expected);
    }
    // The list is at its end now: another scroll must ask for nothing, and the pause gives a stray
    // request time to reach the log.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(listRequests()).toHaveLength(3);
    // A request without a tracking code shows none.
    expect(await page.getByText('5446446').count()).toBe(0);

    await page.getByRole('button', { name: 'فیلتر' }).click();
    await layersSettled(page, 1);
    // Typed in Persian digits, this is 3401253.
    await page.getByLabel('کد رهگیری').fill('۳۴۰۱۲۵۳');
    await page.getByText('لیست درخواست های فیلتر شده').waitFor();
    await expect.poll(() => cards(page).count()).toBe(1);
    // Still 3: typing a code narrows the cards already loaded and asks the server for nothing.
    expect(listRequests()).toHaveLength(3);

    // Emptied so that the code does not narrow the state filter's result as well.
    await page.getByLabel('کد رهگیری').fill('');
    await page.getByRole('button', { name: 'انتخاب وضعیت ها' }).click();
    await page.getByRole('dialog', { name: 'انتخاب وضعیت ها' }).getByText('رد شده', { exact: true }).click();
    await page.getByRole('dialog', { name: 'انتخاب وضعیت ها' }).getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByText('جستجو', { exact: true }).click();
    await layersSettled(page, 0);
    await expect.poll(() => listRequests().at(-1)?.query).toContain('state_list=');
    const asked = listRequests().at(-1);
    // The logged query is percent-encoded; `URLSearchParams` decodes it for the comparison.
    expect(new URLSearchParams(asked?.query ?? '').get('state_list')).toBe('رد شده');
    // The loop below would pass on an empty list without checking anything, so at least one card
    // is required first.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('رد شده');
    await context.close();
  });
});

describe('the new request', () => {
  it('on a phone sends the reason, day and address, closes, and the list shows the new request', async () => {
    const { context, page } = await openMeetings();
    await card(page, '3401200').waitFor();
    await page.getByText('اضافه کردن', { exact: true }).click();
    await page.getByRole('heading', { name: 'درخواست ملاقات جدید' }).waitFor();
    await layersSettled(page, 1);
    await formLoaded(page);
    // The server's last role comes first.
    await expect.poll(() => page.getByRole('combobox', { name: 'ملاقات با' }).innerText()).toBe('شهردار');
    // Sent with the reason still empty, to get the message that names the field.
    await page.getByText('ثبت', { exact: true }).click();
    await page.getByText('لطفا فیلد علت درخواست را بررسی کنید.').waitFor();

    await page.getByLabel('علت درخواست *').fill('پیگیری پروانه ساختمانی');
    // The index starts at 0, so this takes the second day.
    await page.getByRole('option').nth(1).click();
    await page.getByRole('button', { name: 'لیست آدرس ها' }).click();
    // Two layers: the form and the address sheet above it.
    await layersSettled(page, 2);
    // The title is read from the server's state, so the test does not depend on a particular
    // address text.
    await page.locator('[data-sheet]').getByText(run.server().state.accounts.addressesOf(citizen())[0].title).click();
    await layersSettled(page, 1);
    await page.locator('[data-selected-address]').waitFor();
    // Taken just before the send, so that exactly one reload of the list is expected after it.
    const before = listRequests().length;
    await page.getByText('ثبت', { exact: true }).click();
    await page.getByText('درخواست ملاقات شما با موفقیت ثبت شد.').waitFor();
    await layersSettled(page, 0);
    // Finds the first create request since the log was cleared. Had the attempt with the empty
    // reason been sent, it would be found here and fail the title check.
    const sent = run.server().log.all().find((r) => r.path === '/meeting-create/');
    // Array equality also fixes the order of the fields, and no further field may be sent: the
    // description was left empty and has no key.
    expect(Object.keys(sent?.fields ?? {})).toEqual(['title', 'meeting_date_id', 'user_address_id']);
    expect(sent?.fields.title).toBe('پیگیری پروانه ساختمانی');
    await expect.poll(() => listRequests().length).toBe(before + 1);
    await expect.poll(() => cards(page).first().innerText()).toContain('پیگیری پروانه ساختمانی');
    await context.close();
  });

  it('on a wide screen switches the panel to the form and back, and stays open after a send', async () => {
    const { context, page } = await openMeetings({ viewport: desktop });
    await card(page, '3401200').waitFor();
    await page.getByTestId('meeting-filter-panel').waitFor();
    await page.getByText('اضافه کردن', { exact: true }).click();
    await page.getByTestId('meeting-add-panel').waitFor();
    // The form takes the filter's place in the panel instead of lying over it.
    expect(await page.getByTestId('meeting-filter-panel').count()).toBe(0);
    await page.getByText('فیلتر', { exact: true }).last().waitFor();
    await formLoaded(page);
    await page.getByRole('combobox', { name: 'ملاقات با' }).click();
    await page.getByRole('option', { name: 'معاون خدمات شهری' }).click();
    // Choosing a role loads the days again for that role. The last request is the one to look at,
    // because the form already asked for the first role's days.
    await expect.poll(() => run.server().log.all().filter((r) => r.path === '/meeting-date/list/citizen/').at(-1)?.query).toBe('meeting_with=3');
    await page.getByLabel('علت درخواست *').fill('درخواست بازدید');
    await page.getByLabel('توضیحات').fill('کوچه ۱۲');
    const before = listRequests().length;
    await page.getByText('ثبت', { exact: true }).click();
    await page.getByText('درخواست ملاقات شما با موفقیت ثبت شد.').waitFor();
    await expect.poll(() => listRequests().length).toBe(before + 1);
    await page.getByTestId('meeting-add-panel').waitFor();
    // The panel stays, but emptied for the next request.
    expect(await page.getByLabel('علت درخواست *').inputValue()).toBe('');
    await page.getByRole('button', { name: 'فیلتر' }).last().click();
    await page.getByTestId('meeting-filter-panel').waitFor();
    await context.close();
  });
});

describe('the request detail', () => {
  it('with an address: two pages, the comments, and the address copied', async () => {
    const { context, page } = await openMeetings();
    // Reading the clipboard back below needs this permission; otherwise `readText` can be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await card(page, '3401200').click();
    await page.getByText('جزئیات درخواست').waitFor();
    await layersSettled(page, 1);
    await page.getByText('ممنون از پیگیری شما، منتظر تماس هستم.').waitFor();
    await page.getByText('مکان', { exact: true }).click();
    await page.getByRole('button', { name: 'کپی آدرس' }).click();
    await page.getByText('آدرس کپی شد').waitFor();
    const address = await page.getByLabel('آدرس دقیق').inputValue();
    // Rules out a match between an empty field and an empty clipboard.
    expect(address).not.toBe('');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await context.close();
  });

  it('without an address: one page; then another request shows its own comments only', async () => {
    const { context, page } = await openMeetings();
    await card(page, '3401253').click();
    await page.getByText('جزئیات درخواست').waitFor();
    await layersSettled(page, 1);
    await page.getByText('مدارک پرونده بررسی شد؛ لطفا در روز ملاقات اصل مدارک را همراه داشته باشید.').waitFor();
    // Neither the location tab nor the next-page button exists when the request has no address.
    expect(await page.getByText('مکان', { exact: true }).count()).toBe(0);
    expect(await page.getByText('صفحه بعد').count()).toBe(0);
    await page.getByRole('button', { name: 'بستن' }).click();
    await layersSettled(page, 0);
    // Under review, no comments: the state's message.
    await card(page, '3401465').click();
    await layersSettled(page, 1);
    await page.getByText('درخواست شما در حال بررسی است ...').waitFor();
    // The previous request had a comment, so a count of zero shows that nothing of it was carried
    // over.
    expect(await page.locator('[data-comment]').count()).toBe(0);
    await context.close();
  });

  // Takes pictures of the list, form, detail and map for both sizes and both themes. `screenshot`
  // writes files and compares nothing, so a case fails only when one of its steps does.
  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('looks right at %o, dark %s', async (viewport, dark) => {
    // The size and theme are part of the name, so the four cases do not overwrite each other: the
    // dark list becomes `meeting-list-`, the width, then `-dark`.
    const name = (what: string) => screenshotPath(`meeting-${what}-${viewport.width}${dark ? '-dark' : ''}`);
    const { context, page } = await openMeetings({ viewport, dark });
    await card(page, '3401200').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: name('list') });
    // Compared by identity, which works because the table holds the imported `phone` object
    // itself. On desktop the filter is a panel already visible in the list picture.
    if (viewport === phone) {
      await page.getByRole('button', { name: 'فیلتر' }).click();
      await layersSettled(page, 1);
      await page.screenshot({ path: name('filter') });
      // The browser's back closes the filter layer.
      await page.goBack();
      await layersSettled(page, 0);
    }
    await page.getByText('اضافه کردن', { exact: true }).click();
    await formLoaded(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: name('form') });
    // On a phone the form covers the list and has to be closed before a card can be clicked; on
    // desktop it stays open beside it.
    if (viewport === phone) {
      await page.getByRole('button', { name: 'بستن' }).click();
      await layersSettled(page, 0);
    }
    await card(page, '3401200').click();
    await layersSettled(page, 1);
    await page.getByText('ممنون از پیگیری شما، منتظر تماس هستم.').waitFor();
    await page.screenshot({ path: name('detail') });
    await page.getByText('مکان', { exact: true }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: name('detail-map') });
    await context.close();
  });
});
