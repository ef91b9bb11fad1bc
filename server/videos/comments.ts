// A short video's comments: listed in the feed's comment popup, counted by the video's `pl_count`.
import type { Db } from '../db/database.js';
import type { VideoComment } from '../wire.js';

/** The most a list answers: the newest comments of a video. */
const VIDEO_COMMENT_LIMIT = 100;

/** The video's comments, newest first; undefined when there is no such video. */
export async function videoComments(db: Db, videoId: number): Promise<VideoComment[] | undefined> {
  const video = await db.selectFrom('video').select('id').where('id', '=', videoId).executeTakeFirst();
  if (!video) return undefined;
  const rows = await db
    .selectFrom('video_comments')
    .innerJoin('users', 'users.uid', 'video_comments.uid')
    .select(['video_comments.id', 'video_comments.uid', 'users.nickname', 'users.icon', 'video_comments.content', 'video_comments.create_time'])
    .where('video_comments.video_id', '=', videoId)
    .orderBy('video_comments.create_time', 'desc')
    .orderBy('video_comments.id', 'desc')
    .limit(VIDEO_COMMENT_LIMIT)
    .execute();
  return rows.map((row) => ({ ...row, create_time: Number(row.create_time) }));
}

/** Sets each video's `pl_count` to the number of its comments. */
export async function recountVideoComments(db: Db): Promise<void> {
  await db
    .updateTable('video')
    .set((eb) => ({
      pl_count: eb
        .selectFrom('video_comments')
        .select((sub) => sub.fn.countAll<number>().as('n'))
        .whereRef('video_comments.video_id', '=', 'video.id'),
    }))
    .execute();
}
