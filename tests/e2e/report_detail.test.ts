/*
 * Drives the report detail screen in a browser against a running demo server and checks what it
 * shows, what it copies and what it sends back. A test picks a seed report by its properties
 * through `reportWhere`; `openDetail` then signs in, loads the test page with that report's id and
 * waits for the screen to settle. The tests share one demo through `run`, so the rating sent in
 * one of them stays in the data that later ones read.
 */
import { describe, expect, it } from 'vitest';
import { knownCitizen } from '../../server/seed/account_seed';
import { reportStates } from '../../server/seed/report_seed';
import { browserWith, desktop, layersSettled, phone, screenshotPath, signedInPage, startDemo } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(async () => {
  // The demo and the page server start side by side, and closing waits for both; `void` drops the
  // pair of results so that `close` resolves to nothing.
  const [demo, pages] = await Promise.all([startDemo(), serveTestPages()]);
  return { demo, pages, close: async () => void (await Promise.all([demo.close(), pages.close()])) };
});

/** The newest seed report (of the first page) that `pick` accepts. */
function reportWhere(pick: (r: { state: number; rate: number | null; comments: unknown[]; media: unknown[] }) => boolean): string {
  const { demo } = run.server();
  const citizen = demo.state.accounts.byUsername(knownCitizen.username);
  if (!citizen) throw new Error('the demo lost its citizen');
  // The cut to twelve comes before the search, so a match in thirteenth place counts as none and
  // ends in the error below.
  const found = demo.state.reports.listOf(citizen).slice(0, 12).find(pick);
  if (!found) throw new Error('no such seed report');
  return String(found.id);
}

async function openDetail(id: string, viewport = phone, dark = false) {
  const { demo, pages } = run.server();
  const { context, page } = await signedInPage(run.browser(), demo, { viewport, prefs: { isDarkModeEnabled: dark } });
  // The address from `pages.url` already carries a query, so the further parameters are joined
  // with `&`.
  await page.goto(`${pages.url('report_detail')}&api=${encodeURIComponent(demo.url)}&report=${id}`);
  await page.getByText('جزئیات گزارش').waitFor();
  // The open detail counts as one layer here; the rating sheet on top of it makes two.
  await layersSettled(page, 1);
  return { context, page };
}

describe('the report detail', () => {
  it('shows the state message without comments, the tabs by attachments, and copies the address', async () => {
    const id = reportWhere((r) => r.comments.length === 0);
    // The expected tab is worked out from the same report's media, so the test holds whether the
    // picked report has attachments or not.
    const media = run.server().demo.state.reports.find(run.server().demo.state.accounts.byUsername(knownCitizen.username)!, id)?.media.length ?? 0;
    const { context, page } = await openDetail(id);
    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is made and read back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await page.getByText('پیوست', { exact: true }).count()).toBe(media > 0 ? 1 : 0);
    await page.locator('text=/درخواست شما|این درخواست/').first().waitFor();
    await page.getByText('مکان', { exact: true }).click();
    await page.getByRole('button', { name: 'کپی آدرس' }).click();
    await page.getByText('آدرس کپی شد').waitFor();
    const address = await page.getByLabel('آدرس دقیق').inputValue();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await page.locator('[data-marker-picture]').waitFor({ state: 'attached' });
    await context.close();
  });

  it('rates a handled report: the stars and the comment go up, the comment shows "دقایقی پیش"', async () => {
    // `state` is an index into `reportStates`, and the value compared with 3 is the `number` of
    // the entry found there, not the index itself.
    const id = reportWhere((r) => reportStates[r.state].number === 3 && r.rate === null);
    const { context, page } = await openDetail(id);
    await page.getByRole('button', { name: 'امتیاز به رسیدگی این گزارش' }).click();
    await layersSettled(page, 2);
    // The click is made on the element inside the page, which skips Playwright's checks that a
    // target is visible and uncovered.
    await page.locator('[data-sheet] input[type="radio"][value="3.5"], input[type="radio"][value="3.5"]').last().evaluate((el: HTMLInputElement) => el.click());
    await page.getByLabel('نظر', { exact: true }).fill('رسیدگی خوب بود');
    await page.screenshot({ path: screenshotPath('report-detail-rating-390') });
    await page.getByText('ثبت نظر').click();
    await layersSettled(page, 1);
    await page.getByText('رسیدگی خوب بود').waitFor();
    await page.getByText('دقایقی پیش').waitFor();
    // This reads the demo's own record, so it proves the rating arrived there and not just that
    // the page shows it. From here on the report has a rate and no longer meets the pick above.
    expect(run.server().demo.state.reports.find(run.server().demo.state.accounts.byUsername(knownCitizen.username)!, id)?.rate).toBe(3.5);
    await context.close();
  });

  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('looks right at %o, dark %s', async (viewport, dark) => {
    // Attachments are required because the attachments tab is opened below, and a report without
    // media has no such tab.
    const id = reportWhere((r) => r.comments.length > 0 && r.media.length > 0);
    const { context, page } = await openDetail(id, viewport, dark);
    await page.screenshot({ path: screenshotPath(`report-detail-${viewport.width}${dark ? '-dark' : ''}`) });
    await page.getByText('مکان', { exact: true }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath(`report-detail-map-${viewport.width}${dark ? '-dark' : ''}`) });
    await page.getByText('پیوست', { exact: true }).click();
    await page.getByText('تصـاویـر').waitFor();
    await context.close();
  });
});
