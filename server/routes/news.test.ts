/*
 * Tests the news routes over HTTP against one test server shared by all blocks. Items are inserted
 * straight into the industry table where a test needs to set the time or view count, and published
 * through the route where publishing itself is tested. The list tests compare ids and their order,
 * with ten items to a page. Because items pile up from test to test, expected lists are read from
 * the table when needed, or narrowed to a keyword or a fresh user.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';

/**
 * Both key lists are in sorted order, since the tests sort an answer's keys before comparing. The
 * comparison is exact, so a field added to or dropped from the answer fails it; a list row must
 * not carry content, for example.
 */
const ROW_FIELDS = ['create_time', 'icon', 'id', 'nickname', 'picture', 'title', 'uid', 'view'];
const RECORD_FIELDS = ['author', 'company', 'content', 'create_time', 'fid', 'id', 'name', 'nickname', 'picture', 'title', 'uid', 'video', 'view'];

describe('the news column', () => {
  let server: FastifyInstance;
  let author: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    author = await makeUser(server, { nickname: '海工记者', examine: 1 });
  });
  afterAll(() => server.close());

  const { get, post } = jsonRequests(() => server);
  const ids = (answer: { data: { list: Array<{ id: number }> } }) => answer.data.list.map((row) => row.id);

  // Writes past the routes, so no publishing check applies and the caller picks the time and views
  // that fix an item's place in the lists.
  const insertNews = async (uid: number, title: string, create_time: number, view = 0) =>
    (
      await server.db
        .insertInto('industry')
        .values({ uid, title, create_time, view, picture: 'uploads/files/20250101/c.png', content: '<p>正文</p>' })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id;

  // The id breaks ties, the higher first, so items with equal views or times still have one
  // expected order across pages.
  const allIds = (order: 'hot' | 'newest') =>
    server.db
      .selectFrom('industry')
      .select('id')
      .orderBy(order === 'hot' ? 'view' : 'create_time', 'desc')
      .orderBy('id', 'desc')
      .execute()
      .then((rows) => rows.map((row) => row.id));

  describe('lists', () => {
    it.each([
      ['热门', '/api/picture/hot_inform_index', '/api/picture/hot_index_page', 'hot'],
      ['综合', '/api/picture/comprehensive_inform_index', '/api/picture/comprehensive_index_page', 'newest'],
    ] as const)('%s should page every item in its order, rows in the list shape', async (_, first, next, order) => {
      const expected = await allIds(order);
      const answer = await get(first);
      // page_size is the number of pages, rounded up: 12 items give 2.
      expect(answer.data).toMatchObject({ count: expected.length, page_size: Math.ceil(expected.length / 10) });
      expect(ids(answer)).toEqual(expected.slice(0, 10));
      for (const row of answer.data.list) expect(Object.keys(row).sort()).toEqual(ROW_FIELDS);
      expect(ids(await get(`${next}?page=2`))).toEqual(expected.slice(10, 20));
    });

    it('综合 search should answer the newest items whose title holds the keyword, and page them under mh_inform_page', async () => {
      const made: number[] = [];
      // Time rises with i while views fall, so an order by views would come out reversed and be
      // noticed.
      for (let i = 0; i < 12; i++) made.push(await insertNews(author.uid, `综合检索样本${i}号`, 1_500_000_000 + i, 100 - i));
      const keyword = encodeURIComponent('检索样本');
      const first = await get(`/api/picture/mh_comprehensive_inform?title=${keyword}`);
      expect(first.data).toMatchObject({ count: 12, page_size: 2 });
      // Newest first, page one holds indexes 11 down to 2, which leaves 1 and 0 for page two.
      expect(ids(first)).toEqual(made.slice(2).reverse());
      expect(ids(await get(`/api/picture/mh_inform_page?title=${keyword}&page=2`))).toEqual(made.slice(0, 2).reverse());
    });

    it('an empty keyword should match every item', async () => {
      expect((await get('/api/picture/mh_comprehensive_inform?title=')).data.count).toBe((await allIds('newest')).length);
    });
  });

  describe('inform_detail', () => {
    it('should answer the whole item with its author’s nickname and count each read', async () => {
      // Starts at 41 views; the answer already includes the read that asks for it, so the first
      // gives 42 and the second 43.
      const id = await insertNews(author.uid, '详情样本', 1_700_000_000, 41);
      const first = await get(`/api/picture/inform_detail?id=${id}`);
      expect(Object.keys(first.data.list).sort()).toEqual(RECORD_FIELDS);
      expect(first.data.list).toMatchObject({ id, uid: author.uid, title: '详情样本', content: '<p>正文</p>', nickname: '海工记者', view: 42 });
      expect((await get(`/api/picture/inform_detail?id=${id}`)).data.list.view).toBe(43);
    });

    it.each([
      ['an item that does not exist', '?id=99999999', 404],
      ['no id', '', 400],
      ['an id that is not a number', '?id=abc', 400],
    ])('should refuse %s', async (_, query, code) => {
      expect((await get(`/api/picture/inform_detail${query}`)).code).toBe(code);
    });
  });

  it('inform_object should answer the news categories as {id, name}', async () => {
    const list = (await get('/api/picture/inform_object')).data.list;
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list) expect(entry).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  describe('hzyx_content_add', () => {
    const body = { model: 'industry', type: 'content', mid: '7', fid: '', title: '发布样本', author: '', picture: '', content: '<p>内容</p>', video: '' };

    it('should publish a news item that the comprehensive list shows first', async () => {
      const answer = await post('/api/picture/hzyx_content_add', { ...body, uid: author.uid }, author);
      expect(answer.msg).toBe('success');
      expect(ids(await get('/api/picture/comprehensive_inform_index'))[0]).toBe(answer.data.id);
    });

    it('should refuse any column but the news', async () => {
      const answer = await post('/api/picture/hzyx_content_add', { ...body, model: 'daka', mid: '8' }, author);
      expect(answer).toMatchObject({ code: 400, msg: '不支持的栏目' });
    });

    it('should refuse an unverified user', async () => {
      // The user has a session but examine 0, so the refusal is a 403 and not the 401 given
      // without a session.
      const unverified = await makeUser(server, { examine: 0 });
      expect((await post('/api/picture/hzyx_content_add', body, unverified)).code).toBe(403);
    });
  });

  describe('my news', () => {
    it('should page the session user’s own items only, newest first', async () => {
      // A fresh user owns nothing else, so the count is exactly the 11 items made here, whatever
      // other tests inserted.
      const me = await makeUser(server, { examine: 1 });
      const mine: number[] = [];
      for (let i = 0; i < 11; i++) mine.push(await insertNews(me.uid, `我的资讯${i}`, 1_600_000_000 + i));
      const first = await get(`/api/picture/person_inform_index?uid=${me.uid}`, me);
      expect(first.data).toMatchObject({ count: 11, page_size: 2 });
      expect(ids(first)).toEqual(mine.slice(1).reverse());
      for (const row of first.data.list) expect(Object.keys(row).sort()).toEqual(ROW_FIELDS);
      expect(ids(await get(`/api/picture/person_inform_index_page?uid=${me.uid}&page=2`, me))).toEqual([mine[0]]);
    });

    it.each([
      ['without a session', '/api/picture/person_inform_index', false],
      ['for another uid', '/api/picture/person_inform_index?uid=1', true],
    ])('should refuse %s', async (_, url, signedIn) => {
      // The second case is signed in but names uid 1 instead of its own, and must get the same 401
      // as a request without a session.
      const me = await makeUser(server);
      expect((await get(url, signedIn ? me : undefined)).code).toBe(401);
    });
  });

  describe('ad slots', () => {
    it.each(['one', 'two', 'three', 'four'])('%s_inform_detail should answer the item placed in its slot', async (slot) => {
      const id = await insertNews(author.uid, `广告位${slot}`, 1_700_000_000);
      // An update, not an insert: the slot's row must already be there, or nothing would be placed
      // and the test would fail.
      await server.db.updateTable('ad_slots').set({ news_id: id }).where('slot', '=', slot).execute();
      const answer = await get(`/api/picture/${slot}_inform_detail`);
      expect(Object.keys(answer.data.list).sort()).toEqual(RECORD_FIELDS);
      expect(answer.data.list).toMatchObject({ id, title: `广告位${slot}` });
    });

    it('should answer no item once the slot’s item is deleted', async () => {
      const id = await insertNews(author.uid, '将被删除的广告', 1_700_000_000);
      await server.db.updateTable('ad_slots').set({ news_id: id }).where('slot', '=', 'four').execute();
      // The slot is pointed at the item first and the item deleted afterwards, so the route has to
      // cope with a slot whose item is gone.
      await server.db.deleteFrom('industry').where('id', '=', id).execute();
      expect(await get('/api/picture/four_inform_detail')).toMatchObject({ code: 404, data: {} });
    });
  });
});
