/*
 * Checks list paging at two levels: over HTTP through probe endpoints registered for the test, and
 * by direct calls to `fetchPage` with a keyword. Each suite builds its own server and inserts rows
 * in `beforeAll`, and its tests only read them, so they share the data without depending on each
 * other's order. Expected orders are computed apart from the paging code, by a sort in memory or a
 * plain query, and compared with the pages joined together. View counts repeat on purpose, which
 * makes the tie-break on id decide where pages split.
 */
import type { FastifyInstance } from 'fastify';
import { expressionBuilder, type Expression, type SqlBool } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainContains } from '../db/search.js';
import type { Database, NewExchangePost, NewNewsItem } from '../db/tables.js';
import { buildTestServer, makeUser } from '../testing.js';
import { registerListEndpoints, type ListEndpoint, type UserSource } from './list-endpoint.js';
import { fetchPage, pageCount, type ListSource } from './paged-list.js';
import { exchangePosts, HOT, news } from './sources.js';

// Probe endpoints over the posts of one sub-column, so the demo posts stay out of the counts.
const PROBE: Omit<ListEndpoint, 'path'> = { source: exchangePosts, order: HOT, filter: (eb) => eb('daka.fid', '=', 'paging-probe') };
/**
 * The probes differ in the page key they declare; one without any answers page 1. In the last,
 * `filter` has to follow the spread, or PROBE's own filter would replace it.
 */
const PROBES: ListEndpoint[] = [
  { ...PROBE, path: '/probe/first' },
  { ...PROBE, path: '/probe/next', page: 'page' },
  { ...PROBE, path: '/probe/next_upper', page: 'Page' },
  { ...PROBE, path: '/probe/empty', filter: (eb) => eb('daka.fid', '=', 'nothing-here') },
];

/**
 * Two full pages and a short one: ceil(23 / 10) = 3 pages, the last with 3 rows.
 */
const ROWS = 23;

describe('the paging helper', () => {
  let server: FastifyInstance;
  let expectedOrder: number[];

  beforeAll(async () => {
    // The probe routes are handed over while the server is built, and `get` reaches them under
    // /api like the real lists.
    server = await buildTestServer({}, { extraApiRoutes: [async (api) => registerListEndpoints(api, PROBES)] });
    const { uid } = await makeUser(server, { nickname: '分页作者' });
    // Views repeat every fifth row, so the order needs its tie-break on id.
    const posts: NewExchangePost[] = Array.from({ length: ROWS }, (_, i) => ({
      uid,
      fid: 'paging-probe',
      title: `分页测试帖 ${i + 1}`,
      picture: '',
      content: '',
      video: '',
      create_time: 1_700_000_000 + i,
      view: (i % 5) * 10,
      pl_count: 0,
      name: '',
      company: '',
    }));
    // The returned ids are paired with `posts` by position below, so they must come back in
    // insertion order.
    const ids = (await server.db.insertInto('daka').values(posts).returning('id').execute()).map((row) => row.id);
    // Repeats HOT in memory. With ids rising by insertion, page 1 holds indexes 19, 14, 9, 4 (view
    // 40), 18, 13, 8, 3 (view 30), then 22 and 17 (view 20); 12, 7 and 2 share that view but open
    // page 2, so a missing tie-break could repeat or lose rows there.
    expectedOrder = ids
      .map((id, i) => ({ id, view: posts[i].view! }))
      .sort((a, b) => b.view - a.view || b.id - a.id)
      .map((row) => row.id);
  });
  afterAll(() => server.close());

  // Returns the parsed body only, so the tests read the envelope's `code`, not the HTTP status.
  const get = async (url: string) => (await server.inject({ url: `/api${url}` })).json();

  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('should count %i rows as %i pages', (rows, pages) => {
    expect(pageCount(rows)).toBe(pages);
  });

  it('should answer the first page without a page number: ten rows, the number of pages and the count', async () => {
    const answer = await get('/probe/first');
    expect(answer).toMatchObject({ code: 200, msg: 'success', data: { page_size: 3, count: ROWS } });
    expect(answer.data.list.map((row: { id: number }) => row.id)).toEqual(expectedOrder.slice(0, 10));
    expect(answer.data.list[0]).toMatchObject({ nickname: '分页作者' });
  });

  it('should page through every row once, in order, with `page` or with `Page` where declared', async () => {
    const first = (await get('/probe/first')).data.list;
    const second = (await get('/probe/next?page=2')).data.list;
    const third = (await get('/probe/next?page=3')).data.list;
    // Ids are unique, so equality with the whole expected list rules out repeated, missing and
    // misplaced rows at once.
    expect([...first, ...second, ...third].map((row: { id: number }) => row.id)).toEqual(expectedOrder);
    expect(third).toHaveLength(3);
    expect((await get('/probe/next_upper?Page=2')).data.list).toEqual(second);
    expect((await get('/probe/next?page=1')).data.list).toEqual(first);
  });

  it('should answer a page past the end with no rows but the true number of pages and count', async () => {
    // Page 4 starts at offset 30, past the 23 rows. No row comes back to carry `page_total`, so
    // the count here comes from the separate count statement.
    expect((await get('/probe/next?page=4')).data).toEqual({ list: [], page_size: 3, count: ROWS });
    expect((await get('/probe/next?page=100000')).data).toEqual({ list: [], page_size: 3, count: ROWS });
  });

  it('should answer no rows as zero pages', async () => {
    expect((await get('/probe/empty')).data).toEqual({ list: [], page_size: 0, count: 0 });
  });

  // Page keys are case-sensitive: the last case sends `page` where `Page` is required, which
  // counts as missing. 100000 is the highest page accepted, as the test above uses it.
  it.each([
    ['/probe/next', '参数错误：缺少 page'],
    ['/probe/next?page=', '参数错误：page 应为整数'],
    ['/probe/next?page=abc', '参数错误：page 应为整数'],
    ['/probe/next?page=1.5', '参数错误：page 应为整数'],
    ['/probe/next?page=0', '参数错误：page 不能小于 1'],
    ['/probe/next?page=-2', '参数错误：page 不能小于 1'],
    ['/probe/next?page=100001', '参数错误：page 不能大于 100000'],
    ['/probe/next_upper?page=2', '参数错误：缺少 Page'],
  ])('should refuse %s with a message the user can act on', async (url, msg) => {
    expect(await get(url)).toEqual({ code: 400, msg, data: {} });
  });

  // Having `forUser` is what makes `scopeOf` demand a function in `own`; the `true` given below is
  // therefore refused.
  const userRows: UserSource = { row: exchangePosts.row, forUser: () => exchangePosts };
  it.each<[string, ListEndpoint, RegExp]>([
    ['a keyword on a source that has no search field', { ...PROBE, path: '/probe/search', search: 'title' }, /search field/],
    ['rows read for a user without the conditions that make them theirs', { ...PROBE, path: '/probe/theirs', source: userRows, own: true }, /conditions/],
  ])('should refuse to start with %s', async (_, endpoint, error) => {
    // Both errors are thrown while routes are registered, before any request, so building the
    // server itself rejects.
    await expect(buildTestServer({}, { extraApiRoutes: [async (api) => registerListEndpoints(api, [endpoint])] })).rejects.toThrow(error);
  });
});

describe('the paging helper with a keyword', () => {
  const KEYWORD = '分页检索样本';
  // 120 rows are inserted and those with i % 3 of 0 or 1 carry the keyword, which gives 80 hits on
  // 8 pages.
  const HITS = 80;
  const PAGES = HITS / 10;
  // The same rows with no index declared for their order: every page sorts the hits.
  const unindexedNews: ListSource<'industry', unknown> = { ...news, indexedOrders: [] };
  const quarter = expressionBuilder<Database, 'industry'>()('industry.fid', '=', 'quarter');
  let server: FastifyInstance;

  const idsOf = (list: unknown[]) => list.map((row) => (row as { id: number }).id);
  // The reference answer: the same match and order read in one unpaged query, without `fetchPage`.
  // Called with no conditions, the reduce leaves the query as it was.
  const hitsInOrder = async (...where: Expression<SqlBool>[]) => {
    const query = where.reduce((q, condition) => q.where(condition), server.db.selectFrom('industry').select('id'));
    const rows = await query.where(plainContains(news.search!, KEYWORD)).orderBy('view', 'desc').orderBy('id', 'desc').execute();
    return rows.map((row) => row.id);
  };

  beforeAll(async () => {
    server = await buildTestServer();
    const { uid } = await makeUser(server);
    // Every third row a miss, so neither the index order nor the key order finds hits alone; views
    // repeat, so the order needs its tie-break on id.
    const rows: NewNewsItem[] = Array.from({ length: HITS * 1.5 }, (_, i) => ({
      uid,
      fid: i % 4 === 0 ? 'quarter' : 'rest',
      title: i % 3 === 2 ? `无关新闻${i}` : `${KEYWORD}${i}`,
      create_time: 1_700_000_000 + i,
      view: (i % 7) * 10,
    }));
    await server.db.insertInto('industry').values(rows).execute();
    // Dense enough that the first page walks the hot index, the later ones sort (see searchText).
    const { span } = await server.db
      .selectFrom('industry')
      .select((eb) => eb.fn.max('id').as('span'))
      .executeTakeFirstOrThrow();
    // Guards the setup rather than the code under test: 30 times the highest id may not exceed
    // 6400, so ids up to 213 pass. More rows seeded into this table could break it, and the first
    // page might then no longer walk the index.
    expect(3 * 10 * Number(span)).toBeLessThanOrEqual(HITS * HITS);
  });
  afterAll(() => server.close());

  // An empty `where` matters: any condition would send `fetchPage` down the path that filters the
  // table's rows instead of the index search.
  const page = (source: ListSource<'industry', unknown>, number: number, keyword = KEYWORD) =>
    fetchPage(server.db, source, { page: number, where: [], order: HOT, keyword });

  it.each([
    ['walking the hot index for the first page, then sorting the hits', news],
    ['sorting the hits on every page', unindexedNews],
  ])('should page every hit once, in order, %s', async (_way, source) => {
    const pages = await Promise.all(Array.from({ length: PAGES }, (_, i) => page(source, i + 1)));
    expect(pages.map(({ count, page_size }) => ({ count, page_size }))).toEqual(Array(PAGES).fill({ count: HITS, page_size: PAGES }));
    expect(pages.flatMap(({ list }) => idsOf(list))).toEqual(await hitsInOrder());
  });

  it('should answer a page past the end with no rows but the true count, and no hits as zero pages', async () => {
    // Page 9 starts at offset 80, equal to the count, so the answer is given before any page
    // statement runs.
    expect(await page(news, PAGES + 1)).toEqual({ list: [], page_size: PAGES, count: HITS });
    expect(await page(news, 1, '没有这样的标题')).toEqual({ list: [], page_size: 0, count: 0 });
  });

  it('should count and page only the hits that also meet the endpoint’s filter', async () => {
    // A hit in the quarter needs i % 4 = 0 and i % 3 other than 2, two in every twelve rows: 20 of
    // the 120, hence two pages.
    const expected = await hitsInOrder(quarter);
    const answer = await fetchPage(server.db, news, { page: 1, where: [quarter], order: HOT, keyword: KEYWORD });
    expect(answer).toMatchObject({ count: expected.length, page_size: pageCount(expected.length) });
    expect(idsOf(answer.list)).toEqual(expected.slice(0, 10));
  });
});
