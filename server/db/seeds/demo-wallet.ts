import type { Insertable, Kysely } from 'kysely';
import type { Database, OrdersTable } from '../tables.js';
import type { SeedContext } from '../seed.js';
import { DEMO_ACCOUNTS, demoUids, DEMO_VERIFIED } from './demo-accounts.js';

const DAY = 86400;

// The verified demo user's ledger, matching the balance (66.00) and earnings (128.50) of its profile:
// a recharge of 100.00 less two tips it gave, and 208.50 of tips it received less a withdrawal paid
// out and one in review.
export async function seedDemoWallet(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const byMobile = new Map(DEMO_ACCOUNTS.map((account, i) => [account.mobile, uids[i]]));
  const me = byMobile.get(DEMO_VERIFIED)!;
  const [tipper, otherTipper] = [byMobile.get('13900000003')!, byMobile.get('13900000004')!];

  const newsByOthers = await db.selectFrom('industry').select(['id', 'uid']).where('uid', '<>', me).orderBy('id').limit(1).executeTakeFirstOrThrow();
  const postByOthers = await db.selectFrom('daka').select(['id', 'uid']).where('uid', '<>', me).orderBy('id').limit(1).executeTakeFirstOrThrow();
  const myPosts = await db.selectFrom('daka').select('id').where('uid', '=', me).orderBy('id').limit(2).execute();

  const order = (
    uid: number,
    fields: Omit<Insertable<OrdersTable>, 'uid' | 'order_sn' | 'idempotency_key' | 'status' | 'paid_at'>,
    n: number,
  ): Insertable<OrdersTable> => ({
    ...fields,
    uid,
    order_sn: `Q${String(n).padStart(20, '0')}`,
    idempotency_key: `demo-order-${n}`,
    status: 'paid',
    paid_at: fields.created,
  });
  // One order to a line, so the demo's history reads as a table.
  // prettier-ignore
  const orders: Array<Insertable<OrdersTable>> = [
    order(me, { purpose: 'cz', kind: 'recharge', item: '0', body: '充值', amount_fen: 10000, provider: 'wxpay', payee_uid: null, created: now - 20 * DAY }, 1),
    order(me, { purpose: 'hyzx', kind: 'tip', item: String(newsByOthers.id), body: '行业资讯打赏', amount_fen: 1000, provider: 'balance', payee_uid: newsByOthers.uid, created: now - 12 * DAY }, 2),
    order(me, { purpose: 'dkyj', kind: 'tip', item: String(postByOthers.id), body: '交流中心打赏', amount_fen: 2400, provider: 'balance', payee_uid: postByOthers.uid, created: now - 5 * DAY }, 3),
    order(tipper, { purpose: 'dkyj', kind: 'tip', item: String(myPosts[0].id), body: '交流中心打赏', amount_fen: 8850, provider: 'alipay', payee_uid: me, created: now - 15 * DAY }, 4),
    order(otherTipper, { purpose: 'dkyj', kind: 'tip', item: String(myPosts[1 % myPosts.length].id), body: '交流中心打赏', amount_fen: 12000, provider: 'wxpay', payee_uid: me, created: now - 9 * DAY }, 5),
  ];
  const insertedOrders = await db.insertInto('orders').values(orders).returning(['id', 'uid', 'created']).execute();
  // The profiles' earnings already hold what the verified user received; the others receive theirs here.
  for (const tip of orders) {
    if (tip.payee_uid && tip.payee_uid !== me) {
      await db
        .updateTable('users')
        .set((eb) => ({ sy_money_fen: eb('sy_money_fen', '+', tip.amount_fen) }))
        .where('uid', '=', tip.payee_uid)
        .execute();
    }
  }

  const withdrawal = (status: 'paid_out' | 'review', amount_fen: number, fee_fen: number, created: number, n: number) => ({
    withdrawal_sn: `T${String(n).padStart(20, '0')}`,
    uid: me,
    amount_fen,
    fee_fen,
    bank_type: '招商银行青岛分行',
    bank_name: '6214830000001234',
    truename: '林海洋',
    tel: DEMO_VERIFIED,
    why: '',
    status,
    idempotency_key: `demo-withdrawal-${n}`,
    created,
    decided_at: status === 'paid_out' ? created + DAY : null,
  });
  const insertedWithdrawals = await db
    .insertInto('withdrawals')
    .values([withdrawal('paid_out', 3000, 60, now - 8 * DAY, 1), withdrawal('review', 5000, 100, now - DAY, 2)])
    .returning(['id', 'created'])
    .execute();

  // Records list newest first by their own order, so they go in as the money moved.
  const records = [
    ...insertedOrders.map((row) => ({ created: Number(row.created), record: { uid: row.uid, order_id: row.id, withdrawal_id: null } })),
    ...insertedWithdrawals.map((row) => ({ created: Number(row.created), record: { uid: me, order_id: null, withdrawal_id: row.id } })),
  ].sort((a, b) => a.created - b.created);
  await db
    .insertInto('finance_records')
    .values(records.map(({ record }) => record))
    .execute();
}
