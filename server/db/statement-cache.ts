import type SQLite from 'better-sqlite3';
import type { SqliteDatabase, SqliteStatement } from 'kysely';

/** Enough for every statement the server's code writes; texts beyond it (long IN lists) come and go. */
const CAPACITY = 500;

/**
 * The database as Kysely uses it, with each SQL text prepared once. Preparing costs as much as running
 * a short query, and the server runs the same few hundred texts over and over. SQLite re-prepares a
 * kept statement by itself when a migration changes the schema under it.
 */
export function withStatementCache(database: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => database.close(),
    get inTransaction() {
      return database.inTransaction;
    },
    prepare(sql: string): SqliteStatement {
      const kept = statements.get(sql);
      if (kept) {
        // Most recently used last, so the first entry is the one to drop.
        statements.delete(sql);
        statements.set(sql, kept);
        return kept;
      }
      const prepared = database.prepare(sql);
      statements.set(sql, prepared);
      if (statements.size > CAPACITY) statements.delete(statements.keys().next().value!);
      return prepared;
    },
  };
}
