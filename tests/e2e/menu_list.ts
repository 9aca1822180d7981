import type { Browser, Page } from 'playwright-core';
import { configSeed } from '../../server/seed/config_seed';
import { phone, signedInPage, type RunningDemo } from './support';

export interface MenuListOptions {
  viewport?: { width: number; height: number };
  dark?: boolean;
  /** Stands in for the service before the page opens. */
  route?: (page: Page) => Promise<void>;
}

/** The menu screen of the item with `key`, signed in, once its first page of `listPath` is in; its page errors are gathered. */
export async function openMenuList(browser: Browser, demo: RunningDemo, key: number, listPath: string, { viewport = phone, dark = false, route }: MenuListOptions = {}) {
  const currentIndex = configSeed().itemConfig.item_list_citizen.filter((item) => item.parent_id === null).findIndex((item) => item.key === key);
  const { context, page } = await signedInPage(browser, demo, { viewport, prefs: { currentIndex, isDarkModeEnabled: dark } });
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
