/*
 * Creates the `bscard` table with three newest-first indexes and a search index on `company`, and
 * takes them away again. The table has to exist before any index on it, and `down` goes the other
 * way round.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// The directory shows a card's company, not the person's name, so its search looks there.
const CARD_COMPANY: SearchField = { table: 'bscard', key: 'id', column: 'company' };

// Name cards (content store model "bscard").
export async function up(db: Kysely<unknown>): Promise<void> {
  // The builder passes through the reduce: it starts with `id`, `uid` and `title`, and each name
  // adds one text column, so an insert that leaves out `picurl` stores '' and not null.
  await ['company', 'position', 'fid', 'mpqy_type', 'picurl', 'picture', 'content_js']
    .reduce(
      (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
      addIdColumn(db, db.schema.createTable('bscard'), 'id')
        .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
        .addColumn('title', 'text', (col) => col.notNull()),
    )
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('bscard_newest').on('bscard').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('bscard_uid_newest').on('bscard').columns(['uid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('bscard_filters_newest').on('bscard').columns(['mpqy_type', 'position', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, CARD_COMPANY);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Goes first: on SQLite the index is a table of its own, which dropping `bscard` would leave
  // behind.
  await dropSearchIndex(db, CARD_COMPANY);
  await db.schema.dropTable('bscard').execute();
}
