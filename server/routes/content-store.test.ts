/*
 * Drives the content store's add, edit, delete and index addresses through a real test server and
 * checks both the answers and the rows left in the database. Most cases work on the `industry`
 * table: `add` publishes a valid item through the API and `stored` reads its row back directly.
 * The server and its three users are shared by all the tests, so records pile up, and a test that
 * counts or searches needs its own user or a title of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';

/**
 * Model, type and mid together name a column. The refusal cases below change one of them at a
 * time.
 */
const NEWS = { model: 'industry', type: 'content', mid: '7' };
const POST = { model: 'daka', type: 'content', mid: '8' };

/**
 * A complete, valid body. Fields passed in come last and replace the defaults, so a case states
 * only what it changes.
 */
const newsBody = (fields: Record<string, unknown> = {}) => ({
  ...NEWS,
  fid: '',
  title: '甲板机械选型指南',
  author: '',
  picture: 'uploads/files/20250101/cover.png',
  content: '<p>第一段</p><p>第二段</p>',
  video: '',
  ...fields,
});

describe('the content store', () => {
  let server: FastifyInstance;
  let author: TestUser;
  let other: TestUser;
  let unverified: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    // examine: 1 makes a user who may publish and examine: 0 one who may not. The nickname matters
    // too, since it is expected as the stored record's name.
    author = await makeUser(server, { nickname: '设计院老王', examine: 1 });
    other = await makeUser(server, { nickname: '别人', examine: 1 });
    unverified = await makeUser(server, { nickname: '新人', examine: 0 });
  });
  afterAll(() => server.close());

  // The server is read through a function because beforeAll has not assigned it yet when this line
  // runs.
  const { post } = jsonRequests(() => server);
  // Reads the row straight from the table, so a check does not depend on the index address;
  // undefined means the record is gone.
  const stored = (id: number) => server.db.selectFrom('industry').selectAll().where('id', '=', id).executeTakeFirst();
  // Checks the answer before giving the id, so a failed set-up shows here and not as a puzzling
  // failure later in the test.
  const add = async (user: TestUser, fields: Record<string, unknown> = {}) => {
    const answer = await post('/api/Common/add', { ...newsBody(fields), uid: user.uid }, user);
    expect(answer.msg).toBe('success');
    return answer.data.id as number;
  };

  describe('registry', () => {
    // 'users' is a real table, yet it is refused: a model has to be a registered column, and
    // existing in the database is not enough. The 'hr' case uses mid '11' because that model is
    // known under '9' and '10' only.
    it.each([
      ['an unknown model', { ...newsBody(), model: 'users' }, '不支持的栏目'],
      ['a known model under another mid', { ...newsBody(), mid: '8' }, '不支持的栏目'],
      ['a model that shares its table between mids, under a mid it lacks', { ...newsBody(), model: 'hr', mid: '11' }, '不支持的栏目'],
      ['a type other than content', { ...newsBody(), type: 'user' }, '不支持的内容类型'],
      ['a counter the server keeps', { ...newsBody(), view: 99999 }, '不支持的字段：view'],
      ['a column the server fills', { ...newsBody(), create_time: 1 }, '不支持的字段：create_time'],
      ['a field name that is SQL', { ...newsBody(), 'title = 1; --': 'x' }, '不支持的字段'],
    ])('should refuse %s and store nothing', async (_, body, msg) => {
      const before = await server.db.selectFrom('industry').select('id').execute();
      const answer = await post('/api/Common/add', body, author);
      // The message is compared whole, so the last case also shows that a malformed field name is
      // not repeated in the answer, while `view` and `create_time` are.
      expect(answer).toMatchObject({ code: 400, msg });
      expect(await server.db.selectFrom('industry').select('id').execute()).toEqual(before);
    });

    it('should refuse an unknown column on edit, delete and index too', async () => {
      // The record is real and belongs to the user asking, so the unknown mid is what gets the
      // three requests refused.
      const id = await add(author);
      // Within this test `other` is a column, not the second user declared above.
      const other = { model: 'industry', type: 'content', mid: '99' };
      expect((await post('/api/Common/edit', { ...other, id, title: '改' }, author)).code).toBe(400);
      expect((await post('/api/Common/delete', { ...other, field_name: 'id', field_id: id }, author)).code).toBe(400);
      expect((await post('/api/Common/index', { ...other, id }, author)).code).toBe(400);
      expect((await stored(id))?.title).toBe('甲板机械选型指南');
    });
  });

  describe('add', () => {
    it('should store a verified user’s news item as theirs, with the server’s own fields', async () => {
      // Rounded down to whole seconds: with 10.7 as the bound, a record stamped 10 in that same
      // second would fail the check below.
      const before = Math.floor(Date.now() / 1000);
      const id = await add(author, { fid: 3, content: '<h2>概述</h2><p>甲板机械&amp;锚绞机</p>' });
      // The server's part of the row: fid 3 is stored as the text '3', name is the author's
      // nickname, and company is the body's text with the tags removed and &amp; decoded to &.
      expect(await stored(id)).toMatchObject({
        uid: author.uid,
        fid: '3',
        title: '甲板机械选型指南',
        view: 0,
        name: '设计院老王',
        company: '概述甲板机械&锚绞机',
      });
      expect((await stored(id))!.create_time).toBeGreaterThanOrEqual(before);
    });

    it('should answer the lower-case spelling alike', async () => {
      // Uses the second column as well, so the lower-case address is shown to write to the `daka`
      // table.
      const answer = await post('/api/common/add', { ...POST, title: '交流帖', content: '<p>正文</p>' }, author);
      expect(answer.msg).toBe('success');
      const row = await server.db.selectFrom('daka').selectAll().where('id', '=', answer.data.id).executeTakeFirstOrThrow();
      expect(row).toMatchObject({ uid: author.uid, title: '交流帖', content: '<p>正文</p>' });
    });

    it('should sanitise the body before it is stored', async () => {
      const id = await add(author, { content: '<p onclick="steal()">正文</p><script>alert(1)</script><img src="https://x.example/a.png" onerror="x()">' });
      // Event attributes go, the script goes together with its text, and the harmless paragraph
      // and image stay. The image also comes back self-closed, so stored HTML need not match the
      // sent HTML character for character.
      expect((await stored(id))!.content).toBe('<p>正文</p><img src="https://x.example/a.png" />');
    });

    it.each([
      ['without a session', undefined, 401, '请先登录'],
      ['for an unverified user', 'unverified', 403, '请先完成实名认证'],
    ] as const)('should refuse to publish %s', async (_, who, code, msg) => {
      // Without `who` the request carries no user at all, which must give 401; a signed-in but
      // unverified user gets 403.
      const user = who ? unverified : undefined;
      const answer = await post('/api/Common/add', newsBody(), user);
      expect(answer).toMatchObject({ code, msg });
    });

    it('should refuse a body that speaks for another uid', async () => {
      // The session is valid but belongs to someone else than the uid in the body, and that counts
      // as not signed in: 401, not 403.
      expect((await post('/api/Common/add', { ...newsBody(), uid: other.uid }, author)).code).toBe(401);
    });

    // An undefined title is dropped when the body becomes JSON, so the first case sends no title,
    // while the second sends an empty one; both get the same message. The object in the third must
    // be refused as a wrong format and not turned into text.
    it.each([
      ['no title', { title: undefined }, '请填写标题'],
      ['an empty title', { title: '' }, '请填写标题'],
      ['a title that is not text', { title: { $ne: '' } }, '标题格式错误'],
      ['a cover outside the file store', { picture: '../../etc/passwd' }, '封面不是有效的文件'],
      ['a video given as an address', { video: 'https://x.example/v.mp4' }, '视频不是有效的文件'],
    ])('should refuse %s', async (_, fields, msg) => {
      expect(await post('/api/Common/add', newsBody(fields), author)).toMatchObject({ code: 400, msg });
    });
  });

  describe('edit', () => {
    it('should change the fields sent of the user’s own record, sanitised, and keep the rest', async () => {
      const id = await add(author);
      // The id goes out as text and comes back as a number, so both forms have to be accepted.
      const answer = await post(
        '/api/Common/edit',
        { ...NEWS, id: String(id), title: '新标题', content: '<p onmouseover="x()">新正文</p>', uid: author.uid },
        author,
      );
      expect(answer).toMatchObject({ code: 200, msg: 'success', data: { id } });
      // company follows the new content, although the request did not send it. picture and name
      // were not sent either and keep their values.
      expect(await stored(id)).toMatchObject({
        title: '新标题',
        content: '<p>新正文</p>',
        company: '新正文',
        picture: 'uploads/files/20250101/cover.png',
        name: '设计院老王',
      });
    });

    it('should refuse to edit another user’s record and leave it as it was', async () => {
      const id = await add(author);
      // The body is valid in every other respect and carries no uid, so the 403 can only come from
      // the record belonging to another user.
      const answer = await post('/api/Common/edit', { ...newsBody({ title: '篡改' }), id }, other);
      expect(answer).toMatchObject({ code: 403, msg: '只能修改自己发布的内容' });
      expect((await stored(id))?.title).toBe('甲板机械选型指南');
    });

    // A well-formed id without a record is 404, while a malformed or absent one is 400. '1 or 1=1'
    // must not be cut down to its leading 1.
    it.each([
      ['a record that does not exist', { id: 99_999_999 }, 404],
      ['an id that is not a number', { id: '1 or 1=1' }, 400],
      ['no id', {}, 400],
    ])('should refuse to edit %s', async (_, id, code) => {
      expect((await post('/api/Common/edit', { ...NEWS, title: '改', ...id }, author)).code).toBe(code);
    });
  });

  describe('delete', () => {
    // Deletion names its record by a field name and a value, where edit takes a plain id.
    const deleteBody = (id: unknown) => ({ ...NEWS, field_name: 'id', field_id: id });

    it('should delete the user’s own record', async () => {
      const id = await add(author);
      expect(await post('/api/Common/delete', { ...deleteBody(id), uid: author.uid }, author)).toMatchObject({ code: 200, msg: 'success' });
      expect(await stored(id)).toBeUndefined();
    });

    it.each([
      ['another user’s record', 'other', 403],
      ['without a session', 'guest', 401],
    ] as const)('should refuse to delete %s with a code other than 200 and keep it', async (_, who, code) => {
      const id = await add(author);
      // 'guest' becomes undefined, a request without a session.
      const answer = await post('/api/Common/delete', deleteBody(id), who === 'other' ? other : undefined);
      expect(answer.code).toBe(code);
      expect(await stored(id)).toBeDefined();
    });

    // Only id may choose what is deleted. With uid, one request could match many records, so it is
    // refused as a bad request.
    it.each([
      ['a record that does not exist', deleteBody(99_999_999), 404],
      ['by a field other than id', { ...NEWS, field_name: 'uid', field_id: 1 }, 400],
    ])('should refuse to delete %s', async (_, body, code) => {
      expect((await post('/api/Common/delete', body, author)).code).toBe(code);
    });
  });

  describe('index', () => {
    it('should answer one record by id as {data, last_page}', async () => {
      const id = await add(author, { title: '按编号查询' });
      // Sent without a user: reading a record by its id needs no session.
      const answer = await post('/api/common/index', { ...NEWS, id });
      expect(answer.data.list.last_page).toBe(1);
      // The array must hold exactly this one record. The nickname was not sent with the item; the
      // answer adds it from the author.
      expect(answer.data.list.data).toEqual([
        expect.objectContaining({ id, uid: author.uid, title: '按编号查询', content: '<p>第一段</p><p>第二段</p>', nickname: '设计院老王' }),
      ]);
    });

    it('should page the session user’s own records, newest first', async () => {
      // A user of its own, because the records other tests add for the shared author would upset
      // the count of 12.
      const mine = await makeUser(server, { examine: 1 });
      const ids: number[] = [];
      // Added one after another, so the ids in the list run from oldest to newest.
      for (let i = 0; i < 12; i++) ids.push(await add(mine, { title: `我的第${i}条` }));
      const first = await post('/api/Common/index', { ...NEWS, uid: mine.uid, page: 1 }, mine);
      expect(first.data.list.last_page).toBe(2);
      // 12 records at 10 to a page make 2 pages. The first holds the last ten added, indexes 11
      // down to 2.
      expect(first.data.list.data.map((row: { id: number }) => row.id)).toEqual(ids.slice(-10).reverse());
      const second = await post('/api/Common/index', { ...NEWS, uid: mine.uid, page: 2 }, mine);
      // The second page holds the two left over, indexes 1 and 0.
      expect(second.data.list.data.map((row: { id: number }) => row.id)).toEqual(ids.slice(0, 2).reverse());
    });

    it('should find records by a part of their title', async () => {
      const id = await add(author, { title: '独一无二的锚链标题' });
      // The keyword comes from the middle of the title, so a match on its beginning alone would
      // find nothing. No other record here has such a title, which is why exactly one id is
      // expected.
      const answer = await post('/api/Common/index', { ...NEWS, title: '无二的锚' });
      expect(answer.data.list.data.map((row: { id: number }) => row.id)).toEqual([id]);
    });

    it('should refuse a uid without its session', async () => {
      // The same query with its session works above; naming a uid is what makes the session
      // necessary.
      expect((await post('/api/Common/index', { ...NEWS, uid: author.uid, page: 1 })).code).toBe(401);
    });
  });
});
