// Everything that differs between SQLite and PostgreSQL lives here; the rest of the server is portable SQL.
import { randomBytes } from 'node:crypto';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { PostgresAdapter, PostgresDialect, sql, SqliteDialect, type CreateTableBuilder, type Dialect, type Kysely } from 'kysely';
import { withStatementCache } from './statement-cache.js';

export interface DatabaseTarget {
  /** PostgreSQL connection string; absent means SQLite at sqliteFile. */
  url: string | undefined;
  /** PostgreSQL schema put first on the search_path of every connection. */
  schema: string | undefined;
  sqliteFile: string;
}

// int8 (bigint columns, count(*)) would otherwise arrive as text; our values stay far below 2^53.
const pgTypes: pg.CustomTypesConfig = {
  getTypeParser: (oid, format): unknown => (oid === pg.types.builtins.INT8 ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format)),
};

const SCHEMA_NAME = /^[a-z_][a-z0-9_]*$/;

function checkedSchema(schema: string): string {
  if (!SCHEMA_NAME.test(schema)) throw new Error(`unsafe PostgreSQL schema name "${schema}"`);
  return schema;
}

export function createDialect(target: DatabaseTarget): Dialect {
  if (target.url) {
    const pool = new pg.Pool({
      connectionString: target.url,
      max: 10,
      types: pgTypes,
      options: target.schema ? `-c search_path=${checkedSchema(target.schema)}` : undefined,
    });
    return new PostgresDialect({ pool });
  }
  const sqlite = new SQLite(target.sqliteFile);
  sqlite.pragma('journal_mode = WAL');
  // Balances and orders live here: a commit must survive a power cut, which WAL's NORMAL does not promise.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  // 64 MiB of page cache (SQLite's default is 2 MiB): list and search queries stay off the file system.
  sqlite.pragma('cache_size = -65536');
  return new SqliteDialect({ database: withStatementCache(sqlite) });
}

export function isPostgres<DB>(db: Kysely<DB>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/**
 * Holds the row with this id until the transaction ends, so a statement that follows reads what the
 * transactions before it committed. Needed on PostgreSQL, whose statements read a snapshot taken as
 * they start; SQLite lets one writer in at a time already.
 */
export async function lockRowForWrite<DB>(db: Kysely<DB>, table: string, id: number): Promise<void> {
  if (isPostgres(db)) await sql`SELECT id FROM ${sql.table(table)} WHERE id = ${id} FOR UPDATE`.execute(db);
}

/**
 * Whether rows that one statement both counts and pages must be inlined into each use. SQLite's own
 * choice is right (it keeps searched rows, so the search runs once); PostgreSQL would keep them all
 * and sort them for a page that it can otherwise read off an index.
 */
export function inlinesSharedRows<DB>(db: Kysely<DB>): boolean {
  return isPostgres(db);
}

/** Adds an auto-numbered integer primary key. */
export function addIdColumn<DB, TB extends string, C extends string>(db: Kysely<DB>, table: CreateTableBuilder<TB, C>, name: string) {
  return isPostgres(db)
    ? table.addColumn(name, 'serial', (col) => col.primaryKey())
    : table.addColumn(name, 'integer', (col) => col.primaryKey().autoIncrement());
}

/**
 * Where the migrator keeps its bookkeeping. On PostgreSQL it must be named: left unnamed, the
 * migrator takes a bookkeeping table in any schema of the database as its own.
 */
export function migrationTableSchema(target: DatabaseTarget): string | undefined {
  if (!target.url) return undefined;
  return target.schema ?? 'public';
}

async function withClient<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** A fresh, uniquely named schema for one throwaway server (tests, benchmarks). */
export async function createScratchSchema(url: string): Promise<string> {
  const schema = `scratch_${randomBytes(8).toString('hex')}`;
  await withClient(url, (client) => client.query(`CREATE SCHEMA ${schema}`));
  return schema;
}

export async function dropSchema(url: string, schema: string): Promise<void> {
  await withClient(url, (client) => client.query(`DROP SCHEMA IF EXISTS ${checkedSchema(schema)} CASCADE`));
}
