import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDay } from '../time.js';
import { buildTestServer, makeUser } from '../testing.js';

describe('profile routes', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it.each(['/api/picture/new_inform', '/api/picture/grzx'])('%s should need a session', async (url) => {
    expect((await server.inject({ url })).json()).toEqual({ code: 401, msg: '请先登录', data: {} });
  });

  it('new_inform should answer the session user’s nickname, uid and examine state', async () => {
    const { uid, cookie } = await makeUser(server, { nickname: '轮机长', examine: 1 });
    const res = await server.inject({ url: `/api/picture/new_inform?uid=${uid}`, headers: { cookie } });
    expect(res.json()).toEqual({ code: 200, msg: 'success', data: { data: { nickname: '轮机长', uid, examine: 1 } } });
  });

  it('grzx should answer the profile with the mobile number unmasked and the registration day', async () => {
    const { uid, cookie } = await makeUser(server, { mobile: '13900000101', nickname: '船东', icon: 'uploads/a.png' });
    const created = (await server.db.selectFrom('users').select('created').where('uid', '=', uid).executeTakeFirstOrThrow()).created;
    const res = await server.inject({ url: `/api/picture/grzx?uid=${uid}`, headers: { cookie } });
    expect(res.json().data['0']).toEqual({
      icon: 'uploads/a.png',
      nickname: '船东',
      sex: null,
      truename: null,
      mobphone: '13900000101',
      email: null,
      idcard: null,
      regdate: formatDay(created),
      sy_money: 0,
      rmb: 0,
    });
    expect(res.json().data).not.toHaveProperty('0.password_hash');
  });

  it('grzx should count unread messages sent to the user or to everyone', async () => {
    const me = await makeUser(server);
    const other = await makeUser(server);
    const unread = async () =>
      (await server.inject({ url: '/api/picture/grzx', headers: { cookie: me.cookie } })).json().data.inform_count;
    const before = await unread();

    const message = (uid: number | null) => ({ kind: 'customer' as const, uid, title: 't', content: 'c', url_link: '', created: 1 });
    // Unread: the first (mine), the second (only the other user read it) and the third (to everyone).
    const [, readByOther, , readBroadcast] = await server.db
      .insertInto('messages')
      .values([message(me.uid), message(me.uid), message(null), message(null)])
      .returning('id')
      .execute();
    await server.db.insertInto('messages').values(message(other.uid)).execute();
    await server.db
      .insertInto('message_reads')
      .values([
        { message_id: readByOther.id, uid: other.uid, read_at: 2 },
        { message_id: readBroadcast.id, uid: me.uid, read_at: 2 },
      ])
      .execute();

    expect(await unread()).toBe(before + 3);
  });
});
