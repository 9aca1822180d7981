/*
 * Toggles dark mode on a test page and compares what the browser shows with the values in
 * AppTheme, then reloads to see that the choice was stored. Snapshots of the status-bar colour and
 * body background are taken only after the label naming the current theme has appeared.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppTheme } from '../../src/config/app_theme_provider';
import { newPage , browserWith } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);
const pages = { url: (name: string) => run.server().url(name) };

function looks(page: Page) {
  return page.evaluate(() => ({
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    background: getComputedStyle(document.body).backgroundColor,
  }));
}

/** What the browser computes for a CSS colour. */
function computed(page: Page, color: string) {
  return page.evaluate((c) => {
    const probe = document.createElement('i');
    probe.style.color = c;
    // Computed styles are empty for an element outside the document, so the probe has to be
    // attached while it is read. The result is in the browser's own form: #fff reads back as
    // rgb(255, 255, 255), which can be compared with the body's background.
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, color);
}

describe('dark mode', () => {
  it('switches the theme and the status-bar colour, and keeps the choice across a reload', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(pages.url('theme'));
    await page.getByText('روشن').waitFor();
    const light = await looks(page);
    // The meta attribute keeps its text as written, so it is compared with the theme value
    // directly, without computed().
    expect(light.themeColor).toBe(AppTheme.lightThemeData.primaryColorDark);
    expect(light.background).toBe(await computed(page, AppTheme.lightThemeData.palette.background.default));

    await page.getByRole('button', { name: 'تغییر پوسته' }).click();
    await page.getByText('تیره').waitFor();
    const dark = await looks(page);
    expect(dark.themeColor).toBe(AppTheme.darkThemeData.primaryColorDark);
    expect(dark.background).toBe(await computed(page, AppTheme.darkThemeData.palette.background.default));
    expect(await page.evaluate(() => localStorage.getItem('isDarkModeEnabled'))).toBe('true');

    await page.reload();
    await page.getByText('تیره').waitFor();
    // Compares colour and background together with the snapshot taken before the reload.
    expect(await looks(page)).toEqual(dark);
    await context.close();
  });
});
