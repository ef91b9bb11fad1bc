import { sql, type Expression, type SelectQueryBuilder, type SqlBool } from 'kysely';
import type { Db } from '../db/database.js';
import { inlinesSharedRows } from '../db/dialect.js';
import { compiledFor } from '../db/compiled-query.js';
import { keptRowCount } from '../db/row-counts.js';
import { hitsCondition, searchText, textContains, type SearchField } from '../db/search.js';
import type { Database } from '../db/tables.js';
import type { PagedList } from '../wire.js';

const PAGE_ROWS = 10;

// Written into the SQL rather than bound: SQLite keeps only the top rows of a sort whose limit it
// knows when it plans, a fifth faster for a search's page.
const PAGE_LIMIT = sql.lit(PAGE_ROWS);

export type ListTable = keyof Database & string;

/** Columns of the source's table, most significant first; end on a unique one so pages never overlap. */
export type ListOrder = ReadonlyArray<readonly [column: string, direction: 'asc' | 'desc']>;

/** Where a list's rows come from. */
export interface ListSource<T extends ListTable = ListTable, Row = unknown> {
  table: T;
  /** The table's primary key. */
  key: string;
  /** The row's columns and the joins they need, over the table already narrowed to the matching rows. */
  select(query: SelectQueryBuilder<Database, T, object>): SelectQueryBuilder<Database, ListTable, Row>;
  /** JSON schema of a row; the answer carries these fields only. */
  row: object;
  /** The column a keyword is looked for in. */
  search?: SearchField;
  /** Orders that an index of the table serves (its migration made it): a search with many hits walks it. */
  indexedOrders?: readonly ListOrder[];
  /** The table's row count is kept (db/row-counts.ts; its migration counts it): a list of all its rows reads it instead of counting. */
  countedRows?: boolean;
}

export interface PageRequest {
  /** From 1. */
  page: number;
  /** Conditions on the source's table, all of which a row must meet. */
  where: Expression<SqlBool>[];
  order: ListOrder;
  /** Looked for in the source's search field; empty or absent matches all. */
  keyword?: string;
}

export function pageCount(count: number): number {
  return Math.ceil(count / PAGE_ROWS);
}

/** One page of a source's rows; a page past the end has no rows but the true count and number of pages. */
export async function fetchPage<T extends ListTable, Row>(db: Db, source: ListSource<T, Row>, request: PageRequest): Promise<PagedList<Row>> {
  const { keyword, where } = request;
  if (!keyword) return fetchMatchingPage(db, source, request);
  if (!source.search) throw new Error(`the ${source.table} list has no search field to look a keyword up in`);
  // The search index counts a keyword's hits by itself; any other condition needs the table's rows.
  if (where.length > 0) return fetchMatchingPage(db, source, { ...request, where: [...where, textContains(db, source.search, keyword)] });
  return fetchSearchedPage(db, source, source.search, keyword, request);
}

function sameOrder(a: ListOrder, b: ListOrder): boolean {
  return a.length === b.length && a.every(([name, direction], i) => b[i][0] === name && b[i][1] === direction);
}

/** A name for an order, part of the name a compiled statement is kept under. */
function orderShape(order: ListOrder): string {
  return order.map(([name, direction]) => `${name} ${direction}`).join(',');
}

function ordered<Q extends { orderBy: (ref: never, direction: 'asc' | 'desc') => Q }>(query: Q, order: ListOrder, column: (name: string) => unknown): Q {
  return order.reduce((sorted, [name, direction]) => sorted.orderBy(column(name) as never, direction), query);
}

/**
 * Counts the hits in the search index, then reads the page by walking the order's index or by sorting
 * the hits, whichever reaches it sooner. Two statements, each compiled once per source, order and way:
 * a row written between them can leave the count one off the rows, as a write between two pages would anyway.
 */
async function fetchSearchedPage<T extends ListTable, Row>(
  db: Db,
  source: ListSource<T, Row>,
  field: SearchField,
  keyword: string,
  { page, order }: PageRequest,
): Promise<PagedList<Row>> {
  const table = source.table as ListTable;
  const column = (name: string) => sql.ref(`${table}.${name}`);
  const offset = (page - 1) * PAGE_ROWS;
  const orderIndexed = (source.indexedOrders ?? []).some((indexed) => sameOrder(indexed, order));
  const search = await searchText(db, field, keyword, { rows: offset + PAGE_ROWS, orderIndexed });
  const answer = (list: Row[]) => ({ list, page_size: pageCount(search.count), count: search.count });
  if (offset >= search.count) return answer([]);

  const way = search.hits.way;
  const pageOfHits = compiledFor(db, source, `searched ${way} ${orderShape(order)}`, (db, p: { hit: string; offset: number }) => {
    const hits = db
      .selectFrom(table)
      .select(column(source.key).as('key'))
      .where(hitsCondition(db, field, way, p.hit));
    const pageKeys = ordered(hits, order, column).limit(PAGE_LIMIT).offset(p.offset);
    const rows = source.select(db.selectFrom(table) as unknown as SelectQueryBuilder<Database, T, object>);
    return ordered(rows, order, column).where(column(source.key), 'in', pageKeys);
  });
  return answer(await pageOfHits({ hit: search.hits.value, offset }));
}

/** The rows meeting every condition, in one statement; a list without conditions runs one compiled once. */
async function fetchMatchingPage<T extends ListTable, Row>(db: Db, source: ListSource<T, Row>, request: PageRequest): Promise<PagedList<Row>> {
  // Kysely cannot follow a table name that is only known as a type parameter; the source's own types hold.
  const table = source.table as ListTable;
  const column = (name: string) => sql.ref(`${table}.${name}`);
  const keyAndOrder = [...new Set([source.key, ...request.order.map(([name]) => name)])];
  const unconditioned = request.where.length === 0;
  // A list of all rows of a counted table reads the kept count: no page has to count the table.
  const keptCount = unconditioned && source.countedRows === true;
  const matches = (db: Db, where: Expression<SqlBool>[]) =>
    where.reduce((query, condition) => query.where(condition), db.selectFrom(table).select(keyAndOrder.map((name) => column(name).as(name))));

  const pageQuery = (db: Db, where: Expression<SqlBool>[], offset: unknown) => {
    const shared = sql.ref('page_matches');
    const pageKeys = ordered(db.selectFrom(shared.as('page_matches')).select(sql.ref(`page_matches.${source.key}`).as('key')), request.order, (name) =>
      sql.ref(`page_matches.${name}`),
    )
      .limit(PAGE_LIMIT)
      .offset(offset as number);
    // One statement counts the matches and pages them, and the joins run for the page's rows only.
    const withMatches = db.with(
      (name) => (inlinesSharedRows(db) ? name('page_matches').notMaterialized() : name('page_matches')),
      () => matches(db, where),
    );
    const rows = source.select(withMatches.selectFrom(table) as unknown as SelectQueryBuilder<Database, T, object>);
    const total = keptCount ? keptRowCount(table) : sql<number>`(SELECT count(*) FROM page_matches)`;
    return ordered(rows, request.order, column).select(total.as('page_total')).where(column(source.key), 'in', pageKeys);
  };
  const countQuery = (db: Db, where: Expression<SqlBool>[]) =>
    keptCount
      ? db.selectNoFrom(keptRowCount(table).as('count'))
      : db.selectFrom(matches(db, where).as('m')).select((eb) => eb.fn.countAll<number>().as('count'));

  const offset = (request.page - 1) * PAGE_ROWS;
  const shape = orderShape(request.order);
  const page = unconditioned
    ? await compiledFor(db, source, `page ${shape}`, (db, p: { offset: number }) => pageQuery(db, [], p.offset))({ offset })
    : await pageQuery(db, request.where, offset).execute();

  if (page.length === 0) {
    // Past the end, or nothing matches: no rows, but the answer still tells how many there are.
    const [{ count }] = unconditioned
      ? await compiledFor(db, source, `count ${shape}`, (db) => countQuery(db, []))({})
      : await countQuery(db, request.where).execute();
    return { list: [], page_size: pageCount(Number(count)), count: Number(count) };
  }
  const total = Number(page[0].page_total);
  const list = page.map(({ page_total: _, ...row }) => row) as Row[];
  return { list, page_size: pageCount(total), count: total };
}
