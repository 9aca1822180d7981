/*
 * Records a CPU profile of the first 3.5 seconds or so of a page load, with the CPU slowed four
 * times, and prints the 45 functions with the most self time.
 */
import { buildDemoServer } from '/work/wt/login12/server/app.ts';
import { launchBrowser } from '/work/wt/login12/tests/e2e/support.ts';
const { app } = await buildDemoServer({ distDir: '/tmp/distprof', say: () => {} });
await app.listen({ port: 0, host: '127.0.0.1' });
const port = (app.server.address() as { port: number }).port;
const browser = await launchBrowser();
const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds: 200 asks for about five samples a millisecond.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(`http://127.0.0.1:${port}/`);
await page.waitForTimeout(3500);
const { profile } = await cdp.send('Profiler.stop') as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
const self = new Map<number, number>();
// Each sample names the node on top of the stack, so adding its time delta gives self time without
// callees.
profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
const byFn = new Map<string, number>();
for (const n of profile.nodes) {
  const t = self.get(n.id) ?? 0;
  // One function has a node per call path; this key merges them.
  const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/.*\//, '')}:${n.callFrame.lineNumber}`;
  byFn.set(key, (byFn.get(key) ?? 0) + t);
}
const top = [...byFn.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45);
// Microseconds become milliseconds.
for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(8), k);
// long tasks via PerformanceObserver not available retroactively; print total
await browser.close(); await app.close();
