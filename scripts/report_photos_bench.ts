// Twelve camera-sized gallery photos picked at once on a slowed-down phone: the main thread must
// stay free while they are scaled and re-encoded, and the results must stay light. Fails past a limit.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchBrowser, phone } from '../tests/e2e/support';
import { photos } from '../tests/e2e/photos';
import { serveBuiltTestPages } from '../tests/e2e/test_pages';

/**
 * The keys do double duty: the loop near the end uses them to look up the same names in the
 * measured figures, so a limit added here needs a figure of the same name. A figure equal to its
 * limit still passes. The byte limit is 1,572,864, printed as 1536 kB.
 */
const limits = { longestTaskMs: 100, longestTapDelayMs: 100, totalBytes: 1.5 * 1024 * 1024 };
const cpuSlowdown = 4;

const pages = await serveBuiltTestPages();
// Handed over as files on disk: buffers would be built into the page by script, a long task of the test's own.
const folder = mkdtempSync(path.join(tmpdir(), 'report-photos-'));
const browser = await launchBrowser();
let failed = false;
try {
  const page = await browser.newPage({ viewport: phone });
  await page.goto(`${pages.url('report_steps')}&seen=1`);
  await page.getByRole('button', { name: 'گزارش جدید' }).click();
  await page.getByText('( 0 / 12 )').waitFor();
  const files = await photos(page, 12);
  const pickedBytes = files.reduce((sum, file) => sum + file.buffer.length, 0);
  const filePaths = files.map((file) => {
    const where = path.join(folder, file.name);
    writeFileSync(where, file.buffer);
    return where;
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The probes go in after the page has loaded and the slowdown is set, and without the buffered
  // flag, so tasks from loading the page or building the test photos are not counted.
  await page.evaluate(() => {
    const probe = window as unknown as { longTasks: number[]; tapDelays: number[] };
    probe.longTasks = [];
    probe.tapDelays = [];
    new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    // Event time stamps and performance.now() share one clock, so their difference is a delay in
    // milliseconds. The capture phase runs this listener before handlers further down the page.
    document.addEventListener('pointerdown', (e) => probe.tapDelays.push(performance.now() - e.timeStamp), true);
  });

  const started = Date.now();
  // The wait for the chooser starts before the click; started afterwards, it could miss an event
  // that had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'گالری', exact: true }).first().click()]);
  await chooser.setFiles(filePaths);
  // Taps on the step while the photos are prepared: each is timed from the touch to its handler.
  const title = page.getByText('تصـاویـر');
  // A negative size marks a photo still being prepared. The 500 ms floor covers the moment just
  // after the files are set, when the list may still be empty and some() on an empty list is
  // false, which would end the loop at once.
  while ((await page.evaluate(() => window.attachedPhotoSizes())).some((size) => size < 0) || Date.now() - started < 500) {
    await title.dispatchEvent('pointerdown');
    await page.waitForTimeout(150);
  }
  const seconds = (Date.now() - started) / 1000;
  const sizes = await page.evaluate(() => window.attachedPhotoSizes());
  const { longTasks, tapDelays } = await page.evaluate(() => {
    const probe = window as unknown as { longTasks: number[]; tapDelays: number[] };
    return { longTasks: probe.longTasks, tapDelays: probe.tapDelays };
  });
  // The leading 0 gives Math.max an answer when nothing was recorded; with no arguments it would
  // return -Infinity.
  const figures = {
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    longestTapDelayMs: Math.round(Math.max(0, ...tapDelays)),
    totalBytes: sizes.reduce((sum, size) => sum + size, 0),
  };
  console.log(`12 photos of 4000×3000 (${(pickedBytes / 1024 / 1024).toFixed(1)} MB picked) at ${cpuSlowdown}× slowdown, ready in ${seconds.toFixed(1)} s`);
  console.log(`  longest main-thread task: ${figures.longestTaskMs} ms (limit ${limits.longestTaskMs}); tasks over 50 ms: ${longTasks.map((t) => Math.round(t)).join(", ")}`);
  console.log(`  longest tap delay: ${figures.longestTapDelayMs} ms over ${tapDelays.length} taps (limit ${limits.longestTapDelayMs})`);
  console.log(`  photos kept: ${sizes.length}, ${(figures.totalBytes / 1024).toFixed(0)} kB together (limit ${limits.totalBytes / 1024} kB)`);
  // The count is checked apart from the limits because a lost photo makes the total lighter, and
  // would otherwise help the run pass.
  if (sizes.length !== 12) {
    console.log(`  FAILED: ${sizes.length} photos kept, not 12`);
    failed = true;
  }
  for (const key of Object.keys(limits) as (keyof typeof limits)[]) {
    if (figures[key] > limits[key]) {
      console.log(`  FAILED: ${key} ${figures[key]} is past ${limits[key]}`);
      failed = true;
    }
  }
} finally {
  await browser.close();
  await pages.close();
  rmSync(folder, { recursive: true, force: true });
}
// Exiting waits until after the finally block, since process.exit inside the try would end the
// process before the browser, the page server and the folder were cleaned up.
if (failed) process.exit(1);
