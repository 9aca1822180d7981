// Prints the gzip size of what the first screen loads (the entry page's own tags, the entry chunk,
// the login screen's chunk and every chunk and style sheet they import) and fails above the budget.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The screen a signed-out citizen waits for, loaded by the root view at once. */
export const firstScreenModule = 'src/ui/login/login_screen.tsx';
export const budgetKb = 166;

/** The scripts and style sheets of the given chunks and of every chunk they import, each once. */
export function filesLoadedBy(manifest: Manifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no chunk ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
}

/** The first screen's files: the entry page's tags, then the entry's and the login screen's chunks. */
export function firstScreenFiles(html: string, manifest: Manifest): string[] {
  const tagged = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  return [...new Set([...tagged, ...filesLoadedBy(manifest, [...entries, firstScreenModule])])];
}

function main(): void {
  const dist = new URL('../dist/', import.meta.url);
  const html = readFileSync(new URL('index.html', dist), 'utf8');
  const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', dist), 'utf8')) as Manifest;
  let total = 0;
  const files = firstScreenFiles(html, manifest);
  for (const file of files) {
    const size = gzipSync(readFileSync(new URL(file, dist))).length;
    total += size;
    console.log(`  ${file}  ${(size / 1024).toFixed(1)} kB gzip`);
  }
  const kb = total / 1024;
  console.log(`first screen: ${kb.toFixed(1)} kB gzip in ${files.length} files (budget ${budgetKb} kB, fonts aside)`);
  if (kb > budgetKb) {
    console.error(`first screen is over its budget of ${budgetKb} kB gzip`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
