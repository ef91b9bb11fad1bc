// Whose earnings a tip raises: the author of the tipped record, looked up in the column's own table.
// A column whose records the server keeps gets its line here.
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { recordAuthor, type AuthoredTable } from './item-authors.js';

const TIPPED_TABLES: Readonly<Record<string, AuthoredTable>> = {
  hyzx: 'industry',
  dkyj: 'daka',
  gjqk: 'periodical',
  qydq: 'qydb',
  zjzk: 'expert',
  ctxz: 'tuku',
  hyhyds: 'meet',
  hyzhds: 'meet',
  lsh: 'association_activity',
  cjh: 'association_activity',
  mpdq: 'bscard',
  zhhy: 'bscard',
  jrsp: 'video',
  zbhd: 'zbhd',
  // Job posts and résumés share one table, so the post's id names it whichever kind it is.
  qzzp: 'hr',
};

export type TipAuthor = { uid: number } | { missing: 'column' | 'record' };

export async function tipAuthor(db: Kysely<Database>, purpose: string, item: string): Promise<TipAuthor> {
  const table = Object.hasOwn(TIPPED_TABLES, purpose) ? TIPPED_TABLES[purpose] : undefined;
  if (!table) return { missing: 'column' };
  const uid = await recordAuthor(db, table, item);
  return uid === undefined ? { missing: 'record' } : { uid };
}
