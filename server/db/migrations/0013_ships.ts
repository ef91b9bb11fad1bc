/*
 * Lays down the tuku table, its list and title search indexes, and the tuku_supplier entries
 * attached to its rows. Both tables carry the uid of a user, so an entry disappears with its ship
 * or with the user it names. The order matters in both directions, because tuku_supplier refers to
 * tuku.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const SHIP_TITLE: SearchField = { table: 'tuku', key: 'id', column: 'title' };

/**
 * Measures and prices are text as well, so SQL compares them character by character: '100' sorts
 * before '90'. A numeric sort or range on them needs a cast.
 */
const TEXT_COLUMNS = [
  'picture',
  'lb_picture',
  'content',
  'design_unit',
  'construction_unit',
  'ship_owner',
  'vr_link',
  'video',
  'cx_type',
  'zj_time',
  'jf_time',
  'price',
  'imo',
  'length',
  'width',
  'all_weight',
  'sell_weight',
  'zz_weight',
  'water',
  'hs',
  'money',
  'dianzai',
  'cbds',
];

// The ship types column (content store model "tuku") and the ships' related-equipment entries.
export async function up(db: Kysely<unknown>): Promise<void> {
  const tuku = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('tuku'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await tuku
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('tuku_newest').on('tuku').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('tuku_uid_newest').on('tuku').columns(['uid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('tuku_cx_type_newest').on('tuku').columns(['cx_type', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, SHIP_TITLE);

  // Only counts has a default among the text columns here; an insert without unit_name,
  // equipment_name or iphone fails on its not null rule.
  await addIdColumn(db, db.schema.createTable('tuku_supplier'), 'id')
    .addColumn('lscx_id', 'integer', (col) => col.notNull().references('tuku.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('unit_name', 'text', (col) => col.notNull())
    .addColumn('equipment_name', 'text', (col) => col.notNull())
    .addColumn('counts', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('iphone', 'text', (col) => col.notNull())
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  // For one ship the entries come back in id order without a sort. The leading lscx_id also helps
  // the cascade find the entries of a deleted ship.
  await db.schema.createIndex('tuku_supplier_ship').on('tuku_supplier').columns(['lscx_id', 'id']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('tuku_supplier').execute();
  await dropSearchIndex(db, SHIP_TITLE);
  await db.schema.dropTable('tuku').execute();
}
