// Collecting a video is a favourite of its detail's link: the feed's collect, the detail's 收藏 and the
// favourites tab all see the same one.
import type { Db } from '../db/database.js';
import type { VideoCollectData } from '../wire.js';

function videoLink(id: number): string {
  return `pages/daysp/spxq?id=${id}`;
}

/** Each video's collect count and whether the viewer has collected it (a guest has not). */
export async function collectStates(db: Db, ids: readonly number[], viewer: { uid: number } | null): Promise<Map<number, VideoCollectData>> {
  const states = new Map(ids.map((id) => [id, { sc_status: 0, sc_count: 0 }]));
  if (ids.length === 0) return states;
  const byLink = new Map(ids.map((id) => [videoLink(id), id]));
  const links = [...byLink.keys()];
  const [counts, own] = await Promise.all([
    db
      .selectFrom('favourites')
      .select(['url_link', (eb) => eb.fn.countAll<number>().as('count')])
      .where('url_link', 'in', links)
      .groupBy('url_link')
      .execute(),
    viewer ? db.selectFrom('favourites').select('url_link').where('uid', '=', viewer.uid).where('url_link', 'in', links).execute() : [],
  ]);
  for (const { url_link, count } of counts) states.get(byLink.get(url_link)!)!.sc_count = Number(count);
  for (const { url_link } of own) states.get(byLink.get(url_link)!)!.sc_status = 1;
  return states;
}

/**
 * The feed's collect: collects the video, or uncollects it when the user has it already. The
 * favourite's title and cover are the video's own. Undefined when there is no such video.
 */
export async function toggleCollect(db: Db, id: number, user: { uid: number }, now: number): Promise<VideoCollectData | undefined> {
  const video = await db.selectFrom('video').select(['title', 'picture']).where('id', '=', id).executeTakeFirst();
  if (!video) return undefined;
  const url_link = videoLink(id);
  const removed = await db.deleteFrom('favourites').where('uid', '=', user.uid).where('url_link', '=', url_link).executeTakeFirst();
  if (Number(removed.numDeletedRows) === 0) {
    await db
      .insertInto('favourites')
      .values({ uid: user.uid, title: video.title, url_link, picture: video.picture, created: now })
      // A collect of the same video at the same moment has stored it already.
      .onConflict((conflict) => conflict.columns(['uid', 'url_link']).doNothing())
      .execute();
  }
  return (await collectStates(db, [id], user)).get(id)!;
}
