/*
 * Drives the wallet routes with injected HTTP requests against one test server, then compares the
 * JSON envelopes with the rows left in the database. Earnings are seeded straight into the user's
 * row in fen, while requests and answers speak yuan. The withdrawal tests each make a user of
 * their own, so they do not disturb one another. The finance record tests share one owner and the
 * ids collected in their setup, and the deletion test has to come last because it shortens that
 * owner's list.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MONEY_MESSAGES } from '../money/refusal.js';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';

describe('wallet', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  // Closing also runs the hook that buildTestServer adds, which removes the temporary data folder
  // and any scratch schema.
  afterAll(() => server.close());

  const get = async (user: TestUser, url: string) => (await server.inject({ url: `/api${url}`, headers: { cookie: user.cookie } })).json();
  // Sets the balance directly, so a test starts from an exact amount: 12850 fen must come back as
  // 128.5 yuan.
  const withEarnings = async (fen: number) => {
    const user = await makeUser(server);
    await server.db.updateTable('users').set({ sy_money_fen: fen }).where('uid', '=', user.uid).execute();
    return user;
  };
  // Reads the table rather than the API. Number() is needed because a driver may hand back a large
  // integer column as a string, which toBe would not match.
  const earnings = async (user: TestUser) =>
    Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', user.uid).executeTakeFirstOrThrow()).sy_money_fen);

  // A debit card's nineteen digits.
  const form = { money: '100', real_money: 98, bank_type: '招商银行', bank_name: '6214830000001234567', truename: '林海洋', tel: '13912345678', why: '' };
  // Later spreads win, so a test names just the field it is about and the rest stays a form that
  // would be accepted.
  const withdraw = (user: TestUser, fields: object = {}) =>
    server.inject({ method: 'POST', url: '/api/picture/tx_offer', headers: { cookie: user.cookie }, payload: { ...form, uid: user.uid, ...fields } });

  describe('withdrawal', () => {
    it('should answer the available earnings in yuan', async () => {
      const user = await withEarnings(12850);
      expect(await get(user, `/picture/new_withdrawal?uid=${user.uid}`)).toEqual({ code: 200, msg: 'success', data: 128.5 });
    });

    // The columns are the yuan text, the amount in fen and the fee in fen. The fee is 2% rounded
    // to the nearest fen, halves going up: 124 gives 2.48 and so 2, 125 gives 2.5 and so 3, 3333
    // gives 66.66 and so 67.
    it.each([
      ['100', 10000, 200],
      ['7', 700, 14],
      ['1', 100, 2],
      ['1.24', 124, 2],
      ['1.25', 125, 3],
      ['33.33', 3333, 67],
    ])('should reserve %s yuan and charge the fee in fen, whatever real_money says', async (money, amount, fee) => {
      const user = await withEarnings(20000);
      // The payout must be the amount less the fee, not the 1 sent here: 3333 - 67 = 3266 fen,
      // answered as 32.66.
      const answer = (await withdraw(user, { money, real_money: 1 })).json();
      expect(answer).toMatchObject({ code: 200, data: { money: amount / 100, fee: fee / 100, real_money: (amount - fee) / 100 } });
      // The whole amount leaves the earnings at once, fee included, while the request still waits
      // for review.
      expect(await earnings(user)).toBe(20000 - amount);
      const row = await server.db.selectFrom('withdrawals').selectAll().where('uid', '=', user.uid).executeTakeFirstOrThrow();
      expect(row).toMatchObject({ status: 'review', tel: '13912345678', bank_name: '6214830000001234567' });
      expect([Number(row.amount_fen), Number(row.fee_fen)]).toEqual([amount, fee]);
    });

    it('should take the phone and card number without the blanks around them', async () => {
      const user = await withEarnings(20000);
      // Twelve digits is the shortest card these tests see accepted; eleven is refused below.
      expect((await withdraw(user, { tel: ' 13912345678 ', bank_name: ' 621483000012 ' })).json().code).toBe(200);
      expect(await server.db.selectFrom('withdrawals').select(['tel', 'bank_name']).where('uid', '=', user.uid).executeTakeFirst()).toEqual({
        tel: '13912345678',
        bank_name: '621483000012',
      });
    });

    // Each row spoils one field of the default form, so the message shows which check refused it.
    // Some money rows sit right at a limit: 200.01 yuan is 20001 fen against earnings of 20000,
    // and 0.99 is well formed but below one yuan.
    it.each([
      ['an amount above the earnings', { money: '200.01' }, MONEY_MESSAGES.withdrawalOver],
      ['an amount that is no number', { money: 'abc' }, MONEY_MESSAGES.withdrawalAmount],
      ['an empty amount', { money: '' }, MONEY_MESSAGES.withdrawalAmount],
      ['three decimals', { money: '1.005' }, MONEY_MESSAGES.withdrawalAmount],
      ['zero', { money: '0' }, MONEY_MESSAGES.withdrawalAmount],
      ['less than a yuan', { money: '0.99' }, MONEY_MESSAGES.withdrawalMin],
      ['a phone whose second digit is 2', { tel: '12912345678' }, MONEY_MESSAGES.tel],
      ['a phone of 10 digits', { tel: '1391234567' }, MONEY_MESSAGES.tel],
      ['a card of 8 digits', { bank_name: '62148300' }, MONEY_MESSAGES.bankCard],
      ['a card of 11 digits', { bank_name: '62148300000' }, MONEY_MESSAGES.bankCard],
      ['a card of 20 digits', { bank_name: '62148300000012345678' }, MONEY_MESSAGES.bankCard],
      ['a card with a blank inside', { bank_name: '6214 8300 0000' }, MONEY_MESSAGES.bankCard],
      ['no payee name', { truename: ' ' }, MONEY_MESSAGES.payee],
    ])('should refuse %s and reserve nothing', async (_name, fields, msg) => {
      const user = await withEarnings(20000);
      expect((await withdraw(user, fields)).json()).toEqual({ code: 400, msg, data: {} });
      expect(await earnings(user)).toBe(20000);
    });

    it('should never reserve more than the earnings when requests race', async () => {
      const user = await withEarnings(25000);
      // The five requests have the same body and start together. 25000 fen cover two withdrawals
      // of 10000, so two succeed and 5000 remain; a balance check made apart from the deduction
      // could let more through.
      const answers = await Promise.all(Array.from({ length: 5 }, () => withdraw(user, { money: '100' })));
      expect(answers.filter((answer) => answer.json().code === 200)).toHaveLength(2);
      expect(await earnings(user)).toBe(5000);
    });
  });

  describe('finance records', () => {
    let owner: TestUser;
    // The first page's record ids, newest first, taken before a test deletes one.
    let ids: number[];

    // Twelve orders of the user, one of each state among them, and a withdrawal; another user's order.
    beforeAll(async () => {
      owner = await withEarnings(20000);
      const other = await makeUser(server);
      // Amount and creation time both grow with i, so Q-list-10 is the newest order, with 1010 fen
      // and time 1010, and Q-list-0 is the oldest and the one still pending.
      const orders = await server.db
        .insertInto('orders')
        .values([
          ...Array.from({ length: 11 }, (_, i) => ({
            order_sn: `Q-list-${i}`,
            uid: owner.uid,
            purpose: 'cz',
            kind: 'recharge' as const,
            item: '0',
            body: '充值',
            amount_fen: 1000 + i,
            provider: 'wxpay' as const,
            status: i === 0 ? ('pending' as const) : ('paid' as const),
            payee_uid: null,
            idempotency_key: `list-${i}`,
            created: 1000 + i,
          })),
          {
            order_sn: 'Q-other',
            uid: other.uid,
            purpose: 'cz',
            kind: 'recharge',
            item: '0',
            body: '充值',
            amount_fen: 1,
            provider: 'wxpay',
            status: 'paid',
            payee_uid: null,
            idempotency_key: 'other',
            created: 1,
          },
        ])
        .returning(['id', 'uid'])
        .execute();
      // Only the orders get their records here. The withdrawal goes through the route, and its
      // record must then turn up in the list by itself.
      await server.db
        .insertInto('finance_records')
        .values(orders.map((row) => ({ uid: row.uid, order_id: row.id, withdrawal_id: null })))
        .execute();
      expect((await withdraw(owner, { money: '50' })).json().code).toBe(200);
      ids = (await get(owner, `/picture/consumption_index?uid=${owner.uid}`)).data.list.map((row: { id: number }) => row.id);
    });

    it('should list the user’s own records newest first, ten a page, with their state', async () => {
      const first = (await get(owner, `/picture/consumption_index?uid=${owner.uid}`)).data;
      // page_size carries the number of pages: eleven orders and one withdrawal make 12 records,
      // which fill 2 pages of ten.
      expect(first).toMatchObject({ page_size: 2, count: 12 });
      expect(first.list).toHaveLength(10);
      // pay_status is 2 for a withdrawal in review; the orders show 1 when paid and 0 when
      // pending.
      expect(first.list[0]).toEqual({
        id: expect.any(Number),
        order_n: '提现',
        pay_status: 2,
        pay_money: 50,
        create_time: expect.any(Number),
        order_sn: expect.stringMatching(/^T\d{20}$/),
      });
      expect(first.list[1]).toEqual({ id: expect.any(Number), order_n: '充值', pay_status: 1, pay_money: 10.1, create_time: 1010, order_sn: 'Q-list-10' });
      const second = (await get(owner, `/picture/page_consumption_index?uid=${owner.uid}&page=2`)).data;
      expect(second.list.map((row: { order_sn: string; pay_status: number }) => [row.order_sn, row.pay_status])).toEqual([
        ['Q-list-1', 1],
        ['Q-list-0', 0],
      ]);
    });

    it('should answer the personal centre’s POST with the first page as well', async () => {
      const answer = await server.inject({
        method: 'POST',
        url: '/api/picture/consumption_index',
        headers: { cookie: owner.cookie },
        payload: { uid: owner.uid },
      });
      expect(answer.json().data.list.map((row: { id: number }) => row.id)).toEqual(ids);
    });

    it('should hide a deleted record from its owner only, and keep the order', async () => {
      // The withdrawal comes first, so the second id is the record of order Q-list-10, which the
      // last check looks up.
      const [newest, next] = ids;
      const stranger = await makeUser(server);
      // Another user's record is answered as if it did not exist, and so is one already hidden.
      expect(await get(stranger, `/picture/consumption_delete?id=${next}`)).toEqual({ code: 404, msg: MONEY_MESSAGES.record, data: {} });
      expect(await get(owner, `/picture/consumption_delete?id=${next}`)).toEqual({ code: 200, msg: 'success', data: {} });
      expect(await get(owner, `/picture/consumption_delete?id=${next}`)).toMatchObject({ code: 404 });
      const after = (await get(owner, '/picture/consumption_index')).data;
      expect(after.count).toBe(11);
      expect(after.list[0].id).toBe(newest);
      expect(after.list.map((row: { id: number }) => row.id)).not.toContain(next);
      expect(await server.db.selectFrom('orders').select('id').where('order_sn', '=', 'Q-list-10').executeTakeFirst()).toBeDefined();
    });
  });
});
