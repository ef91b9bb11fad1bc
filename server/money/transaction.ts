import { sql, type Kysely, type Transaction } from 'kysely';
import { isPostgres } from '../db/dialect.js';
import type { Database } from '../db/tables.js';

/**
 * One movement of money: all its statements commit together or none does. SQLite is opened with
 * synchronous=FULL for every commit (db/dialect.ts); on PostgreSQL a server set to asynchronous commits
 * is overruled for this transaction, so a settled payment is on disk before the user is told.
 */
export function moneyTransaction<T>(db: Kysely<Database>, work: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    if (isPostgres(db)) await sql`SET LOCAL synchronous_commit = on`.execute(trx);
    return work(trx);
  });
}
