/*
 * Checks listing, paging and deletion of a user's favourites, and that each of these needs a
 * session. Rows are inserted directly into the table, which gives the tests control over the
 * creation times that decide the order. Each test makes its own users, so the rows left by one
 * don't show up in another's lists.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';

describe('the favourites tab', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // No prefix is given here, so the URLs below spell out /api themselves.
  const { get } = jsonRequests(() => server);
  const remove = async (id: number, user?: TestUser) =>
    (
      await server.inject({ method: 'POST', url: '/api/picture/personal_collection_delete', payload: { id }, headers: user ? { cookie: user.cookie } : {} })
    ).json();
  // `created` doubles as the id inside the link, so rows with different times also get different
  // links.
  const collect = async (uid: number, title: string, created: number, picture = '') => {
    const { id } = await server.db
      .insertInto('favourites')
      .values({ uid, title, url_link: `pages/communicationdetails/index?id=${created}`, picture, created })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };

  // The POST case carries a valid body, so its 401 can't be mistaken for a validation failure.
  // `data` is an empty object here, whereas the delete route's own answers carry a string.
  it.each([
    ['GET', '/api/picture/personal_collection_index'],
    ['GET', '/api/picture/pages_personal_collection?page=2'],
    ['POST', '/api/picture/personal_collection_delete'],
  ] as const)('%s %s should need a session', async (method, url) => {
    const res = await server.inject({ method, url, payload: method === 'POST' ? { id: 1 } : undefined });
    expect(res.json()).toEqual({ code: 401, msg: '请先登录', data: {} });
  });

  it('should list the user’s own favourites newest first, ten a page, with what a row shows', async () => {
    const me = await makeUser(server);
    const other = await makeUser(server);
    // Times rise with `i`, so row 11 is the newest. Eleven rows at ten a page give `page_size` 2,
    // with 资讯1 alone on the second page.
    for (let i = 1; i <= 11; i++) await collect(me.uid, `资讯${i}`, 1_700_000_000 + i, i === 11 ? 'demo/cover-ship-day.png' : '');
    // Newer than all the user's own rows, so it would head the list if another user's favourites
    // leaked in.
    await collect(other.uid, '别人的收藏', 1_800_000_000);

    const first = (await get(`/api/picture/personal_collection_index?uid=${me.uid}`, me)).data;
    expect({ rows: first.list.length, page_size: first.page_size, count: first.count }).toEqual({ rows: 10, page_size: 2, count: 11 });
    // Compares the whole row: the `created` column is answered as `create_time`, and `uid` is not
    // sent.
    expect(first.list[0]).toEqual({
      id: expect.any(Number),
      title: '资讯11',
      picture: 'demo/cover-ship-day.png',
      url_link: 'pages/communicationdetails/index?id=1700000011',
      create_time: 1_700_000_011,
    });
    const second = (await get('/api/picture/pages_personal_collection?page=2', me)).data;
    expect(second.list.map((row: { title: string }) => row.title)).toEqual(['资讯1']);
  });

  it('should delete the user’s own favourite, answering the text the tab shows', async () => {
    const me = await makeUser(server);
    const id = await collect(me.uid, '要删的', 1_700_000_000);
    expect(await remove(id, me)).toEqual({ code: 200, msg: 'success', data: '删除成功' });
    expect((await get('/api/picture/personal_collection_index', me)).data.count).toBe(0);
    // A repeated delete is refused, not treated as done.
    expect(await remove(id, me)).toEqual({ code: 404, msg: '删除失败', data: '删除失败' });
  });

  it('should not delete another user’s favourite', async () => {
    const owner = await makeUser(server);
    const stranger = await makeUser(server);
    const id = await collect(owner.uid, '别人的', 1_700_000_000);
    // The stranger gets the same 404 as for a row that doesn't exist; the check below shows the
    // row is still there.
    expect(await remove(id, stranger)).toMatchObject({ code: 404, data: '删除失败' });
    expect((await get('/api/picture/personal_collection_index', owner)).data.list.map((row: { id: number }) => row.id)).toEqual([id]);
  });
});
