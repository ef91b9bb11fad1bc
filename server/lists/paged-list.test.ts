import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewExchangePost } from '../db/tables.js';
import { buildTestServer, makeUser } from '../testing.js';
import { registerListEndpoints, type ListEndpoint } from './list-endpoint.js';
import { pageCount } from './paged-list.js';
import { exchangePosts, HOT } from './sources.js';

// Probe endpoints over the posts of one sub-column, so the demo posts stay out of the counts.
const PROBE: Omit<ListEndpoint, 'path'> = { source: exchangePosts, order: HOT, filter: (eb) => eb('daka.fid', '=', 'paging-probe') };
const PROBES: ListEndpoint[] = [
  { ...PROBE, path: '/probe/first' },
  { ...PROBE, path: '/probe/next', page: 'page' },
  { ...PROBE, path: '/probe/next_upper', page: 'Page' },
  { ...PROBE, path: '/probe/empty', filter: (eb) => eb('daka.fid', '=', 'nothing-here') },
];

const ROWS = 23;

describe('the paging helper', () => {
  let server: FastifyInstance;
  let expectedOrder: number[];

  beforeAll(async () => {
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
    const ids = (await server.db.insertInto('daka').values(posts).returning('id').execute()).map((row) => row.id);
    expectedOrder = ids
      .map((id, i) => ({ id, view: posts[i].view! }))
      .sort((a, b) => b.view - a.view || b.id - a.id)
      .map((row) => row.id);
  });
  afterAll(() => server.close());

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
    expect([...first, ...second, ...third].map((row: { id: number }) => row.id)).toEqual(expectedOrder);
    expect(third).toHaveLength(3);
    expect((await get('/probe/next_upper?Page=2')).data.list).toEqual(second);
    expect((await get('/probe/next?page=1')).data.list).toEqual(first);
  });

  it('should answer a page past the end with no rows but the true number of pages and count', async () => {
    expect((await get('/probe/next?page=4')).data).toEqual({ list: [], page_size: 3, count: ROWS });
    expect((await get('/probe/next?page=100000')).data).toEqual({ list: [], page_size: 3, count: ROWS });
  });

  it('should answer no rows as zero pages', async () => {
    expect((await get('/probe/empty')).data).toEqual({ list: [], page_size: 0, count: 0 });
  });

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

  it('should refuse to start with a keyword on a source that has no search field', async () => {
    const searching: ListEndpoint = { ...PROBE, path: '/probe/search', search: 'title' };
    await expect(buildTestServer({}, { extraApiRoutes: [async (api) => registerListEndpoints(api, [searching])] })).rejects.toThrow(
      /search field/,
    );
  });
});
