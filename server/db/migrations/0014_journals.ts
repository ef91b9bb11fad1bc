import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const PERIODICAL_TITLE: SearchField = { table: 'periodical', key: 'id', column: 'title' };

const TEXT_COLUMNS = [
  'eg_title',
  'picture',
  'content',
  'contry_type',
  'qk_year',
  'qk_number',
  'qk_count',
  'qk_money',
  'qk_pdf',
  'qk_pdfimg',
  'url_link',
  'company',
];

// The journal column: one row per issue; the issues of a journal share its title.
export async function up(db: Kysely<unknown>): Promise<void> {
  const periodical = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('periodical'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await periodical.addColumn('create_time', 'bigint', (col) => col.notNull()).execute();
  // The catalogue's tabs, my journals, and a journal's issues.
  await db.schema.createIndex('periodical_type_newest').on('periodical').columns(['contry_type', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('periodical_newest').on('periodical').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('periodical_uid_newest').on('periodical').columns(['uid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('periodical_title_issue').on('periodical').columns(['title', 'qk_year', 'qk_count']).execute();
  await createSearchIndex(db, PERIODICAL_TITLE);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await dropSearchIndex(db, PERIODICAL_TITLE);
  for (const index of ['periodical_title_issue', 'periodical_uid_newest', 'periodical_newest', 'periodical_type_newest']) {
    await db.schema.dropIndex(index).execute();
  }
  await db.schema.dropTable('periodical').execute();
}
