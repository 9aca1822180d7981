// Lighthouse's mobile preset on the login screen, served as `npm start` serves it; fails below the target.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { buildDemoServer } from '../server/app';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = 95;
/**
 * Audit ids looked up in the report for printing; the exit code depends on the overall score
 * alone.
 */
const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

interface LighthouseResult {
  categories: { performance: { score: number } };
  audits: Record<string, { title: string; displayValue?: string; numericValue?: number }>;
}

const { app } = await buildDemoServer({ distDir: path.join(root, 'dist') });
// Port 0 lets the system pick a free port, read back below for the address Lighthouse opens.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const out = path.join(root, 'test-results', 'lighthouse.json');
mkdirSync(path.dirname(out), { recursive: true });
try {
  // The demo server runs in this same process, so the call has to be asynchronous: a synchronous
  // one would block the event loop and the page would get no answer. A failing exit code rejects
  // here.
  await promisify(execFile)(
    path.join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      `http://127.0.0.1:${port}/`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' }, maxBuffer: 64 * 1024 * 1024 },
  );
} finally {
  // Closes the server on failure too; the rejection then still ends the script before a report is
  // read.
  await app.close();
}
const result = JSON.parse(readFileSync(out, 'utf8')) as LighthouseResult;
/**
 * The report scores from 0 to 1. Rounding also removes float noise: 0.29 * 100 is
 * 28.999999999999996.
 */
const score = Math.round(result.categories.performance.score * 100);
for (const id of metrics) console.log(`  ${result.audits[id].title}: ${result.audits[id].displayValue ?? ''}`);
console.log(`lighthouse performance (mobile): ${score} (target ${target}); report in ${path.relative(root, out)}`);
if (score < target) process.exit(1);
