import { sql, type Expression, type SelectQueryBuilder, type SqlBool } from 'kysely';
import type { Db } from '../db/database.js';
import { inlinesSharedRows } from '../db/dialect.js';
import type { SearchField } from '../db/search.js';
import type { Database } from '../db/tables.js';
import type { PagedList } from '../wire.js';

export const PAGE_ROWS = 10;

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
}

export interface PageRequest {
  /** From 1. */
  page: number;
  /** Conditions on the source's table, all of which a row must meet. */
  where: Expression<SqlBool>[];
  order: ListOrder;
}

export function pageCount(count: number): number {
  return Math.ceil(count / PAGE_ROWS);
}

/** One page of a source's rows; a page past the end has no rows but the true count and number of pages. */
export async function fetchPage<T extends ListTable, Row>(
  db: Db,
  source: ListSource<T, Row>,
  request: PageRequest,
): Promise<PagedList<Row>> {
  // Kysely cannot follow a table name that is only known as a type parameter; the source's own types hold.
  const table = source.table as ListTable;
  const column = (name: string) => sql.ref(`${table}.${name}`);
  const keyAndOrder = [...new Set([source.key, ...request.order.map(([name]) => name)])];
  const matches = request.where.reduce(
    (query, condition) => query.where(condition),
    db.selectFrom(table).select(keyAndOrder.map((name) => column(name).as(name))),
  );
  const offset = (request.page - 1) * PAGE_ROWS;
  const shared = sql.ref('page_matches');
  const pageKeys = request.order
    .reduce(
      (query, [name, direction]) => query.orderBy(sql.ref(`page_matches.${name}`), direction),
      db.selectFrom(shared.as('page_matches')).select(sql.ref(`page_matches.${source.key}`).as('key')),
    )
    .limit(PAGE_ROWS)
    .offset(offset);

  // One statement counts the matches and pages them, and the joins run for the page's rows only.
  const withMatches = db.with((name) => (inlinesSharedRows(db) ? name('page_matches').notMaterialized() : name('page_matches')), () => matches);
  const rows = source.select(withMatches.selectFrom(table) as unknown as SelectQueryBuilder<Database, T, object>);
  const page = await request.order
    .reduce((query, [name, direction]) => query.orderBy(column(name), direction), rows)
    .select(sql<number>`(SELECT count(*) FROM page_matches)`.as('page_total'))
    .where(column(source.key), 'in', pageKeys)
    .execute();

  if (page.length === 0) {
    // Past the end, or nothing matches: no rows, but the answer still tells how many there are.
    const { count } = await db.selectFrom(matches.as('m')).select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
    return { list: [], page_size: pageCount(Number(count)), count: Number(count) };
  }
  const total = Number(page[0].page_total);
  const list = page.map(({ page_total: _, ...row }) => row) as Row[];
  return { list, page_size: pageCount(total), count: total };
}
