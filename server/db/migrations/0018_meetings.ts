/*
 * Creates meetings with their sign-ups, and three association tables for introductions, activities
 * and members. Sign-ups depend on meet, and members depend on the qydb table, which an earlier
 * migration makes, so this one must run after that and be undone before it. The association tables
 * do not refer to each other; their rows are told apart by a type number.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const MEET_TITLE: SearchField = { table: 'meet', key: 'id', column: 'title' };

// Meetings and exhibitions (content store model "meet", one table told apart by `mid`) with their
// sign-ups; the council's and the association's introductions, activities and member enterprises.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Only the five listed names get a default. The mid column has none, so an insert that does not
  // say which kind of row it is fails instead of landing in an arbitrary group.
  await ['picture', 'content', 'video', 'name', 'company']
    .reduce(
      (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
      addIdColumn(db, db.schema.createTable('meet'), 'id')
        .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
        .addColumn('mid', 'text', (col) => col.notNull())
        .addColumn('title', 'text', (col) => col.notNull()),
    )
    .addColumn('end_time', 'bigint', (col) => col.notNull().defaultTo(0))
    .addColumn('month', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('meet_mid_newest').on('meet').columns(['mid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('meet_uid_newest').on('meet').columns(['uid', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, MEET_TITLE);

  // Unlike the fold above, this one sets no defaults: a sign-up must supply all five fields, or
  // the insert is refused.
  await ['name', 'dbname', 'zw', 'phone', 'email']
    .reduce(
      (table, name) => table.addColumn(name, 'text', (col) => col.notNull()),
      addIdColumn(db, db.schema.createTable('meet_signup'), 'id')
        .addColumn('fid', 'integer', (col) => col.notNull().references('meet.id').onDelete('cascade'))
        .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade')),
    )
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  // Sign-ups of one meeting are read in id order from here, and deleting a meeting finds its
  // sign-ups the same way.
  await db.schema.createIndex('meet_signup_meeting').on('meet_signup').columns(['fid', 'id']).execute();

  // The type is itself the primary key, so a type has at most one introduction and changing it
  // means updating that row, not inserting another.
  await db.schema
    .createTable('association_intro')
    .addColumn('type', 'integer', (col) => col.primaryKey())
    .addColumn('img', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('content', 'text', (col) => col.notNull().defaultTo(''))
    .execute();

  await ['picture', 'content', 'video', 'name', 'company']
    .reduce(
      (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
      addIdColumn(db, db.schema.createTable('association_activity'), 'id')
        .addColumn('type', 'integer', (col) => col.notNull())
        .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
        .addColumn('title', 'text', (col) => col.notNull()),
    )
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('association_activity_newest').on('association_activity').columns(['type', 'create_time desc', 'id desc']).execute();

  // The unique pair lets one enterprise appear under two types but not twice under the same one.
  // The row holds only a reference, so the enterprise's details are read from qydb, and deleting
  // the enterprise ends its memberships.
  await addIdColumn(db, db.schema.createTable('association_member'), 'id')
    .addColumn('type', 'integer', (col) => col.notNull())
    .addColumn('qydb_id', 'integer', (col) => col.notNull().references('qydb.id').onDelete('cascade'))
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .addUniqueConstraint('association_member_once', ['type', 'qydb_id'])
    .execute();
  // Within a type, sort decides and id breaks ties: with the default sort of 0 throughout, members
  // follow their ids.
  await db.schema.createIndex('association_member_order').on('association_member').columns(['type', 'sort', 'id']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('association_member').execute();
  await db.schema.dropTable('association_activity').execute();
  await db.schema.dropTable('association_intro').execute();
  // This must precede the drop of meet, which its fid refers to; the three drops above could run
  // in another order.
  await db.schema.dropTable('meet_signup').execute();
  await dropSearchIndex(db, MEET_TITLE);
  await db.schema.dropTable('meet').execute();
}
