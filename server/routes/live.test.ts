/*
 * Runs the live-stream routes end to end against one test server and its database, with requests
 * from a verified owner, a verified viewer or nobody. The stream published in beforeAll is shared
 * by the tests that follow, so their order matters. Tests that publish a further stream delete it
 * again, because the list tests expect the shared one to be the newest and the sole match for the
 * keyword. The edit test renames it but keeps the keyword in its title. Most checks read the
 * answer's envelope; the database is read directly where the stored value differs from the
 * answered one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { LiveStreamRecord, LiveStreamRow } from '../wire.js';

// In no demo title, so the fixture's live streams are found by it alone.
const KEYWORD = '试验直播';

/** The publish form's body. */
const publishBody = (fields: Record<string, unknown> = {}) => ({
  title: `${KEYWORD}一`,
  picture: 'uploads/cover.png',
  url_link: 'https://live.example.com/room/1?a=1&b=2',
  content: '<p>介绍</p><script>alert(1)</script>',
  video: '',
  ...fields,
});

describe('the live streams', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let viewer: TestUser;
  let stream: number;

  // The server is passed as a function because this line runs while the suite is collected, before
  // beforeAll has assigned the variable.
  const { get, post } = jsonRequests(() => server, '/api');
  // The uid is written after the form's fields, so it names the same user whose session sends the
  // request, whatever the caller put into fields.
  const publish = async (fields: Record<string, unknown> = {}, user = owner) => post('/picture/zbhd_add', { ...publishBody(fields), uid: user.uid }, user);
  // A read by anyone but the owner adds one to the stream's views, so tests that compare whole
  // records read as the owner.
  const detail = async (id: number, user?: TestUser): Promise<LiveStreamRecord> => (await get(`/picture/zbhd_detail?id=${id}`, user)).data.list;
  // Counts the whole table, demo streams included. The type argument of countAll is static only,
  // so Number() keeps the comparison right even if the driver returns the count as a string.
  const count = async () =>
    Number(
      (
        await server.db
          .selectFrom('zbhd')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  beforeAll(async () => {
    server = await buildTestServer();
    // Publishing needs examine 1; an account with 0 is refused, as a test below checks.
    owner = await makeUser(server, { nickname: '主播', examine: 1 });
    viewer = await makeUser(server, { nickname: '观众', examine: 1 });
    stream = (await publish()).data.id;
  });

  afterAll(() => server.close());

  describe('publishing', () => {
    // The script element goes together with its text, the ampersand in the address must survive
    // unescaped, and company comes back as the introduction's plain text although the form sends
    // no such field.
    it('should store the stream with its introduction sanitised and its address whole', async () => {
      expect(await detail(stream, owner)).toMatchObject({
        uid: owner.uid,
        title: `${KEYWORD}一`,
        url_link: 'https://live.example.com/room/1?a=1&b=2',
        content: '<p>介绍</p>',
        company: '介绍',
        video: '',
        img: '',
      });
    });

    // Each row spoils one field of an otherwise valid form, so the message shows which rule
    // refused it. Injected requests go to localhost on port 80, the default for http, so the
    // address with :80 and the one without both count as the server's own.
    it.each([
      ['no title', { title: '' }, '请填写标题'],
      ['no address', { url_link: '' }, '请填写直播地址'],
      ['a script address', { url_link: 'javascript:alert(1)' }, '直播地址只能是http或https网址'],
      ['an address of no web scheme', { url_link: 'file:///etc/passwd' }, '直播地址只能是http或https网址'],
      ['words instead of an address', { url_link: '直播间' }, '直播地址只能是http或https网址'],
      [
        "the app's own API",
        { url_link: 'http://localhost/api/picture/yuedashang?nologin_type=zbhd&tid=1&SetTotal_fee=1' },
        '直播地址只能是外部网址或本站文件库中的视频',
      ],
      ["the app's own pages", { url_link: 'http://localhost:80/#/pages/myindex/index' }, '直播地址只能是外部网址或本站文件库中的视频'],
      ['a cover outside the file store', { picture: '/etc/passwd' }, '封面不是有效的文件'],
    ])('should refuse %s and store nothing', async (_name, fields, msg) => {
      // The message alone would not prove that nothing was written, hence the row count on both
      // sides of the request.
      const before = await count();
      expect(await publish(fields)).toEqual({ code: 400, msg, data: {} });
      expect(await count()).toBe(before);
    });

    // The origin is cut off when the clip is stored and put back when it is read. The second
    // request carries another Host header, so the same row is answered under that host.
    it('should keep a clip of our file store as its path and answer it at the reader’s origin', async () => {
      const id = (await publish({ url_link: 'http://localhost/files/demo/live/harbour.mp4' })).data.id;
      const row = await server.db.selectFrom('zbhd').select('url_link').where('id', '=', id).executeTakeFirstOrThrow();
      expect(row.url_link).toBe('/files/demo/live/harbour.mp4');
      const reader = await server.inject({ url: `/api/picture/zbhd_detail?id=${id}`, headers: { host: 'app.example.com' } });
      expect(reader.json().data.list.url_link).toBe('http://app.example.com/files/demo/live/harbour.mp4');
      // Left in place, this newer stream would come first in the lists and match the keyword too,
      // which breaks the list tests below.
      await post('/picture/zbhd_delete', { id }, owner);
    });

    it('should refuse an unverified publisher', async () => {
      const unverified = await makeUser(server, { examine: 0 });
      expect((await publish({}, unverified)).code).toBe(403);
    });

    it('should take the edit form’s whole loaded record, change only what the form writes and keep the rest the server’s', async () => {
      const loaded = await detail(stream, owner);
      const edit = { ...loaded, title: `${KEYWORD}改`, uid: owner.uid, view: 9999, img: 'https://evil.example.com/x.png', create_time: 1, video: '' };
      // Here the body's uid names the owner while the session is the viewer's, and that mismatch
      // is answered with 401.
      expect((await post('/picture/zbhd_edit', edit, viewer)).code).toBe(401);
      // An undefined uid vanishes when the body becomes JSON, so the session alone says who is
      // editing, and a user who does not own the stream gets 403.
      expect((await post('/picture/zbhd_edit', { ...edit, uid: undefined }, viewer)).code).toBe(403);
      expect((await post('/picture/zbhd_edit', edit, owner)).msg).toBe('success');
      // Equality in everything but the title shows that view, img and create_time from the body
      // were ignored.
      expect(await detail(stream, owner)).toEqual({ ...loaded, title: `${KEYWORD}改` });
      expect((await post('/picture/zbhd_edit', { ...edit, url_link: 'javascript:alert(1)' }, owner)).msg).toBe('直播地址只能是http或https网址');
    });
  });

  describe('the lists and the detail', () => {
    it('should list every stream newest first for an empty title, and search by title', async () => {
      const all = (await post('/picture/mh_zbhd', { page: 1, title: '' })).data;
      expect(all.list).toHaveLength(10);
      // page_size in the answer is the number of pages, not of rows: 23 streams at ten a page
      // would give 3.
      expect(all.page_size).toBe(Math.ceil(all.count / 10));
      expect(all.list[0].id).toBe(stream);
      const found = (await post('/picture/mh_zbhd', { page: 1, title: KEYWORD })).data;
      expect(found.list.map((row: LiveStreamRow) => row.id)).toEqual([stream]);
      // The page may also be sent as a string. Equal times are allowed at the page border, since
      // two streams can share a second, and the database must hold at least eleven streams for a
      // second page to exist.
      expect((await post('/picture/mh_zbhd', { page: '2', title: '' })).data.list[0].create_time).toBeLessThanOrEqual(all.list[9].create_time);
    });

    it('should list the session user’s own streams only as my live streams', async () => {
      const own = (await post('/picture/personl_page_zbhd', { uid: owner.uid, page: 1, title: '' }, owner)).data;
      expect(own.list.map((row: LiveStreamRow) => row.id)).toEqual([stream]);
      // Without a uid in the body the session decides whose streams are listed; without a session
      // the answer is 401, not an empty list.
      expect((await post('/picture/personl_page_zbhd', { page: 1, title: '' }, viewer)).data.count).toBe(0);
      expect((await post('/picture/personl_page_zbhd', { page: 1, title: '' })).code).toBe(401);
    });

    // A read already answers with itself counted: the viewer sees one more than before, a visitor
    // without a session two more, and the owner's next read still two.
    it('should count the views of others only', async () => {
      const before = (await detail(stream, owner)).view;
      expect((await detail(stream, viewer)).view).toBe(before + 1);
      expect((await detail(stream)).view).toBe(before + 2);
      expect((await detail(stream, owner)).view).toBe(before + 2);
      expect((await get('/picture/zbhd_detail?id=999999')).code).toBe(404);
    });
  });

  describe('deleting and tipping', () => {
    // The id is accepted as a number and as a string of digits. The viewer tries first, so the
    // owner's later success also proves that the refused attempt left the stream in place.
    it('should delete the owner’s stream only', async () => {
      const { id } = (await publish({ title: `${KEYWORD}待删` })).data;
      expect((await post('/picture/zbhd_delete', { id }, viewer)).code).toBe(403);
      expect((await post('/picture/zbhd_delete', { id: String(id) }, owner)).code).toBe(200);
      expect((await get(`/picture/zbhd_detail?id=${id}`)).code).toBe(404);
    });

    it('should raise the publisher’s earnings with a "zbhd" tip', async () => {
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', viewer.uid).execute();
      const earnings = async () =>
        Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
      const before = await earnings();
      expect((await get(`/picture/yuedashang?nologin_type=zbhd&tid=${stream}&SetTotal_fee=1.5`, viewer)).code).toBe(200);
      // The request gives the tip in yuan and the columns hold fen, so 1.5 becomes 150, and the
      // whole of it reaches the publisher.
      expect((await earnings()) - before).toBe(150);
    });
  });
});
