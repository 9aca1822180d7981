import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenPreload } from './scripts/first_screen_preload.ts';
import { chunkModules } from './scripts/chunk_modules.ts';
import { themeStyleSheetPlugin } from './scripts/theme_style_sheet.ts';
import { ioniconFiles } from './scripts/ionicon_files.ts';
import { precompress } from './scripts/precompress.ts';

/** The map-tile service's root as a pattern: tiles are many and change, so they are never kept. */
function tilePattern(tileUrl: string | undefined): RegExp {
  const root = tileUrl && tileUrl.length > 0 ? tileUrl : '/tiles/';
  const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Another origin's address matches from its start; the page's own by its path.
  return new RegExp(/^https?:/.test(root) ? `^${escaped}` : escaped);
}

export default defineConfig(({ mode }) => ({
  plugins: [
    ioniconFiles(),
    themeStyleSheetPlugin(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'سامانه ویسارن',
        short_name: 'ویسارن',
        lang: 'fa',
        dir: 'rtl',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#047b34',
        background_color: '#ffffff',
        icons: [
          { src: 'assets/img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/img/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/img/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every picture the app bundles (the login panel, the logos, the install-help steps) works offline.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,gif,webp,woff2,json}'],
        // The web service's pictures (logos, the login pictures, notices, avatars) are kept as last
        // seen and refreshed behind the scenes, so that an offline start shows them too.
        runtimeCaching: [
          { urlPattern: tilePattern(loadEnv(mode, process.cwd(), 'VITE_').VITE_TILE_URL), handler: 'NetworkOnly' },
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'pictures',
              expiration: { maxEntries: 100, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
        // Only the build's own files, directly in assets/, carry their content hash in their name; the
        // pictures of public/ in assets/img/ keep theirs, so they need a revision to be updated.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        navigateFallbackDenylist: [/^\/(api|config-list|app-config|item-config)/],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
    firstScreenPreload(),
    chunkModules(),
    precompress(),
  ],
  // Short class names for the views' CSS Modules: the first screen's script and style sheets carry every one.
  css: { modules: { generateScopedName: '_[hash:base64:5]' } },
  build: {
    target: 'es2022',
    // Browsers without <link rel="modulepreload"> fetch the same modules as they import them.
    modulePreload: { polyfill: false },
    sourcemap: false,
    reportCompressedSize: true,
    // Lets the size check follow the chunks each screen loads.
    manifest: true,
    // The entry with everything it imports, then the login screen with the rest of what it
    // imports, each in one script and one style sheet: split by what else shares them, they were a
    // dozen files, which the page's few connections fetch a few at a time. The login screen stays
    // a chunk of its own, loaded as every root screen is.
    rolldownOptions: {
      output: {
        advancedChunks: {
          groups: [
            { name: 'first_screen', test: /src\/main\.tsx$/, priority: 2 },
            { name: 'login_screen', test: /src\/ui\/login\/login_screen\.tsx$/, priority: 1 },
          ],
        },
      },
    },
  },
}));
