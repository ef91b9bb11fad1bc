/*
 * Tests the paywall against a test server's database, paying through the HTTP endpoint instead of
 * inserting a paid view by hand. The tests share one server, but each makes its own user, so one
 * test's payment does not unlock the expert for another.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';
import { paywall } from './paid-views.js';

describe('maskUnpaid', () => {
  let server: FastifyInstance;
  const expert = { id: 12, title: '轮机专家', wechat: 'marine-eng', mail: 'chief@example.com', phone: '13912345678' };
  const masked = { id: 12, title: '轮机专家', wechat: '*** rine ***', mail: '*** ef@ ***', phone: '*** 345 ***' };

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // The balance is set to 5000 fen first, enough to cover the 1990 fen that 19.90 yuan comes to.
  const payFromBalance = async (user: TestUser, tid: number) => {
    await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', user.uid).execute();
    const url = `/api/picture/yuedashang?nologin_type=zjff&tid=${tid}&SetTotal_fee=19.90`;
    expect((await server.inject({ url, headers: { cookie: user.cookie } })).json().code).toBe(200);
  };

  it('should mask the contacts for a guest and for a session that has not paid for this item', async () => {
    const user = await makeUser(server);
    // Paying for item 13 must not open item 12: hasPaid matches the item as well as the purpose.
    await payFromBalance(user, 13);
    expect(await paywall(server.db).maskUnpaid(expert, 'zjff', 12, null)).toEqual(masked);
    expect(await paywall(server.db).maskUnpaid(expert, 'zjff', 12, user)).toEqual(masked);
  });

  it('should answer the contacts in full once the session’s user has paid for the item', async () => {
    const user = await makeUser(server);
    await payFromBalance(user, 12);
    expect(await paywall(server.db).maskUnpaid(expert, 'zjff', 12, user)).toEqual(expert);
    // The id as text finds the same payment, since itemKey turns both forms into "12".
    expect(await paywall(server.db).maskUnpaid(expert, 'zjff', '12', user)).toEqual(expert);
  });
});
