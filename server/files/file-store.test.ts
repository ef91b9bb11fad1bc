/*
 * Exercises the file route through a complete test server. Files are first written straight into
 * its store, some servable and some not, and requests are then injected without opening a port.
 * The tests cover the headers of served files, partial content, and a list of addresses that must
 * all end in the same 404, whether the file is absent, of a refused kind or outside the store.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer } from '../testing.js';
import { SAMPLE_FILES } from './sample-files.js';

describe('the public file store at /files/', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
    const store = server.paths.files;
    await mkdir(join(store, 'sample'), { recursive: true });
    await writeFile(join(store, 'sample', 'clip.mp4'), SAMPLE_FILES.mp4);
    // The upper-case extension checks that the type lookup ignores case.
    await writeFile(join(store, 'sample', 'photo.JPEG'), SAMPLE_FILES.jpeg);
    // This file and the next three do exist, so a 404 for them shows a refusal and not a missing
    // file. Their "alert" text would give away a leaked body.
    await writeFile(join(store, 'sample', 'page.html'), '<script>alert(1)</script>');
    await writeFile(join(store, 'sample', 'image.svg'), '<svg onload="alert(1)"/>');
    await writeFile(join(store, 'sample', 'noext'), 'x');
    // A real PNG, so only the leading dot can be the reason to refuse it.
    await writeFile(join(store, 'sample', '.hidden.png'), SAMPLE_FILES.png);
  });
  afterAll(() => server.close());

  it.each([
    ['/files/demo/quillane-guide.pdf', 'application/pdf'],
    ['/files/sample/clip.mp4', 'video/mp4'],
    ['/files/sample/photo.JPEG', 'image/jpeg'],
  ])('should serve %s as %s with nosniff', async (url, type) => {
    const res = await server.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('should answer a byte range with 206 and just those bytes', async () => {
    const res = await server.inject({ url: '/files/sample/clip.mp4', headers: { range: 'bytes=4-11' } });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 4-11/${SAMPLE_FILES.mp4.length}`);
    // A range includes its last byte but subarray excludes its end: 4-11 is eight bytes, hence 12.
    expect(res.rawPayload).toEqual(SAMPLE_FILES.mp4.subarray(4, 12));
  });

  it.each([
    '/files/sample/page.html',
    '/files/sample/image.svg',
    '/files/sample/noext',
    '/files/sample/.hidden.png',
    '/files/sample/missing.png',
    '/files/sample/',
    '/files/../session.secret',
    '/files/%2e%2e/session.secret',
    '/files/%2E%2E/%2E%2E/etc/passwd',
    '/files/sample/..%2f..%2fsession.secret',
    '/files/sample%2f..%2f..%2fsession.secret',
    '/files/..%5csession.secret',
    '/files/demo/../../quillane.db',
    '/files/demo/quillane-guide.pdf%00.png',
  ])('should answer %s with 404', async (url) => {
    const res = await server.inject({ url });
    expect(res.statusCode).toBe(404);
    // The status alone is not enough: the body must also hold neither the planted script nor a run
    // of 64 hex digits.
    expect(res.body).not.toMatch(/alert|[0-9a-f]{64}/);
  });
});
