/*
 * Creates the messages and a separate table of who has read which. The read marks reference both
 * messages and users, so deleting either side removes them, and they are created last and dropped
 * first.
 */
import { sql, type Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // `uid` may be null, so a message can belong to no single user; a `kind` outside the two listed
  // is refused by the database.
  await addIdColumn(db, db.schema.createTable('messages'), 'id')
    .addColumn('kind', 'text', (col) => col.notNull().check(sql`kind in ('system', 'customer')`))
    .addColumn('uid', 'integer', (col) => col.references('users.uid').onDelete('cascade'))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('url_link', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('messages_uid').on('messages').column('uid').execute();

  // The pair is the key: one user has at most one mark per message, and a plain second insert
  // fails.
  await db.schema
    .createTable('message_reads')
    .addColumn('message_id', 'integer', (col) => col.notNull().references('messages.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('read_at', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('message_reads_pk', ['message_id', 'uid'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('message_reads').execute();
  await db.schema.dropTable('messages').execute();
}
