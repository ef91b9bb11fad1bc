// A journal subscription is of one year of one journal: its item is "YYYY:title" (the app's
// journalSubscriptionKey), and it opens every issue of that title and year.
import { journalSubscriptionKey, subscribedYear } from '../../reference/journal-reading.js';
import type { Db } from '../db/database.js';
import { parseYuan, yuanText } from '../money/amounts.js';
import { mayView } from '../money/paid-views.js';
import type { JournalYear } from '../wire.js';

/**
 * The price in fen of a year's subscription: the newest issue of that year prices it, and the detail
 * offers each year at this price. None when the journal has no issue that year; 0 (free) when the
 * issue names no price above 0.
 */
export async function subscriptionPrice(db: Db, item: string): Promise<number | undefined> {
  const subscription = subscribedYear(item);
  if (!subscription) return undefined;
  const issue = await db
    .selectFrom('periodical')
    .select('qk_money')
    .where('title', '=', subscription.title)
    .where('qk_year', '=', subscription.year)
    .orderBy('create_time', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return issue ? (parseYuan(issue.qk_money) ?? 0) : undefined;
}

/** Every year the journal has issues of, newest first, each at its subscription's price (yuan, as text). */
export async function subscriptionYears(db: Db, title: string): Promise<JournalYear[]> {
  const rows = await db
    .selectFrom('periodical')
    .select(['qk_year', 'qk_money'])
    .where('title', '=', title)
    .orderBy('create_time', 'desc')
    .orderBy('id', 'desc')
    .execute();
  const years = new Map<string, string>();
  // The newest issue of a year comes first and prices it.
  for (const row of rows) if (/^\d{4}$/.test(row.qk_year) && !years.has(row.qk_year)) years.set(row.qk_year, yuanText(parseYuan(row.qk_money) ?? 0));
  return [...years].map(([year, money]) => ({ year, money })).sort((a, b) => b.year.localeCompare(a.year));
}

/** Whether the viewer reads the whole issue: its publisher, a subscriber of its year, or anyone when the year is free. */
export function readsWhole(db: Db, issue: { uid: number; title: string; qk_year: string }, viewer: { uid: number } | null): Promise<boolean> {
  if (viewer?.uid === issue.uid) return Promise.resolve(true);
  const key = journalSubscriptionKey(issue.title, issue.qk_year);
  return key === undefined ? Promise.resolve(false) : mayView(db, viewer?.uid ?? null, 'qkyd', key);
}
