/*
 * Checks how a ranking is cut into the strip's two pages, with generated rows whose uid equals
 * their rank.
 */
import { describe, expect, it } from 'vitest';
import type { EarnerRecord } from '@/server/wire';
import { earningsPages } from './earnings';

const ranking = (n: number): EarnerRecord[] => Array.from({ length: n }, (_, i) => ({ uid: i + 1, icon: '', nickname: `用户${i + 1}`, sy_money: 100 - i }));

describe('earnings strip pages', () => {
  // Of 12 rows the last two are dropped, as the second page ends at row 10.
  it.each([
    [3, 3, 0],
    [7, 5, 2],
    [12, 5, 5],
  ])('should lay %i ranked users out as %i and %i cells', (rows, first, second) => {
    const [one, two] = earningsPages(ranking(rows));
    expect([one.length, two.length]).toEqual([first, second]);
    // Rank 6 must open the second page, so no row is repeated or skipped.
    if (second) expect(two[0].uid).toBe(6);
  });
});
