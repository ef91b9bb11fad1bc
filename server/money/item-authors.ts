// The author of a record of a column the server keeps, for the money rules that depend on who wrote it.
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

export type AuthoredTable =
  'industry' | 'daka' | 'qydb' | 'periodical' | 'expert' | 'tuku' | 'video' | 'zbhd' | 'meet' | 'association_activity' | 'bscard' | 'hr';

/** The uid of the record's author, or undefined when no such record (or no such author) exists. */
export async function recordAuthor(db: Kysely<Database>, table: AuthoredTable, item: string | number): Promise<number | undefined> {
  const id = String(item);
  if (!/^[1-9]\d{0,15}$/.test(id)) return undefined;
  const row = await db
    .selectFrom(table)
    .innerJoin('users', 'users.uid', `${table}.uid`)
    .select('users.uid')
    .where(`${table}.id`, '=', Number(id))
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  return row?.uid;
}
