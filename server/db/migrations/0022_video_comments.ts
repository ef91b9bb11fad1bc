/*
 * Creates the `video_comments` table with its index, and drops it. Both references cascade, so a
 * comment goes with its video or its user.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

// The short videos' comments, which the feed's comment popup lists and a video's `pl_count` counts.
export async function up(db: Kysely<unknown>): Promise<void> {
  await addIdColumn(db, db.schema.createTable('video_comments'), 'id')
    .addColumn('video_id', 'integer', (col) => col.notNull().references('video.id').onDelete('cascade'))
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .execute();
  // Reads one video's comments newest first; `id` fixes the order of equal times, which keeps
  // pages stable.
  await db.schema.createIndex('video_comments_newest').on('video_comments').columns(['video_id', 'create_time desc', 'id desc']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('video_comments').execute();
}
