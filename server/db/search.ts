// Substring search on a text column, backed by a trigram index on both engines. Its answers equal a
// plain `LIKE '%query%'` of the same engine (blind to ASCII case on SQLite, case-sensitive on
// PostgreSQL); the index only makes them fast.
import { sql, type Expression, type Kysely, type SqlBool } from 'kysely';
import { compiledFor } from './compiled-query.js';
import { isPostgres } from './dialect.js';

export interface SearchField {
  table: string;
  /** The integer primary key; the SQLite index refers to rows by it. */
  key: string;
  column: string;
}

/** Trigram indexes need three characters; a shorter query is a plain scan. */
const MIN_INDEXED_QUERY = 3;

const IDENTIFIER = /^[a-z_][a-z0-9_]*$/;

function checked(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`unsafe SQL identifier "${name}"`);
  return name;
}

function indexName(field: SearchField, suffix: string): string {
  return `${checked(field.table)}_${checked(field.column)}_${suffix}`;
}

/** `%`, `_` and the escape character itself stand for themselves. */
export function likePattern(query: string): string {
  return `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The column contains the query, as `LIKE` sees it, read row by row. */
export function plainContains(field: SearchField, query: string): Expression<SqlBool> {
  return likeCondition(field, likePattern(query));
}

/** The query as the SQLite index holds the column: ASCII letters lowered, exactly as `lower()` does. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

/** An FTS5 phrase: the whole query, with its double quotes doubled. */
function ftsPhrase(query: string): string {
  return `"${asciiLower(query).replace(/"/g, '""')}"`;
}

/**
 * The column contains the query. On SQLite the trigram table holds each value as `lower()` makes it
 * (ASCII letters lowered, nothing else folded), so a phrase match finds exactly what LIKE, blind to
 * ASCII case only, finds. On PostgreSQL LIKE itself uses the trigram index.
 */
export function textContains<DB>(db: Kysely<DB>, field: SearchField, query: string): Expression<SqlBool> {
  return usesTrigramTable(db, query) ? trigramContains(field, query) : plainContains(field, query);
}

function usesTrigramTable<DB>(db: Kysely<DB>, query: string): boolean {
  return !isPostgres(db) && [...query].length >= MIN_INDEXED_QUERY;
}

function trigramContains(field: SearchField, query: string): Expression<SqlBool> {
  const fts = sql.table(indexName(field, 'fts'));
  return sql<SqlBool>`${sql.ref(`${field.table}.${field.key}`)} IN (SELECT rowid FROM ${fts} WHERE ${fts} MATCH ${ftsPhrase(query)})`;
}

/** What a walked row costs in sorted hits: it is read from the table and tested with LIKE (measured). */
const WALKED_ROW_COST = 3;

/** The page of a search that is asked for. */
export interface HitsWanted {
  /** Hits up to the end of the page, in the page's order. */
  rows: number;
  /** An index serves the page's order, so walking it can find the first `rows` hits. */
  orderIndexed: boolean;
}

/**
 * How to find the rows of a search's page: test each row with LIKE (walking the order's index), or
 * take the keys of the hits the count collected. Each way is one SQL text; `value` is its one value.
 */
export type HitsCondition = { way: 'like'; value: string } | { way: 'keys'; value: string };
// 'keys' holds the keys as text: a JSON array on SQLite, an array literal on PostgreSQL.

/** The rows a search finds, counted, and the condition that reads the asked-for page of them soonest. */
export interface TextSearch {
  count: number;
  hits: HitsCondition;
}

function likeCondition(field: SearchField, pattern: unknown): Expression<SqlBool> {
  return sql<SqlBool>`${sql.ref(`${field.table}.${field.column}`)} LIKE ${pattern} ESCAPE '\\'`;
}

/** The condition a row of the field's table meets when it is a hit; `value` may stand in for the condition's value. */
export function hitsCondition<DB>(db: Kysely<DB>, field: SearchField, way: HitsCondition['way'], value: unknown): Expression<SqlBool> {
  if (way === 'like') return likeCondition(field, value);
  const key = sql.ref(`${checked(field.table)}.${checked(field.key)}`);
  // On PostgreSQL an array: its planner then walks the order's index and tests each key against it,
  // touching no table rows, where a set of rows to join would be looked up and sorted.
  return isPostgres(db) ? sql<SqlBool>`${key} = ANY(${value}::integer[])` : sql<SqlBool>`${key} IN (SELECT value FROM json_each(${value}))`;
}

/**
 * Counts the rows whose column contains the query, exactly as `textContains` finds them, and picks how
 * to read the page. Walking the order's index and testing each row with LIKE stops after about
 * rows × table size / hits rows; sorting the hits costs about hits rows, each a third of a walked row.
 * So dense hits are walked and sparse ones sorted, and the pass that counts also collects the keys of
 * hits that will be sorted. On SQLite it reads the trigram table and no row of the table; on
 * PostgreSQL the trigram index and the hits (whose count its planner cannot know, and so often walks
 * the order's index for few hits). A query too short for SQLite's index is a scan, walked. Each
 * statement is compiled once.
 */
export async function searchText<DB>(db: Kysely<DB>, field: SearchField, query: string, wanted: HitsWanted): Promise<TextSearch> {
  const pattern = likePattern(query);
  const postgres = isPostgres(db);
  if (!postgres && !usesTrigramTable(db, query)) {
    const count = compiledFor(db, field, 'count-like', (_db, p: { pattern: string }) => {
      const table = sql.table(checked(field.table));
      return sql<{ hits: number }>`SELECT count(*) AS hits FROM ${table} WHERE ${likeCondition(field, p.pattern)}`;
    });
    const [{ hits }] = await count({ pattern });
    return { count: Number(hits), hits: { way: 'like', value: pattern } };
  }
  const shape = `count-keys${wanted.orderIndexed ? '-walkable' : ''}`;
  const count = compiledFor(db, field, shape, (_db, p: { match: string; budget: number }) => {
    const table = sql.table(checked(field.table));
    const key = sql.ref(`${checked(field.table)}.${checked(field.key)}`);
    const fts = sql.table(indexName(field, 'fts'));
    const collected = postgres ? sql`array_agg(${key})::text` : sql`json_group_array(rowid)`;
    // The highest key bounds the number of rows from above for one index probe; an overestimate only
    // makes walking look dearer than it is.
    const keys = wanted.orderIndexed ? sql`CASE WHEN count(*) * count(*) < ${p.budget} * (SELECT max(${key}) FROM ${table}) THEN ${collected} END` : collected;
    const hits = postgres ? sql`${table} WHERE ${likeCondition(field, p.match)}` : sql`${fts} WHERE ${fts} MATCH ${p.match}`;
    return sql<{ hits: number; keys: string | null }>`SELECT count(*) AS hits, ${keys} AS keys FROM ${hits}`;
  });
  const [{ hits, keys }] = await count({ match: postgres ? pattern : ftsPhrase(query), budget: WALKED_ROW_COST * wanted.rows });
  return { count: Number(hits), hits: keys === null || Number(hits) === 0 ? { way: 'like', value: pattern } : { way: 'keys', value: keys } };
}

async function trigramSchema<DB>(db: Kysely<DB>): Promise<string> {
  // Extensions are per database, not per schema: one lock keeps parallel migrations from racing to create it.
  await sql`SELECT pg_advisory_xact_lock(hashtext('quillane.pg_trgm'))`.execute(db);
  await sql`CREATE EXTENSION IF NOT EXISTS pg_trgm WITH SCHEMA public`.execute(db);
  const { rows } = await sql<{ schema: string }>`
    SELECT n.nspname AS schema FROM pg_extension e JOIN pg_namespace n ON n.oid = e.extnamespace WHERE e.extname = 'pg_trgm'
  `.execute(db);
  return checked(rows[0].schema);
}

/** For a migration: the index behind `textContains`, filled from the rows already there. */
export async function createSearchIndex<DB>(db: Kysely<DB>, field: SearchField): Promise<void> {
  const table = sql.table(checked(field.table));
  const column = sql.ref(checked(field.column));
  const key = sql.ref(checked(field.key));
  if (isPostgres(db)) {
    // Qualified: the extension may live outside the search_path of the schema being migrated.
    const opclass = sql.raw(`${await trigramSchema(db)}.gin_trgm_ops`);
    await sql`CREATE INDEX ${sql.ref(indexName(field, 'trgm'))} ON ${table} USING gin (${column} ${opclass})`.execute(db);
    return;
  }
  const fts = sql.table(indexName(field, 'fts'));
  const trigger = (suffix: string) => sql.ref(indexName(field, `fts_${suffix}`));
  // Not the tokenizer's own case folding: it folds beyond ASCII (É and é), which LIKE does not. The
  // index holds lower() of the column instead, so it needs no second check against LIKE.
  await sql`CREATE VIRTUAL TABLE ${fts} USING fts5(${column}, content='', contentless_delete=1, tokenize='trigram case_sensitive 1')`.execute(db);
  await sql`CREATE TRIGGER ${trigger('insert')} AFTER INSERT ON ${table} BEGIN
    INSERT INTO ${fts} (rowid, ${column}) VALUES (new.${key}, lower(new.${column}));
  END`.execute(db);
  await sql`CREATE TRIGGER ${trigger('delete')} AFTER DELETE ON ${table} BEGIN
    DELETE FROM ${fts} WHERE rowid = old.${key};
  END`.execute(db);
  // Only when the column changes: counters such as view are updated far more often than titles.
  await sql`CREATE TRIGGER ${trigger('update')} AFTER UPDATE OF ${column} ON ${table} BEGIN
    DELETE FROM ${fts} WHERE rowid = old.${key};
    INSERT INTO ${fts} (rowid, ${column}) VALUES (new.${key}, lower(new.${column}));
  END`.execute(db);
  await sql`INSERT INTO ${fts} (rowid, ${column}) SELECT ${key}, lower(${column}) FROM ${table}`.execute(db);
}

/**
 * Merges the SQLite index's segments into one. Every write transaction leaves a segment that FTS5 merges
 * only in part, and a search probes each segment for each trigram: after a bulk load a search is two to
 * three times slower until this runs. PostgreSQL's autovacuum keeps its GIN indexes by itself.
 */
export async function optimizeSearchIndex<DB>(db: Kysely<DB>, field: SearchField): Promise<void> {
  if (isPostgres(db)) return;
  const fts = sql.table(indexName(field, 'fts'));
  await sql`INSERT INTO ${fts} (${fts}) VALUES ('optimize')`.execute(db);
}

export async function dropSearchIndex<DB>(db: Kysely<DB>, field: SearchField): Promise<void> {
  if (isPostgres(db)) {
    await sql`DROP INDEX IF EXISTS ${sql.ref(indexName(field, 'trgm'))}`.execute(db);
    return;
  }
  for (const suffix of ['insert', 'delete', 'update']) {
    await sql`DROP TRIGGER IF EXISTS ${sql.ref(indexName(field, `fts_${suffix}`))}`.execute(db);
  }
  await sql`DROP TABLE IF EXISTS ${sql.table(indexName(field, 'fts'))}`.execute(db);
}
