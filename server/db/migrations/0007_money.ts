import { sql, type Kysely } from 'kysely';
import { addIdColumn, isPostgres } from '../dialect.js';

// Every install needs a price for each paid view, old or new: a database made before this migration is
// never seeded again. The migration keeps its own copy, whatever the prices are changed to later.
const PRICES_FEN: Record<string, number> = {
  qylxr: 990,
  zjff: 1990,
  qzzp: 2000,
  cbcxck: 990,
  hyhy_bm: 2990,
  hyzh_bm: 2990,
  qkyd: 6800,
  gjqkxz: 1000,
};

// Prices, orders and what they unlocked, withdrawals, the owners' finance records, the service
// contact, and deleted accounts (kept, for the ledger that names them). Amounts are integer fen.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('prices')
    .addColumn('purpose', 'text', (col) => col.primaryKey())
    .addColumn('amount_fen', 'bigint', (col) => col.notNull().check(sql`amount_fen > 0`))
    .addColumn('updated', 'bigint', (col) => col.notNull())
    .execute();
  const now = Math.floor(Date.now() / 1000);
  await db
    .insertInto('prices')
    .values(Object.entries(PRICES_FEN).map(([purpose, amount_fen]) => ({ purpose, amount_fen, updated: now })))
    .execute();

  // Orders and withdrawals keep their payer: an account with money on record is never deleted outright.
  await addIdColumn(db, db.schema.createTable('orders'), 'id')
    .addColumn('order_sn', 'text', (col) => col.notNull().unique())
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid'))
    .addColumn('purpose', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull().check(sql`kind in ('view', 'tip', 'recharge')`))
    .addColumn('item', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('amount_fen', 'bigint', (col) => col.notNull().check(sql`amount_fen > 0`))
    .addColumn('provider', 'text', (col) => col.notNull().check(sql`provider in ('wxpay', 'alipay', 'balance')`))
    .addColumn('status', 'text', (col) => col.notNull().check(sql`status in ('pending', 'paid')`))
    .addColumn('payee_uid', 'integer', (col) => col.references('users.uid'))
    .addColumn('idempotency_key', 'text', (col) => col.notNull())
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('paid_at', 'bigint')
    .execute();
  // A retried request finds the order its first attempt made instead of paying twice.
  await db.schema.createIndex('orders_uid_idempotency').on('orders').columns(['uid', 'idempotency_key']).unique().execute();

  // One row per user and paid item: the paid check reads it, and a second payment for it cannot insert.
  await db.schema
    .createTable('paid_views')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid'))
    .addColumn('purpose', 'text', (col) => col.notNull())
    .addColumn('item', 'text', (col) => col.notNull())
    .addColumn('order_id', 'integer', (col) => col.notNull().references('orders.id'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('paid_views_key', ['uid', 'purpose', 'item'])
    .execute();

  await addIdColumn(db, db.schema.createTable('withdrawals'), 'id')
    .addColumn('withdrawal_sn', 'text', (col) => col.notNull().unique())
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid'))
    .addColumn('amount_fen', 'bigint', (col) => col.notNull().check(sql`amount_fen > 0`))
    .addColumn('fee_fen', 'bigint', (col) => col.notNull().check(sql`fee_fen >= 0 and fee_fen < amount_fen`))
    .addColumn('bank_type', 'text', (col) => col.notNull())
    .addColumn('bank_name', 'text', (col) => col.notNull())
    .addColumn('truename', 'text', (col) => col.notNull())
    .addColumn('tel', 'text', (col) => col.notNull())
    .addColumn('why', 'text', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull().check(sql`status in ('review', 'paid_out', 'failed')`))
    .addColumn('idempotency_key', 'text', (col) => col.notNull())
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('decided_at', 'bigint')
    .execute();
  await db.schema.createIndex('withdrawals_uid_idempotency').on('withdrawals').columns(['uid', 'idempotency_key']).unique().execute();

  // What the owner's finance records list: one row per order or withdrawal; deleting one only hides it.
  await addIdColumn(db, db.schema.createTable('finance_records'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid'))
    .addColumn('order_id', 'integer', (col) => col.references('orders.id'))
    .addColumn('withdrawal_id', 'integer', (col) => col.references('withdrawals.id'))
    .addColumn('hidden', 'integer', (col) => col.notNull().defaultTo(0))
    .addCheckConstraint('finance_records_one_source', sql`(order_id is null) <> (withdrawal_id is null)`)
    .execute();
  await db.schema.createIndex('finance_records_owner').on('finance_records').columns(['uid', 'hidden', 'id']).execute();

  await db.schema
    .createTable('service_contact')
    .addColumn('id', 'integer', (col) => col.primaryKey().check(sql`id = 1`))
    .addColumn('phone', 'text', (col) => col.notNull())
    .addColumn('address', 'text', (col) => col.notNull())
    .addColumn('posix', 'double precision', (col) => col.notNull())
    .addColumn('posiy', 'double precision', (col) => col.notNull())
    .execute();

  await db.schema.alterTable('users').addColumn('deleted_at', 'bigint').execute();

  // The last guard under every conditional debit: no statement may leave a balance below zero.
  if (isPostgres(db)) {
    await sql`alter table users add constraint users_money_not_negative check (rmb_fen >= 0 and sy_money_fen >= 0)`.execute(db);
  } else {
    for (const event of ['insert', 'update']) {
      await sql`
        create trigger ${sql.raw(`users_money_not_negative_${event}`)} before ${sql.raw(event)} on users
        when new.rmb_fen < 0 or new.sy_money_fen < 0
        begin select raise(abort, 'users_money_not_negative'); end
      `.execute(db);
    }
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  if (isPostgres(db)) {
    await sql`alter table users drop constraint users_money_not_negative`.execute(db);
  } else {
    for (const event of ['insert', 'update']) await sql`drop trigger ${sql.raw(`users_money_not_negative_${event}`)}`.execute(db);
  }
  await db.schema.alterTable('users').dropColumn('deleted_at').execute();
  for (const table of ['service_contact', 'finance_records', 'withdrawals', 'paid_views', 'orders', 'prices']) {
    await db.schema.dropTable(table).execute();
  }
}
