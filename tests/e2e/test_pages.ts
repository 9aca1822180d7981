import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { themeStyleSheetPlugin } from '../../scripts/theme_style_sheet';
import { build, createServer, preview, type ViteDevServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface TestPages {
  /** The address of the page in tests/pages/<name>/ (its main.tsx). */
  url(name: string): string;
  close(): Promise<void>;
}

/** Serves the test-only pages under tests/pages/ (never part of the app bundle) on a free port. */
export async function serveTestPages(): Promise<TestPages> {
  // Test files run side by side, each with a server of its own: they must not share a cache.
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'test-pages-'));
  const server: ViteDevServer = await createServer({
    root: path.join(root, 'tests', 'pages'),
    configFile: false,
    envDir: root,
    publicDir: path.join(root, 'public'),
    cacheDir,
    // Find every page's dependencies before the first request, so no page reloads mid-test.
    // The voice encoder is imported only by its worker, which the crawl does not follow.
    optimizeDeps: { entries: ['index.html', '*/main.tsx'], include: ['@breezystack/lamejs'] },
    plugins: [react(), themeStyleSheetPlugin()],
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', fs: { allow: [root] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (typeof address !== 'object' || !address) throw new Error('the test page server has no address');
  return {
    url: (name) => `http://127.0.0.1:${address.port}/?page=${name}`,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/**
 * The same pages built for production and served from the build, for measurements: the
 * development build of React spends far more of the main thread than the app's bundle does.
 */
export async function serveBuiltTestPages(): Promise<TestPages> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'test-pages-built-'));
  const shared = { root: path.join(root, 'tests', 'pages'), configFile: false as const, envDir: root, publicDir: path.join(root, 'public'), logLevel: 'error' as const };
  await build({ ...shared, plugins: [react(), themeStyleSheetPlugin()], build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  if (typeof address !== 'object' || !address) throw new Error('the built test pages have no address');
  return {
    url: (name) => `http://127.0.0.1:${address.port}/?page=${name}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
