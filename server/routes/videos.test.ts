import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { VideoRow } from '../wire.js';

const STORE = { model: 'video', type: 'content', mid: '1' };
// In no demo title, so the fixture's videos are found by it alone.
const KEYWORD = '试验短片';

const NEWS_PICK = {
  midTitle: '行业资讯',
  mid: '5',
  title: 'A',
  id: 12,
  path: '/pages/communicationdetails/index',
  url: '/pages/communicationdetails/index?id=12',
};
const EMPTY_PICK = { midTitle: '', mid: '', title: '', id: '', path: '' };

/** The publish form's body. */
const publishBody = (fields: Record<string, unknown> = {}) => ({
  ...STORE,
  fid: 6,
  title: `${KEYWORD}一`,
  desc: '<p>介绍</p><img src="x" onerror="alert(1)">',
  picture: 'uploads/cover.png',
  video: 'uploads/clip.mp4',
  json: JSON.stringify(NEWS_PICK),
  ...fields,
});

describe('the short videos', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let viewer: TestUser;
  let video: number;

  const { get, post } = jsonRequests(() => server, '/api');
  const publish = async (fields: Record<string, unknown> = {}, user = owner) => post('/Common/add', { ...publishBody(fields), uid: user.uid }, user);
  const stored = (id: number) => server.db.selectFrom('video').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
  const searched = async (user?: TestUser): Promise<VideoRow[]> => (await get(`/picture/mh_video?title=${encodeURIComponent(KEYWORD)}`, user)).data.list;

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '视频作者', examine: 1 });
    viewer = await makeUser(server, { nickname: '观众', examine: 1 });
    video = (await publish()).data.id;
  });

  afterAll(() => server.close());

  describe('publishing and editing', () => {
    it('should store the video with its body sanitised, its category and its column link', async () => {
      const row = await stored(video);
      expect(row).toMatchObject({ uid: owner.uid, fid: '6', title: `${KEYWORD}一`, picture: 'uploads/cover.png', video: 'uploads/clip.mp4' });
      expect(row.desc).not.toMatch(/onerror/);
      expect(JSON.parse(row.json)).toEqual(NEWS_PICK);
    });

    it.each([
      ['the empty record of a form without a pick', JSON.stringify(EMPTY_PICK), EMPTY_PICK],
      ['an empty object', '{}', {}],
      ['a pick without its url, which is added', JSON.stringify({ ...NEWS_PICK, url: undefined }), NEWS_PICK],
      [
        'a pick of a video by its id as text',
        JSON.stringify({ midTitle: '今日视频', mid: '6', title: 'B', id: '7', path: '/pages/daysp/spxq' }),
        { midTitle: '今日视频', mid: '6', title: 'B', id: '7', path: '/pages/daysp/spxq', url: '/pages/daysp/spxq?id=7' },
      ],
    ])('should take %s as the link', async (_name, json, link) => {
      const { data } = await publish({ json });
      expect(JSON.parse((await stored(data.id)).json)).toEqual(link);
    });

    it.each([
      ['text that is no JSON', 'pages/daysp/spxq?id=1'],
      ['an outside address as the url', JSON.stringify({ ...NEWS_PICK, url: 'https://evil.example.com/' })],
      ['a script address as the path', JSON.stringify({ ...NEWS_PICK, path: 'javascript:alert(1)', url: 'javascript:alert(1)?id=12' })],
      ['another column’s detail route', JSON.stringify({ ...NEWS_PICK, path: '/pages/zhibo/detail', url: '/pages/zhibo/detail?id=12' })],
      ['a url for another record', JSON.stringify({ ...NEWS_PICK, url: '/pages/communicationdetails/index?id=13' })],
      ['an id that is no record id', JSON.stringify({ ...NEWS_PICK, id: '12&x=1', url: '/pages/communicationdetails/index?id=12&x=1' })],
      ['a key of its own', JSON.stringify({ ...NEWS_PICK, onclick: 'x' })],
      ['a list', '[]'],
    ])('should refuse %s as the link and store nothing', async (_name, json) => {
      const before = await server.db
        .selectFrom('video')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      expect(await publish({ json })).toEqual({ code: 400, msg: '栏目推荐格式错误', data: {} });
      const after = await server.db
        .selectFrom('video')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      expect(Number(after.n)).toBe(Number(before.n));
    });

    it.each([
      ['a cover outside the file store', { picture: '../secret.png' }, '封面不是有效的文件'],
      ['a clip given as an outside address', { video: 'https://example.com/clip.mp4' }, '视频不是有效的文件'],
      ['another category', { fid: 7 }, '分类格式错误'],
    ])('should refuse %s', async (_name, fields, msg) => {
      expect(await publish(fields)).toEqual({ code: 400, msg, data: {} });
    });

    it('should let the owner edit with the edit form’s body, and no one else', async () => {
      const { id } = (await publish({ title: `${KEYWORD}待改` })).data;
      const edit = { ...STORE, fid: '6', id, title: `${KEYWORD}已改`, picture: 'uploads/c2.png', desc: '<p>新</p>', json: '{}', video: 'uploads/v2.mp4' };
      expect((await post('/Common/edit', edit, viewer)).code).toBe(403);
      expect((await post('/Common/edit', edit, owner)).msg).toBe('success');
      expect(await stored(id)).toMatchObject({ title: `${KEYWORD}已改`, json: '{}', video: 'uploads/v2.mp4' });
    });
  });

  describe('the lists', () => {
    it('should find the fixture’s videos by title, newest first, with publisher and counts', async () => {
      const rows = await searched();
      expect(rows.length).toBeGreaterThan(3);
      expect(rows.every((row) => row.title.includes(KEYWORD))).toBe(true);
      expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => b - a));
      expect(rows.find((row) => row.id === video)).toMatchObject({ uid: owner.uid, nickname: '视频作者', agree: 0, pl_count: 0, sc_status: 0, sc_count: 0 });
    });

    it('should page the feed’s lists ten rows a page, with the number of pages', async () => {
      const first = (await get('/picture/video_index_page?page=1&info=get_video')).data;
      expect(first.list).toHaveLength(10);
      expect(first.page_size).toBe(Math.ceil(first.count / 10));
      const second = (await get('/picture/video_index_page?page=2&info=get_video')).data;
      expect(second.list[0].create_time).toBeLessThanOrEqual(first.list[9].create_time);
      expect((await get('/picture/video_index')).data.list).toEqual(first.list);
    });

    it('should list the hot videos most liked first', async () => {
      const { list } = (await get('/picture/video_rm_page?page=1&info=get_video')).data as { list: VideoRow[] };
      const likes = list.map((row) => row.agree);
      expect(likes).toEqual([...likes].sort((a, b) => b - a));
    });

    it('should list only the session user’s videos as my videos', async () => {
      const own = (await get(`/picture/person_video_index?uid=${owner.uid}`, owner)).data;
      expect(own.count).toBeGreaterThan(3);
      expect(own.list.every((row: VideoRow) => row.uid === owner.uid)).toBe(true);
      expect((await get(`/picture/person_video_index_page?uid=${viewer.uid}&page=1`, viewer)).data.count).toBe(0);
      expect((await get('/picture/person_video_index')).code).toBe(401);
    });
  });

  describe('collecting and liking', () => {
    const collect = (user?: TestUser) =>
      post(
        '/picture/jrsp_collection',
        { id: video, title: '别的标题', url_link: 'https://evil.example.com/', picture: 'x.png', ...(user ? { uid: user.uid } : {}) },
        user,
      );

    it('should flip the viewer’s collect, count every collector and show it in the viewer’s rows only', async () => {
      expect((await collect(viewer)).data).toEqual({ sc_status: 1, sc_count: 1 });
      expect((await collect(owner)).data).toEqual({ sc_status: 1, sc_count: 2 });
      const favourite = await server.db.selectFrom('favourites').selectAll().where('uid', '=', viewer.uid).executeTakeFirstOrThrow();
      expect(favourite).toMatchObject({ title: `${KEYWORD}一`, url_link: `pages/daysp/spxq?id=${video}`, picture: 'uploads/cover.png' });
      expect((await searched(viewer)).find((row) => row.id === video)).toMatchObject({ sc_status: 1, sc_count: 2 });
      expect((await searched()).find((row) => row.id === video)).toMatchObject({ sc_status: 0, sc_count: 2 });

      expect((await collect(viewer)).data).toEqual({ sc_status: 0, sc_count: 1 });
      expect((await collect(owner)).data).toEqual({ sc_status: 0, sc_count: 0 });
    });

    it('should count the detail’s collect of the same link as the feed’s', async () => {
      await post(
        '/picture/personal_collection',
        { title: 'x', uid: viewer.uid, url_link: `pages/daysp/spxq?id=${video}`, picture: 'uploads/cover.png' },
        viewer,
      );
      expect((await searched(viewer)).find((row) => row.id === video)).toMatchObject({ sc_status: 1, sc_count: 1 });
      expect((await collect(viewer)).data).toEqual({ sc_status: 0, sc_count: 0 });
    });

    it('should count one like per user however often they like', async () => {
      const { id } = (await publish({ title: `${KEYWORD}点赞` })).data;
      expect((await get(`/picture/video_dz?id=${id}`, viewer)).data).toEqual({ agree: 1 });
      expect((await get(`/picture/video_dz?id=${id}`, viewer)).data).toEqual({ agree: 1 });
      expect((await get(`/picture/video_dz?id=${id}`, owner)).data).toEqual({ agree: 2 });
    });

    it.each([
      ['a guest’s like', () => get(`/picture/video_dz?id=${video}`), 401],
      ['a guest’s collect', () => collect(), 401],
      ['a like of a video that does not exist', () => get('/picture/video_dz?id=999999', viewer), 404],
      ['a collect of a video that does not exist', () => post('/picture/jrsp_collection', { id: 999999 }, viewer), 404],
    ])('should refuse %s', async (_name, send, code) => {
      expect((await send()).code).toBe(code);
    });
  });

  describe('the detail', () => {
    it('should answer the record with its publisher, counting the views of others only', async () => {
      const before = (await stored(video)).view;
      const seen = (await get(`/picture/video_detail?id=${video}`, viewer)).data.list;
      expect(seen).toMatchObject({ id: video, nickname: '视频作者', desc: expect.stringContaining('<p>介绍</p>'), company: '介绍', view: before + 1 });
      expect(JSON.parse(seen.json)).toEqual(NEWS_PICK);
      await get(`/picture/video_detail?id=${video}`, owner);
      expect((await stored(video)).view).toBe(before + 1);
      expect((await get('/picture/video_detail?id=999999')).code).toBe(404);
    });
  });

  describe('deleting and tipping', () => {
    it('should delete the owner’s video only, with its likes', async () => {
      const { id } = (await publish({ title: `${KEYWORD}待删` })).data;
      await get(`/picture/video_dz?id=${id}`, viewer);
      expect((await get(`/picture/video_deletes?id=${id}`, viewer)).code).toBe(403);
      expect((await get(`/picture/video_deletes?id=${id}`, owner)).code).toBe(200);
      expect(await server.db.selectFrom('video_likes').selectAll().where('video_id', '=', id).execute()).toEqual([]);
      expect((await get(`/picture/video_deletes?id=${id}`, owner)).code).toBe(404);
    });

    it('should raise the publisher’s earnings with a "jrsp" tip', async () => {
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', viewer.uid).execute();
      const earnings = async () =>
        Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
      const before = await earnings();
      expect((await get(`/picture/yuedashang?nologin_type=jrsp&tid=${video}&SetTotal_fee=2.5`, viewer)).code).toBe(200);
      expect((await earnings()) - before).toBe(250);
    });
  });

  describe('comments', () => {
    it('should list a video’s comments newest first with each writer’s name and avatar, to guests too', async () => {
      const id = (await publish({ title: `${KEYWORD}评论` })).data.id;
      expect((await get(`/picture/video_comments?id=${id}`)).data).toEqual({ list: [] });
      await server.db
        .insertInto('video_comments')
        .values([
          { video_id: id, uid: viewer.uid, content: '先到', create_time: 100 },
          { video_id: id, uid: owner.uid, content: '后到', create_time: 200 },
        ])
        .execute();
      const { list } = (await get(`/picture/video_comments?id=${id}`)).data;
      expect(list.map((comment: { content: string; nickname: string }) => [comment.content, comment.nickname])).toEqual([
        ['后到', '视频作者'],
        ['先到', '观众'],
      ]);
      expect(list[0]).toMatchObject({ uid: owner.uid, icon: expect.any(String), create_time: 200 });
    });

    it.each([
      ['an unknown video', 'id=999999', 404],
      ['no id', '', 400],
      ['an id that is no number', 'id=abc', 400],
    ])('should refuse %s with a Chinese msg', async (_case, query, code) => {
      const answer = await get(`/picture/video_comments?${query}`);
      expect(answer.code).toBe(code);
      expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
    });
  });
});
