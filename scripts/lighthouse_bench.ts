// Lighthouse's mobile preset on the login screen, served as `npm start` serves it; fails below the
// performance target or below full marks for accessibility.
// A run's timings move with the machine's load, so it runs three times and takes the median run.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { buildDemoServer } from '../server/app';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = 95;
const accessibilityTarget = 100;
const runs = 3;
const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

interface LighthouseResult {
  categories: { performance: { score: number }; accessibility: { score: number; auditRefs: { id: string; weight: number }[] } };
  audits: Record<string, { title: string; displayValue?: string; numericValue?: number; score: number | null }>;
}

const { app } = await buildDemoServer({ distDir: path.join(root, 'dist') });
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const reports: LighthouseResult[] = [];
mkdirSync(path.join(root, 'test-results'), { recursive: true });
try {
  for (let run = 1; run <= runs; run += 1) {
    const out = path.join(root, 'test-results', `lighthouse-${run}.json`);
    await promisify(execFile)(
      path.join(root, 'node_modules', '.bin', 'lighthouse'),
      [
        `http://127.0.0.1:${port}/`,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' }, maxBuffer: 64 * 1024 * 1024 },
    );
    reports.push(JSON.parse(readFileSync(out, 'utf8')) as LighthouseResult);
  }
} finally {
  await app.close();
}
const scoreOf = (r: LighthouseResult) => Math.round(r.categories.performance.score * 100);
const median = [...reports].sort((a, b) => scoreOf(a) - scoreOf(b))[Math.floor(runs / 2)];
const score = scoreOf(median);
for (const id of metrics) console.log(`  ${median.audits[id].title}: ${median.audits[id].displayValue ?? ''}`);
console.log(`lighthouse performance (mobile): ${score}, the median of ${reports.map(scoreOf).join(', ')} (target ${target}); reports in test-results/`);
// Accessibility does not move with the load: any run short of full marks fails, with what it found.
const accessibility = Math.min(...reports.map((r) => Math.round(r.categories.accessibility.score * 100)));
const failing = new Set(
  reports.flatMap((r) => r.categories.accessibility.auditRefs.filter((ref) => ref.weight > 0 && r.audits[ref.id].score === 0).map((ref) => `${ref.id}: ${r.audits[ref.id].title}`)),
);
for (const audit of failing) console.log(`  ${audit}`);
console.log(`lighthouse accessibility (mobile): ${accessibility} (target ${accessibilityTarget})`);
if (score < target || accessibility < accessibilityTarget) process.exit(1);
