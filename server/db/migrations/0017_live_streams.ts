import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const LIVE_STREAM_TITLE: SearchField = { table: 'zbhd', key: 'id', column: 'title' };

const TEXT_COLUMNS = ['picture', 'url_link', 'content', 'video', 'img', 'company'];

// The live streams: records carrying the address of a stream on another site.
export async function up(db: Kysely<unknown>): Promise<void> {
  const zbhd = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('zbhd'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await zbhd
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('zbhd_newest').on('zbhd').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('zbhd_uid_newest').on('zbhd').columns(['uid', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, LIVE_STREAM_TITLE);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await dropSearchIndex(db, LIVE_STREAM_TITLE);
  await db.schema.dropTable('zbhd').execute();
}
