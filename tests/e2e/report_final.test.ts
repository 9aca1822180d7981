/*
 * Checks the last step of a new report, where a category, a title and a description are filled in,
 * on a test page that runs without a demo server. `open` loads the page with optional query
 * switches, and the small locators below it find the fields and the title suggestions. Choosing a
 * category unlocks the title, and a title unlocks the description. A press on the submit button
 * leaves its outcome in the `data-sent` attribute, which `sent` reads back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserWith, desktop, layersSettled, newPage, phone, screenshotPath } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);

/**
 * `query` is glued to the end of an address that already has one, so a switch must begin with `&`,
 * as in `&optional=1`.
 */
async function open(query = '', viewport = phone): Promise<Page> {
  const { page } = await newPage(run.browser(), viewport);
  await page.goto(`${run.server().url('report_final')}${query}`);
  await page.getByText('ثبت گزارش').waitFor();
  return page;
}

const title = (page: Page) => page.getByRole('combobox', { name: 'عنوان گزارش *' });
const description = (page: Page) => page.getByLabel('توضیحات');
/**
 * `allTextContents` does not wait: with the suggestion list closed it gives an empty array, so the
 * list must be open before this is called.
 */
const chips = (page: Page) => page.locator('.MuiAutocomplete-listbox li').allTextContents();
/**
 * The attribute holds either the plain word `invalid` or the accepted values as JSON, so callers
 * parse it just where they expect a valid submit.
 */
const sent = async (page: Page) => page.locator('[data-sent]').getAttribute('data-sent');

describe('the last step of a new report', () => {
  it('without a category the fields are disabled and a tap on them opens the category sheet', async () => {
    const page = await open();
    expect([await title(page).isDisabled(), await description(page).isDisabled()]).toEqual([true, true]);
    // The tap goes to the area over the fields, since a disabled field does not react to a click
    // itself.
    await page.locator('[data-area-tap]').first().click();
    await page.getByText('انتخاب دسته بندی گزارش').waitFor();
    await layersSettled(page, 1);
    await page.screenshot({ path: screenshotPath('report-final-category-390') });
    await page.getByText('روشنایی معابر').click();
    await layersSettled(page, 0);
    // The title takes the focus at once, and its chips show.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id)).toBeTruthy();
    expect(await chips(page)).toEqual(['خاموشی', 'خاموشی چراغ پارک', 'چراغ شکسته']);
    await page.close();
  });

  it('a chip sets the title, records its keyword title and the days; typing narrows the chips; the description opens with a title', async () => {
    const page = await open();
    await page.getByLabel('دسته بندی').click();
    await page.getByText('روشنایی معابر').click();
    await title(page).fill('چراغ');
    // Of the three chips of this category, the first does not contain the typed word and drops
    // out; the other two keep their order.
    expect(await chips(page)).toEqual(['خاموشی چراغ پارک', 'چراغ شکسته']);
    expect(await description(page).isDisabled()).toBe(false);
    await page.screenshot({ path: screenshotPath('report-final-chips-390') });
    await page.locator('.MuiAutocomplete-listbox li', { hasText: 'خاموشی چراغ پارک' }).click();
    expect(await title(page).inputValue()).toBe('خاموشی چراغ پارک');
    await page.getByText('بررسی این گزارش حداقل 3 روز کاری بطول می انجامد.').waitFor();
    await page.getByText('ثبت گزارش').click();
    // The title and the keyword title differ on purpose: the chip is recorded with the shorter
    // keyword it belongs to, next to the full text it put in the field.
    expect(JSON.parse((await sent(page)) ?? '')).toEqual({ title: 'خاموشی چراغ پارک', keyword_title: 'خاموشی', category: 'روشنایی معابر' });
    await page.close();
  });

  it('the keyboard submit takes the first chip without a keyword title; an empty title says so', async () => {
    const page = await open();
    // Submitting before a category or title is chosen covers the refused case, and the same page
    // then goes on to a valid submit.
    await page.getByText('ثبت گزارش').click();
    expect(await sent(page)).toBe('invalid');
    await page.getByLabel('دسته بندی').click();
    await page.getByText('روشنایی معابر').click();
    // The typed word occurs in just one of the three chips, so Enter has a single candidate and
    // replaces the partial text with the chip's full title.
    await title(page).fill('شکسته');
    await title(page).press('Enter');
    expect(await title(page).inputValue()).toBe('چراغ شکسته');
    await page.getByText('ثبت گزارش').click();
    // Unlike a tap on a chip, Enter leaves the keyword title null. `toMatchObject` compares the
    // two named fields and lets the category pass unchecked.
    expect(JSON.parse((await sent(page)) ?? '')).toMatchObject({ title: 'چراغ شکسته', keyword_title: null });
    await page.close();
  });

  it('with optional categories the title is open from the start and the category row is gone', async () => {
    const page = await open('&optional=1');
    // The count of 0 shows that the category row is absent altogether, not merely disabled.
    expect([await title(page).isDisabled(), await page.getByLabel('دسته بندی').count()]).toEqual([false, 0]);
    await page.close();
  });

  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('looks right at %o, dark %s', async (viewport, dark) => {
    const page = await open(dark ? '&dark=1' : '', viewport);
    await page.getByLabel('دسته بندی').click();
    await page.getByText('روشنایی معابر').click();
    await layersSettled(page, 0);
    // Typing opens the suggestions, so the picture shows the chips together with the filled title.
    await title(page).fill('خاموشی');
    await page.screenshot({ path: screenshotPath(`report-final-${viewport.width}${dark ? '-dark' : ''}`) });
    await page.close();
  });
});
