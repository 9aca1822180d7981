import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { version } from '../../package.json';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, layersSettled, phone, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);
const axeScript = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../node_modules/axe-core/axe.min.js');

const themes = [
  ['light', false],
  ['dark', true],
] as const;
const sizes = [
  ['phone', phone],
  ['desktop', desktop],
] as const;
const cases = themes.flatMap(([theme, dark]) => sizes.map(([size, viewport]) => ({ theme, dark, size, viewport })));

type Case = (typeof cases)[number];

/** The app in the case's theme and size; signed in as the demo's citizen when asked. */
async function openApp({ dark, viewport }: Case, signedIn: boolean): Promise<Page> {
  const context = await run.browser().newContext({ viewport, serviceWorkers: 'block', locale: 'fa-IR' });
  const citizen = run.server().state.accounts.byUsername(knownCitizen.username);
  const prefs: Record<string, string> = { isDarkModeEnabled: String(dark) };
  if (signedIn) {
    Object.assign(prefs, {
      isAuthenticated: 'true',
      LoginState: JSON.stringify(`login-${version}`),
      username: JSON.stringify(knownCitizen.username),
      token: JSON.stringify(citizen?.token),
      name: JSON.stringify(knownCitizen.name),
      id: String(citizen?.id),
      isFirstUseApp: 'false',
    });
  }
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, prefs);
  const page = await context.newPage();
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return page;
}

/** Every rule axe finds broken on the page as it stands, one line per element; a screenshot to look at. */
async function violations(page: Page, layers: number, shot: string): Promise<string[]> {
  await layersSettled(page, layers);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: screenshotPath(`a11y-${shot}`) });
  await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  return results.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`));
}

describe('accessibility', () => {
  it.each(cases)('the login screen and its sheets break no rule ($theme, $size)', async (c) => {
    const page = await openApp(c, false);
    const tag = `${c.theme}-${c.size}`;
    await page.getByTestId('welcome-sheet').waitFor();
    expect(await violations(page, 1, `welcome-${tag}`)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('help-start-sheet').waitFor();
    expect(await violations(page, 1, `help-start-${tag}`)).toEqual([]);
    await page.getByRole('button', { name: 'آموزش نصب برنامه در مرورگر کروم' }).click();
    expect(await violations(page, 2, `help-chrome-${tag}`)).toEqual([]);
    await page.getByRole('button', { name: 'بستن بخش آموزش' }).click();
    await layersSettled(page, 1);
    await page.getByRole('button', { name: 'ادامه استفاده از برنامه' }).click();
    expect(await violations(page, 0, `login-${tag}`)).toEqual([]);
    if (c.size === 'phone') {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByRole('dialog', { name: 'منو' }).waitFor();
      expect(await violations(page, 0, `login-drawer-${tag}`)).toEqual([]);
    }
    await page.context().close();
  });

  it.each(cases)('the dashboard, the notices and the profile break no rule ($theme, $size)', async (c) => {
    const page = await openApp(c, true);
    const tag = `${c.theme}-${c.size}`;
    await page.locator(c.size === 'phone' ? '[data-testid="module-list"]' : '[data-testid="module-grid"]').waitFor();
    expect(await violations(page, 0, `home-${tag}`)).toEqual([]);
    if (c.size === 'phone') {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByRole('dialog', { name: 'منو' }).waitFor();
      expect(await violations(page, 0, `side-menu-${tag}`)).toEqual([]);
    }
    await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'اعلان ها' }).click();
    await page.locator('[data-adver-card]').first().waitFor();
    expect(await violations(page, 0, `notices-${tag}`)).toEqual([]);
    await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
    await page.getByRole('button', { name: 'پروفایل کاربری' }).click();
    await page.getByRole('heading', { name: c.size === 'phone' ? 'پروفایل کاربری' : 'اطلاعات پروفایل' }).waitFor();
    expect(await violations(page, 0, `profile-${tag}`)).toEqual([]);
    await page.context().close();
  });
});
