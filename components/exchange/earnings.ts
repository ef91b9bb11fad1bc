// The earnings strip of the exchange-centre feed: the server's ranking, shown in the server's
// order on two pages of five cells.
import type { EarnerRecord } from '@/server/wire';
import { readRows } from '@/utils/answer';
import { directGet } from '@/utils/direct';

const CELLS_PER_PAGE = 5;

/** An empty cell holds its place until the ranking arrives. */
export type EarnerCell = Partial<EarnerRecord>;

export function placeholderCells(): EarnerCell[] {
  return Array.from({ length: CELLS_PER_PAGE }, () => ({}));
}

/** The two pages of the strip: rows 1 to 5 and rows 6 to 10. */
export function earningsPages(rows: readonly EarnerRecord[]): [EarnerRecord[], EarnerRecord[]] {
  return [rows.slice(0, CELLS_PER_PAGE), rows.slice(CELLS_PER_PAGE, 2 * CELLS_PER_PAGE)];
}

/** The ranking's rows, or undefined when the answer carries none. */
export async function loadEarners(): Promise<EarnerRecord[] | undefined> {
  return readRows<EarnerRecord>(await directGet('/picture/person_ranking'));
}
