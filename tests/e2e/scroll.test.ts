/*
 * Drags a list with the mouse and checks that it scrolls without the button under the pointer
 * counting as clicked.
 */
import { describe, expect, it } from 'vitest';
import { newPage , browserWith } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages);
const pages = { url: (name: string) => run.server().url(name) };

describe('drag scrolling', () => {
  it('scrolls a wrapped list dragged with the mouse, and the drag is no click', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(pages.url('scroll'));
    const first = page.getByRole('button', { name: 'مورد 3', exact: true });
    const area = page.locator('[data-scroll]');
    const box = await first.boundingBox();
    if (!box) throw new Error('no list on screen');
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Goes from 10 px below the button's top to 200 px above it: 210 px upwards in ten moves of 21
    // px.
    await page.mouse.move(box.x + 10, box.y - 200, { steps: 10 });
    await page.mouse.up();
    expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
    expect(await page.evaluate(() => document.body.getAttribute('data-clicked'))).toBeNull();

    // A plain click does set the attribute, so the null above means the drag was swallowed, not
    // that clicks go unrecorded.
    await page.getByRole('button', { name: 'مورد 10', exact: true }).click();
    expect(await page.evaluate(() => document.body.getAttribute('data-clicked'))).toBe('10');
    await context.close();
  });
});
