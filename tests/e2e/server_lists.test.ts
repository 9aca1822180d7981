/*
 * Runs each list screen against the demo server with 0, 1 and 2 entries and checks what it shows.
 * A `ListScreen` describes one screen: where the app opens, which reply carries the list, how to
 * set the number of entries and how to check them. The single test at the end drives them all in
 * the same order: set the server's data, open the app signed in, wait for the reply, run the
 * check. The demo's state is shared between cases, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { knownCitizen, knownCitizenAddresses } from '../../server/seed/account_seed';
import { configSeed } from '../../server/seed/config_seed';
import { menuIndex } from './menu_list';
import { browserWith, desktop, phone, signedInPage, startDemo, type RunningDemo } from './support';

const run = browserWith(startDemo);
const seed = configSeed();

/**
 * The first of these is the home item; the rows of the home screen start at the second.
 */
const topLevel = seed.itemConfig.item_list_citizen.filter((item) => item.parent_id === null);
const children = seed.itemConfig.item_list_citizen.filter((item) => item.parent_id !== null);
const notices = seed.adverConfig.adver_list_citizen;

/**
 * Clears the list before filling it, so the result is exactly the first `count` addresses whatever
 * was stored before.
 */
function giveAddresses(demo: RunningDemo, count: number): void {
  const accounts = demo.state.accounts;
  const citizen = accounts.byUsername(knownCitizen.username);
  if (!citizen) throw new Error('the demo lost its citizen');
  for (const address of accounts.addressesOf(citizen)) accounts.deleteAddress(citizen, address.id);
  for (const address of knownCitizenAddresses.slice(0, count)) accounts.saveAddress(citizen, null, address);
}

function giveNotices(demo: RunningDemo, count: number): void {
  demo.state.editConfig('adverConfig', (record) => {
    record.adver_list_citizen = notices.slice(0, count);
  });
}

/**
 * Matches by the start of the label, since each dot's label ends in its own number.
 */
const dots = (page: Page) => page.locator('[data-testid="carousel"] [aria-label^="رفتن به اعلان"]');
const currentDot = (page: Page) => page.locator('[data-testid="carousel"] [aria-current="true"]').getAttribute('aria-label');

/**
 * `give` must run before the page opens, so that the first reply already has the wanted number;
 * `check` runs once that reply has arrived.
 */
interface ListScreen {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  /** The menu item the app opens on. */
  readonly index: number;
  /** The reply that brings the list. */
  readonly reply: string;
  /** Gives the demo `count` entries of the list the screen shows. */
  give(demo: RunningDemo, count: number): void;
  /** Checks the screen shows `count` entries, or its empty form. */
  check(page: Page, count: number): Promise<void>;
}

const carousel = (viewport: ListScreen['viewport']): ListScreen => ({
  name: `the carousel at ${viewport.width}`,
  viewport,
  index: 0,
  reply: 'adver-config/citizen/',
  give: giveNotices,
  check: async (page, count) => {
    // Waiting for the modules first gives the count of 0 below its meaning: on a page still blank
    // there would be no carousel either. The comparison is by identity, so the `phone` object
    // itself must be passed in.
    await page.getByTestId(viewport === phone ? 'module-list' : 'module-grid').waitFor();
    if (count === 0) {
      expect(await page.getByTestId('carousel').count()).toBe(0);
      return;
    }
    await page.getByTestId('carousel').waitFor();
    expect([await page.locator('[data-slide]').count(), await dots(page).count(), await currentDot(page)]).toEqual([count, count, 'رفتن به اعلان 1']);
    // One picture has nowhere to advance to. With two, the second step goes round to the first
    // again, which the click below relies on.
    if (count === 2) {
      // It advances every 4 seconds, and from the last picture on to the first.
      await expect.poll(() => currentDot(page), { timeout: 6000 }).toBe('رفتن به اعلان 2');
      await expect.poll(() => currentDot(page), { timeout: 6000 }).toBe('رفتن به اعلان 1');
    }
    // `exact` is needed because the label of the first dot also contains this name.
    await page.getByRole('button', { name: 'اعلان 1', exact: true }).click();
    await page.locator('[data-sheet]').getByText(notices[0].title).waitFor();
    if (count === 2) {
      // The open sheet holds it, also when the window changes size under it.
      await page.setViewportSize({ width: viewport.width + 10, height: viewport.height - 100 });
      // Longer than one step of 4 seconds, so a carousel still running would have moved to the
      // second dot.
      await page.waitForTimeout(4500);
      expect(await currentDot(page)).toBe('رفتن به اعلان 1');
    }
  },
});

const noticeList = (viewport: ListScreen['viewport']): ListScreen => ({
  name: `the notices list at ${viewport.width}`,
  viewport,
  index: menuIndex(400),
  reply: 'adver-config/citizen/',
  give: giveNotices,
  check: async (page, count) => {
    if (count === 0) {
      await page.getByText('اعلانی وجود ندارد.').waitFor();
      return;
    }
    const cards = page.locator('[data-adver-card]');
    await cards.first().waitFor();
    // `allInnerTexts` does not wait, hence the wait for the first card. The comparison covers
    // number and order; a card holds more text than its title, so only that part is matched.
    expect(await cards.allInnerTexts()).toEqual(notices.slice(0, count).map((notice) => expect.stringContaining(notice.title)));
  },
});

const group = (viewport: ListScreen['viewport']): ListScreen => ({
  name: `the group screen at ${viewport.width}`,
  viewport,
  index: menuIndex(2000),
  reply: 'item-config/citizen/',
  give: (demo, count) =>
    demo.state.editConfig('itemConfig', (record) => {
      // The top level stays whole, so the group itself still exists when it has no entries.
      record.item_list_citizen = [...topLevel, ...children.slice(0, count)];
    }),
  check: async (page, count) => {
    const shown = children.slice(0, count).map((child) => child.title_citizen);
    // The entries left out of the reply must not appear: with `count` 1, every child from the
    // second on.
    const others = children.slice(count).map((child) => child.title_citizen);
    await page.getByRole('heading', { name: 'خدمات الکترونیک شهر' }).waitFor();
    // A phone says a group without entries is empty; the wide grid stays empty.
    if (count === 0 && viewport === phone) await page.getByText('خالی است، لطفا به پشتیبانی اطلاع دهید.').waitFor();
    for (const title of shown) await page.getByText(title, { exact: true }).waitFor();
    for (const title of others) expect(await page.getByText(title, { exact: true }).count()).toBe(0);
  },
});

const homeRows: ListScreen = {
  name: 'the home rows',
  viewport: phone,
  index: 0,
  reply: 'item-config/citizen/',
  give: (demo, count) =>
    demo.state.editConfig('itemConfig', (record) => {
      // The home item takes the first place, so `count` rows need one item more: for 2, the slice
      // holds home and two rows.
      record.item_list_citizen = topLevel.slice(0, count + 1);
    }),
  check: async (page, count) => {
    if (count === 0) {
      // A menu of the home item alone is no menu: the loading overlay stays up.
      await page.waitForTimeout(500);
      // Looked for only after the pause, so an overlay that went away in the meantime would fail
      // here.
      await page.getByTestId('main-loading').getByText('در حال بارگیری اطلاعات اولیه ...').waitFor();
      return;
    }
    await page.getByTestId('module-list').waitFor();
    // Only direct children are rows; deeper elements would add texts of their own. The slice
    // starts at 1 to pass over the home item.
    expect(await page.getByTestId('module-list').locator(':scope > *').allInnerTexts()).toEqual(
      topLevel.slice(1, count + 1).map((item) => expect.stringContaining(item.title_citizen)),
    );
  },
};

const savedAddresses: ListScreen = {
  name: 'the saved addresses',
  viewport: phone,
  index: menuIndex(900),
  reply: 'user-address-list/',
  give: giveAddresses,
  check: async (page, count) => {
    await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
    if (count === 0) {
      await page.getByText('آدرسی ثبت نشده است.').waitFor();
      return;
    }
    const list = page.getByRole('list', { name: 'آدرس های ثبت شده' });
    await list.waitFor();
    // Each saved address has a delete button labelled with its title, so these labels give the
    // titles in the order shown.
    expect(await list.getByRole('button', { name: /^حذف / }).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(
      knownCitizenAddresses.slice(0, count).map((address) => `حذف ${address.title}`),
    );
  },
};

const profileChoices: ListScreen = {
  name: 'a choice list of the profile',
  viewport: phone,
  index: menuIndex(900),
  reply: 'profile-config/citizen/',
  give: (demo, count) =>
    demo.state.editConfig('profileConfig', (record) => {
      record.sex_list = seed.profileConfig.sex_list.slice(0, count);
    }),
  check: async (page, count) => {
    await page.getByLabel('جنسیت').click();
    const options = page.getByRole('option');
    // Polled, since the options appear some time after the click and `allInnerTexts` returns what
    // is there at that moment.
    await expect.poll(() => options.allInnerTexts()).toEqual(seed.profileConfig.sex_list.slice(0, count));
    if (count === 0) {
      await page.keyboard.press('Escape');
      // With nothing to choose, the field keeps its prompt after the list closes. Other fields may
      // show the same prompt, hence `first`.
      await page.getByText('از اینجا انتخاب کنید.').first().waitFor();
      return;
    }
    await options.first().click();
    // The field itself must now show the chosen value, not only the list.
    await expect.poll(() => page.getByLabel('جنسیت').innerText()).toBe(seed.profileConfig.sex_list[0]);
  },
};

const screens: readonly ListScreen[] = [
  carousel(phone),
  carousel(desktop),
  homeRows,
  group(phone),
  group(desktop),
  noticeList(phone),
  noticeList(desktop),
  savedAddresses,
  profileChoices,
];

describe('screens that show a list from the server', () => {
  // One server serves the whole run, and each case cuts a list short. Without this reset, a case
  // would start with the lists the one before it left.
  beforeEach(() => {
    run.server().state.config = configSeed();
    giveAddresses(run.server(), knownCitizenAddresses.length);
  });

  // Nine screens with three counts make 27 cases. The title uses the first two values of each row;
  // the screen object comes third for the body.
  it.each(screens.flatMap((screen) => [0, 1, 2].map((count) => [screen.name, count, screen] as const)))('%s, %i entries', async (_, count, screen) => {
    screen.give(run.server(), count);
    const { context, page } = await signedInPage(run.browser(), run.server(), { viewport: screen.viewport, prefs: { currentIndex: screen.index } });
    // The listeners are attached before `goto`, so errors during start-up are caught as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Started before `goto`, as the reply may arrive while the page is still loading. The slash in
    // front keeps a longer path segment with the same ending from matching.
    const replied = page.waitForResponse((response) => response.url().endsWith(`/${screen.reply}`));
    await page.goto(run.server().url);
    await replied;
    await screen.check(page, count);
    expect(await page.getByText('بارگیری این بخش ممکن نشد، لطفا اتصال اینترنت را بررسی کنید.').count()).toBe(0);
    // A list can look right while the page logged an error on the way, so this fails the case even
    // after a passed check.
    expect(errors).toEqual([]);
    await context.close();
  });
});
