/*
 * Checks on a phone-sized page that an on-screen keyboard leaves the address form usable, and that
 * a form's send button gives up the field's focus. The keyboard's effect is imitated: either the
 * window is made shorter, or a replaced visualViewport reports less height, and that replacement
 * has to be installed on the context before a page opens. From there a test signs in or stays at
 * the login screen, opens a form, focuses its field, acts, and reads positions or focus back from
 * the page.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { browserWith, newPage, phone, rememberCitizen, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);

/** How much of the phone's height the on-screen keyboard takes. */
const keyboardHeight = 380;

/**
 * Stands in for a browser whose keyboard covers the page instead of shrinking it (iOS Safari): the
 * visual viewport loses the keyboard's height while the window keeps its own.
 */
async function withCoveringKeyboard(context: BrowserContext): Promise<void> {
  // Init scripts run in a new document ahead of the page's own scripts, so code that reads
  // visualViewport at start-up already gets the replacement.
  await context.addInitScript(() => {
    const visual = new EventTarget();
    // Zero makes the replacement report the full window until coverWithKeyboard is called, so it
    // can stay installed when the window itself is shrunk.
    let covered = 0;
    Object.defineProperties(visual, {
      height: { get: () => window.innerHeight - covered },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      pageTop: { get: () => window.scrollY },
      pageLeft: { get: () => window.scrollX },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => visual });
    Object.assign(window, {
      coverWithKeyboard: (height: number) => {
        // Set before the event goes out: dispatchEvent runs the listeners at once, and they would
        // otherwise read the old height.
        covered = height;
        visual.dispatchEvent(new Event('resize'));
      },
    });
  });
}

type KeyboardWay = 'shrinks the window' | 'covers the page';

async function openKeyboard(page: Page, way: KeyboardWay): Promise<void> {
  // Both ways leave phone.height - 380 pixels in view, but only shrinking lowers
  // window.innerHeight. Covering calls a function that withCoveringKeyboard put on the window, and
  // fails on a page opened without it.
  if (way === 'shrinks the window') await page.setViewportSize({ width: phone.width, height: phone.height - keyboardHeight });
  else await page.evaluate((height) => (window as unknown as { coverWithKeyboard: (h: number) => void }).coverWithKeyboard(height), keyboardHeight);
}

/** Whether the element lies whole in the part of the window the keyboard leaves, and nothing lies over its middle. */
function seenAboveKeyboard(target: Locator): Promise<boolean> {
  // The callback runs in the page and can't see the test's variables, so the height is passed in.
  return target.evaluate((el, seenHeight) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.bottom > seenHeight || box.height === 0) return false;
    // elementFromPoint gives the topmost element there, or null outside the window. Text or an
    // icon inside the target counts as the target itself, while a bar lying over it gives false.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (el === top || el.contains(top));
  }, phone.height - keyboardHeight);
}

async function openSignedIn(context: BrowserContext): Promise<Page> {
  await rememberCitizen(context, run.server(), { isFirstUseApp: false });
  const page = await context.newPage();
  await page.goto(run.server().url);
  await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
  await page.getByRole('button', { name: 'پروفایل کاربری' }).click();
  await page.getByRole('heading', { name: 'پروفایل کاربری' }).waitFor();
  return page;
}

async function openAddressSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
  await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
  const sheet = page.locator('[data-address-sheet]');
  // Leaflet marks a tile with this class once it has loaded, so the sheet is handed back with its
  // map already showing.
  await sheet.locator('.leaflet-tile-loaded').first().waitFor();
  return sheet;
}

describe('the on-screen keyboard', () => {
  it('shrinks the page where the browser can, as the viewport asks', () => {
    const viewport = readFileSync(new URL('../../index.html', import.meta.url), 'utf8').match(/<meta name="viewport" content="([^"]*)"/)?.[1];
    // The content is cut at its commas, so the setting has to stand as a whole entry; a missing
    // meta tag gives undefined and fails too.
    expect(viewport?.split(/,\s*/)).toContain('interactive-widget=resizes-content');
  });

  it.each<[KeyboardWay]>([['shrinks the window'], ['covers the page']])('leaves the address form in sight when it %s', async (way) => {
    const context = await run.browser().newContext({ viewport: phone, serviceWorkers: 'block', locale: 'fa-IR' });
    await withCoveringKeyboard(context);
    const page = await openSignedIn(context);
    const sheet = await openAddressSheet(page);
    const field = sheet.getByLabel('آدرس دقیق');
    await field.focus();
    await openKeyboard(page, way);
    const button = sheet.getByRole('button', { name: 'اضافه کردن' });
    // Polled because the page may still be moving the field after the resize; once it is in place,
    // the button is read a single time.
    await expect.poll(() => seenAboveKeyboard(field)).toBe(true);
    expect(await seenAboveKeyboard(button)).toBe(true);
    // A field that lost the focus would make a real phone close the keyboard again.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.screenshot({ path: screenshotPath(`address-sheet-keyboard-${way === 'covers the page' ? 'covering' : 'shrinking'}`) });
    await context.close();
  });

    const passwordStep = async (page: Page) => {
    await page.getByLabel('شماره همراه', { exact: true }).fill('09121234567');
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await page.getByLabel('رمز عبور', { exact: true }).waitFor();
    return page.getByTestId('login-form');
  };

  /** A form's field and its send button, reached from the login screen or from the profile. */
  const forms: [string, 'signed out' | 'signed in', (page: Page) => Promise<Locator>, string, string][] = [
    ['sign-in, number step', 'signed out', async (page) => page.getByTestId('login-form'), 'شماره همراه', 'ورود یا ثبت نام'],
    ['sign-in, password step', 'signed out', passwordStep, 'رمز عبور', 'ورود'],
    ['sign-in, one-time code', 'signed out', passwordStep, 'رمز عبور', 'رمز یکبارمصرف'],
    [
      'registration',
      'signed out',
      async (page) => {
        await page.getByLabel('شماره همراه', { exact: true }).fill('09351119988');
        await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
        return page.getByTestId('register-form');
      },
      'نام و نام خانوادگی',
      'ثبت نام',
    ],
    ['personal data', 'signed in', async (page) => page.getByRole('form', { name: 'اطلاعات پروفایل' }), 'نام و نام خانوادگی', 'بروزرسانی'],
    [
      'password',
      'signed in',
      async (page) => {
        await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
        return page.getByRole('form', { name: 'تغییر رمز عبور' });
      },
      'رمزعبور جاری',
      'بروزرسانی',
    ],
    ['address', 'signed in', openAddressSheet, 'عنوان', 'اضافه کردن'],
  ];

  it.each(forms)('%s: its send button takes the focus from the field, so the keyboard closes', async (_form, who, open, label, send) => {
    let page: Page;
    let context: BrowserContext;
    if (who === 'signed in') {
      context = await run.browser().newContext({ viewport: phone, serviceWorkers: 'block', locale: 'fa-IR' });
      page = await openSignedIn(context);
    } else {
      ({ context, page } = await newPage(run.browser()));
      await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
      await page.goto(run.server().url);
      await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    }
    const form = await open(page);
    const field = form.getByLabel(label, { exact: true });
    // Looked up inside the form, since a label such as 'بروزرسانی' serves more than one form.
    const button = form.getByRole('button', { name: send, exact: true });
    // A button still refused while the form gets ready takes no click at all.
    await expect.poll(() => button.isEnabled()).toBe(true);
    await field.focus();
    // A tap that leaves the focus where it was, as iOS Safari's does.
    await button.dispatchEvent('click');
    // The test typed nothing into this field, so the focus must leave even if the form refuses to
    // send.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    await context.close();
  });
});
