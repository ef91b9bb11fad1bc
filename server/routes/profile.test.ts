/*
 * Drives the profile routes through a real test server with injected requests and checks the JSON
 * envelope, going to the database directly where the routes hide or do not offer something. One
 * server is shared by the whole suite and is not reset between tests, so each test that needs an
 * account makes its own users and compares against values read beforehand. Refusals are read from
 * the code in the body, not from the HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_FILES } from '../files/sample-files.js';
import { buildTestServer, makeUser, multipartPayload, type TestUser } from '../testing.js';

describe('profile routes', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // No cookie is sent, so the request stops at the session check; the envelope still carries an
  // empty data object.
  it.each(['/api/picture/new_inform', '/api/picture/grzx'])('%s should need a session', async (url) => {
    expect((await server.inject({ url })).json()).toEqual({ code: 401, msg: '请先登录', data: {} });
  });

  it('new_inform should answer the session user’s nickname, uid and examine state', async () => {
    const { uid, cookie } = await makeUser(server, { nickname: '轮机长', examine: 1 });
    const res = await server.inject({ url: `/api/picture/new_inform?uid=${uid}`, headers: { cookie } });
    expect(res.json()).toEqual({ code: 200, msg: 'success', data: { data: { nickname: '轮机长', uid, examine: 1 } } });
  });

  it('grzx should answer the whole profile with the ID number masked, balances in yuan and the registration time', async () => {
    const { uid, cookie } = await makeUser(server, { mobile: '13900000101', nickname: '船东', icon: 'uploads/a.png' });
    // Written straight to the table because the edit route takes neither the document number nor
    // the balances. Money is stored in fen: 12850 must come out as 128.5 yuan and 6600 as 66.
    await server.db
      .updateTable('users')
      .set({ sex: 2, truename: '林海洋', email: 'lin@example.com', idcard: '37020219850612031X', sy_money_fen: 12850, rmb_fen: 6600 })
      .where('uid', '=', uid)
      .execute();
    // The registration time is set when the user is made, so the test reads it back instead of
    // fixing a number.
    const created = (await server.db.selectFrom('users').select('created').where('uid', '=', uid).executeTakeFirstOrThrow()).created;
    const res = await server.inject({ url: `/api/picture/grzx?uid=${uid}`, headers: { cookie } });
    // toEqual admits no further keys, so a column leaking into the answer fails here. The document
    // number keeps its first three and last four characters, and mobphone shows the mobile given
    // to makeUser, as the test sets no contact phone itself.
    expect(res.json().data['0']).toEqual({
      icon: 'uploads/a.png',
      nickname: '船东',
      sex: 2,
      truename: '林海洋',
      mobphone: '13900000101',
      email: 'lin@example.com',
      idcard: '370***********031X',
      regdate: created,
      sy_money: 128.5,
      rmb: 66,
    });
    // The string is a path: key 0 of data, then password_hash inside it.
    expect(res.json().data).not.toHaveProperty('0.password_hash');
  });

  it('grzx should count unread messages sent to the user or to everyone', async () => {
    const me = await makeUser(server);
    const other = await makeUser(server);
    const unread = async () => (await server.inject({ url: '/api/picture/grzx', headers: { cookie: me.cookie } })).json().data.inform_count;
    // Broadcasts already in the database may count for a new user too, so only the difference is
    // checked.
    const before = await unread();

    const message = (uid: number | null) => ({ kind: 'customer' as const, uid, title: 't', content: 'c', url_link: '', created: 1 });
    // Unread: the first (mine), the second (only the other user read it) and the third (to everyone).
    const [, readByOther, , readBroadcast] = await server.db
      .insertInto('messages')
      .values([message(me.uid), message(me.uid), message(null), message(null)])
      .returning('id')
      .execute();
    // Addressed to the other user alone, so it must not raise this user's count.
    await server.db.insertInto('messages').values(message(other.uid)).execute();
    // A read mark belongs to one user and one message: the other user's mark leaves the second
    // message unread here, while this user's own mark takes the fourth, a broadcast, out of the
    // count.
    await server.db
      .insertInto('message_reads')
      .values([
        { message_id: readByOther.id, uid: other.uid, read_at: 2 },
        { message_id: readBroadcast.id, uid: me.uid, read_at: 2 },
      ])
      .execute();

    // Four inserted messages reach this user and one of them is read, which leaves three.
    expect(await unread()).toBe(before + 3);
  });

  describe('grzx_edit', () => {
    // The body is spread after uid, so a test could override the uid as well as the form fields.
    const edit = (user: TestUser, body: object) =>
      server.inject({ method: 'POST', url: '/api/picture/grzx_edit', headers: { cookie: user.cookie }, payload: { uid: user.uid, ...body } });
    const profile = async (user: TestUser) => (await server.inject({ url: '/api/picture/grzx', headers: { cookie: user.cookie } })).json().data['0'];
    const fields = { nickname: '新昵称', sex: 1, email: 'new@example.com', truename: '张三', mobphone: '0532-88886666' };

    // Uploads through the real route and returns the path the server chose, since the edit accepts
    // a new avatar only if the store holds that file.
    async function uploadedPicture(user: TestUser): Promise<string> {
      const form = await multipartPayload([{ name: 'file', value: SAMPLE_FILES.png, filename: 'a.png' }]);
      const res = await server.inject({
        method: 'POST',
        url: '/api/picture/upload_pic',
        headers: { ...form.headers, cookie: user.cookie },
        payload: form.payload,
      });
      return res.json().data.path;
    }

    it('should save the fields and keep the avatar when no new picture comes', async () => {
      const user = await makeUser(server, { icon: 'demo/avatar-1.png' });
      // An empty icon means no new picture, not a removed one.
      expect((await edit(user, { ...fields, icon: '' })).json()).toEqual({ code: 200, msg: 'success', data: {} });
      expect(await profile(user)).toMatchObject({ ...fields, icon: 'demo/avatar-1.png' });
      // The page may also send the avatar it loaded.
      expect((await edit(user, { ...fields, icon: 'demo/avatar-1.png' })).json().code).toBe(200);
      expect((await profile(user)).icon).toBe('demo/avatar-1.png');
    });

    it('should take a picture uploaded to the public store as the new avatar', async () => {
      const user = await makeUser(server, { icon: 'demo/avatar-1.png' });
      const path = await uploadedPicture(user);
      expect((await edit(user, { ...fields, icon: path })).json().code).toBe(200);
      expect((await profile(user)).icon).toBe(path);
    });

    it('should never touch the login number or the document number', async () => {
      const user = await makeUser(server, { mobile: '13900000202' });
      await server.db.updateTable('users').set({ idcard: '37020219850612031X' }).where('uid', '=', user.uid).execute();
      // Sends what a page could send back after loading the profile: the masked document number,
      // which must not overwrite the real one, and a mobile field that must have no effect.
      await edit(user, { ...fields, mobphone: '13900000303', idcard: '370***********031X', mobile: '13900000303' });
      // Read from the table, because the profile route masks the document number and does not
      // return the login number.
      const row = await server.db.selectFrom('users').select(['mobile', 'mobphone', 'idcard']).where('uid', '=', user.uid).executeTakeFirstOrThrow();
      expect(row).toEqual({ mobile: '13900000202', mobphone: '13900000303', idcard: '37020219850612031X' });
    });

    // Each case replaces one field of an otherwise valid form, so the refusal can only come from
    // that field. A nickname of one blank is refused by the 1 to 20 rule, so blanks do not count
    // as characters there.
    it.each([
      ['an empty nickname', { nickname: ' ' }, '昵称应为1至20个字'],
      ['a sex other than 0, 1 or 2', { sex: 3 }, '参数错误：sex 取值无效'],
      ['a malformed e-mail address', { email: 'not-an-address' }, '邮箱格式不正确'],
      ['a contact phone with letters', { mobphone: 'call me' }, '联系方式格式不正确'],
      ['an outside picture address', { icon: 'https://elsewhere.example/a.png' }, '头像无效，请重新上传'],
      ['a path out of the store', { icon: '../session.secret' }, '头像无效，请重新上传'],
      ['an upload name that was never stored', { icon: 'uploads/files/20260101/0123456789abcdef0123456789abcdef.png' }, '头像无效，请重新上传'],
    ])('should refuse %s and change nothing', async (_case, change, msg) => {
      const user = await makeUser(server, { nickname: '原昵称', icon: 'demo/avatar-2.png' });
      const before = await profile(user);
      expect((await edit(user, { ...fields, ...change })).json()).toEqual({ code: 400, msg, data: {} });
      // The valid fields sent along with the bad one must not be saved either: an edit is stored
      // whole or not at all.
      expect(await profile(user)).toEqual(before);
    });

    it('should keep the real name of a verified user, who may still send it back unchanged', async () => {
      const user = await makeUser(server, { examine: 1 });
      await server.db.updateTable('users').set({ truename: '林海洋' }).where('uid', '=', user.uid).execute();
      expect((await edit(user, { ...fields, truename: '别人' })).json().msg).toBe('实名认证后不能修改真实姓名');
      // The form sends the real name with the other fields, so an unchanged name has to pass or a
      // verified user could save nothing.
      expect((await edit(user, { ...fields, truename: '林海洋' })).json().code).toBe(200);
      expect((await profile(user)).truename).toBe('林海洋');
    });

    it("should refuse another user's uid and leave both profiles as they were", async () => {
      const me = await makeUser(server, { nickname: '我' });
      const other = await makeUser(server, { nickname: '他' });
      const res = await server.inject({
        method: 'POST',
        url: '/api/picture/grzx_edit',
        headers: { cookie: me.cookie },
        payload: { ...fields, uid: other.uid },
      });
      // A uid that is not the session's gets the same answer as having no session, not a separate
      // forbidden code.
      expect(res.json()).toEqual({ code: 401, msg: '请先登录', data: {} });
      expect([(await profile(me)).nickname, (await profile(other)).nickname]).toEqual(['我', '他']);
    });
  });
});
