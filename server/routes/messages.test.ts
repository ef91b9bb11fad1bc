import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewMessage } from '../db/tables.js';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';

describe('messages', () => {
  let server: FastifyInstance;
  let admin: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    admin = await makeUser(server, { nickname: '管理员', role: 'admin', examine: 1 });
  });
  afterAll(() => server.close());

  const { get, post } = jsonRequests(() => server);

  const file = async (message: Partial<NewMessage> & { uid: number | null }): Promise<number> => {
    const { id } = await server.db
      .insertInto('messages')
      .values({ kind: 'system', title: '通知', content: '<p>正文</p>', url_link: '', created: 1_700_000_000, send_id: admin.uid, ...message })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };
  const counts = async (user: TestUser) => {
    const { xt_inform, kh_inform } = (await get('/api/picture/unread_inform', user)).data;
    return { xt_inform, kh_inform, inform_count: (await get('/api/picture/grzx', user)).data.inform_count };
  };
  const titles = async (path: string, user: TestUser) => (await get(`/api/picture/${path}`, user)).data.list.map((row: { title: string }) => row.title);
  const detail = (id: number, user: TestUser) => get(`/api/picture/consumption_detail?id=${id}`, user);
  const stillThere = async (id: number) => (await server.db.selectFrom('messages').select('id').where('id', '=', id).executeTakeFirst()) !== undefined;

  it.each([
    ['GET', '/api/picture/unread_inform'],
    ['GET', '/api/picture/system_index'],
    ['GET', '/api/picture/page_customer_index?page=2'],
    ['GET', '/api/picture/consumption_detail?id=1'],
    ['POST', '/api/picture/personal_inform_delete'],
    ['POST', '/api/picture/customer_reply'],
    ['POST', '/api/picture/admin_reply'],
  ] as const)('%s %s should need a session', async (method, url) => {
    const res = await server.inject({ method, url, payload: method === 'POST' ? { lm_id: 1, id: 1 } : undefined });
    expect(res.json()).toEqual({ code: 401, msg: '请先登录', data: {} });
  });

  it('should not delete a message through a GET, which a link on another site could make', async () => {
    const me = await makeUser(server);
    const id = await file({ uid: me.uid, title: '留着' });
    expect((await get(`/api/picture/personal_inform_delete?id=${id}`, me)).code).toBe(404);
    expect(await stillThere(id)).toBe(true);
  });

  describe('unread counts and read marking', () => {
    it('should count system and customer messages apart, sum them in grzx, and lower them once a detail is read', async () => {
      const me = await makeUser(server);
      const start = await counts(me);
      expect(start.inform_count).toBe(start.xt_inform + start.kh_inform);

      const mine = await file({ uid: me.uid });
      const everyone = await file({ uid: null });
      const customer = await file({ uid: me.uid, kind: 'customer' });
      await file({ uid: admin.uid, kind: 'customer' });
      expect(await counts(me)).toEqual({
        xt_inform: start.xt_inform + 2,
        kh_inform: start.kh_inform + 1,
        inform_count: start.inform_count + 3,
      });

      for (const id of [customer, everyone, customer]) expect((await detail(id, me)).code).toBe(200);
      expect(await counts(me)).toEqual({ xt_inform: start.xt_inform + 1, kh_inform: start.kh_inform, inform_count: start.inform_count + 1 });
      // Reading a message to everyone reads it for that user alone.
      const other = await makeUser(server);
      const before = await counts(other);
      expect((await detail(mine, me)).code).toBe(200);
      expect(await counts(other)).toEqual(before);
    });

    it('should answer the detail the page shows', async () => {
      const me = await makeUser(server);
      const sender = await makeUser(server);
      const id = await file({ uid: me.uid, kind: 'customer', send_id: sender.uid, title: '合作咨询', username: '张工', iphone: '13900000004' });
      expect((await detail(id, me)).data.list).toEqual([
        {
          id,
          title: '合作咨询',
          username: '张工',
          iphone: '13900000004',
          content: '<p>正文</p>',
          create_time: 1_700_000_000,
          send_id: sender.uid,
          obj_id: me.uid,
        },
      ]);
    });

    it('should list rows newest first, unread as look 1 and read as 2, opening their detail (link 1) only without a link', async () => {
      const me = await makeUser(server);
      const read = await file({ uid: me.uid, title: '旧', created: 1_700_000_000 });
      await file({ uid: me.uid, title: '新', url_link: 'pages/exchangecentre/index', created: 1_700_000_100 });
      await detail(read, me);
      const { list } = (await get('/api/picture/system_index', me)).data;
      expect(list.filter((row: { title: string }) => ['旧', '新'].includes(row.title))).toEqual([
        { id: read + 1, title: '新', look: 1, link: 0, url_link: 'pages/exchangecentre/index' },
        { id: read, title: '旧', look: 2, link: 1, url_link: '' },
      ]);
    });

    it('should page a mailbox by ten, counting only the user’s own messages of that kind', async () => {
      const me = await makeUser(server);
      for (let i = 0; i < 11; i++) await file({ uid: me.uid, kind: 'customer', title: `第${i}条`, created: 1_700_000_000 + i });
      await file({ uid: admin.uid, kind: 'customer' });
      const first = (await get('/api/picture/customer_index', me)).data;
      expect({ rows: first.list.length, page_size: first.page_size, count: first.count }).toEqual({ rows: 10, page_size: 2, count: 11 });
      expect(first.list[0].title).toBe('第10条');
      expect(await titles('page_customer_index?page=2', me)).toEqual(['第0条']);
    });
  });

  describe('ownership', () => {
    it.each([
      ['read', (id: number, user: TestUser) => detail(id, user)],
      ['delete', (id: number, user: TestUser) => post('/api/picture/personal_inform_delete', { id }, user)],
      ['reply to', (id: number, user: TestUser) => post('/api/picture/customer_reply', { lm_id: id, content: '<p>好</p>', useranme: '甲', iphone: '1' }, user)],
    ])('should not let a user %s another user’s message', async (_, act) => {
      const owner = await makeUser(server);
      const stranger = await makeUser(server);
      const id = await file({ uid: owner.uid, kind: 'customer' });
      expect(await act(id, stranger)).toMatchObject({ code: 404, msg: '消息不存在' });
      expect(await stillThere(id)).toBe(true);
      expect((await counts(owner)).kh_inform).toBe(1);
      expect(await server.db.selectFrom('messages').select('id').where('send_id', '=', stranger.uid).execute()).toEqual([]);
    });

    it('should delete a user’s own message, after which it cannot be read', async () => {
      const me = await makeUser(server);
      const id = await file({ uid: me.uid, title: '要删的' });
      expect((await post('/api/picture/personal_inform_delete', { id }, me)).msg).toBe('success');
      expect(await stillThere(id)).toBe(false);
      expect((await detail(id, me)).code).toBe(404);
    });

    it('should hide a message to everyone only from the user who deleted it, unread or not', async () => {
      const me = await makeUser(server);
      const other = await makeUser(server);
      const id = await file({ uid: null, title: '群发公告' });
      const before = await counts(me);
      expect((await post('/api/picture/personal_inform_delete', { id }, me)).msg).toBe('success');
      expect(await titles('system_index', me)).not.toContain('群发公告');
      expect((await counts(me)).xt_inform).toBe(before.xt_inform - 1);
      expect((await detail(id, me)).code).toBe(404);
      expect((await post('/api/picture/personal_inform_delete', { id }, me)).code).toBe(404);
      expect(await titles('system_index', other)).toContain('群发公告');
    });
  });

  describe('customer_reply', () => {
    it('should file the reply with the session user as sender, whatever send_id says, for the answered message’s sender', async () => {
      const me = await makeUser(server);
      const id = await file({ uid: me.uid, title: '欢迎使用' });
      const answer = await post(
        '/api/picture/customer_reply',
        { send_id: admin.uid, lm_id: String(id), content: '<p>请问怎么认证？</p>', useranme: ' 王经理 ', iphone: '13900000001' },
        me,
      );
      expect(answer).toMatchObject({ code: 200, msg: 'success' });
      const reply = await server.db.selectFrom('messages').selectAll().where('send_id', '=', me.uid).executeTakeFirstOrThrow();
      expect(reply).toMatchObject({ kind: 'customer', uid: admin.uid, title: '回复：欢迎使用', username: '王经理', content: '<p>请问怎么认证？</p>' });
      expect(await titles('customer_index', admin)).toContain('回复：欢迎使用');

      // Answering the reply goes back to the first user, without stacking prefixes.
      expect((await post('/api/picture/customer_reply', { lm_id: reply.id, content: '<p>好</p>', useranme: '客服', iphone: '400' }, admin)).msg).toBe(
        'success',
      );
      expect(await titles('customer_index', me)).toContain('回复：欢迎使用');
    });

    it.each([
      [{ useranme: '' }, '请输入姓名'],
      [{ iphone: '   ' }, '请输入手机号'],
      [{ content: '<p><br></p><p> </p>' }, '请输入基本内容'],
      [{ content: '<script>alert(1)</script>' }, '请输入基本内容'],
    ])('should refuse %o with "%s" and file nothing', async (fields, msg) => {
      const me = await makeUser(server);
      const id = await file({ uid: me.uid });
      const body = { lm_id: id, content: '<p>内容</p>', useranme: '甲', iphone: '139', ...fields };
      expect(await post('/api/picture/customer_reply', body, me)).toMatchObject({ code: 400, msg });
      expect(await server.db.selectFrom('messages').select('id').where('send_id', '=', me.uid).execute()).toEqual([]);
    });

    it('should refuse to answer a message nobody sent', async () => {
      const me = await makeUser(server);
      const id = await file({ uid: me.uid, send_id: null });
      const body = { lm_id: id, content: '<p>内容</p>', useranme: '甲', iphone: '139' };
      expect(await post('/api/picture/customer_reply', body, me)).toMatchObject({ code: 400, msg: '这条消息不能回复' });
    });
  });

  describe('admin_reply', () => {
    const broadcast = { send_id: 1, title: '平台升级通知', content: '<p>今晚 22:00 维护</p>' };

    it('should refuse a user without the administrator role, whatever send_id the body names', async () => {
      const user = await makeUser(server, { examine: 1 });
      const before = await server.db.selectFrom('messages').select('id').execute();
      expect(await post('/api/picture/admin_reply', { ...broadcast, send_id: admin.uid }, user)).toMatchObject({ code: 403, msg: '没有权限' });
      expect(await server.db.selectFrom('messages').select('id').execute()).toEqual(before);
    });

    it('should reach every other user once, as an unread system message that opens its detail', async () => {
      const reader = await makeUser(server);
      const before = await counts(reader);
      const title = `${broadcast.title}${Date.now()}`;
      const answer = await post('/api/picture/admin_reply', { ...broadcast, title }, admin);
      expect(answer).toMatchObject({ code: 200, msg: 'success' });

      const users = await server.db.selectFrom('users').select('uid').execute();
      const sent = await server.db.selectFrom('messages').select(['uid', 'kind', 'send_id']).where('title', '=', title).execute();
      expect(answer.data.count).toBe(users.length - 1);
      expect(sent.map((row) => row.uid).sort()).toEqual(
        users
          .map((user) => user.uid)
          .filter((uid) => uid !== admin.uid)
          .sort(),
      );
      expect(new Set(sent.map((row) => `${row.kind} ${row.send_id}`))).toEqual(new Set([`system ${admin.uid}`]));
      expect((await counts(reader)).xt_inform).toBe(before.xt_inform + 1);
      const row = (await get('/api/picture/system_index', reader)).data.list.find((r: { title: string }) => r.title === title);
      expect(row).toMatchObject({ look: 1, link: 1 });
    });

    it.each([
      [{ title: ' ' }, '请输入标题'],
      [{ content: '<p><br></p>' }, '请输入详情内容'],
      [{ url_link: 'javascript:alert(1)' }, '链接只能是应用内的页面或网址'],
      [{ url_link: '//evil.example/x' }, '链接只能是应用内的页面或网址'],
      [{ url_link: 'pages/../../etc' }, '链接只能是应用内的页面或网址'],
    ])('should refuse %o with "%s" and send nothing', async (fields, msg) => {
      const before = await server.db.selectFrom('messages').select('id').execute();
      expect(await post('/api/picture/admin_reply', { ...broadcast, ...fields }, admin)).toMatchObject({ code: 400, msg });
      expect(await server.db.selectFrom('messages').select('id').execute()).toEqual(before);
    });

    it.each(['pages/communicationdetails/index?id=3', 'https://www.imo.org/'])('should keep the link %s, which the message then opens', async (url_link) => {
      const reader = await makeUser(server);
      const title = `带链接${url_link}`;
      expect((await post('/api/picture/admin_reply', { ...broadcast, title, url_link }, admin)).msg).toBe('success');
      const row = (await get('/api/picture/system_index', reader)).data.list.find((r: { title: string }) => r.title === title);
      expect(row).toMatchObject({ link: 0, url_link });
    });
  });

  describe('hostile bodies', () => {
    const HOSTILE = [
      '<p>看<script>alert(1)</script>这里</p>',
      '<p onclick="alert(1)">看这里</p><img src="x" onerror="alert(1)">',
      '<p><a href="javascript:alert(1)">看这里</a></p>',
      '<svg><script>alert(1)</script></svg><p>看这里</p>',
      '<p style="background:url(javascript:alert(1));width:expression(alert(1))">看这里</p>',
      '<iframe src="https://evil.example"></iframe><p>看这里</p>',
    ];

    it.each(HOSTILE)('should store and answer %s clean, through a reply and a broadcast', async (content) => {
      const me = await makeUser(server);
      const id = await file({ uid: me.uid, kind: 'customer' });
      expect((await post('/api/picture/customer_reply', { lm_id: id, content, useranme: '甲', iphone: '139' }, me)).msg).toBe('success');
      const title = `广播${Date.now()}${Math.random()}`;
      expect((await post('/api/picture/admin_reply', { title, content }, admin)).msg).toBe('success');

      const reply = await server.db.selectFrom('messages').select('id').where('send_id', '=', me.uid).executeTakeFirstOrThrow();
      const sent = await server.db.selectFrom('messages').select('id').where('title', '=', title).where('uid', '=', me.uid).executeTakeFirstOrThrow();
      for (const [messageId, reader] of [
        [reply.id, admin],
        [sent.id, me],
      ] as const) {
        const body: string = (await detail(messageId, reader)).data.list[0].content;
        expect(body).toContain('看');
        expect(body).not.toMatch(/<script|onerror|onclick|javascript:|<svg|expression\(|<iframe|url\(/i);
      }
    });

    it('should keep the markup the editor makes', async () => {
      const content =
        '<h2>标题</h2><p><strong>粗</strong> <em>斜</em></p><ul><li>一</li></ul><p><a href="https://www.imo.org/">链接</a></p><p><img src="https://example.com/a.png" alt="图像"></p>';
      const title = `富文本${Date.now()}`;
      expect((await post('/api/picture/admin_reply', { title, content }, admin)).msg).toBe('success');
      const stored = await server.db.selectFrom('messages').select('content').where('title', '=', title).executeTakeFirstOrThrow();
      expect(stored.content).toContain('<h2>标题</h2><p><strong>粗</strong> <em>斜</em></p><ul><li>一</li></ul>');
      expect(stored.content).toContain('<img src="https://example.com/a.png" alt="图像" />');
      expect(stored.content).toContain('href="https://www.imo.org/"');
    });
  });
});
