/*
 * Checks the featured news bodies from two sides: each must come out of the HTML sanitiser
 * unchanged, and the four ad slots of a seeded server must serve these items with pictures and
 * clips that can be fetched.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sanitizeUserHtml } from '../../content/sanitize-user-html.js';
import { buildTestServer } from '../../testing.js';
import { FEATURED_NEWS } from './demo-news-features.js';

describe('the demo news with long bodies', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // An edit through the store sanitises the body: the demo must come back from it as it went in.
  it.each(Object.entries(FEATURED_NEWS))('%s should survive the sanitiser unchanged', (_, { body }) => {
    expect(sanitizeUserHtml(body, ['http://127.0.0.1:8080'])).toBe(body);
  });

  it('should fill the four ad slots with them, their pictures and video in the file store', async () => {
    const titles = new Set(Object.keys(FEATURED_NEWS));
    let videos = 0;
    for (const slot of ['one', 'two', 'three', 'four']) {
      const item = (await server.inject({ url: `/api/picture/${slot}_inform_detail` })).json().data.list;
      expect(titles.has(item.title), slot).toBe(true);
      const pictures = [...item.content.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
      expect(pictures.length, slot).toBeGreaterThan(0);
      for (const src of pictures) expect((await server.inject({ url: src })).statusCode, src).toBe(200);
      if (item.video) {
        videos++;
        const clip = await server.inject({ url: `/files/${item.video}` });
        expect(clip.statusCode).toBe(200);
        // An MP4 file opens with a four-byte box size followed by the type ftyp, so bytes 4 to 7
        // show that a real clip is served.
        expect(clip.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
      }
    }
    // Items without a clip skip the block above, so this count keeps the clip checks from passing
    // unrun.
    expect(videos).toBeGreaterThan(0);
  });
});
