// A journal subscription is of one year of one journal: its item is "YYYY:title" (the app's
// journalSubscriptionKey), and it opens every issue of that title and year.
import type { Db } from '../db/database.js';
import { parseYuan } from '../money/amounts.js';

const KEY = /^(\d{4}):(.+)$/s;

export interface SubscribedYear {
  year: string;
  title: string;
}

export function subscriptionOf(item: string): SubscribedYear | undefined {
  const match = KEY.exec(item);
  return match ? { year: match[1], title: match[2] } : undefined;
}

export function subscriptionKey(title: string, year: string): string {
  return `${year}:${title}`;
}

/**
 * The price in fen of a year's subscription: the newest issue of that year prices it, as its detail
 * shows the price. None when the journal has no issue that year or the issue names no valid price.
 */
export async function subscriptionPrice(db: Db, item: string): Promise<number | undefined> {
  const subscription = subscriptionOf(item);
  if (!subscription) return undefined;
  const issue = await db
    .selectFrom('periodical')
    .select('qk_money')
    .where('title', '=', subscription.title)
    .where('qk_year', '=', subscription.year)
    .orderBy('create_time', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
  const fen = issue ? parseYuan(issue.qk_money) : undefined;
  return fen !== undefined && fen > 0 ? fen : undefined;
}
