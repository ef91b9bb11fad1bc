// The feed's three paged lists (latest, hot, search) and how one page of them is asked for.
import { readPagedList } from '@/utils/answer';
import type { VideoRow } from '@/server/wire';
import { directGet, type QueryValue } from '@/utils/direct';

/** List mode: 0 latest, 1 hot, 2 search. */
export type FeedMode = 0 | 1 | 2;

const FEED_ENDPOINTS: Record<FeedMode, string> = {
  0: '/picture/video_index_page',
  1: '/picture/video_rm_page',
  2: '/picture/mh_video_page',
};

function feedQuery(mode: FeedMode, page: number, uid: QueryValue, searchText: string): Record<string, QueryValue> {
  return { ...(mode === 2 ? { title: searchText } : {}), page, uid, info: 'get_video' };
}

/** A page of rows and the number of pages, or undefined when the answer holds no readable list. */
export async function fetchFeedPage(
  mode: FeedMode,
  page: number,
  uid: QueryValue,
  searchText: string,
): Promise<{ rows: VideoRow[]; pages: number } | undefined> {
  const list = readPagedList(await directGet(FEED_ENDPOINTS[mode], feedQuery(mode, page, uid, searchText)));
  return list && { rows: list.list as VideoRow[], pages: list.page_size };
}
