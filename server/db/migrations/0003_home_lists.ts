/*
 * Creates the tables behind the home lists, with a search index over the titles of `industry`.
 * Rows of `daka` and `industry` belong to a user and are deleted with that user, while the other
 * tables stand alone. Later migrations build on these tables, so they must be undone before this
 * one.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const NEWS_TITLE: SearchField = { table: 'industry', key: 'id', column: 'title' };

// Named as the content store names its models ("daka", "industry"), so (model, mid) maps straight to a table.
export async function up(db: Kysely<unknown>): Promise<void> {
  await addIdColumn(db, db.schema.createTable('system_inform'), 'id')
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('url_link', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();

  await addIdColumn(db, db.schema.createTable('banners'), 'id')
    .addColumn('slot', 'text', (col) => col.notNull())
    .addColumn('picture', 'text', (col) => col.notNull())
    .addColumn('url_link', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // Finds the banners of one slot already in `sort` order; banners left at the default 0 tie, and
  // the index does not settle their order.
  await db.schema.createIndex('banners_slot').on('banners').columns(['slot', 'sort']).execute();

  // An insert must give `uid`, `title` and `create_time`; the other columns have defaults, so text
  // left out reads as '' and never as null.
  await addIdColumn(db, db.schema.createTable('daka'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('fid', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('picture', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('content', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('video', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('pl_count', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('name', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('company', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('daka_uid').on('daka').column('uid').execute();
  // The id breaks ties in views: ids 3 and 7 with 9 views and id 8 with 4 come out as 7, 3, 8.
  // Without it, rows with equal views could change places between two pages.
  await db.schema.createIndex('daka_hot').on('daka').columns(['view desc', 'id desc']).execute();

  await addIdColumn(db, db.schema.createTable('industry'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('fid', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('author', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('picture', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('content', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('video', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('name', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('company', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('industry_uid').on('industry').column('uid').execute();
  // The same order as `daka_hot`. Each counted view changes `view` and so moves the row's entry in
  // this index.
  await db.schema.createIndex('industry_hot').on('industry').columns(['view desc', 'id desc']).execute();
  // Comes after the table it indexes has been created.
  await createSearchIndex(db, NEWS_TITLE);

  // Only the tables are made here; their rows come from the seeding of a new database. Nothing
  // keeps a name unique, so inserting the same list twice would double it.
  for (const table of ['mpqy_type', 'zy_type']) {
    await addIdColumn(db, db.schema.createTable(table), 'id')
      .addColumn('name', 'text', (col) => col.notNull())
      .execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['zy_type', 'mpqy_type']) await db.schema.dropTable(table).execute();
  // Takes the same field definition as the creation did, and runs while `industry` still exists.
  await dropSearchIndex(db, NEWS_TITLE);
  // None of these four references another, so their order among themselves is free.
  for (const table of ['industry', 'daka', 'banners', 'system_inform']) await db.schema.dropTable(table).execute();
}
