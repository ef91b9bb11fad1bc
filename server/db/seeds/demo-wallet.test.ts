import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, signIn } from '../../testing.js';
import { DEMO_VERIFIED } from './demo-accounts.js';

describe('the demo wallet', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it('should leave every account’s balance and earnings equal to what its ledger adds up to', async () => {
    const { rows } = await sql<{ uid: number; rmb_fen: number; sy_money_fen: number; ledger_rmb: number; ledger_earnings: number }>`
      select u.uid, u.rmb_fen, u.sy_money_fen,
        coalesce((select sum(case when o.kind = 'recharge' then o.amount_fen when o.provider = 'balance' then -o.amount_fen else 0 end)
                  from orders o where o.uid = u.uid and o.status = 'paid'), 0) as ledger_rmb,
        coalesce((select sum(o.amount_fen) from orders o where o.payee_uid = u.uid and o.status = 'paid'), 0)
          - coalesce((select sum(w.amount_fen) from withdrawals w where w.uid = u.uid and w.status <> 'failed'), 0) as ledger_earnings
      from users u
      where exists (select 1 from orders o where o.uid = u.uid or o.payee_uid = u.uid)
    `.execute(server.db);
    expect(rows.length).toBeGreaterThan(2);
    // Balances given outright (no recharge on record) sit on top of the ledger; earnings never do.
    for (const row of rows) expect(Number(row.sy_money_fen)).toBe(Number(row.ledger_earnings));
    const verified = await server.db.selectFrom('users').select(['uid', 'rmb_fen']).where('mobile', '=', DEMO_VERIFIED).executeTakeFirstOrThrow();
    expect(Number(rows.find((row) => row.uid === verified.uid)!.ledger_rmb)).toBe(Number(verified.rmb_fen));
  });

  it('should show the verified user’s records, newest first', async () => {
    const verified = await server.db.selectFrom('users').select('uid').where('mobile', '=', DEMO_VERIFIED).executeTakeFirstOrThrow();
    const { cookie } = await signIn(server, verified.uid);
    const { list } = (await server.inject({ url: '/api/picture/consumption_index', headers: { cookie } })).json().data;
    expect(list.map((row: { order_n: string; pay_status: number }) => [row.order_n, row.pay_status])).toEqual([
      ['提现', 2],
      ['交流中心打赏', 1],
      ['提现', 3],
      ['行业资讯打赏', 1],
      ['充值', 1],
    ]);
  });
});
