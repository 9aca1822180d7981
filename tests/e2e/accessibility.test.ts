/*
 * Opens the app in a real browser and checks the axe rules on the screens it visits, the focus
 * outline under the Tab key and the contrast of the home icons. The tests share `run`, but each
 * opens pages of its own with openApp and closes their contexts when done. openApp sets theme and
 * sign-in before the app loads; violations then waits for the screen to rest, takes a picture and
 * returns axe's findings as text, so an empty array is a pass.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { getContrastRatio } from '@mui/material/styles';
import { over } from '../../src/utility/contrast';
import { browserWith, desktop, layersSettled, newPage, phone, screenshotPath, signedInPage, startDemo } from './support';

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
/**
 * Two themes times two sizes give four cases, in the order light-phone, light-desktop, dark-phone,
 * dark-desktop. The `theme` and `size` names fill the test titles and the screenshot names, so two
 * cases don't overwrite each other's pictures.
 */
const cases = themes.flatMap(([theme, dark]) => sizes.map(([size, viewport]) => ({ theme, dark, size, viewport })));

type Case = (typeof cases)[number];

/** The app in the case's theme and size; signed in as the demo's citizen when asked. */
async function openApp({ dark, viewport }: Case, signedIn: boolean, welcomed = false): Promise<Page> {
  const prefs = { isDarkModeEnabled: dark };
  const { page } = signedIn ? await signedInPage(run.browser(), run.server(), { viewport, prefs }) : await newPage(run.browser(), viewport);
  if (!signedIn) {
    // Signed out, the theme goes in through an init script, which runs before the page's own
    // scripts on every load. The function is sent to the browser as text and can't see the
    // variables here, so its values travel as the argument. localStorage holds strings, hence
    // `true` is stored as "true".
    await page.addInitScript(
      ({ theme, seen }) => {
        localStorage.setItem('isDarkModeEnabled', theme);
        // Left unset, the key lets the welcome sheet appear, which the login test needs; the focus
        // test passes `welcomed` to keep the sheet away.
        if (seen) localStorage.setItem('isFirstUseApp', 'false');
      },
      { theme: JSON.stringify(dark), seen: welcomed },
    );
  }
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return page;
}

/** Every rule axe finds broken on the page as it stands, one line per element; a screenshot to look at. */
async function violations(page: Page, layers: number, shot: string): Promise<string[]> {
  await layersSettled(page, layers);
  // `complete` is also true for an image that failed to load, so a broken picture doesn't hang the
  // wait.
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
    // Closing the welcome sheet brings up the help sheet, and from there the test goes one sheet
    // deeper and back; the layer count passed along is 1, then 2, then 1, then 0.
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
    // On a phone this step is also needed to go on: the navigation used below stands inside the
    // drawer opened here.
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

/** How the focused element is outlined, for each of the first `stops` stops of the Tab key (the page itself left out). */
async function focusRings(page: Page, stops: number) {
  const rings = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    rings.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // Focus on the body means that Tab has landed on no control; such stops become null and
        // are dropped, so fewer than `stops` entries may come back.
        if (el === document.body) return null;
        const style = getComputedStyle(el);
        const ring = getComputedStyle(document.documentElement).getPropertyValue('--focus-ring-color').trim();
        // Text fields are flagged for the caller to leave out of the ring check; checkboxes and
        // radio buttons still count as controls.
        const field = el.matches('input:not([type="checkbox"], [type="radio"]), textarea');
        return { control: `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? ''}`, field, ring, style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
      }),
    );
  }
  return rings.filter((ring) => ring !== null);
}

describe('keyboard focus', () => {
  it.each(cases)('every control it lands on shows the ring of the theme ($theme, $size)', async (c) => {
    for (const signedIn of [false, true]) {
      const page = await openApp(c, signedIn, true);
      await page.locator(signedIn ? '[data-testid="module-list"], [data-testid="module-grid"]' : '[data-testid="login-screen"]').first().waitFor();
      await layersSettled(page, 0);
      const rings = (await focusRings(page, 12)).filter((ring) => !ring.field);
      // Guards the loop below, which would pass without checking anything if no rings were
      // collected. Twelve stops less the text fields must leave at least four.
      expect(rings.length).toBeGreaterThan(3);
      for (const ring of rings) {
        expect(ring.ring, ring.control).not.toBe('');
        expect({ control: ring.control, style: ring.style, width: ring.width }).toEqual({ control: ring.control, style: 'solid', width: '2px' });
      }
      // A ring to be seen: against the page's background, graphics need 3:1.
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(getContrastRatio(rings[0].color, background)).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: screenshotPath(`a11y-focus-${signedIn ? 'home' : 'login'}-${c.theme}-${c.size}`) });
      await page.context().close();
    }
  });
});

describe('the home rows\' icons', () => {
  it.each(cases)('stand out from their badges at 3:1 or more ($theme, $size)', async (c) => {
    const page = await openApp(c, true);
    const list = page.locator('[data-testid="module-list"], [data-testid="module-grid"]').first();
    await list.waitFor();
    const icons = await list.locator('span[aria-hidden]').evaluateAll((spans) =>
      spans
        .filter((span) => getComputedStyle(span.parentElement!).borderRadius === '50%')
        .map((span) => {
          let card = span.parentElement!.parentElement;
          // Climbs past fully see-through ancestors to the first one that paints a background.
          // rgba(0, 0, 0, 0) matches and is skipped, rgba(0, 0, 0, 0.5) doesn't and ends the
          // climb; with none found the body's colour is taken.
          while (card && getComputedStyle(card).backgroundColor.match(/rgba\(.*, 0\)|transparent/)) card = card.parentElement;
          return { paint: span.style.background, fill: getComputedStyle(span.parentElement!).backgroundColor, card: getComputedStyle(card ?? document.body).backgroundColor };
        }),
    );
    expect(icons.length).toBeGreaterThan(1);
    for (const { paint, fill, card } of icons) {
      // The badge's fill may be translucent, so it is laid over the card's colour first, and the
      // icon's colours over that result.
      const badge = over(fill, card);
      // A gradient's paint names several colours; each is tested on its own.
      for (const colour of paint.match(/rgba?\([^)]*\)/g) ?? []) expect(getContrastRatio(over(colour, badge), badge), `${colour} on ${badge}`).toBeGreaterThanOrEqual(3);
    }
    await page.context().close();
  });
});
