/*
 * Writes a miniature build into a temporary folder, runs the real precompression over it and
 * serves it with `appAssets` on a bare Fastify instance, to check which copy of a file goes out
 * and with which headers. The order of the setup matters: files come first, then their compressed
 * copies, then the registration, because `appAssets` looks for index.html at that moment and makes
 * one route per file it finds. The cases only read, so they share the folder and the server.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress.js';
import { appAssets, HASHED_ASSET_CACHE, PAGE_CACHE } from './app-assets.js';
import { installSecurityHeaders } from './http/security-headers.js';
import { loadSettings } from './settings.js';

// A build as Vite leaves it: pages at the top, hashed files under assets/, then precompressed.
const SCRIPT = `export const text = ${JSON.stringify('船舶与海洋工程 '.repeat(400))};\n`;
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/app-1a2b3c.js"></script></head><body>${'<div></div>'.repeat(200)}</body></html>`;

describe('the built app', () => {
  let dist: string;
  let server: FastifyInstance;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'quillane-dist-'));
    await mkdir(join(dist, 'assets'));
    await mkdir(join(dist, 'platform', 'pdf-viewer'), { recursive: true });
    await writeFile(join(dist, 'index.html'), PAGE);
    await writeFile(join(dist, 'platform', 'pdf-viewer', 'index.html'), PAGE);
    await writeFile(join(dist, 'assets', 'app-1a2b3c.js'), SCRIPT);
    // At 11 bytes this file gains nothing from compression, so it stands for those without copies.
    await writeFile(join(dist, 'assets', 'tiny-4d5e6f.js'), 'export {};\n');
    await precompressDir(dist);
    server = Fastify();
    server.decorate('settings', loadSettings({ NODE_ENV: 'test' }));
    installSecurityHeaders(server);
    // Naming the folder keeps the result independent of whether the repository itself has been
    // built.
    await server.register(appAssets, { distDir: dist });
  });
  afterAll(async () => {
    await server.close();
    await rm(dist, { recursive: true, force: true });
  });

  it('should leave a brotli and a gzip copy beside each file worth compressing, and none beside a tiny one', async () => {
    // `readdir` promises no order, so the names are sorted before they are compared.
    expect((await readdir(join(dist, 'assets'))).sort()).toEqual(['app-1a2b3c.js', 'app-1a2b3c.js.br', 'app-1a2b3c.js.gz', 'tiny-4d5e6f.js']);
  });

  // The last row gives gzip the weight 1.0 and brotli 0.5: the browser's preference must win
  // although it accepts both.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1.0, br;q=0.5', 'gzip', gunzipSync],
  ])('should send the precompressed copy a browser accepting "%s" takes', async (accept, encoding, decode) => {
    const res = await server.inject({ url: '/assets/app-1a2b3c.js', headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // The script has 3224 characters, so the limit is about 645 bytes, for a file of 8824 bytes in
    // UTF-8. Raw bytes are measured, since decoding them as text would spoil them.
    expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 5);
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('should send the file as it is to a client that accepts no compression', async () => {
    // `inject` adds no Accept-Encoding of its own, so this request asks for no compression.
    const res = await server.inject({ url: '/assets/app-1a2b3c.js' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(SCRIPT);
  });

  it('should not serve the compressed copies at addresses of their own', async () => {
    // The copies are kept out of the route list by `globIgnore`, and without a catch-all an
    // address with no route is a 404.
    expect((await server.inject({ url: '/assets/app-1a2b3c.js.br' })).statusCode).toBe(404);
  });

  it.each([
    ['/assets/app-1a2b3c.js', HASHED_ASSET_CACHE],
    ['/assets/tiny-4d5e6f.js', HASHED_ASSET_CACHE],
    ['/', PAGE_CACHE],
    ['/index.html', PAGE_CACHE],
    ['/platform/pdf-viewer/index.html', PAGE_CACHE],
  ])('should let browsers keep %s as "%s", with the security headers still on', async (url, cache) => {
    // Both forms must carry the same headers. The tiny script has no brotli copy, so the first
    // request falls back to the plain file and must still succeed.
    for (const headers of [{ 'accept-encoding': 'br' }, {}]) {
      const res = await server.inject({ url, headers });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(cache);
      expect(res.headers['content-security-policy']).toMatch(/script-src 'self'/);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});
