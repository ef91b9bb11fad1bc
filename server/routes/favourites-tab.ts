import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { removeFavourite } from '../content/favourite-list.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { recordId, sentId, type Api } from '../http/schema-parts.js';
import type { ApiEnvelope } from '../wire.js';

const deleteBody = Type.Object({ id: recordId, uid: Type.Optional(sentId) });

// The tab shows `data` as the toast, so it is the text in success and refusal alike; the identity
// hook's refusal carries an empty object.
const deleteResponse = envelopeResponse(Type.String());

const DELETED = '删除成功';
const NOT_DELETED = '删除失败';

export async function favouritesTabRoutes(api: Api): Promise<void> {
  api.post(
    '/picture/personal_collection_delete',
    { config: { session: 'required', changesState: true }, schema: { body: deleteBody, response: deleteResponse } },
    async (request): Promise<ApiEnvelope<string>> => {
      const removed = await removeFavourite(api.db, currentUser(request).uid, request.body.id);
      return removed ? ok(DELETED) : { code: 404, msg: NOT_DELETED, data: NOT_DELETED };
    },
  );
}
