/*
 * Checks the paged lists of exchange posts and hot news through requests without a cookie, against
 * one in-process server and its database. Each test inserts the rows it needs or reads the
 * expected order straight from the tables, then compares ids, counts and fields with the answer.
 * Rows stay in the shared database, so keyword tests use a title wording of their own to get exact
 * hits.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser } from '../testing.js';

/**
 * Both lists are in alphabetical order because they are compared with sorted keys. The match is
 * exact, so an extra field in a row, such as the full content, fails as surely as a missing one.
 */
const POST_FIELDS = ['create_time', 'icon', 'id', 'nickname', 'picture', 'pl_count', 'title', 'view'];
const NEWS_FIELDS = ['create_time', 'icon', 'id', 'nickname', 'picture', 'title', 'uid', 'view'];

describe('exchange post and hot news lists', () => {
  let server: FastifyInstance;
  let author: number;

  beforeAll(async () => {
    server = await buildTestServer();
    // The parentheses are needed: a statement starting with a brace would be read as a block and
    // not as destructuring into author.
    ({ uid: author } = await makeUser(server, { nickname: '轮机长', icon: 'uploads/files/20250101/face.png' }));
  });
  afterAll(() => server.close());

  const get = async (url: string) => (await server.inject({ url })).json();
  const ids = (answer: { data: { list: Array<{ id: number }> } }) => answer.data.list.map((row) => row.id);

  // All items share one create_time, so only view and id can decide their order.
  const newsItem = (title: string, view: number) => ({
    uid: author,
    fid: '',
    title,
    author: '',
    picture: 'uploads/files/20250101/cover.png',
    content: '<p>正文</p>',
    video: '',
    create_time: 1_700_000_000,
    view,
    name: '',
    company: '',
  });

  it('dkyj_index should answer the most read posts first, with the author’s nickname and avatar', async () => {
    // A million views put this post ahead of anything else the table may hold, so it can be
    // expected at index 0.
    const { id } = await server.db
      .insertInto('daka')
      .values({
        uid: author,
        fid: '',
        title: '轴系校中经验',
        picture: 'uploads/files/20250101/shaft.png',
        content: '<p>正文</p>',
        video: '',
        create_time: 1_700_000_123,
        view: 1_000_000,
        pl_count: 4,
        name: '',
        company: '',
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const answer = await get('/api/picture/dkyj_index');
    expect(answer.code).toBe(200);
    expect(answer.data.list[0]).toEqual({
      id,
      title: '轴系校中经验',
      picture: 'uploads/files/20250101/shaft.png',
      view: 1_000_000,
      pl_count: 4,
      create_time: 1_700_000_123,
      nickname: '轮机长',
      icon: 'uploads/files/20250101/face.png',
    });
    for (const row of answer.data.list) expect(Object.keys(row).sort()).toEqual(POST_FIELDS);
  });

  it('page_dkyj should continue where dkyj_index stopped', async () => {
    const { count, page_size } = (await get('/api/picture/dkyj_index')).data;
    // Repeats the list's own order, views and then id, both descending. Without the id, posts with
    // equal views could fall on either side of a page break.
    const all = await server.db.selectFrom('daka').select('id').orderBy('view', 'desc').orderBy('id', 'desc').execute();
    expect(count).toBe(all.length);
    // Despite its name, page_size is the number of pages at ten rows each: 12 rows give 2.
    expect(page_size).toBe(Math.ceil(all.length / 10));
    // Page 2 holds rows 11 to 20. With ten posts or fewer both sides are empty and still agree.
    expect(ids(await get('/api/picture/page_dkyj?page=2'))).toEqual(all.slice(10, 20).map((row) => row.id));
  });

  it('mh_hot_inform should answer the hot news whose title holds the keyword, most read first', async () => {
    const rows = await server.db
      .insertInto('industry')
      .values([newsItem('样板钻井平台甲', 5), newsItem('样板钻井平台乙', 50), newsItem('样板钻井平台丙', 50)])
      .returning('id')
      .execute();
    // The ids follow the order of the inserted values. Two items tie at 50 views, so the newer one
    // must come first and the one with 5 views last.
    const [low, tieOlder, tieNewer] = rows.map((row) => row.id);
    const answer = await get(`/api/picture/mh_hot_inform?title=${encodeURIComponent('样板钻井平台')}`);
    expect(answer.data).toMatchObject({ page_size: 1, count: 3 });
    expect(ids(answer)).toEqual([tieNewer, tieOlder, low]);
    expect(answer.data.list[0]).toMatchObject({ title: '样板钻井平台丙', uid: author, nickname: '轮机长', view: 50 });
    expect(Object.keys(answer.data.list[0]).sort()).toEqual(NEWS_FIELDS);
  });

  it.each(['/api/picture/mh_hot_inform', '/api/picture/mh_hot_inform?title=', '/api/picture/mh_hot_page?title=&page=1'])(
    '%s should match every news item',
    async (url) => {
      // A missing and an empty title must both mean no filter. The list stops at the first ten
      // rows, while count covers the whole table.
      const all = await server.db.selectFrom('industry').select('id').orderBy('view', 'desc').orderBy('id', 'desc').limit(10).execute();
      const answer = await get(url);
      expect(ids(answer)).toEqual(all.map((row) => row.id));
      expect(answer.data.count).toBe(
        Number(
          (
            await server.db
              .selectFrom('industry')
              .select((eb) => eb.fn.countAll().as('n'))
              .executeTakeFirstOrThrow()
          ).n,
        ),
      );
    },
  );

  it('should take a keyword holding "&", "=" and "#" as one title value', async () => {
    // Unencoded, the "&" would end the title parameter and the "#" would cut off the rest of the
    // URL. Encoded, the keyword arrives whole and finds just this item.
    const { id } = await server.db.insertInto('industry').values(newsItem('R&D=新船型#1 发布', 1)).returning('id').executeTakeFirstOrThrow();
    expect(ids(await get(`/api/picture/mh_hot_inform?title=${encodeURIComponent('R&D=新船型#1')}`))).toEqual([id]);
  });

  it('mh_hot_page should page the same hits with the keyword and page', async () => {
    // Views run from 0 to 11, so page 1 holds items 11 down to 2 and page 2 the last two, 1 and 0.
    await server.db
      .insertInto('industry')
      .values(Array.from({ length: 12 }, (_, i) => newsItem(`浮式风电样机编号${i}`, i)))
      .execute();
    const keyword = encodeURIComponent('浮式风电样机编号');
    const first = await get(`/api/picture/mh_hot_inform?title=${keyword}`);
    const second = await get(`/api/picture/mh_hot_page?title=${keyword}&page=2`);
    expect(first.data).toMatchObject({ page_size: 2, count: 12 });
    expect(second.data).toMatchObject({ page_size: 2, count: 12 });
    expect(second.data.list.map((row: { title: string }) => row.title)).toEqual(['浮式风电样机编号1', '浮式风电样机编号0']);
    expect(ids(first)).not.toContain(ids(second)[0]);
  });

  it('should refuse a keyword longer than 100 characters', async () => {
    // 101 is the first length over the limit. Each of these characters takes nine in the encoded
    // URL, so the limit has to count decoded characters.
    expect(await get(`/api/picture/mh_hot_inform?title=${encodeURIComponent('船'.repeat(101))}`)).toEqual({
      code: 400,
      msg: '参数错误：title 不能超过 100 个字符',
      data: {},
    });
  });
});
