/*
 * Exercises the public pages of the two organisations, told apart by type 1 (council) and type 2
 * (association), and tips to an activity's author. One activity of each type is inserted before
 * the tests, both by the same author, and their ids are shared through `ids`. The list tests rely
 * on those two being the newest, while the member and introduction tests read what the test
 * database already holds.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { AssociationActivity, AssociationMember } from '../wire.js';

describe('the council and the association', () => {
  let server: FastifyInstance;
  let author: TestUser;
  // Filled in beforeAll under the keys 'council' and 'association', which the tip cases use to
  // look up their activity.
  const ids: Record<string, number> = {};

  // The server is passed as a function because it is assigned only later, in beforeAll.
  const { get } = jsonRequests(() => server, '/api');

  beforeAll(async () => {
    server = await buildTestServer();
    author = await makeUser(server, { nickname: '理事会秘书处' });
    for (const [key, type] of [
      ['council', 1],
      ['association', 2],
    ] as const) {
      // create_time 2,000,000,000 is a moment in 2033, which puts these rows ahead of activities
      // dated earlier, so each heads its own list.
      ids[key] = (
        await server.db
          .insertInto('association_activity')
          .values({
            type,
            uid: author.uid,
            title: `试验活动${type}`,
            picture: 'demo/cover-ship-day.png',
            content: '<p>活动</p>',
            name: '试验组织',
            company: '活动',
            create_time: 2_000_000_000,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    }
  });

  afterAll(() => server.close());

  it.each([
    ['council', '/picture/hyhd_lsh', '/picture/page_lsh', '试验活动1'],
    ['association', '/picture/hyhd_cjh', '/picture/page_cjh', '试验活动2'],
  ])('should list the %s’s own activities newest first with its banners, on every page', async (_, first, next, newest) => {
    const answer = await get(first);
    const titles = answer.data.list.map((row: AssociationActivity) => row.title);
    expect(titles[0]).toBe(newest);
    // Both inserted titles start with 试验活动, so finding just one of them shows that the other
    // organisation's activity is not mixed in.
    expect(titles.filter((title: string) => title.startsWith('试验活动'))).toEqual([newest]);
    // page_size must be at least 3 here because page 3 is asked for below.
    expect(answer.data.page_size).toBeGreaterThanOrEqual(3);
    expect(answer.data.lunbo.length).toBeGreaterThan(0);
    expect(answer.data.lunbo[0].picture).toMatch(/^http:\/\/[^/]+\/files\/demo\//);
    const third = await get(`${next}?page=3`);
    expect(third.data).toMatchObject({ page_size: answer.data.page_size, lunbo: answer.data.lunbo });
    // The paging address needs its page number: without one it answers 400 rather than falling
    // back to page 1.
    expect((await get(next)).code).toBe(400);
  });

  it('should list members from the enterprise directory, each organisation its own, with the member tab’s banners', async () => {
    const council = await get('/picture/lshhy_index');
    const association = await get('/picture/cjh_index');
    const member: AssociationMember = council.data.list[0];
    // toEqual also fails on extra fields, so a member row carries these five and nothing more.
    expect(member).toEqual({
      id: expect.any(Number),
      logo: expect.any(String),
      title: expect.any(String),
      mainsell: expect.any(String),
      address: expect.any(String),
    });
    // A member's id is also its id in the enterprise detail, so a client can open the directory
    // entry from the member list.
    expect((await get(`/picture/qy_detail?id=${member.id}`)).data.list.title).toBe(member.title);
    expect(association.data.list[0].id).not.toBe(member.id);
    expect(council.data.lunbo).not.toEqual((await get('/picture/hyhd_lsh')).data.lunbo);
    expect((await get('/picture/page_cjhhy?page=2')).data.list.length).toBeGreaterThan(0);
  });

  it('should answer each introduction with its picture as a full address', async () => {
    for (const path of ['/picture/lsh_js', '/picture/cjh_js']) {
      const { data } = await get(path);
      expect(data.img).toMatch(/^http:\/\/[^/]+\/files\/demo\/.+\.(png|jpg)$/);
      expect(data.content).toMatch(/^<p>/);
    }
    expect((await get('/picture/lsh_js')).data.content).not.toBe((await get('/picture/cjh_js')).data.content);
  });

  it('should answer an activity of either organisation as the data itself, and an unknown one as missing', async () => {
    // The association's activity is asked for through the address with "lsh" in it, which shows
    // that the one detail address serves both types.
    expect((await get(`/picture/lsh_detail?id=${ids.association}`)).data).toEqual({
      id: ids.association,
      type: 2,
      picture: 'demo/cover-ship-day.png',
      title: '试验活动2',
      create_time: 2_000_000_000,
      content: '<p>活动</p>',
      video: '',
      name: '试验组织',
      company: '活动',
    });
    expect(await get('/picture/lsh_detail?id=999999')).toMatchObject({ code: 404, msg: '活动不存在' });
  });

  it.each([
    ['lsh', 'council'],
    ['cjh', 'association'],
  ])('should give a "%s" tip to the activity’s author', async (code, record) => {
    const tipper = await makeUser(server);
    await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', tipper.uid).execute();
    // Read afresh at each call and turned into a number, so that the sum below is arithmetic.
    const earnings = async () =>
      Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', author.uid).executeTakeFirstOrThrow()).sy_money_fen);
    // Both cases tip the same author and the earnings add up, so the test compares with the amount
    // just before the tip instead of a fixed total.
    const before = await earnings();
    expect((await get(`/picture/yuedashang?nologin_type=${code}&tid=${ids[record]}&SetTotal_fee=2`, tipper)).code).toBe(200);
    // SetTotal_fee=2 must add 200 to a column kept in fen: the request counts in yuan, 100 fen
    // each. The tipper's 5000 fen cover it.
    expect(await earnings()).toBe(before + 200);
  });
});
