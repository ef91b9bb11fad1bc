import type { Kysely } from 'kysely';
import { countRows, createRowCountsTable, dropRowCountsTable, stopCountingRows } from '../row-counts.js';

// The tables with lists of all their rows: exchange posts, news, enterprises, experts and ships.
// A migration keeps its own list: later code may count more tables in a migration of its own.
const COUNTED = ['daka', 'industry', 'qydb', 'expert', 'tuku'];

export async function up(db: Kysely<unknown>): Promise<void> {
  await createRowCountsTable(db);
  for (const table of COUNTED) await countRows(db, table);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of COUNTED) await stopCountingRows(db, table);
  await dropRowCountsTable(db);
}
