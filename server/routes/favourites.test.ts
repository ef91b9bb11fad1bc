/*
 * Tests adding a page to the favourites: one row per user and link, what is stored, and which
 * links and pictures are refused. Answers are checked through the route and the stored rows
 * through a direct query on the table. Tests that read the rows back use separate users, so each
 * sees only what it added.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';

describe('/api/picture/personal_collection', () => {
  let server: FastifyInstance;
  let user: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    user = await makeUser(server);
  });
  afterAll(() => server.close());

  // A guest has to be passed as `null`: leaving `who` out, or passing `undefined`, falls back to
  // the default user.
  const collect = async (payload: object, who: TestUser | null = user) =>
    (await server.inject({ method: 'POST', url: '/api/picture/personal_collection', payload, headers: who ? { cookie: who.cookie } : {} })).json();
  const favourites = (uid: number) =>
    server.db.selectFrom('favourites').select(['title', 'url_link', 'picture']).where('uid', '=', uid).orderBy('id').execute();

  // The second attempt must leave the single row untouched, which the query on the table confirms.
  it('should keep one favourite per user and link, answering "已收藏" the second time', async () => {
    const favourite = { title: '智能船舶', uid: user.uid, url_link: 'pages/communicationdetails/index?id=12', picture: 'demo/cover-ship-day.png' };
    expect(await collect(favourite)).toMatchObject({ code: 200, msg: 'success' });
    expect(await collect(favourite)).toMatchObject({ msg: '已收藏' });
    expect(await favourites(user.uid)).toEqual([{ title: '智能船舶', url_link: 'pages/communicationdetails/index?id=12', picture: 'demo/cover-ship-day.png' }]);
  });

  // Uniqueness covers user and link together, not the link alone. A picture left out is stored as
  // an empty string, not null.
  it('should let another user collect the same link, and keep a link without a picture', async () => {
    const someone = await makeUser(server);
    const favourite = { title: '广告页面', url_link: 'pages/guangao/two' };
    expect((await collect(favourite, someone)).msg).toBe('success');
    expect(await favourites(someone.uid)).toEqual([{ title: '广告页面', url_link: 'pages/guangao/two', picture: '' }]);
  });

  it('should keep the link as given, with its encoded query', async () => {
    const someone = await makeUser(server);
    // Decoding and re-encoding on the way could alter this link, so it is compared character for
    // character with what was sent.
    const url_link = 'pages/meeting/detail?id=7&mid=5&name=%E4%BC%9A%E8%AE%AE';
    expect((await collect({ title: '会议', url_link }, someone)).msg).toBe('success');
    expect((await favourites(someone.uid))[0].url_link).toBe(url_link);
  });

  it('should refuse a guest', async () => {
    expect(await collect({ title: '标题', url_link: 'pages/guangao/one' }, null)).toMatchObject({ code: 401, msg: '请先登录' });
  });

  // These links are all short, non-empty strings that satisfy the body's schema, so the refusal
  // must come from the link pattern, as the message confirms.
  it.each([
    ['an outside address', 'https://evil.example/'],
    ['a script link', 'javascript:alert(1)'],
    ['a route outside the pages', 'static/index.html'],
    ['a route that climbs up', 'pages/../admin'],
    ['a route with a fragment', 'pages/guangao/one#x'],
    ['a route with a raw quote', 'pages/a?id="><script>'],
  ])('should refuse %s as the link', async (_, url_link) => {
    expect(await collect({ title: '标题', url_link })).toMatchObject({ code: 400, msg: '只能收藏应用内的页面' });
  });

  // The link is acceptable here, so only the picture can cause the 400.
  it('should refuse a picture that is neither a stored path nor a web address', async () => {
    expect((await collect({ title: '标题', url_link: 'pages/guangao/three', picture: 'javascript:alert(1)' })).code).toBe(400);
  });
});
