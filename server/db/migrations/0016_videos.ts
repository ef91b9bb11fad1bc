/*
 * Creates the video table, its listing and title search indexes, and a table of likes keyed by
 * video and user. It also adds an index to the existing favourites table, which outlives a
 * rollback and so needs its own undo step.
 */
import { sql, type Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const VIDEO_TITLE: SearchField = { table: 'video', key: 'id', column: 'title' };

/**
 * The first name is a reserved word in SQL. Kysely quotes identifiers, so it works here, but
 * handwritten SQL has to quote it too.
 */
const TEXT_COLUMNS = ['desc', 'picture', 'video', 'json', 'company'];

// The short videos (content store model "video"), their likes (one per user and video) and the
// favourites' lookup by link, which the videos' collect counts read.
export async function up(db: Kysely<unknown>): Promise<void> {
  const video = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('video'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('fid', 'text', (col) => col.notNull().defaultTo('6'))
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  // The check on agree makes a decrement from 0 fail its whole statement instead of storing -1.
  await video
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('agree', 'integer', (col) =>
      col
        .notNull()
        .defaultTo(0)
        .check(sql`agree >= 0`),
    )
    .addColumn('pl_count', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('video_newest').on('video').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('video_uid_newest').on('video').columns(['uid', 'create_time desc', 'id desc']).execute();
  // Views only decide between equal likes: 5 likes with 10 views precede 5 with 3, and both
  // precede 4 with 99.
  await db.schema.createIndex('video_hot').on('video').columns(['agree desc', 'view desc', 'id desc']).execute();
  await createSearchIndex(db, VIDEO_TITLE);

  // The agree column is a plain counter: adding or removing a row here, by cascade too, does not
  // change it.
  await db.schema
    .createTable('video_likes')
    .addColumn('video_id', 'integer', (col) => col.notNull().references('video.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('video_likes_pk', ['video_id', 'uid'])
    .execute();

  await db.schema.createIndex('favourites_link').on('favourites').column('url_link').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Dropping video would not remove this index, because it sits on favourites.
  await db.schema.dropIndex('favourites_link').execute();
  await db.schema.dropTable('video_likes').execute();
  await dropSearchIndex(db, VIDEO_TITLE);
  await db.schema.dropTable('video').execute();
}
