// Prints the gzip size of what the first screen loads (the entry page's own tags, the entry chunk,
// the login screen's chunk and every chunk and style sheet they import) and fails above the budget,
// or when one of those scripts holds code that is meant to come later (the component library and
// its style engine, every screen's loader, the feature modules' configuration): the lint sees a
// first-screen module's own imports, not what they import in turn.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chunkModulesFile, type ChunkModules } from './chunk_modules.ts';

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
/**
 * React and React DOM take 65 kB of it; the start-up state the root view builds at once (the
 * preferences, the box and its record codec, the start-up records and their refresh, the sign-in
 * state with the user's) and the login screen most of the rest.
 */
export const budgetKb = 105;

/**
 * Code the signed-out first screen must not load: the component library, fetched when the dashboard
 * or a routed page shows; the screens' loaders and the feature modules' configuration, which come
 * with the screens or after the first paint, and grow with every module.
 */
const refusedModule = /(^|\/)node_modules\/@(mui|emotion)\/|(^|\/)src\/config\/screen_loaders\.ts$|(^|\/)src\/model\/config_model\/module_config_table\.ts$/;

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

/**
 * The first screen's files: the entry page's tags, then the entry's and the login screen's chunks;
 * the login screen's chunk is its own, or the one the build put it into (`modules`).
 */
export function firstScreenFiles(html: string, manifest: Manifest, modules: ChunkModules = {}): string[] {
  const tagged = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const login = manifest[firstScreenModule]
    ? firstScreenModule
    : Object.keys(manifest).find((key) => (modules[manifest[key].file] ?? []).includes(firstScreenModule));
  if (!login) throw new Error(`the build manifest has no chunk ${firstScreenModule}`);
  return [...new Set([...tagged, ...filesLoadedBy(manifest, [...entries, login])])];
}

/** Each first-screen script that holds refused code, with the first few such modules. */
export function refusedCode(files: readonly string[], modules: ChunkModules): string[] {
  return files.flatMap((file) => {
    const found = (modules[file] ?? []).filter((id) => refusedModule.test(id));
    return found.length === 0 ? [] : [`${file}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ` and ${found.length - 3} more` : ''}`];
  });
}

/** The file's size as the server sends it gzipped: compressed as the build's precompressed copies are. */
function gzipKb(file: URL): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024;
}

function main(): void {
  const dist = new URL('../dist/', import.meta.url);
  const html = readFileSync(new URL('index.html', dist), 'utf8');
  const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', dist), 'utf8')) as Manifest;
  const modules = JSON.parse(readFileSync(new URL(chunkModulesFile, dist), 'utf8')) as ChunkModules;
  let kb = 0;
  const files = firstScreenFiles(html, manifest, modules);
  for (const file of files) {
    const size = gzipKb(new URL(file, dist));
    kb += size;
    console.log(`  ${file}  ${size.toFixed(1)} kB gzip`);
  }
  // The entry: the module scripts the page names, which hold what it imports at once.
  const entryScripts = [...html.matchAll(/<script type="module"[^>]* src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const entryKb = entryScripts.reduce((sum, file) => sum + gzipKb(new URL(file, dist)), 0);
  console.log(`entry: ${entryKb.toFixed(1)} kB gzip in ${entryScripts.length} scripts`);
  console.log(`first screen: ${kb.toFixed(1)} kB gzip in ${files.length} files (budget ${budgetKb} kB, fonts aside)`);
  const refused = refusedCode(files, modules);
  for (const line of refused) console.error(`  ${line}`);
  if (refused.length > 0) console.error('the first screen loads code that must come later: MUI or emotion, a screen loader, a feature module\'s configuration');
  if (kb > budgetKb) console.error(`first screen is over its budget of ${budgetKb} kB gzip`);
  if (refused.length > 0 || kb > budgetKb) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
