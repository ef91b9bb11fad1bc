import { expressionBuilder, sql, type Expression, type ExpressionBuilder, type SqlBool } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { fetchPage, type ListOrder, type ListSource, type ListTable } from './paged-list.js';

/** A narrowing by a value of the query, such as a picked region. */
export interface QueryFilter {
  key: 'area' | 'name' | 'address' | 'major' | 'cx_type' | 'position';
  /** What the app sends while nothing is picked (the picker's label); it, like the empty text, narrows nothing. */
  label: string;
  where: (value: string, eb: ExpressionBuilder<Database, ListTable>) => Expression<SqlBool>;
}

/** One list endpoint, declared as data; `registerListEndpoints` gives it its route. */
export interface ListEndpoint {
  /** Under /api. */
  path: string;
  // A table of endpoints mixes sources of every row type; each source is checked where it is defined.
  source: ListSource<any, any>;
  /** The endpoint's own narrowing of the source's rows, beside any keyword. */
  filter?: (eb: ExpressionBuilder<Database, ListTable>) => Expression<SqlBool>;
  order: ListOrder;
  /** The query key carrying a keyword, looked for in the source's search field; empty or absent matches all. */
  search?: 'title';
  /** The query key carrying the page number; absent: the endpoint answers the first page. */
  page?: 'page' | 'Page';
  /** The page number may be left out (one path for the first page and the next ones): the first page. */
  pageOptional?: true;
  /** Narrowings by query values, beside `filter`. */
  queryFilters?: readonly QueryFilter[];
  /**
   * The session user's own rows only (the table's `uid` is theirs), whatever uid is sent; the list
   * then needs a session. Without it the list is public.
   */
  own?: true;
  /** Fields the app sends beside the list's own, with their schemas; they narrow nothing. */
  extraQuery?: Readonly<Record<string, object>>;
  /** Shapes the page's rows for the viewer (their collect state of each); the source's row schema is the shaped row's. */
  present?: (db: Db, rows: any[], viewer: SessionUser | null) => Promise<unknown[]>;
}

const MAX_KEYWORD = 100;
const MAX_FILTER = 100;
const MAX_PAGE = 100_000;

function querySchema(endpoint: ListEndpoint) {
  // The app sends its stored uid; the identity hook refuses any but the session's.
  const properties: Record<string, object> = { uid: { type: 'integer', minimum: 1 }, ...endpoint.extraQuery };
  if (endpoint.search) properties[endpoint.search] = { type: 'string', maxLength: MAX_KEYWORD };
  if (endpoint.page) properties[endpoint.page] = { type: 'integer', minimum: 1, maximum: MAX_PAGE };
  for (const filter of endpoint.queryFilters ?? []) properties[filter.key] = { type: 'string', maxLength: MAX_FILTER };
  return { type: 'object', properties, required: endpoint.page && !endpoint.pageOptional ? [endpoint.page] : [] };
}

function responseSchema(endpoint: ListEndpoint) {
  return envelopeResponse({
    type: 'object',
    properties: {
      list: { type: 'array', items: endpoint.source.row },
      page_size: { type: 'integer' },
      count: { type: 'integer' },
    },
  });
}

type ListQuery = Partial<Record<'title' | QueryFilter['key'], string> & Record<'page' | 'Page', number>>;

/** Gives every endpoint of the table its GET route over the paging helper. */
export function registerListEndpoints(api: FastifyInstance, endpoints: readonly ListEndpoint[]): void {
  for (const endpoint of endpoints) {
    const { source } = endpoint;
    if (endpoint.search && !source.search) throw new Error(`${endpoint.path} searches a source without a search field`);
    const author = sql.ref(`${source.table}.uid`);
    api.get(
      endpoint.path,
      {
        config: { session: endpoint.own ? 'required' : 'public', changesState: false },
        schema: { querystring: querySchema(endpoint), response: responseSchema(endpoint) },
      },
      async (request) => {
        const query = request.query as ListQuery;
        const keyword = endpoint.search ? (query[endpoint.search] ?? '') : '';
        const where: Expression<SqlBool>[] = [];
        if (endpoint.own) where.push(sql<SqlBool>`${author} = ${currentUser(request).uid}`);
        if (endpoint.filter) where.push(endpoint.filter(expressionBuilder<Database, ListTable>()));
        for (const filter of endpoint.queryFilters ?? []) {
          // Not trimmed: some category names end in a blank, and differ from the same name without it.
          const value = query[filter.key] ?? '';
          if (value !== '' && value !== filter.label) where.push(filter.where(value, expressionBuilder<Database, ListTable>()));
        }
        const page = endpoint.page ? (query[endpoint.page] ?? 1) : 1;
        const found = await fetchPage(api.db, source, { page, where, order: endpoint.order, keyword });
        return ok(endpoint.present ? { ...found, list: await endpoint.present(api.db, found.list, request.user) } : found);
      },
    );
  }
}
