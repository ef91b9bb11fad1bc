// The finance records page: a user's orders and withdrawals, newest first, with their state. Deleting
// one hides it from its owner; the order or withdrawal itself stays on record.
import { sql, type Kysely, type SqlBool } from 'kysely';
import type { Database } from '../db/tables.js';
import { fetchPage, type ListOrder, type ListSource } from '../lists/paged-list.js';
import type { ConsumptionRecord, PagedList } from '../wire.js';

/**
 * Fills order_n for a withdrawal's record, where the join finds no order to take a body from.
 */
const WITHDRAWAL_TEXT = '提现';

/**
 * Sorts by the record's own id, since create_time is put together from two tables.
 */
const NEWEST_FIRST: ListOrder = [['id', 'desc']];

const integer = { type: 'integer' } as const;

export const financeRecords: ListSource<'finance_records', ConsumptionRecord> = {
  table: 'finance_records',
  key: 'id',
  // A record made for an order has a null withdrawal_id, so both joins must be left joins: an
  // inner join would drop it. Each coalesce then takes the side that is present. The cast comes
  // before the division so that 990 fen gives 9.9 and not an integer 9. Any status the case does
  // not name falls to 4.
  select: (query) =>
    query
      .leftJoin('orders', 'orders.id', 'finance_records.order_id')
      .leftJoin('withdrawals', 'withdrawals.id', 'finance_records.withdrawal_id')
      .select([
        'finance_records.id',
        sql<string>`coalesce(orders.body, ${WITHDRAWAL_TEXT})`.as('order_n'),
        // 0 待支付, 1 已支付, 2 提现待审核, 3 提现成功, 4 提现失败.
        sql<number>`case
          when orders.status = 'paid' then 1
          when orders.status = 'pending' then 0
          when withdrawals.status = 'review' then 2
          when withdrawals.status = 'paid_out' then 3
          else 4 end`.as('pay_status'),
        sql<number>`cast(coalesce(orders.amount_fen, withdrawals.amount_fen) as double precision) / 100`.as('pay_money'),
        sql<number>`coalesce(orders.created, withdrawals.created)`.as('create_time'),
        sql<string>`coalesce(orders.order_sn, withdrawals.withdrawal_sn)`.as('order_sn'),
      ]),
  row: {
    type: 'object',
    properties: {
      id: integer,
      order_n: { type: 'string' },
      pay_status: integer,
      pay_money: { type: 'number' },
      create_time: integer,
      order_sn: { type: 'string' },
    },
  },
};

/**
 * The column names carry their table because the joined orders also have a uid.
 */
export function ownFinanceRecords(db: Kysely<Database>, uid: number, page: number): Promise<PagedList<ConsumptionRecord>> {
  return fetchPage(db, financeRecords, {
    page,
    where: [sql<SqlBool>`finance_records.uid = ${uid}`, sql<SqlBool>`finance_records.hidden = 0`],
    order: NEWEST_FIRST,
  });
}

/** False when the record is not the user's or is already hidden. */
export async function hideFinanceRecord(db: Kysely<Database>, uid: number, id: number): Promise<boolean> {
  // Owner and visibility are tested inside the update itself, so a repeated call matches no row
  // and answers false.
  const result = await db
    .updateTable('finance_records')
    .set({ hidden: 1 })
    .where('id', '=', id)
    .where('uid', '=', uid)
    .where('hidden', '=', 0)
    .executeTakeFirst();
  // Kysely counts updated rows as a bigint, which never strictly equals the number 1 without this
  // conversion.
  return Number(result.numUpdatedRows) === 1;
}
