// A like is one per user and video; the video's `agree` counts them.
import type { Db } from '../db/database.js';

/** Likes the video for the user (again: nothing changes); the video's likes after it, or undefined when there is no such video. */
export async function likeVideo(db: Db, id: number, user: { uid: number }, now: number): Promise<number | undefined> {
  return db.transaction().execute(async (trx) => {
    const video = await trx.selectFrom('video').select('id').where('id', '=', id).executeTakeFirst();
    if (!video) return undefined;
    const { numInsertedOrUpdatedRows } = await trx
      .insertInto('video_likes')
      .values({ video_id: id, uid: user.uid, created: now })
      .onConflict((conflict) => conflict.columns(['video_id', 'uid']).doNothing())
      .executeTakeFirst();
    if (Number(numInsertedOrUpdatedRows ?? 0) > 0) {
      await trx
        .updateTable('video')
        .set((eb) => ({ agree: eb('agree', '+', 1) }))
        .where('id', '=', id)
        .execute();
    }
    const { agree } = await trx.selectFrom('video').select('agree').where('id', '=', id).executeTakeFirstOrThrow();
    return agree;
  });
}
