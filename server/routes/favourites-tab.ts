import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { removeFavourite } from '../content/favourite-list.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import type { ApiEnvelope } from '../wire.js';

const deleteBody = {
  type: 'object',
  required: ['id'],
  properties: { uid: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] }, id: { type: 'integer', minimum: 1 } },
} as const;

// The tab shows `data` as the toast, so it is the text in success and refusal alike; the identity
// hook's refusal carries an empty object.
const deleteResponse = envelopeResponse({ type: 'string' });

const DELETED = '删除成功';
const NOT_DELETED = '删除失败';

export async function favouritesTabRoutes(api: FastifyInstance): Promise<void> {
  api.post<{ Body: { id: number } }>(
    '/picture/personal_collection_delete',
    { config: { session: 'required', changesState: true }, schema: { body: deleteBody, response: deleteResponse } },
    async (request): Promise<ApiEnvelope<string>> => {
      const removed = await removeFavourite(api.db, currentUser(request).uid, request.body.id);
      return removed ? ok(DELETED) : { code: 404, msg: NOT_DELETED, data: NOT_DELETED };
    },
  );
}
