import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserWith, newPage } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);

type Step = ['close' | 'push' | 'sheet', string];

/** Longer than a page's way out, so that what is on screen is what the stack holds. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The names of the pages and sheets on screen, bottom first. */
function layers(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('[data-layer]')].map((el) => el.getAttribute('data-layer') ?? ''));
}

async function expectOnScreen(page: Page, names: string[]) {
  expect(await layers(page)).toEqual(names);
  // No backdrop of a closed sheet is left over the app.
  const sheets = names.filter((n) => n.startsWith('S')).length;
  expect(await page.locator('.MuiBackdrop-root').count()).toBe(sheets);
  if (names.length === 0) await page.locator('[data-root] button').click({ trial: true, timeout: 2000 });
}

describe('page stack in step with the history', () => {
  it.each<{ name: string; open: Step[]; steps: Step[]; left: string[] }>([
    { name: 'close then close', open: [['push', 'P'], ['sheet', 'S']], steps: [['close', 'S'], ['close', 'P']], left: [] },
    { name: 'close then push', open: [['push', 'P'], ['sheet', 'S']], steps: [['close', 'S'], ['push', 'Q']], left: ['P', 'Q'] },
    { name: 'push then close', open: [['push', 'P']], steps: [['push', 'Q'], ['close', 'P']], left: ['Q'] },
    {
      name: 'three closes',
      open: [['push', 'P'], ['push', 'Q'], ['push', 'R'], ['sheet', 'S']],
      steps: [['close', 'S'], ['close', 'R'], ['close', 'Q']],
      left: ['P'],
    },
  ])('$name in one tap leaves $left; back closes the top; forward opens nothing', async ({ open, steps, left }) => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url('page_stack'));
    await page.getByRole('heading', { name: 'ریشه' }).waitFor();
    for (const [kind, name] of open) {
      await page.evaluate(([k, n]) => window.openLayer(k as 'push' | 'sheet', n), [kind, name]);
      await settle(page);
    }
    await page.evaluate((s) => (window.steps = s), steps);
    const top = open.at(-1)?.[1] ?? '';
    await page.locator(`[data-layer="${top}"] button`).click();
    await settle(page);
    await expectOnScreen(page, left);

    // Forward onto an entry that was closed opens nothing.
    await page.goForward();
    await settle(page);
    await expectOnScreen(page, left);

    // Back closes the top one, each time, and never leaves the app.
    for (let i = left.length; i >= 0; i -= 1) {
      await page.goBack();
      await settle(page);
      await expectOnScreen(page, left.slice(0, Math.max(i - 1, 0)));
      await page.goForward();
      await settle(page);
      await expectOnScreen(page, left.slice(0, Math.max(i - 1, 0)));
    }
    expect(page.url()).toBe(run.server().url('page_stack'));
    await context.close();
  });
});
