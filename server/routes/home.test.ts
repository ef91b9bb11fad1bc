/*
 * Tests the home tab's notice and banners and two picker lists. All tests share one database, and
 * some change it for good: one adds a notice, a later one deletes them all, and another adds a
 * banner to a foreign slot. Each therefore sets up the state it depends on instead of counting on
 * its predecessor's.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_BANNER } from '../files/demo-pictures.js';
import { buildTestServer, mediaKindOf, storedMedia } from '../testing.js';

describe('home tab and picker lists', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  const get = async (url: string, headers: Record<string, string> = {}) => (await server.inject({ url, headers })).json();

  it('system_inform should answer the newest notice as {content, url_link}', async () => {
    // The creation time lies decades ahead, so this notice is the newest whatever else the table
    // holds.
    await server.db
      .insertInto('system_inform')
      .values({ content: '船舶设计专属工具上线', url_link: 'pages/shipsmaster/index', created: 4_000_000_000 })
      .execute();
    expect(await get('/api/picture/system_inform')).toEqual({
      code: 200,
      msg: 'success',
      data: { list: { content: '船舶设计专属工具上线', url_link: 'pages/shipsmaster/index' } },
    });
  });

  it('system_inform should answer an empty notice when there is none', async () => {
    // Empties the table for the rest of the run. The answer must keep its shape with empty
    // strings, so the client never meets a missing `list`.
    await server.db.deleteFrom('system_inform').execute();
    expect((await get('/api/picture/system_inform')).data).toEqual({ list: { content: '', url_link: '' } });
  });

  it('lunbo_yd should answer the home slot’s banners in order, pictures as full addresses at the request’s origin', async () => {
    // With `sort` 0 in a different slot, this banner would turn up among the expected five if the
    // query didn't filter by slot.
    await server.db.insertInto('banners').values({ slot: 'hub', picture: 'demo/banner-ship.png', url_link: '', sort: 0 }).execute();
    // The Host header, port included, must reappear in each picture's address. The links are
    // answered as stored, whether an app page, a web address or empty.
    const answer = await get('/api/picture/lunbo_yd', { host: 'quillane.example:8443' });
    expect(answer).toEqual({
      code: 200,
      msg: 'success',
      data: {
        list: [
          { picture: `http://quillane.example:8443/files/${DEMO_BANNER.recruitment}`, url_link: 'pages/zhaopin/zhaopin' },
          { picture: `http://quillane.example:8443/files/${DEMO_BANNER.videos}`, url_link: 'pages/daysp/index' },
          { picture: `http://quillane.example:8443/files/${DEMO_BANNER.exchange}`, url_link: 'pages/exchangecentre/index' },
          { picture: `http://quillane.example:8443/files/${DEMO_BANNER.imo}`, url_link: 'https://www.imo.org/' },
          { picture: `http://quillane.example:8443/files/${DEMO_BANNER.expo}`, url_link: '' },
        ],
      },
    });
  });

  it('lunbo_yd pictures should be served by the file store as JPEG', async () => {
    for (const { picture } of (await get('/api/picture/lunbo_yd')).data.list) {
      const path = new URL(picture).pathname.replace('/files/', '');
      expect(await storedMedia(server, path)).toBe(mediaKindOf(path));
      expect((await server.inject({ url: `/files/${path}` })).headers['content-type']).toBe('image/jpeg');
    }
  });

  it.each([
    ['/api/picture/mpqy_type', ['船东', '船厂', '设计院所', '设备厂商', '船级社', '航运公司', '高校科研', '其他']],
    ['/api/picture/zy_type', ['董事长', '总经理', '技术总监', '工程师', '销售经理', '采购经理', '设计师', '其他']],
  ])('%s should answer its list of {id, name} in order', async (url, names) => {
    const { code, data } = await get(url);
    expect(code).toBe(200);
    expect(data.list.map((entry: { name: string }) => entry.name)).toEqual(names);
    // The set drops duplicates, so its size equals the number of names only if each id is unique.
    expect(new Set(data.list.map((entry: { id: number }) => entry.id)).size).toBe(names.length);
    expect(Object.keys(data.list[0]).sort()).toEqual(['id', 'name']);
  });

  // The query is validated even on routes that answer everyone alike, so a malformed uid is
  // refused before the handler runs.
  it.each(['/api/picture/system_inform', '/api/picture/lunbo_yd', '/api/picture/mpqy_type'])('%s should refuse a malformed uid', async (url) => {
    expect(await get(`${url}?uid=abc`)).toEqual({ code: 400, msg: '参数错误：uid 应为整数', data: {} });
  });
});
