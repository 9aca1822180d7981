import { expect } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { configSeed } from '../../server/seed/config_seed';
import { phone, signedInPage, type RunningDemo } from './support';

export interface MenuListOptions {
  viewport?: { width: number; height: number };
  dark?: boolean;
  /** Stands in for the service before the page opens. */
  route?: (page: Page) => Promise<void>;
}

/** The place of the menu item with `key` among the demo menu's top items: the dashboard's `currentIndex`. */
export function menuIndex(key: number): number {
  return configSeed().itemConfig.item_list_citizen.filter((item) => item.parent_id === null).findIndex((item) => item.key === key);
}

/** The menu screen of the item with `key`, signed in, once its first page of `listPath` is in; its page errors are gathered. */
export async function openMenuList(browser: Browser, demo: RunningDemo, key: number, listPath: string, { viewport = phone, dark = false, route }: MenuListOptions = {}) {
  const { context, page } = await signedInPage(browser, demo, { viewport, prefs: { currentIndex: menuIndex(key), isDarkModeEnabled: dark } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (route) await route(page);
  const firstPage = page.waitForResponse((response) => new URL(response.url()).pathname === listPath);
  await page.goto(demo.url);
  await firstPage;
  return { context, page, errors };
}

/** Scrolls the list of `testId` to its end once. */
export async function scrollListToEnd(page: Page, testId: string): Promise<void> {
  await page.locator('[data-scroll]').filter({ has: page.getByTestId(testId) }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * The list shows `count` cards, or with none both lines of its empty view; `shown`, when given, is
 * a card's text that must show too. No loading line is left either way.
 */
export async function expectCardsOrEmpty(page: Page, cards: Locator, count: number, empty: readonly string[], shown?: Locator): Promise<void> {
  if (count === 0) {
    for (const line of empty) await page.getByText(line).waitFor();
  } else {
    await expect.poll(() => cards.count()).toBe(count);
    await shown?.waitFor();
  }
  expect(await page.getByText('در حال بارگذاری ...').count()).toBe(0);
}
