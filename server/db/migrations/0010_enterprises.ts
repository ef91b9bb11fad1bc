/*
 * Builds the storage for an enterprise directory and takes it down again. The qydb table is made
 * first because the contact, product and appointment rows hold foreign keys to it, while listing
 * requests point only at users. Its columns are gathered on one builder and sent as a single
 * statement, and the title search index follows through the shared search helpers once the table
 * exists. Going back runs the other way round: the dependent tables, the search index, then qydb.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const ENTERPRISE_TITLE: SearchField = { table: 'qydb', key: 'id', column: 'title' };

/**
 * Each name becomes a text column that is not null but has a default, so an insert may leave it
 * out. A column that every insert must supply, as title is, does not belong in this list.
 */
const TEXT_COLUMNS = [
  'logo',
  'mainsell',
  'describtion',
  'video',
  'area',
  'fid',
  'address',
  'vrlink',
  'guanlink',
  'shoplink',
  'lxr',
  'zw',
  'mbphone',
  'phone',
  'fax',
  'mail',
  'qyewm',
  'youbian',
  'wechat',
  'company',
];

// The enterprise directory (content store model "qydb"), its contact people and products, and the
// two requests its map takes: an appointment with an enterprise and a company's request to be listed.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The fold starts from a builder holding id, uid and title, and each pass returns a new builder
  // with one more column: four after logo, twenty-three after all twenty names. Kysely builders
  // are immutable, so the result has to be kept, and nothing reaches the database before execute()
  // below.
  const qydb = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('qydb'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await qydb
    .addColumn('posix', 'double precision', (col) => col.notNull().defaultTo(0))
    .addColumn('posiy', 'double precision', (col) => col.notNull().defaultTo(0))
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // The id settles ties: of rows 5 and 9 with the same create_time, 9 comes first, so pages keep a
  // fixed order.
  await db.schema.createIndex('qydb_newest').on('qydb').columns(['create_time desc', 'id desc']).execute();
  // With the filter column in front, the rows of one uid, and likewise of one area or fid below,
  // lie together in newest-first order, so a filtered page needs no separate sort.
  await db.schema.createIndex('qydb_uid_newest').on('qydb').columns(['uid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('qydb_area_newest').on('qydb').columns(['area', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('qydb_fid_newest').on('qydb').columns(['fid', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, ENTERPRISE_TITLE);

  await addIdColumn(db, db.schema.createTable('enterprise_contacts'), 'id')
    .addColumn('enterprise_id', 'integer', (col) => col.notNull().references('qydb.id').onDelete('cascade'))
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('lxrpicture', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('zy', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('lxr', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('mbphone', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('enterprise_contacts_enterprise').on('enterprise_contacts').columns(['enterprise_id', 'sort']).execute();

  await addIdColumn(db, db.schema.createTable('enterprise_products'), 'id')
    .addColumn('enterprise_id', 'integer', (col) => col.notNull().references('qydb.id').onDelete('cascade'))
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('picture', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('enterprise_products_enterprise').on('enterprise_products').columns(['enterprise_id', 'sort']).execute();

  // A request goes when either its enterprise or its sender is deleted. Deleting a user can reach
  // it both ways, since that user's own enterprises cascade too.
  await addIdColumn(db, db.schema.createTable('appointment_requests'), 'id')
    .addColumn('enterprise_id', 'integer', (col) => col.notNull().references('qydb.id').onDelete('cascade'))
    .addColumn('sender_uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('iphone', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('username', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('content', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('follow_status', 'integer', (col) => col.notNull().defaultTo(2))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('appointment_requests_enterprise').on('appointment_requests').columns(['enterprise_id', 'created']).execute();

  // There is no foreign key to qydb here, so deleting a directory entry leaves these rows alone.
  await addIdColumn(db, db.schema.createTable('map_listing_requests'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('dbname', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('zw', 'text', (col) => col.notNull())
    .addColumn('phone', 'text', (col) => col.notNull())
    .addColumn('email', 'text', (col) => col.notNull())
    .addColumn('address', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('status', 'text', (col) => col.notNull().defaultTo('pending'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('map_listing_requests_status').on('map_listing_requests').columns(['status', 'created']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // The tables that reference qydb must go before it, as Postgres refuses to drop a table another
  // one still points at. Their indexes vanish with them and need no drop of their own.
  for (const table of ['map_listing_requests', 'appointment_requests', 'enterprise_products', 'enterprise_contacts']) {
    await db.schema.dropTable(table).execute();
  }
  await dropSearchIndex(db, ENTERPRISE_TITLE);
  await db.schema.dropTable('qydb').execute();
}
