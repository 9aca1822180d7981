// The report list with a thousand reports, scrolled from the top to the end at 4× CPU slowdown (its
// pages coming in on the way), at one column (390 wide) and two (1280 wide): fails when a main-thread
// task takes over 50 ms or the document holds cards far from the view.
import type { Page } from 'playwright-core';
import { configSeed } from '../server/seed/config_seed';
import { desktop, launchBrowser, phone, signedInPage, startDemo } from '../tests/e2e/support';

const reportCount = 1000;
const taskLimitMs = 50;
const slowdown = 4;
/** Cards the document may hold at once: the rows of a screen and their overscan, never the list. */
const cardLimit = 40;

const reportsItem = configSeed().itemConfig.item_list_citizen.filter((item) => item.parent_id === null).findIndex((item) => item.key === 200);

interface Figures {
  readonly pages: number;
  readonly longestTaskMs: number;
  readonly mostCards: number;
}


/**
 * Scrolls the list by `step` pixels a frame from its top until its end stays the end for `settleMs`
 * (no page came), noting the most cards seen at once. Given as text: the script runner would wrap
 * a function's inner functions in helpers the page lacks.
 */
function scrollThrough(page: Page, step: number, settleMs: number): Promise<number> {
  return page.evaluate(`(async () => {
    const scroller = document.querySelector('[data-testid="report-list"]')?.closest('[data-scroll]');
    if (!scroller) throw new Error('no report list');
    let most = 0;
    let endSince = null;
    scroller.scrollTop = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      most = Math.max(most, scroller.querySelectorAll('[data-row] > div').length);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (!atEnd) endSince = null;
      else if (endSince === null) endSince = performance.now();
      else if (performance.now() - endSince > ${settleMs}) return most;
      scroller.scrollTop += ${step};
    }
  })()`);
}

async function measure(viewport: { width: number; height: number }): Promise<Figures> {
  const { context, page } = await signedInPage(browser, demo, { viewport, prefs: { currentIndex: reportsItem } });
  // The demo's stand-in pictures are SVG documents, which the browser draws on the main thread, one
  // document per address; the web service sends photos, so photos are what the cards get here.
  await page.route('**/media/report/**', (route) => route.fulfill({ contentType: 'image/jpeg', body: photo }));
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  let pages = 0;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/report-filter/user/') pages += 1;
  });
  await page.goto(demo.url);
  await page.getByTestId('report-list').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Start up is not what is measured: only the tasks from here on count.
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
  // One scroll from the top to the end, paging the whole list in on the way.
  const mostCards = await scrollThrough(page, 60, 2000);
  // The end of the scroll is the last report.
  await page.getByText(String(1400100 + reportCount)).waitFor({ state: 'attached' });
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await context.close();
  return { pages, longestTaskMs: Math.round(Math.max(0, ...tasks)), mostCards };
}

/** A small JPEG photo, drawn by the browser itself. */
async function drawPhoto(): Promise<Buffer> {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    g.fillStyle = '#00b8d4';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(250, 50, 28, 0, 2 * Math.PI);
    g.fill();
    return canvas.toDataURL('image/jpeg', 0.8);
  })()`);
  await page.close();
  return Buffer.from(String(dataUrl).split(',')[1], 'base64');
}

const demo = await startDemo();
demo.state.reports.resize(reportCount);
const browser = await launchBrowser();
const photo = await drawPhoto();
let failed = false;
try {
  for (const [columns, viewport] of [
    [1, phone],
    [2, desktop],
  ] as const) {
    const { pages, longestTaskMs, mostCards } = await measure(viewport);
    const ok = longestTaskMs <= taskLimitMs && mostCards <= cardLimit;
    failed ||= !ok;
    console.log(
      `report list, ${reportCount} reports in ${pages} pages, ${columns} column(s) at ${slowdown}× CPU slowdown: ` +
        `longest main-thread task over 50 ms: ${longestTaskMs === 0 ? 'none' : `${longestTaskMs} ms`} (limit ${taskLimitMs}), ` +
        `most cards in the document: ${mostCards} (limit ${cardLimit})${ok ? '' : ' FAILED'}`,
    );
  }
} finally {
  await browser.close();
  await demo.close();
}
if (failed) process.exit(1);
