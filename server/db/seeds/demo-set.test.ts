/*
 * Checks a freshly seeded database end to end: accounts, feed, news, carousels, notice and
 * messages, partly through the HTTP routes and partly in the tables. One server is shared by the
 * whole suite, and its demo password must equal the one verified against the stored hashes.
 * Several checks tie the seeds to the app: message links must be ones it can open, and named
 * pictures must exist in the file store.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verifyPassword } from '../../accounts/password.js';
import { isMessageLink } from '../../messages/message-link.js';
import { buildTestServer, mediaKindOf, signIn, storedMedia } from '../../testing.js';
import { DEMO_ADMIN, DEMO_UNVERIFIED, DEMO_VERIFIED } from './demo-accounts.js';

describe('the demo set of a new database', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer({ demoPassword: 'harbour-pilot' });
  });
  afterAll(() => server.close());

  // Without a cookie the request goes out anonymously. The answer is the whole JSON envelope, so
  // callers pick data out themselves.
  const get = async (url: string, cookie?: string) => (await server.inject({ url, headers: cookie ? { cookie } : {} })).json();
  const account = (mobile: string) => server.db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirstOrThrow();

  it('should have the administrator, a verified and an unverified user, each with a nickname, an avatar and DEMO_PASSWORD', async () => {
    const accounts = await Promise.all([DEMO_ADMIN, DEMO_VERIFIED, DEMO_UNVERIFIED].map(account));
    // Promise.all keeps the order of the mobiles, which is what lets the roles be compared as a
    // list.
    expect(accounts.map(({ role, examine }) => ({ role, examine }))).toEqual([
      { role: 'admin', examine: 1 },
      { role: 'user', examine: 1 },
      { role: 'user', examine: 0 },
    ]);
    for (const user of accounts) {
      expect(user.nickname).toMatch(/\p{Script=Han}/u);
      expect(user.icon).toMatch(/^demo\/.+\.(png|jpg)$/);
      expect(await verifyPassword('harbour-pilot', user.password_hash)).toBe(true);
    }
  });

  it('should fill three pages of the feed and a bit, and more', async () => {
    const first = (await get('/api/picture/dkyj_index')).data;
    expect(first.count).toBeGreaterThanOrEqual(28);
    expect(first.page_size).toBeGreaterThanOrEqual(3);
    // A full third page of ten shows more than the count above, since it reads the rows through
    // the paging route.
    expect((await get('/api/picture/page_dkyj?page=3')).data.list).toHaveLength(10);
    // More than five distinct view counts in the first list show that they vary from row to row.
    expect(new Set(first.list.map((row: { view: number }) => row.view)).size).toBeGreaterThan(5);
  });

  it('should have at least 30 news items with HTML bodies, one titled with "智能船舶"', async () => {
    expect((await get('/api/picture/mh_hot_inform')).data.count).toBeGreaterThanOrEqual(30);
    // Han characters have to be percent-encoded to travel in a query string.
    const hits = (await get(`/api/picture/mh_hot_inform?title=${encodeURIComponent('智能船舶')}`)).data;
    expect(hits.count).toBe(1);
    const bodies = await server.db.selectFrom('industry').select('content').execute();
    // When a body has no paragraph, match answers null and the optional chaining passes undefined,
    // which fails the assertion.
    for (const { content } of bodies) expect(content.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it('should store every cover and avatar it names in the file store, of the type its name says', async () => {
    const posts = await server.db.selectFrom('daka').select('picture').execute();
    const news = await server.db.selectFrom('industry').select('picture').execute();
    const users = await server.db.selectFrom('users').select('icon as picture').execute();
    // Rows can share a picture, so the set keeps each file to one lookup.
    const pictures = new Set([...posts, ...news, ...users].map((row) => row.picture));
    for (const picture of pictures) expect(await storedMedia(server, picture), picture).toBe(mediaKindOf(picture));
  });

  it('should show a notice that opens the recruitment list, which no control of the app opens', async () => {
    expect((await get('/api/picture/system_inform')).data.list.url_link).toBe('pages/zhaopin/zhaopin');
  });

  it.each(['lunbo_yd', 'lunbo_fb'])('%s should show stored banners with a route, an outside address and none', async (carousel) => {
    const banners: Array<{ picture: string; url_link: string }> = (await get(`/api/picture/${carousel}`)).data.list;
    const links = banners.map((banner) => banner.url_link);
    expect(links.filter((link: string) => link.startsWith('pages/')).length).toBeGreaterThanOrEqual(1);
    expect(links.filter((link: string) => link.startsWith('https://'))).toHaveLength(1);
    expect(links.filter((link: string) => link === '')).toHaveLength(1);
    // These pictures come as absolute addresses, and the path alone is requested from the test
    // server; new URL would throw on a relative one.
    for (const { picture } of banners) expect((await server.inject({ url: new URL(picture).pathname })).statusCode, picture).toBe(200);
  });

  it('should link from its banners the pages no control of the app opens', async () => {
    // Reads the table rather than a carousel route, so banners of every slot count, the personal
    // centre's among them.
    const links = new Set((await server.db.selectFrom('banners').select('url_link').execute()).map((row) => row.url_link));
    for (const route of ['pages/zhaopin/zhaopin', 'pages/daysp/index', 'pages/guangao/one', 'pages/guangao/two']) expect(links).toContain(route);
  });

  it('should store only message links the app can open', async () => {
    const links = await server.db.selectFrom('messages').select('url_link').where('url_link', '<>', '').execute();
    // Keeps the loop below from passing on an empty list.
    expect(links.length).toBeGreaterThan(0);
    for (const { url_link } of links) expect(isMessageLink(url_link), url_link).toBe(true);
  });

  it('should leave the verified user exactly 3 unread messages, counted by grzx', async () => {
    const verified = await signIn(server, (await account(DEMO_VERIFIED)).uid);
    // This total and the split checked below must agree: 2 and 1 make 3.
    expect((await get('/api/picture/grzx', verified.cookie)).data.inform_count).toBe(3);
    expect((await get('/api/picture/unread_inform', verified.cookie)).data).toEqual({ xt_inform: 2, kh_inform: 1 });
  });
});
