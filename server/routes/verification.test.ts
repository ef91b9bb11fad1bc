/*
 * Tests the two ways a user becomes verified: at once with a code from the payment platform's
 * authorisation, or after an administrator approves a form sent with a document photo. The outcome
 * is read back as a client sees it, through examine, which is 0 before and 1 after. Tests create
 * their own users, because a verified user or a waiting application changes the answer to the next
 * request; the server and the administrator are shared. The case tables hold functions for codes
 * and photos, since no server exists yet when the tables are built.
 */
import { readdir } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_FILES } from '../files/sample-files.js';
import { buildTestServer, makeUser, multipartPayload, type TestUser } from '../testing.js';

// Valid down to the check character; the last one's check character is wrong.
const ID_NUMBER = '11010519491231002X';
/**
 * The check character follows from the first 17 digits: their weighted sum is 167, which leaves 2
 * when divided by 11, and 2 stands for X. A final 1 would need a remainder of 0.
 */
const WRONG_CHECKSUM = '110105194912310021';

describe('identity verification', () => {
  let server: FastifyInstance;
  let admin: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    admin = await makeUser(server, { role: 'admin', examine: 1 });
  });
  afterAll(() => server.close());

  const post = async (user: TestUser, url: string, payload: object = {}) =>
    (await server.inject({ method: 'POST', url: `/api${url}`, headers: { cookie: user.cookie }, payload })).json();
  const get = async (user: TestUser, url: string) => (await server.inject({ url: `/api${url}`, headers: { cookie: user.cookie } })).json();
  // The doubled data is right: the envelope's data holds an object that has a data field of its
  // own.
  const examine = async (user: TestUser) => (await get(user, '/picture/new_inform')).data.data.examine;

  describe('through the payment platform’s authorisation', () => {
    // The code is issued to the user whose cookie is sent, and only that user can spend it.
    const authCode = async (user: TestUser): Promise<string> => (await post(user, '/picture/zfb_auth_code', { authInfo: 'x=1' })).data.authCode;
    // The extra fields are spread last, so a case can replace the name, the number or the uid, or
    // add fields the form does not have.
    const verify = (user: TestUser, code: string, fields: object = {}) =>
      post(user, '/picture/zfb_yz', { truename: '李明', idcard: ID_NUMBER, authInfo: { authCode: code }, uid: user.uid, ...fields });

    it('should verify the user at once with an issued code, a name and a valid ID number', async () => {
      const user = await makeUser(server);
      const signType = await get(user, '/picture/sign_type');
      expect(Object.values(signType.data.list).every((value) => typeof value === 'string')).toBe(true);

      // The number is sent with a small x and must still pass the check.
      expect(await verify(user, await authCode(user), { idcard: ID_NUMBER.toLowerCase() })).toEqual({ code: 200, msg: 'success', data: 1 });
      expect(await examine(user)).toBe(1);
      // The profile shows the number masked, with the first three and last four characters left,
      // and with the X in upper case again.
      expect((await get(user, '/picture/grzx')).data['0']).toMatchObject({ truename: '李明', idcard: '110***********002X' });
    });

    it.each([
      ['a forged code', async () => 'forged-code', {}, '授权无效或已过期，请重新授权'],
      ['a code issued to someone else', async () => await authCode(await makeUser(server)), {}, '授权无效或已过期，请重新授权'],
      [
        'an expired code',
        async (user: TestUser) => {
          const code = await authCode(user);
          // Set to the current second and not to an earlier one, so the boundary is tested: a code
          // is already void in the second its expires names. The fresh user has only this one
          // code, so the uid is enough to find it.
          await server.db
            .updateTable('auth_codes')
            .set({ expires: Math.floor(Date.now() / 1000) })
            .where('uid', '=', user.uid)
            .execute();
          return code;
        },
        {},
        '授权无效或已过期，请重新授权',
      ],
      ['no code', async () => '', {}, '授权无效或已过期，请重新授权'],
      ['a wrong check character', authCode, { idcard: WRONG_CHECKSUM }, '身份证号码不正确'],
      ['a number of 15 digits', authCode, { idcard: '110105491231002' }, '身份证号码不正确'],
      ['an empty name', authCode, { truename: '' }, '姓名应为2至30个汉字'],
      ['a name in Latin letters', authCode, { truename: 'Li Ming' }, '姓名应为2至30个汉字'],
      ['a status of its own', async () => 'forged-code', { status: 1, examine: 1 }, '授权无效或已过期，请重新授权'],
    ])('should refuse %s and leave the user unverified', async (_case, code, fields, msg) => {
      // The cases about the number and the name come with a newly issued code, so their refusal is
      // down to the field they change. The last case sends status and examine along to show that a
      // user cannot set them through the form.
      const user = await makeUser(server);
      expect(await verify(user, await code(user), fields)).toEqual({ code: 400, msg, data: {} });
      expect(await examine(user)).toBe(0);
    });

    it('should take each code once, whatever the first answer was', async () => {
      const user = await makeUser(server);
      const code = await authCode(user);
      // The first try fails on the ID number but still uses up the code, so the correct data sent
      // next is refused. After a mistake a user has to authorise again.
      expect((await verify(user, code, { idcard: WRONG_CHECKSUM })).msg).toBe('身份证号码不正确');
      expect((await verify(user, code)).msg).toBe('授权无效或已过期，请重新授权');
      expect(await examine(user)).toBe(0);
    });

    it('should refuse a user who is verified already', async () => {
      const user = await makeUser(server, { examine: 1 });
      // The code is valid, so the refusal can only come from the user's status.
      expect((await verify(user, await authCode(user))).msg).toBe('您已认证成功，无需再次认证');
    });

    it("should refuse another user's uid before the code is looked at", async () => {
      const user = await makeUser(server);
      const other = await makeUser(server);
      // The code is valid for the session's user, yet the foreign uid is answered like a missing
      // session. Both users are checked afterwards, as neither may end up verified.
      expect(await verify(user, await authCode(user), { uid: other.uid })).toEqual({ code: 401, msg: '请先登录', data: {} });
      expect([await examine(user), await examine(other)]).toEqual([0, 0]);
    });
  });

  it('should offer no instant verification with the stand-in off, and keep the manual review', async () => {
    // The setting belongs to the whole server, so this test builds a second one and closes it in
    // the finally block even when an expectation fails.
    const closed = await buildTestServer({ verifySandbox: false });
    try {
      const user = await makeUser(closed);
      const unavailable = { code: 400, msg: '支付宝认证暂不可用，请使用人工审核', data: {} };
      // The post and get helpers above are tied to the shared server, so requests to this one need
      // their own helper.
      const ask = async (method: 'GET' | 'POST', url: string, payload?: object) =>
        (await closed.inject({ method, url: `/api${url}`, headers: { cookie: user.cookie }, payload })).json();
      expect(await ask('GET', '/picture/sign_type')).toEqual(unavailable);
      expect(await ask('POST', '/picture/zfb_auth_code', { authInfo: 'x=1' })).toEqual(unavailable);
      // The made-up code is answered as unavailable and not as an invalid authorisation, so the
      // setting is checked before the code.
      expect(await ask('POST', '/picture/zfb_yz', { truename: '李明', idcard: ID_NUMBER, authInfo: { authCode: 'made-up' } })).toEqual(unavailable);
      const review = await ask('POST', '/picture/lgsh_z', { title: '李明', cardnum: ID_NUMBER, cardfont: 'x' });
      // The form is refused here as well, since its photo is just 'x'. What counts is that the
      // message differs: the manual route is still open.
      expect(review.msg).not.toBe(unavailable.msg);
    } finally {
      await closed.close();
    }
  });

  describe('by manual review', () => {
    // The answer's data.url is what the review form later sends back as cardfont.
    async function uploadPhoto(user: TestUser, bytes: Buffer = SAMPLE_FILES.jpeg) {
      const form = await multipartPayload([{ name: 'file', value: bytes, filename: 'id.jpg' }]);
      const res = await server.inject({
        method: 'POST',
        url: '/api/picture/upload_idphoto',
        headers: { ...form.headers, cookie: user.cookie },
        payload: form.payload,
      });
      return res.json();
    }
    // The defaults hold everything but the photo, so a caller that expects success must pass
    // cardfont.
    const review = (user: TestUser, fields: object, url = '/picture/lgsh_z') =>
      post(user, url, { title: '李明', english_name: '', cardnum: 'E12345678', status: 0, uid: user.uid, ...fields });
    const pending = async () => (await get(admin, '/admin/verification/pending')).data.list as Array<Record<string, unknown>>;
    // Looked up by uid, because other tests leave applications waiting in the same list.
    const pendingOf = async (user: TestUser) => (await pending()).find((row) => row.uid === user.uid);

    it('should keep the document photo out of the public store, readable by its owner and administrators only', async () => {
      const user = await makeUser(server);
      const stranger = await makeUser(server);
      const { code, data } = await uploadPhoto(user);
      expect(code).toBe(200);
      // Unlike other uploads, the path is a bare file name, and the address leads to an API route
      // and not to the public files.
      expect(data.url).toBe(`http://localhost:80/api/picture/id_photo/${data.path}`);

      const publicFiles = await readdir(server.paths.files, { recursive: true });
      expect(publicFiles.filter((file) => file.includes(data.path))).toEqual([]);
      // Tries the place where an ordinary upload would be found, in addition to searching the
      // public directory by name.
      expect((await server.inject({ url: `/files/uploads/files/${data.path}` })).statusCode).toBe(404);

      // Without a reader no cookie is sent, which makes the request a guest's.
      const read = (reader?: TestUser) => server.inject({ url: `/api/picture/id_photo/${data.path}`, headers: reader ? { cookie: reader.cookie } : {} });
      for (const reader of [user, admin]) {
        const res = await read(reader);
        expect(res.rawPayload).toEqual(SAMPLE_FILES.jpeg);
        // With no-store neither the browser nor a proxy keeps a copy of the document, and nosniff
        // makes the browser stick to the declared type.
        expect(res.headers).toMatchObject({ 'content-type': 'image/jpeg', 'cache-control': 'private, no-store', 'x-content-type-options': 'nosniff' });
      }
      // A stranger gets 404 and not 403, so the answer does not confirm that the photo exists. A
      // guest is asked to sign in first.
      expect((await read(stranger)).json()).toEqual({ code: 404, msg: '内容不存在', data: {} });
      expect((await read()).json().code).toBe(401);
    });

    it('should refuse a document photo that is not a picture', async () => {
      const user = await makeUser(server);
      expect((await uploadPhoto(user, SAMPLE_FILES.pdf)).code).toBe(415);
    });

    it('should stay pending, whatever status is sent, until an administrator approves it', async () => {
      const user = await makeUser(server, { nickname: '见习设计师' });
      const photo = await uploadPhoto(user);
      // The status of 1 in the form is accepted without an error but has no effect, as examine
      // shows next.
      expect(await review(user, { cardfont: photo.data.url, status: 1 })).toEqual({ code: 200, msg: 'success', data: {} });
      expect(await examine(user)).toBe(0);
      // While an application is waiting, a second one is refused, even with the same photo.
      expect((await review(user, { cardfont: photo.data.url })).msg).toBe('您的认证申请正在审核中，请耐心等待');

      const row = await pendingOf(user);
      // The administrator too sees the number masked: E12345678 has nine characters, of which the
      // last two remain.
      expect(row).toMatchObject({ nickname: '见习设计师', language: 'zh', name: '李明', cardnum: '*******78' });
      expect(row?.photo_url).toBe(photo.data.url);

      expect(await post(admin, '/admin/verification/approve', { id: row?.id })).toEqual({ code: 200, msg: 'success', data: {} });
      expect(await examine(user)).toBe(1);
      expect((await get(user, '/picture/grzx')).data['0']).toMatchObject({ truename: '李明', idcard: '*******78' });
      expect(await pendingOf(user)).toBeUndefined();
      // An application can be decided only once; a repeated approval is refused with a message.
      expect((await post(admin, '/admin/verification/approve', { id: row?.id })).msg).toBe('该认证申请已处理');
      const messages = await server.db.selectFrom('messages').select('title').where('uid', '=', user.uid).execute();
      // The list must match exactly, so the repeated approval has sent no second message.
      expect(messages).toEqual([{ title: '实名认证已通过' }]);
    });

    it('should take an English name through lgsh_y and approve it as given and family name', async () => {
      const user = await makeUser(server);
      const photo = await uploadPhoto(user);
      expect((await review(user, { title: 'John', english_name: 'Smith', cardfont: photo.data.url }, '/picture/lgsh_y')).code).toBe(200);
      const row = await pendingOf(user);
      expect(row).toMatchObject({ language: 'en', name: 'John', english_name: 'Smith' });
      await post(admin, '/admin/verification/approve', { id: row?.id });
      // The two names are stored apart in the application and joined with a space on approval,
      // given name first.
      expect((await get(user, '/picture/grzx')).data['0'].truename).toBe('John Smith');
    });

    it('should let a rejected user try again', async () => {
      const user = await makeUser(server);
      const photo = await uploadPhoto(user);
      await review(user, { cardfont: photo.data.url });
      expect((await post(admin, '/admin/verification/reject', { id: (await pendingOf(user))?.id })).code).toBe(200);
      expect(await examine(user)).toBe(0);
      // The rejection frees the user to apply again, and the photo uploaded before can be reused.
      expect((await review(user, { cardfont: photo.data.url })).code).toBe(200);
    });

    // The accepted lengths run from 6 to 30 characters, and both ends are tested along with the
    // lengths just outside. Rows without a fourth element go to the Chinese-name form.
    it.each([
      ['a passport number', { cardnum: 'E12345678' }, 200],
      ['a number of 6 letters and digits', { cardnum: 'H12345' }, 200],
      ['a number of 30 characters', { cardnum: 'A'.repeat(30) }, 200],
      ['a number of 5 characters', { cardnum: 'H1234' }, '请输入正确的证件号'],
      ['a number of 31 characters', { cardnum: 'A'.repeat(31) }, '请输入正确的证件号'],
      ['a number with a dash', { cardnum: 'H-123456' }, '请输入正确的证件号'],
      ['no name', { title: ' ' }, '请输入姓名'],
      ['an English name without family name', { title: 'John' }, '请输入英文姓', '/picture/lgsh_y'],
      ['an English name with digits', { title: 'J0hn', english_name: 'Smith' }, '英文姓名只能包含字母、空格、点、撇号和连字符', '/picture/lgsh_y'],
    ])('should judge %s', async (_case, fields, expected, url = '/picture/lgsh_z') => {
      const user = await makeUser(server);
      const photo = await uploadPhoto(user);
      const answer = await review(user, { cardfont: photo.data.url, ...fields }, url);
      // The third column is either 200, compared with the code, or a text, compared with the
      // message. Success has no message of its own worth testing, while a refusal must name the
      // right field.
      expect(expected === 200 ? answer.code : answer.msg).toBe(expected);
    });

    // Only a photo the user has uploaded through the ID photo route counts. The last address ends
    // in a name shaped like a stored photo's but on another host, so checking the ending alone
    // would not be enough.
    it.each([
      ['no photo', async () => ''],
      ['a picture of the public store', async () => 'http://localhost/files/demo/avatar-1.png'],
      ['someone else’s photo', async () => (await uploadPhoto(await makeUser(server))).data.url],
      ['an address elsewhere ending like a photo', async () => 'https://elsewhere.example/0123456789abcdef0123456789abcdef.jpg'],
    ])('should ask for a photo of its own when the form sends %s', async (_case, cardfont) => {
      const user = await makeUser(server);
      expect(await review(user, { cardfont: await cardfont() })).toEqual({ code: 400, msg: '请上传证件照', data: {} });
    });

    it('should answer the review endpoints to administrators only, by role', async () => {
      const user = await makeUser(server);
      const photo = await uploadPhoto(user);
      await review(user, { cardfont: photo.data.url });
      // The id belongs to a real waiting application, so the approval below is refused for the
      // user's role and not because nothing was found.
      const id = (await pendingOf(user))?.id;
      for (const answer of [await get(user, '/admin/verification/pending'), await post(user, '/admin/verification/approve', { id })]) {
        expect(answer).toEqual({ code: 403, msg: '没有权限', data: {} });
      }
      expect(await examine(user)).toBe(0);
      // Without a session the answer is 401, whereas a signed-in user without the role gets 403.
      expect((await server.inject({ method: 'POST', url: '/api/admin/verification/approve', payload: { id } })).json().code).toBe(401);
    });
  });
});
