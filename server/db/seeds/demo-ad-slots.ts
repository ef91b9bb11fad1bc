import type { Kysely } from 'kysely';
import type { Database } from '../tables.js';
import { FEATURED_NEWS } from './demo-news-features.js';

// The four ad slots show the demo news items with the long bodies, in their order.
export async function seedDemoAdSlots(db: Kysely<Database>): Promise<void> {
  const slots = ['one', 'two', 'three', 'four'];
  const titles = Object.keys(FEATURED_NEWS);
  for (const [i, slot] of slots.entries()) {
    const item = await db
      .selectFrom('industry')
      .select('id')
      .where('title', '=', titles[i % titles.length])
      .executeTakeFirstOrThrow();
    await db.updateTable('ad_slots').set({ news_id: item.id }).where('slot', '=', slot).execute();
  }
}
