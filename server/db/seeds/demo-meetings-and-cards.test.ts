/*
 * Exercises the seeded meetings, association pages and name cards mostly through the HTTP
 * interface, as a client would see them. The tests share one server and do not depend on each
 * other's results. Expected values come from the seeded rows themselves, read straight from the
 * database where the interface is not the subject. The recognition test runs the card pictures
 * through the real reader and is skipped when tesseract is not available.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STOCK_CARD_PICTURE } from '../../files/demo-card-pictures.js';
import { tesseractMissing } from '../../namecards/tesseract.js';
import { buildTestServer, mediaKindOf, signIn, storedMedia } from '../../testing.js';
import type { CardField, CardRecognitionAnswer } from '../../wire.js';
import { DEMO_VERIFIED } from './demo-accounts.js';

/**
 * Awaited at module level because skipIf and the test's title need the answer while tests are
 * being collected, before beforeAll runs. Undefined means the tool can be used; otherwise the
 * value is the reason shown in the title.
 */
const missing = await tesseractMissing('tesseract');

describe('the demo meetings, council and association pages, and name cards', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // Sends a cookie only for the signed-in lists and answers the parsed body without checking the
  // status.
  const get = async (url: string, cookie?: string) => (await server.inject({ url: `/api${url}`, headers: cookie ? { cookie } : {} })).json();

  it.each([
    '/picture/hyhx_index',
    '/picture/hyzh_index',
    '/picture/hyhd_lsh',
    '/picture/hyhd_cjh',
    '/picture/lshhy_index',
    '/picture/cjh_index',
    '/picture/mpsx_index',
  ])('should fill three pages of %s', async (path) => {
    // In these answers page_size is read as the number of pages, not as rows per page.
    expect((await get(path)).data.page_size).toBeGreaterThanOrEqual(3);
  });

  it('should give the verified demo user meetings, exhibitions and cards of their own', async () => {
    // Looked up by mobile, and throws when the account is absent, so a missing seed fails here and
    // not in a later comparison.
    const { uid } = await server.db.selectFrom('users').select('uid').where('mobile', '=', DEMO_VERIFIED).executeTakeFirstOrThrow();
    const { cookie } = await signIn(server, uid);
    for (const path of ['/picture/personl_hyhy_index', '/picture/personl_hyzh_index', '/picture/personl_mpsx_index'])
      expect((await get(`${path}?uid=${uid}`, cookie)).data.count, path).toBeGreaterThanOrEqual(2);
  });

  it('should store every picture it names, and the stock card, in the file store, of the type each name says', async () => {
    const meetings = await server.db.selectFrom('meet').select('picture').execute();
    const activities = await server.db.selectFrom('association_activity').select('picture').execute();
    // The alias gives these rows the same shape as the other two sets, so the three can be merged
    // below.
    const intros = await server.db.selectFrom('association_intro').select('img as picture').execute();
    const cards = await server.db.selectFrom('bscard').select(['picurl', 'picture']).execute();
    const pictures = new Set([...meetings, ...activities, ...intros].map((row) => row.picture));
    for (const card of cards) pictures.add(card.picurl).add(card.picture);
    pictures.add(STOCK_CARD_PICTURE);
    for (const picture of pictures) expect(await storedMedia(server, picture), picture).toBe(mediaKindOf(picture));
  });

  // The stored fields are those the front prints; the recogniser reads most of them back.
  it.skipIf(missing !== undefined)(
    `should store with each recognised card the fields its front prints, read back by the recognition${missing ? ` (skipped: ${missing})` : ''}`,
    async () => {
      // Cards with an empty content_js have no stored fields to compare and are left out.
      const cards = await server.db.selectFrom('bscard').select(['picurl', 'content_js']).where('content_js', '<>', '').execute();
      expect(cards.length).toBeGreaterThan(10);
      let printed = 0;
      let readBack = 0;
      // Takes the route a client would: the card's full address goes in the id parameter.
      const recognise = async (picurl: string) =>
        ((await server.inject({ url: `/files/three.php?id=http://localhost/files/${picurl}` })).json() as CardRecognitionAnswer).BusinessCardInfos;
      const mobile = (fields: CardField[]) => fields.find((field) => field.Name === '手机')?.Value;
      // Three at a time: as many as the reader runs at once here without turning cards away.
      for (let i = 0; i < cards.length; i += 3) {
        // Eleven cards would be read as 3, 3, 3 and 2. Each batch finishes before the next starts,
        // which keeps the load at three.
        const batch = cards.slice(i, i + 3);
        const reads = await Promise.all(batch.map((card) => recognise(card.picurl)));
        batch.forEach((card, k) => {
          const stored = JSON.parse(card.content_js) as CardField[];
          // The mobile number has to match on each card, while the other fields only count towards
          // the overall share.
          expect(mobile(reads[k]), card.picurl).toBe(mobile(stored));
          printed += stored.length;
          readBack += stored.filter((field) => reads[k].some((got) => got.Name === field.Name && got.Value === field.Value)).length;
        });
      }
      // Both name and value must be equal for a field to count. With 100 fields printed, 81 read
      // back pass and 80 do not.
      expect(readBack / printed).toBeGreaterThan(0.8);
    },
    60_000,
  );

  it('should sign people up for the newest meeting and exhibition, and keep the others free of sign-ups', async () => {
    // Takes the first row as the newest, so the test relies on the lists being sorted newest
    // first.
    const [meeting] = (await get('/picture/hyhx_index')).data.list;
    const [exhibition] = (await get('/picture/hyzh_index')).data.list;
    // The seed signs four people up for the newest row of each kind and three for the one after
    // it.
    expect((await get(`/picture/hyhy_detail?id=${meeting.id}`)).data.list.job).toHaveLength(4);
    expect((await get(`/picture/hyzh_detail?id=${exhibition.id}`)).data.list.job).toHaveLength(4);
    // The last meeting on page three stands in for the others, being far from the two newest that
    // have sign-ups.
    const last = (await get('/picture/page_hyhx?page=3')).data.list.at(-1);
    expect((await get(`/picture/hyhy_detail?id=${last.id}`)).data.list.job).toEqual([]);
  });
});
