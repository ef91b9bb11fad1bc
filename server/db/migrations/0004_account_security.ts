/*
 * Widens `users` and adds the tables for codes, login failures, identity checks and agreement
 * texts. Rows tied to an account by `uid` are deleted with it, while those kept by mobile number
 * or login have no foreign key and can exist without an account. Undoing it drops the new tables
 * and columns together with their data.
 */
import { sql, type Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

// The fuller profile, the SMS codes and their outbox, the login lock, the payment platform's
// authorisation codes, identity verification with its private photos, and the agreement texts.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Each column gets its own statement because SQLite adds one column per ALTER TABLE. The table
  // may already hold users, so a NOT NULL column needs a default, which those rows then take.
  await db.schema
    .alterTable('users')
    .addColumn('sex', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // This column and the next two stay nullable without a default, so existing users read null
  // here.
  await db.schema.alterTable('users').addColumn('truename', 'text').execute();
  await db.schema.alterTable('users').addColumn('email', 'text').execute();
  await db.schema.alterTable('users').addColumn('idcard', 'text').execute();
  // The '' only lets the column be added to existing rows, which the update below fills; a user
  // inserted later without a `mobphone` keeps ''.
  await db.schema
    .alterTable('users')
    .addColumn('mobphone', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  // Whole numbers, so sums pick up no rounding errors; bigint because PostgreSQL's integer ends at
  // 2147483647.
  await db.schema
    .alterTable('users')
    .addColumn('sy_money_fen', 'bigint', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema
    .alterTable('users')
    .addColumn('rmb_fen', 'bigint', (col) => col.notNull().defaultTo(0))
    .execute();
  // The contact phone starts as the login number; changing it later never changes the login.
  await sql`update users set mobphone = mobile`.execute(db);

  await addIdColumn(db, db.schema.createTable('sms_codes'), 'id')
    .addColumn('mobile', 'text', (col) => col.notNull())
    .addColumn('code_hash', 'text', (col) => col.notNull())
    .addColumn('address', 'text', (col) => col.notNull())
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('expires', 'bigint', (col) => col.notNull())
    .addColumn('tries', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('used', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // Ids grow with each insert, so the newest code of a number is the last entry under that mobile.
  await db.schema.createIndex('sms_codes_mobile').on('sms_codes').columns(['mobile', 'id']).execute();
  // Lets the rows of one address since a given time be found without reading the whole table.
  await db.schema.createIndex('sms_codes_address').on('sms_codes').columns(['address', 'created']).execute();

  await addIdColumn(db, db.schema.createTable('sms_outbox'), 'id')
    .addColumn('mobile', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('text', 'text', (col) => col.notNull())
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('sms_outbox_mobile').on('sms_outbox').columns(['mobile', 'id']).execute();

  // One row per login, holding a running count instead of a row for each failure. The default 0
  // for `locked_until` lies before any present time.
  await db.schema
    .createTable('login_failures')
    .addColumn('login', 'text', (col) => col.primaryKey())
    .addColumn('failures', 'integer', (col) => col.notNull())
    .addColumn('last_failed', 'bigint', (col) => col.notNull())
    .addColumn('locked_until', 'bigint', (col) => col.notNull().defaultTo(0))
    .execute();

  // With the hash as the key, the same code cannot be stored twice, and looking one up uses the
  // key's index.
  await db.schema
    .createTable('auth_codes')
    .addColumn('code_hash', 'text', (col) => col.primaryKey())
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('expires', 'bigint', (col) => col.notNull())
    .addColumn('used', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();

  // The cascade deletes only the row; the database cannot remove a file that `path` points to.
  await db.schema
    .createTable('id_photos')
    .addColumn('name', 'text', (col) => col.primaryKey())
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('path', 'text', (col) => col.notNull())
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();

  // Deleting the applicant deletes the request, but deleting the reviewer only empties `reviewer`,
  // so the decision stays on record. A new method, language or status needs a migration, since the
  // checks refuse values outside their lists.
  await addIdColumn(db, db.schema.createTable('verification_requests'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('method', 'text', (col) => col.notNull().check(sql`method in ('payment_auth', 'manual')`))
    .addColumn('language', 'text', (col) => col.notNull().check(sql`language in ('zh', 'en')`))
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('english_name', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('cardnum', 'text', (col) => col.notNull())
    .addColumn('photo', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('status', 'text', (col) => col.notNull().check(sql`status in ('pending', 'approved', 'rejected', 'withdrawn')`))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('reviewed_at', 'bigint')
    .addColumn('reviewer', 'integer', (col) => col.references('users.uid').onDelete('set null'))
    .execute();
  await db.schema.createIndex('verification_requests_uid').on('verification_requests').columns(['uid', 'status']).execute();
  // Serves a queue: the requests of one status, such as 'pending', in the order they were made.
  await db.schema.createIndex('verification_requests_status').on('verification_requests').columns(['status', 'id']).execute();

  // Keyed by `kind`, so each agreement has one current text, and a change replaces it.
  await db.schema
    .createTable('agreements')
    .addColumn('kind', 'text', (col) => col.primaryKey())
    .addColumn('html', 'text', (col) => col.notNull())
    .addColumn('updated', 'bigint', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // These tables reference only users, not each other, so no drop is blocked by another.
  for (const table of ['agreements', 'verification_requests', 'id_photos', 'auth_codes', 'login_failures', 'sms_outbox', 'sms_codes']) {
    await db.schema.dropTable(table).execute();
  }
  // SQLite refuses to drop a column that is indexed or unique; none of these is, as long as later
  // migrations that index one are undone first.
  for (const column of ['rmb_fen', 'sy_money_fen', 'mobphone', 'idcard', 'email', 'truename', 'sex']) {
    await db.schema.alterTable('users').dropColumn(column).execute();
  }
}
