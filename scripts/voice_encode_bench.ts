// A two-minute voice note recorded on the test page over Chromium's fake microphone: from the
// release of the button until its MP3 is there, no task on the main thread may run over 50 ms.
import { launchBrowser, fakeMicrophone } from '../tests/e2e/chromium';
import { serveTestPages } from '../tests/e2e/test_pages';

const seconds = Number(process.env.VOICE_BENCH_SECONDS ?? 120);
/**
 * Used only in the printed text. The browser itself reports a longtask entry just for tasks over
 * 50 ms, so changing this number does not move the threshold.
 */
const limitMs = 50;

declare global {
  interface Window {
    longTasks: { start: number; duration: number }[];
  }
}

const pages = await serveTestPages();
const browser = await launchBrowser(fakeMicrophone);
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // list to exist from the start.
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(pages.url('report_voice'));
  const button = page.getByRole('button', { name: 'ضبط صدا' });
  const box = await button.boundingBox();
  if (!box) throw new Error('no record button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays pressed for the whole recording; the mouse-up further down ends it.
  await page.mouse.down();
  await page.getByText('در حال ضبط کردن').waitFor();
  await page.waitForTimeout(seconds * 1000);
  // Read before the button is let go, so the work of the release handler falls inside the measured
  // span. Entry start times use the same page clock.
  const released = await page.evaluate(() => performance.now());
  await page.mouse.up();
  // Until the element and its size exist, Number(undefined) is NaN, and NaN > 0 is false, so
  // polling goes on.
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="voice-bytes"]')?.getAttribute('data-size')) > 0, null, {
    timeout: 120_000,
    polling: 200,
  });
  const { done, size, tasks } = await page.evaluate(() => ({
    done: performance.now(),
    size: Number(document.querySelector('[data-testid="voice-bytes"]')?.getAttribute('data-size')),
    tasks: window.longTasks,
  }));
  // Keeps tasks that overlap the span, not just those that start in it. With a release at 1000, a
  // task from 980 lasting 60 ms ends at 1040 and counts.
  const during = tasks.filter((t) => t.start + t.duration >= released && t.start <= done);
  const longest = Math.max(0, ...during.map((t) => t.duration));
  console.log(`voice note of ${seconds} s: MP3 of ${(size / 1024).toFixed(0)} kB in ${((done - released) / 1000).toFixed(1)} s after the release`);
  console.log(
    `  main-thread tasks over ${limitMs} ms while it was encoded: ${during.length}${during.length ? `, the longest ${longest.toFixed(0)} ms` : ''} (limit: none)`,
  );
  // Setting exitCode rather than calling process.exit lets the finally block close the browser and
  // the server.
  if (during.length > 0) process.exitCode = 1;
} finally {
  await browser.close();
  await pages.close();
}
