import { expressionBuilder, sql, type Expression, type ExpressionBuilder, type SqlBool } from 'kysely';
import type { FastifyRequest } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { page, text, uid, type Api } from '../http/schema-parts.js';
import { fetchPage, type ListOrder, type ListSource, type ListTable } from './paged-list.js';

/** A narrowing by a value of the query, such as a picked region. */
export interface QueryFilter {
  key: 'area' | 'name' | 'address' | 'major' | 'cx_type' | 'position';
  /** What the app sends while nothing is picked (the picker's label); it, like the empty text, narrows nothing. */
  label: string;
  where: (value: string, eb: ExpressionBuilder<Database, ListTable>) => Expression<SqlBool>;
}

/** Rows read for one user (their read state of each); a list over them names in `own` which rows are theirs. */
export interface UserSource<Row = unknown> {
  /** JSON schema of a row; the answer carries these fields only. */
  row: object;
  forUser(uid: number): ListSource<ListTable, Row>;
}

/** One list endpoint, declared as data; `registerListEndpoints` gives it its route. */
export interface ListEndpoint {
  /** Under /api. */
  path: string;
  /** POST: the app sends the list's fields as a JSON body rather than a query. */
  method?: 'POST';
  // A table of endpoints mixes sources of every row type; each source is checked where it is defined.
  source: ListSource<any, any> | UserSource<any>;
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
   * The session user's own rows only, whatever uid is sent: `true` where the table's `uid` is theirs,
   * or the conditions that make a row theirs (a mailbox's). The list then needs a session; without
   * `own` it is public.
   */
  own?: true | ((uid: number) => Expression<SqlBool>[]);
  /** Fields the app sends beside the list's own, with their schemas; they narrow nothing. */
  extraQuery?: Readonly<Record<string, object>>;
  /** Shapes the page's rows for the viewer (their collect state of each); the source's row schema is the shaped row's. */
  present?: (db: Db, rows: any[], viewer: SessionUser | null) => Promise<unknown[]>;
  /** Fields answered beside the page on every page (a tab's banners): their schemas, and how a request reads them. */
  besides?: {
    properties: Readonly<Record<string, object>>;
    read: (db: Db, request: FastifyRequest) => Promise<Record<string, unknown>>;
  };
}

const MAX_KEYWORD = 100;
const MAX_FILTER = 100;

function querySchema(endpoint: ListEndpoint) {
  // The app sends its stored uid; the identity hook refuses any but the session's.
  const properties: Record<string, object> = { uid, ...endpoint.extraQuery };
  if (endpoint.search) properties[endpoint.search] = text(MAX_KEYWORD);
  if (endpoint.page) properties[endpoint.page] = page;
  for (const filter of endpoint.queryFilters ?? []) properties[filter.key] = text(MAX_FILTER);
  return { type: 'object', properties, required: endpoint.page && !endpoint.pageOptional ? [endpoint.page] : [] };
}

function responseSchema(endpoint: ListEndpoint) {
  return envelopeResponse({
    type: 'object',
    properties: {
      list: { type: 'array', items: endpoint.source.row },
      page_size: { type: 'integer' },
      count: { type: 'integer' },
      ...endpoint.besides?.properties,
    },
  });
}

type ListQuery = Partial<Record<'title' | QueryFilter['key'], string> & Record<'page' | 'Page', number>>;

/** Whose rows a request lists: everyone's, or the session user's own only. */
function scopeOf({ path, source, own }: ListEndpoint): (request: FastifyRequest) => { source: ListSource<any, any>; where: Expression<SqlBool>[] } {
  if ('forUser' in source) {
    if (typeof own !== 'function') throw new Error(`${path} reads rows for a user without the conditions that make them theirs`);
    return (request) => {
      const { uid } = currentUser(request);
      return { source: source.forUser(uid), where: own(uid) };
    };
  }
  if (!own) return () => ({ source, where: [] });
  const author = sql.ref(`${source.table}.uid`);
  const theirs = own === true ? (uid: number) => [sql<SqlBool>`${author} = ${uid}`] : own;
  return (request) => ({ source, where: theirs(currentUser(request).uid) });
}

/** Gives every endpoint of the table its route over the paging helper. */
export function registerListEndpoints(api: Api, endpoints: readonly ListEndpoint[]): void {
  for (const endpoint of endpoints) {
    if (endpoint.search && ('forUser' in endpoint.source || !endpoint.source.search)) {
      throw new Error(`${endpoint.path} searches a source without a search field`);
    }
    const scope = scopeOf(endpoint);
    const posted = endpoint.method === 'POST';
    api.route({
      method: endpoint.method ?? 'GET',
      url: endpoint.path,
      config: { session: endpoint.own ? 'required' : 'public', changesState: false },
      schema: { [posted ? 'body' : 'querystring']: querySchema(endpoint), response: responseSchema(endpoint) },
      handler: async (request) => {
        const query = (posted ? request.body : request.query) as ListQuery;
        const keyword = endpoint.search ? (query[endpoint.search] ?? '') : '';
        const { source, where: theirs } = scope(request);
        const where = [...theirs];
        if (endpoint.filter) where.push(endpoint.filter(expressionBuilder<Database, ListTable>()));
        for (const filter of endpoint.queryFilters ?? []) {
          // Not trimmed: some category names end in a blank, and differ from the same name without it.
          const value = query[filter.key] ?? '';
          if (value !== '' && value !== filter.label) where.push(filter.where(value, expressionBuilder<Database, ListTable>()));
        }
        const page = endpoint.page ? (query[endpoint.page] ?? 1) : 1;
        const found = await fetchPage(api.db, source, { page, where, order: endpoint.order, keyword });
        const list = endpoint.present ? await endpoint.present(api.db, found.list, request.user) : found.list;
        return ok({ ...found, list, ...(await endpoint.besides?.read(api.db, request)) });
      },
    });
  }
}
