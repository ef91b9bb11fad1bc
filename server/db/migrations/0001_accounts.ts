/*
 * Creates the users and their login sessions. The order matters: sessions.uid references
 * users.uid, so users is created first and dropped last, and deleting a user deletes that user's
 * sessions.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The unique constraint on `mobile` brings its own index, so finding a user by number needs no
  // further one.
  await addIdColumn(db, db.schema.createTable('users'), 'uid')
    .addColumn('mobile', 'text', (col) => col.notNull().unique())
    .addColumn('password_hash', 'text', (col) => col.notNull())
    .addColumn('nickname', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('icon', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('examine', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('role', 'text', (col) => col.notNull().defaultTo('user'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('sessions')
    .addColumn('id', 'text', (col) => col.primaryKey())
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addColumn('expires', 'bigint', (col) => col.notNull())
    .addColumn('revoked', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // A foreign key does not index its own column; without this, deleting a user would scan all
  // sessions for the cascade.
  await db.schema.createIndex('sessions_uid').on('sessions').column('uid').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('sessions').execute();
  await db.schema.dropTable('users').execute();
}
