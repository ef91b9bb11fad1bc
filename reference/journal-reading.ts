/** The pages of an issue everyone may read; the rest are for subscribers of its year and its publisher. */
export const FREE_PAGES = 3;

/**
 * The item of a journal subscription ("qkyd"): the year in four digits, ":", then the journal's
 * title as stored, such as "2023:船舶与海洋工程". The journal detail pays with it and the reader
 * checks with the same key (the issue's own year), so a subscription always unlocks what it
 * bought. The fixed-width year first keeps the key unambiguous whatever the title holds.
 * Undefined when the title is empty or the year is not four digits.
 */
export function journalSubscriptionKey(title: string, year: string | number): string | undefined {
  const y = String(year).trim();
  if (!title || !/^\d{4}$/.test(y)) return undefined;
  return `${y}:${title}`;
}

/** The year and the title a subscription's item names; undefined for an item of no subscription. */
export function subscribedYear(item: string): { year: string; title: string } | undefined {
  const match = /^(\d{4}):(.+)$/s.exec(item);
  return match ? { year: match[1], title: match[2] } : undefined;
}
