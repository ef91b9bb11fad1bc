// The notice bar of the home tab: the latest system notice.
import type { Db } from '../db/database.js';
import type { NoticeRecord } from '../wire.js';

/** The newest notice; with none the bar simply has nothing to scroll, which is no error for the user to see. */
export async function latestNotice(db: Db): Promise<NoticeRecord> {
  const notice = await db
    .selectFrom('system_inform')
    .select(['content', 'url_link'])
    .orderBy('created', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return notice ?? { content: '', url_link: '' };
}
