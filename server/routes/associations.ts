import type { FastifyInstance } from 'fastify';
import { introOf } from '../associations/intro.js';
import { ASSOCIATION, COUNCIL } from '../associations/organisations.js';
import { ACTIVITY_RECORD_SCHEMA, activityRecord } from '../associations/sources.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import type { AssociationIntro } from '../wire.js';

// The organisations' activity and member tabs are rows of LIST_ENDPOINTS (routes/lists.ts).

const uid = { type: 'integer', minimum: 1 } as const;
const text = { type: 'string' } as const;

const INTROS = [
  { organisation: COUNCIL, path: '/picture/lsh_js' },
  { organisation: ASSOCIATION, path: '/picture/cjh_js' },
];

const introResponse = envelopeResponse({ type: 'object', properties: { img: text, content: text } });

export async function associationRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;

  for (const { organisation, path } of INTROS) {
    api.get(path, { config: { session: 'public', changesState: false }, schema: { querystring: { type: 'object', properties: { uid } }, response: introResponse } }, async (request) =>
      ok<AssociationIntro>(await introOf(db, request, organisation)),
    );
  }

  // One detail for both organisations' activities; the record itself is the data.
  api.get<{ Querystring: { id: number } }>(
    '/picture/lsh_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 }, uid } }, response: envelopeResponse(ACTIVITY_RECORD_SCHEMA) },
    },
    async (request) => {
      const activity = await activityRecord(db, request.query.id);
      return activity ? ok(activity) : fail(404, '活动不存在');
    },
  );
}
