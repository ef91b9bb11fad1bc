// Views of a record: a detail's reading counts one more in the record's `view`.
import type { Db } from '../db/database.js';

/** The tables whose records count their views. */
export type ViewedTable = 'industry' | 'daka' | 'qydb' | 'tuku' | 'bscard' | 'video' | 'zbhd' | 'hr' | 'meet';

/** One more view of the record; whether there is such a record. Details count through `openedBy`. */
async function countView(db: Db, table: ViewedTable, id: number): Promise<boolean> {
  // Each of these tables has its `id` and `view`; Kysely cannot follow a column through a union of tables.
  const { numUpdatedRows } = await db
    .updateTable(table as 'industry')
    .set((eb) => ({ view: eb('view', '+', 1) }))
    .where('id', '=', id)
    .executeTakeFirst();
  return Number(numUpdatedRows) > 0;
}

/**
 * The record as its reader opens it: another's reading counts a view, answered with it; the author's
 * own reads (the edit form's prefill among them) do not.
 */
export async function openedBy<R extends { id: number; uid: number; view: number }>(
  db: Db,
  table: ViewedTable,
  record: R | undefined,
  viewer: { uid: number } | null,
): Promise<R | undefined> {
  if (!record || record.uid === viewer?.uid) return record;
  await countView(db, table, record.id);
  return { ...record, view: record.view + 1 };
}
