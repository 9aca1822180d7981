/*
 * Exercises how a built app is served, from files on disk to response headers. A small build
 * directory is written to the temp folder and precompressed, and one demo server over it is shared
 * by the request tests. Requests are injected into the Fastify instance, so the checks see real
 * headers and raw bytes. The last table calls the cache rule directly with paths and needs no
 * files.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress';
import { buildDemoServer, type DemoServer } from './app';
import { cacheControlFor } from './serving';

/**
 * Persian letters take two bytes each in UTF-8, so a round trip through compression also proves
 * the bytes are decoded intact. Each repeat is 9 bytes, which makes the text about 3600 bytes
 * long.
 */
const script = `console.log(${JSON.stringify('سلام '.repeat(400))});`;
let demo: DemoServer;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, 'assets', 'img'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'index-D_gwCUhZ.js'), script);
  writeFileSync(path.join(dist, 'assets', 'img', 'img_back.jpg'), Buffer.alloc(2000));
  // Runs after all files are written and before the server is built: with its wildcard off, the
  // static plugin lists the directory at registration, so files added later would get no route.
  precompressDir(dist);
  demo = await buildDemoServer({ distDir: dist });
});

afterAll(() => demo.app.close());

describe('serving the built app', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ] as const)('sends a script %s-compressed to a browser that takes it, cached for a year', async (encoding, decode) => {
    const reply = await demo.app.inject({ url: '/assets/index-D_gwCUhZ.js', headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toContain('accept-encoding');
    // rawPayload keeps the bytes as sent; reading compressed data as a string would corrupt it
    // before decoding.
    expect(decode(reply.rawPayload).toString()).toBe(script);
  });

  it('sends the plain file to a browser that takes no compression', async () => {
    const reply = await demo.app.inject({ url: '/assets/index-D_gwCUhZ.js' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(script);
  });

  it('has the entry page and client-side pages checked again on every visit', async () => {
    // The second path matches no file, so it reaches the not-found handler, which answers a GET
    // accepting text/html with index.html and status 200.
    for (const url of ['/', '/some/page']) {
      const reply = await demo.app.inject({ url, headers: { accept: 'text/html' } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });

  it('compresses a long JSON reply of the service', async () => {
    // Gzip is listed first, yet br is expected, because the server tests for brotli before gzip
    // and ignores the client's order.
    const reply = await demo.app.inject({ url: '/item-config/citizen/', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(reply.rawPayload).toString())).toHaveProperty('item_list_citizen');
  });

  // A year needs a hash of eight characters before the extension, plus either a direct parent
  // named assets or a workbox- prefix. img_back.jpg fails on its parent folder, img; icon-512.png
  // fails on that too, and 512 is only three characters.
  it.each([
    ['assets/index-D_gwCUhZ.js', 'public, max-age=31536000, immutable'],
    ['assets/index-D_gwCUhZ.js.br', 'public, max-age=31536000, immutable'],
    ['assets/Vazirmatn_wght_-BeciDpKm.woff2', 'public, max-age=31536000, immutable'],
    ['workbox-9c191d2f.js', 'public, max-age=31536000, immutable'],
    ['assets/img/img_back.jpg', 'no-cache'],
    ['assets/img/icon-512.png', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['index.html', 'no-cache'],
  ])('cache life of %s', (file, expected) => {
    expect(cacheControlFor(`/dist/${file}`)).toBe(expected);
  });
});
