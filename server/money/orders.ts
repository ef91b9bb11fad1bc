// Orders and the movements they make. Each movement is one transaction: the order, the balances it
// changes and what it unlocks commit together or not at all.
import { randomInt } from 'node:crypto';
import { sql, type Kysely, type Selectable, type Transaction } from 'kysely';
import type { Database, OrderProvider, OrdersTable } from '../db/tables.js';
import { dayStamp, unixNow } from '../time.js';
import type { OrderIntent } from './order-request.js';
import { hasPaid } from './paid-views.js';
import { RECHARGE } from './purposes.js';
import { MONEY_MESSAGES, MoneyRefusal } from './refusal.js';
import { moneyTransaction } from './transaction.js';

export type OrderRow = Selectable<OrdersTable>;

/** "Q" (or "T" for a withdrawal), the day, and twelve random digits. */
export function serialNumber(prefix: 'Q' | 'T'): string {
  return `${prefix}${dayStamp(new Date())}${String(randomInt(0, 1e12)).padStart(12, '0')}`;
}

function sameOrder(order: OrderRow, intent: OrderIntent, provider: OrderProvider): boolean {
  return (
    order.purpose === intent.purpose &&
    order.kind === intent.kind &&
    order.item === intent.item &&
    Number(order.amount_fen) === intent.amountFen &&
    order.provider === provider
  );
}

/**
 * Inserts the order unless the payer's key already made one: then the earlier order is answered,
 * provided it is the same payment, and nothing moves again.
 */
async function claimOrder(
  trx: Transaction<Database>,
  payer: number,
  intent: OrderIntent,
  provider: OrderProvider,
  key: string,
): Promise<{ order: OrderRow; fresh: boolean }> {
  const now = unixNow();
  const paid = provider === 'balance';
  const inserted = await trx
    .insertInto('orders')
    .values({
      order_sn: serialNumber('Q'),
      uid: payer,
      purpose: intent.purpose,
      kind: intent.kind,
      item: intent.item,
      body: intent.body,
      amount_fen: intent.amountFen,
      provider,
      status: paid ? 'paid' : 'pending',
      payee_uid: intent.payeeUid,
      idempotency_key: key,
      created: now,
      paid_at: paid ? now : null,
    })
    .onConflict((conflict) => conflict.columns(['uid', 'idempotency_key']).doNothing())
    .returningAll()
    .executeTakeFirst();
  if (inserted) {
    await trx.insertInto('finance_records').values({ uid: payer, order_id: inserted.id, withdrawal_id: null }).execute();
    return { order: inserted, fresh: true };
  }
  const earlier = await trx.selectFrom('orders').selectAll().where('uid', '=', payer).where('idempotency_key', '=', key).executeTakeFirstOrThrow();
  if (!sameOrder(earlier, intent, provider)) throw new MoneyRefusal(400, MONEY_MESSAGES.idempotency);
  return { order: earlier, fresh: false };
}

async function credit(trx: Transaction<Database>, uid: number, column: 'rmb_fen' | 'sy_money_fen', fen: number): Promise<void> {
  await trx
    .updateTable('users')
    .set({ [column]: sql`${sql.ref(column)} + ${fen}` })
    .where('uid', '=', uid)
    .execute();
}

/** Takes the amount only if the balance covers it: one conditional statement, so two payments cannot both pass. */
async function debitBalance(trx: Transaction<Database>, uid: number, fen: number): Promise<boolean> {
  const result = await trx
    .updateTable('users')
    .set({ rmb_fen: sql`rmb_fen - ${fen}` })
    .where('uid', '=', uid)
    .where('rmb_fen', '>=', fen)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

/** Records the paid view; false when the user had already paid for it. */
async function unlock(trx: Transaction<Database>, order: OrderRow): Promise<boolean> {
  const row = await trx
    .insertInto('paid_views')
    .values({ uid: order.uid, purpose: order.purpose, item: order.item, order_id: order.id, created: unixNow() })
    .onConflict((conflict) => conflict.columns(['uid', 'purpose', 'item']).doNothing())
    .returning('order_id')
    .executeTakeFirst();
  return row !== undefined;
}

/** Nobody is asked to pay twice for what they have; a race past this check is stopped by `unlock`. */
async function refuseRepeatedView(trx: Transaction<Database>, payer: number, intent: OrderIntent): Promise<void> {
  if (intent.kind === 'view' && (await hasPaid(trx, payer, intent.purpose, intent.item))) {
    throw new MoneyRefusal(400, MONEY_MESSAGES.alreadyPaid);
  }
}

/** Prepares an order for a provider; it moves nothing until the provider's notification settles it. */
export async function openOrder(db: Kysely<Database>, payer: number, intent: OrderIntent, provider: 'wxpay' | 'alipay', key: string): Promise<OrderRow> {
  return moneyTransaction(db, async (trx) => {
    const { order, fresh } = await claimOrder(trx, payer, intent, provider, key);
    if (fresh) await refuseRepeatedView(trx, payer, intent);
    return order;
  });
}

/**
 * Pays from the balance at once. Rows of users change in uid order, so two tips between the same
 * two users cannot lock each other out on PostgreSQL.
 */
export async function payFromBalance(db: Kysely<Database>, payer: number, intent: OrderIntent, key: string): Promise<OrderRow> {
  if (intent.kind === 'recharge') throw new MoneyRefusal(400, MONEY_MESSAGES.rechargeByBalance);
  return moneyTransaction(db, async (trx) => {
    const { order, fresh } = await claimOrder(trx, payer, intent, 'balance', key);
    if (!fresh) return order;
    await refuseRepeatedView(trx, payer, intent);
    const payee = intent.payeeUid;
    if (payee !== null && payee < payer) await credit(trx, payee, 'sy_money_fen', intent.amountFen);
    if (!(await debitBalance(trx, payer, intent.amountFen))) throw new MoneyRefusal(400, MONEY_MESSAGES.balance);
    if (payee !== null && payee > payer) await credit(trx, payee, 'sy_money_fen', intent.amountFen);
    if (intent.kind === 'view' && !(await unlock(trx, order))) throw new MoneyRefusal(400, MONEY_MESSAGES.alreadyPaid);
    return order;
  });
}

export type Settlement = 'settled' | 'already settled';

const DOUBLE_PAYMENT_TEXT = '重复支付，金额已转入余额';

/**
 * A view that was paid already (two provider orders opened before either was paid, or one beside a
 * balance payment): the money arrived, so it goes to the payer's balance, with a record saying so.
 */
async function creditDoublePayment(trx: Transaction<Database>, order: OrderRow): Promise<void> {
  const amount = Number(order.amount_fen);
  const now = unixNow();
  const credited = await trx
    .insertInto('orders')
    .values({
      order_sn: serialNumber('Q'),
      uid: order.uid,
      purpose: RECHARGE.code,
      kind: 'recharge',
      item: order.order_sn,
      body: DOUBLE_PAYMENT_TEXT,
      amount_fen: amount,
      provider: 'balance',
      status: 'paid',
      payee_uid: null,
      idempotency_key: `double-payment:${order.order_sn}`,
      created: now,
      paid_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await trx.insertInto('finance_records').values({ uid: order.uid, order_id: credited.id, withdrawal_id: null }).execute();
  await credit(trx, order.uid, 'rmb_fen', amount);
}

/**
 * Settles a provider's order once, however often its notification arrives: only the change from
 * pending to paid moves money. A view already paid stays one paid view, and the second payment
 * goes to the payer's balance.
 */
export async function settleOrder(db: Kysely<Database>, orderId: number): Promise<Settlement> {
  return moneyTransaction(db, async (trx) => {
    const result = await trx
      .updateTable('orders')
      .set({ status: 'paid', paid_at: unixNow() })
      .where('id', '=', orderId)
      .where('status', '=', 'pending')
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) !== 1) return 'already settled';
    const order = await trx.selectFrom('orders').selectAll().where('id', '=', orderId).executeTakeFirstOrThrow();
    const amount = Number(order.amount_fen);
    if (order.kind === 'view' && !(await unlock(trx, order))) await creditDoublePayment(trx, order);
    else if (order.kind === 'tip' && order.payee_uid !== null) await credit(trx, order.payee_uid, 'sy_money_fen', amount);
    else if (order.kind === 'recharge') await credit(trx, order.uid, 'rmb_fen', amount);
    return 'settled';
  });
}
