/*
 * Registers the public read routes for the council and the association: an introduction for each,
 * and one activity detail that serves both. The introductions differ only in the organisation
 * handed to introOf, while the detail looks an activity up by its id alone.
 */
import { introOf } from '../associations/intro.js';
import { ASSOCIATION, COUNCIL } from '../associations/organisations.js';
import { ACTIVITY_RECORD_SCHEMA, activityRecord } from '../associations/sources.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, uidQuery, type Api } from '../http/schema-parts.js';
import type { AssociationIntro } from '../wire.js';

// The organisations' activity and member tabs are rows of LIST_ENDPOINTS (routes/lists.ts).

const text = { type: 'string' } as const;

/**
 * Each organisation has its own address, so the client sends no parameter to choose between them.
 */
const INTROS = [
  { organisation: COUNCIL, path: '/picture/lsh_js' },
  { organisation: ASSOCIATION, path: '/picture/cjh_js' },
];

const introResponse = envelopeResponse({ type: 'object', properties: { img: text, content: text } });

export async function associationRoutes(api: Api): Promise<void> {
  const db = api.db;

  for (const { organisation, path } of INTROS) {
    // The request is handed on to introOf along with the organisation.
    api.get(path, { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: introResponse } }, async (request) =>
      ok<AssociationIntro>(await introOf(db, request, organisation)),
    );
  }

  // One detail for both organisations' activities; the record itself is the data.
  api.get(
    '/picture/lsh_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: idQuery, response: envelopeResponse(ACTIVITY_RECORD_SCHEMA) },
    },
    async (request) => {
      // The query does not say which organisation is meant; the record's own type tells the
      // client.
      const activity = await activityRecord(db, request.query.id);
      // An id without an activity gives a 404 envelope, and a found record is sent as the data
      // itself, not wrapped in a list.
      return activity ? ok(activity) : fail(404, '活动不存在');
    },
  );
}
