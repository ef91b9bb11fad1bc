import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

// Reference rows every install needs. The migration keeps its own copy, whatever later code calls them.
const SUB_COLUMNS = ['技术交流', '经验分享', '求助问答', '行业观察', '招聘求职'];

// The exchange centre's sub-columns and the comments of its posts. A comment without `sy_id` is a
// top-level comment; a reply names its thread (`sy_id`), the node it answers (`pid`) and that node's
// author (`reply_uid`), so the reply still names whom it answered once that node is deleted.
export async function up(db: Kysely<any>): Promise<void> {
  await addIdColumn(db, db.schema.createTable('daka_columns'), 'id')
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db
    .insertInto('daka_columns')
    .values(SUB_COLUMNS.map((name, sort) => ({ name, sort })))
    .execute();

  await addIdColumn(db, db.schema.createTable('daka_comments'), 'id')
    .addColumn('post_id', 'integer', (col) => col.notNull().references('daka.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    // Deleting a top-level comment deletes its thread.
    .addColumn('sy_id', 'integer', (col) => col.references('daka_comments.id').onDelete('cascade'))
    .addColumn('pid', 'integer', (col) => col.references('daka_comments.id').onDelete('set null'))
    .addColumn('reply_uid', 'integer', (col) => col.references('users.uid').onDelete('set null'))
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('daka_comments_post').on('daka_comments').columns(['post_id', 'id']).execute();
  await db.schema.createIndex('daka_comments_thread').on('daka_comments').columns(['sy_id', 'id']).execute();
  await db.schema.createIndex('daka_comments_pid').on('daka_comments').column('pid').execute();

  // The feed's 综合 tab: most discussed first.
  await db.schema.createIndex('daka_discussed').on('daka').columns(['pl_count desc', 'view desc', 'id desc']).execute();
  // The feed's 实时 tab: newest first.
  await db.schema.createIndex('daka_newest').on('daka').columns(['create_time desc', 'id desc']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const index of ['daka_newest', 'daka_discussed', 'daka_comments_pid', 'daka_comments_thread', 'daka_comments_post']) {
    await db.schema.dropIndex(index).execute();
  }
  for (const table of ['daka_comments', 'daka_columns']) await db.schema.dropTable(table).execute();
}
