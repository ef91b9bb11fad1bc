// The message lists: rows of the paging helper over the session user's mailbox, one kind each.
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import type { MessageKind } from '../db/tables.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { fetchPage } from '../lists/paged-list.js';
import { mailboxConditions, mailboxRows, MESSAGE_ROW_SCHEMA, NEWEST_MESSAGES } from './mailbox.js';

export interface MailboxListEndpoint {
  /** Under /api. */
  path: string;
  kind: MessageKind;
  /** The query key carrying the page number; absent: the endpoint answers the first page. */
  page?: 'page';
}

const MAX_PAGE = 100_000;

function querySchema(endpoint: MailboxListEndpoint) {
  // The app sends its stored uid; the identity hook refuses any but the session's.
  const properties: Record<string, object> = { uid: { type: 'integer', minimum: 1 } };
  if (endpoint.page) properties[endpoint.page] = { type: 'integer', minimum: 1, maximum: MAX_PAGE };
  return { type: 'object', properties, required: endpoint.page ? [endpoint.page] : [] };
}

const listResponse = envelopeResponse({
  type: 'object',
  properties: { list: { type: 'array', items: MESSAGE_ROW_SCHEMA }, page_size: { type: 'integer' }, count: { type: 'integer' } },
});

export function registerMailboxListEndpoints(api: FastifyInstance, endpoints: readonly MailboxListEndpoint[]): void {
  for (const endpoint of endpoints) {
    api.get(
      endpoint.path,
      { config: { session: 'required', changesState: false }, schema: { querystring: querySchema(endpoint), response: listResponse } },
      async (request) => {
        const { uid } = currentUser(request);
        const query = request.query as Partial<Record<'page', number>>;
        const page = endpoint.page ? (query[endpoint.page] ?? 1) : 1;
        return ok(
          await fetchPage(api.db, mailboxRows(uid), { page, where: mailboxConditions(uid, endpoint.kind), order: NEWEST_MESSAGES }),
        );
      },
    );
  }
}
