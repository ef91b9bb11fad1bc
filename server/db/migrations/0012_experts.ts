/*
 * Sets up the expert table with its title search index, then the exchange items that belong to an
 * expert. The item table comes second because its cb_id refers to expert.id, and the way back
 * drops it first for the same reason. Deleting a user removes that user's experts and, through
 * them, the items under those experts.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const EXPERT_TITLE: SearchField = { table: 'expert', key: 'id', column: 'title' };

const TEXT_COLUMNS = ['company', 'position', 'major', 'address', 'onjob', 'phone', 'mail', 'wechat', 'describtion', 'picture', 'video'];

// The expert think tank (content store model "expert") and the experts' technical-exchange items.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The three columns in the starting builder come first in the table, then the listed ones in
  // list order. Each step only extends the builder; the table is created by the execute() below.
  const expert = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('expert'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await expert
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('expert_newest').on('expert').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('expert_uid_newest').on('expert').columns(['uid', 'create_time desc', 'id desc']).execute();
  // This serves address together with major: the matching rows are then already newest first. With
  // address alone the rows are still found quickly, but major comes before create_time in the key,
  // so they need sorting.
  await db.schema.createIndex('expert_address_major_newest').on('expert').columns(['address', 'major', 'create_time desc', 'id desc']).execute();
  // A filter on major alone cannot seek in the index above, where address leads, so it has its
  // own.
  await db.schema.createIndex('expert_major_newest').on('expert').columns(['major', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, EXPERT_TITLE);

  await addIdColumn(db, db.schema.createTable('expert_communication'), 'id')
    .addColumn('cb_id', 'integer', (col) => col.notNull().references('expert.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('logo', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('description', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('expert_communication_expert').on('expert_communication').columns(['cb_id', 'create_time desc', 'id desc']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('expert_communication').execute();
  await dropSearchIndex(db, EXPERT_TITLE);
  await db.schema.dropTable('expert').execute();
}
