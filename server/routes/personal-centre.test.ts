/*
 * Checks the personal centre's banners, its service contact and the deletion of an account,
 * through requests to one shared test server. The deletion cases also look behind the answers, at
 * the sessions and the orders table, because what has to end and what has to stay is not visible
 * in the response.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser } from '../testing.js';

describe('personal centre', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it('lunbo_personl should answer the personal centre’s banners as full addresses under data.data.list', async () => {
    const { list } = (await server.inject({ url: '/api/picture/lunbo_personl' })).json().data.data;
    expect(list.length).toBeGreaterThan(0);
    // The addresses must be absolute. The first one is then fetched by its path, to show that it
    // leads to a file the server really delivers.
    for (const banner of list) expect(banner.picture).toMatch(/^http:\/\/localhost(:\d+)?\/files\/demo\/.+\.(png|jpg)$/);
    const stored = await server.inject({ url: new URL(list[0].picture).pathname });
    expect(stored.statusCode).toBe(200);
  });

  it('kf_phone should answer the service line under data.data, and an empty record without one', async () => {
    const contact = (await server.inject({ url: '/api/picture/kf_phone' })).json().data.data;
    expect(contact).toEqual({ phone: expect.stringContaining('/'), address: expect.any(String), posix: expect.any(Number), posiy: expect.any(Number) });
    // This empties the table for the rest of the suite, so a case that needs the service line has
    // to run before this point.
    await server.db.deleteFrom('service_contact').execute();
    expect((await server.inject({ url: '/api/picture/kf_phone' })).json()).toEqual({ code: 200, msg: 'success', data: { data: {} } });
  });

  describe('account deletion', () => {
    // The GET carries a valid session and the user's own uid, so its 404 is due to the method
    // alone.
    it('should need a session and refuse a GET', async () => {
      expect((await server.inject({ method: 'POST', url: '/api/picture/user_delete' })).json()).toMatchObject({ code: 401 });
      const { cookie, uid } = await makeUser(server);
      expect((await server.inject({ url: `/api/picture/user_delete?uid=${uid}`, headers: { cookie } })).json()).toMatchObject({ code: 404 });
    });

    it('should end every session of the user, free the mobile and keep the ledger', async () => {
      const mobile = '13900009876';
      const user = await makeUser(server, { mobile, password: 'secret-123' });
      // A second session for the same user, to show that deletion ends more than the one that
      // asked for it.
      const otherSession = await server.sessions.openSession(user.uid);
      // A paid order stands in for the ledger; its row must still name the deleted user
      // afterwards.
      const [order] = await server.db
        .insertInto('orders')
        .values({
          order_sn: 'Q-deleted',
          uid: user.uid,
          purpose: 'cz',
          kind: 'recharge',
          item: '0',
          body: '充值',
          amount_fen: 100,
          provider: 'wxpay',
          status: 'paid',
          payee_uid: null,
          idempotency_key: 'deleted',
          created: 1,
        })
        .returning('id')
        .execute();

      const answer = await server.inject({ method: 'POST', url: `/api/picture/user_delete?uid=${user.uid}`, headers: { cookie: user.cookie } });
      expect(answer.json()).toEqual({ code: 200, msg: '注销成功', data: {} });
      // An empty value clears the session cookie in the browser as well.
      expect(answer.cookies.find((cookie) => cookie.name === 'qsid')?.value).toBe('');

      expect(await server.sessions.resolveSession(user.token)).toBeNull();
      expect(await server.sessions.resolveSession(otherSession)).toBeNull();
      // The password is the correct one, so the failed login comes from the deletion.
      const login = await server.inject({ method: 'POST', url: '/api/login/login', payload: { username: mobile, password: 'secret-123' } });
      expect(login.json().code).not.toBe(200);
      expect(await server.db.selectFrom('orders').select('uid').where('id', '=', order.id).executeTakeFirst()).toEqual({ uid: user.uid });
      // The number may register again.
      expect((await makeUser(server, { mobile })).uid).not.toBe(user.uid);
    });
  });
});
