// Whose earnings a tip raises: the author of the tipped record, looked up in the column's own table.
// A column whose records the server keeps gets its line here.
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

type AuthoredTable = 'industry' | 'daka' | 'qydb' | 'periodical' | 'expert' | 'tuku' | 'video' | 'zbhd' | 'meet' | 'association_activity' | 'bscard' | 'hr';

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
  if (!/^[1-9]\d{0,15}$/.test(item)) return { missing: 'record' };
  const row = await db
    .selectFrom(table)
    .innerJoin('users', 'users.uid', `${table}.uid`)
    .select('users.uid')
    .where(`${table}.id`, '=', Number(item))
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  return row ? { uid: row.uid } : { missing: 'record' };
}
