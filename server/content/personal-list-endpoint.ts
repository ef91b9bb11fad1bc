// The my-posts lists: like the public list endpoints, but over the session user's own rows only.
import { expressionBuilder, sql, type Expression, type ExpressionBuilder, type SqlBool } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import type { Database } from '../db/tables.js';
import { fetchPage, type ListOrder, type ListSource, type ListTable } from '../lists/paged-list.js';

export interface PersonalListEndpoint {
  /** Under /api. */
  path: string;
  /** Rows of a table with the author's `uid`. */
  source: ListSource<any, any>;
  order: ListOrder;
  /** The query key carrying the page number; absent: the endpoint answers the first page. */
  page?: 'page';
  /** The endpoint's own narrowing of the user's rows (one kind of a table that holds two). */
  filter?: (eb: ExpressionBuilder<Database, ListTable>) => Expression<SqlBool>;
}

const MAX_PAGE = 100_000;

function querySchema(endpoint: PersonalListEndpoint) {
  // The app sends its stored uid; the identity hook refuses any but the session's.
  const properties: Record<string, object> = { uid: { type: 'integer', minimum: 1 } };
  if (endpoint.page) properties[endpoint.page] = { type: 'integer', minimum: 1, maximum: MAX_PAGE };
  return { type: 'object', properties, required: endpoint.page ? [endpoint.page] : [] };
}

function responseSchema(endpoint: PersonalListEndpoint) {
  return envelopeResponse({
    type: 'object',
    properties: { list: { type: 'array', items: endpoint.source.row }, page_size: { type: 'integer' }, count: { type: 'integer' } },
  });
}

export function registerPersonalListEndpoints(api: FastifyInstance, endpoints: readonly PersonalListEndpoint[]): void {
  for (const endpoint of endpoints) {
    const author = sql.ref(`${endpoint.source.table}.uid`);
    api.get(
      endpoint.path,
      { config: { session: 'required', changesState: false }, schema: { querystring: querySchema(endpoint), response: responseSchema(endpoint) } },
      async (request) => {
        const { uid } = currentUser(request);
        const query = request.query as Partial<Record<'page', number>>;
        const page = endpoint.page ? (query[endpoint.page] ?? 1) : 1;
        const where = [sql<SqlBool>`${author} = ${uid}`, ...(endpoint.filter ? [endpoint.filter(expressionBuilder<Database, ListTable>())] : [])];
        return ok(await fetchPage(api.db, endpoint.source, { page, where, order: endpoint.order }));
      },
    );
  }
}
