import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenPreload } from './scripts/first_screen_preload.ts';
import { fontPreload } from './scripts/font_preload.ts';
import { chunkModules } from './scripts/chunk_modules.ts';
import { ioniconFiles } from './scripts/ionicon_files.ts';
import { precompress } from './scripts/precompress.ts';

export default defineConfig({
  plugins: [
    ioniconFiles(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['assets/img/*.png', 'assets/img/*.svg', 'favicon.svg'],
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
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        navigateFallbackDenylist: [/^\/(api|config-list|app-config|item-config)/],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
    firstScreenPreload(),
    fontPreload(),
    chunkModules(),
    precompress(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    // Lets the size check follow the chunks each screen loads.
    manifest: true,
  },
});
