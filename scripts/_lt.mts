/*
 * Serves a built app from the demo server, loads it twice on a phone-sized page with the CPU
 * slowed four times, and prints the long tasks and paints the browser reported. Each run gets a
 * fresh context, so no storage or cache carries over.
 */
import { buildDemoServer } from '/work/wt/login12/server/app.ts';
import { launchBrowser } from '/work/wt/login12/tests/e2e/support.ts';
/**
 * The first argument names the build folder; 'returning' as the second presets isFirstUseApp to
 * 'false' before the app's scripts run.
 */
const dist = process.argv[2] ?? '/work/wt/login12/dist';
const first = process.argv[3] !== 'returning';
const { app } = await buildDemoServer({ distDir: dist, say: () => {} });
await app.listen({ port: 0, host: '127.0.0.1' });
const port = (app.server.address() as { port: number }).port;
const browser = await launchBrowser();
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
if (!first) await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
// Installed as an init script so that the observer is listening before the page's own scripts
// start.
await context.addInitScript(() => {
  const w = window as unknown as { lt: string[] };
  w.lt = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.lt.push(`${e.entryType} ${Math.round(e.startTime)} ${Math.round(e.duration)} ${(e as unknown as { element?: Element }).element?.tagName ?? ''} ${((e as unknown as { element?: Element }).element?.textContent ?? '').slice(0, 30)} ${(e as unknown as {size?: number}).size ?? ''}`); }).observe({ entryTypes: ['longtask', 'largest-contentful-paint', 'paint'] });
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(`http://127.0.0.1:${port}/`);
await page.waitForTimeout(4000);
console.log((await page.evaluate(() => (window as unknown as { lt: string[] }).lt)).join('\n'));
console.log('---');
await context.close();
}
await browser.close(); await app.close();
