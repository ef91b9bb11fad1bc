// Reading one news item: its detail (another's reading counts a view), the ad slots, the categories.
import type { Db } from '../db/database.js';
import type { NewsCategory, NewsRecord } from '../wire.js';
import { newsRecords } from './records.js';
import { openedBy } from './views.js';

/** The slots of the ad pages, by the names their endpoints carry. */
export const AD_SLOTS = ['one', 'two', 'three', 'four'] as const;

export type AdSlot = (typeof AD_SLOTS)[number];

async function newsRecord(db: Db, id: number): Promise<NewsRecord | undefined> {
  return newsRecords.select(db.selectFrom('industry').where('industry.id', '=', id)).executeTakeFirst();
}

/** The item as `viewer` opens it: a reader other than its author counts one more view. */
export async function readNewsItem(db: Db, id: number, viewer: { uid: number } | null): Promise<NewsRecord | undefined> {
  return openedBy(db, 'industry', await newsRecord(db, id), viewer);
}

/** The item a slot shows; none when the slot is empty or its item was deleted. */
export async function slotNewsItem(db: Db, slot: AdSlot): Promise<NewsRecord | undefined> {
  const placed = await db.selectFrom('ad_slots').select('news_id').where('slot', '=', slot).executeTakeFirst();
  return placed?.news_id ? newsRecord(db, placed.news_id) : undefined;
}

export function newsCategories(db: Db): Promise<NewsCategory[]> {
  return db.selectFrom('news_categories').select(['id', 'name']).orderBy('sort').orderBy('id').execute();
}
