import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import type { ContentColumn } from '../content/registry.js';
import { envelopeOf, type Outcome } from '../content/outcome.js';
import {
  addRecord,
  deleteRecord,
  editRecord,
  queryRecords,
  requestedColumn,
  STORE_BODY_SCHEMA,
  STORE_WRITE_RESPONSE,
  type RequestBody,
} from '../content/store.js';
import { envelopeResponse } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import type { Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';

// The app writes both spellings (the recruitment forms use the lower-case one).
const PREFIXES = ['/Common', '/common'];

const deleteResponse = envelopeResponse({ type: 'object' });
// Each column's query selects its own record; the rows are answered as selected.
const indexResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'object',
      properties: { data: { type: 'array', items: { type: 'object', additionalProperties: true } }, last_page: Type.Integer() },
    },
  },
});

type ColumnRun<T> = (column: ContentColumn, body: RequestBody) => Promise<Outcome<T>>;

/** Runs a store operation on the column the body names; a body naming none is refused. */
async function onColumn<T>(body: RequestBody, run: ColumnRun<T>) {
  const column = requestedColumn(body);
  return envelopeOf(column.ok ? await run(column.value, body) : column);
}

export async function contentStoreRoutes(api: Api): Promise<void> {
  for (const prefix of PREFIXES) {
    api.post(
      `${prefix}/add`,
      { config: { session: 'required', changesState: true }, schema: { body: STORE_BODY_SCHEMA, response: STORE_WRITE_RESPONSE } },
      (request) => onColumn(request.body, (column, body) => addRecord(api.db, column, body, currentUser(request), unixNow(), ownOrigins(request))),
    );

    api.post(
      `${prefix}/edit`,
      { config: { session: 'required', changesState: true }, schema: { body: STORE_BODY_SCHEMA, response: STORE_WRITE_RESPONSE } },
      (request) => onColumn(request.body, (column, body) => editRecord(api.db, column, body, currentUser(request), ownOrigins(request))),
    );

    api.post(
      `${prefix}/delete`,
      { config: { session: 'required', changesState: true }, schema: { body: STORE_BODY_SCHEMA, response: deleteResponse } },
      (request) => onColumn(request.body, (column, body) => deleteRecord(api.db, column, body, currentUser(request))),
    );

    // Published records are public; a uid (only ever the session's) narrows the query to that user's.
    api.post(
      `${prefix}/index`,
      { config: { session: 'public', changesState: false }, schema: { body: STORE_BODY_SCHEMA, response: indexResponse } },
      (request) => onColumn(request.body, (column, body) => queryRecords(api.db, column, body, request.user)),
    );
  }
}
