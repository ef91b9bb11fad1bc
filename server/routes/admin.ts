// The administrators' review of manual identity verification. Who is an administrator is the
// account's role, looked up with the session on every request.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { maskDocumentNumber } from '../accounts/id-number.js';
import { decideReview, pendingReviews, type Decision } from '../accounts/verification.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import type { EmptyData, PendingVerificationData } from '../wire.js';
import { idPhotoUrl } from './verification.js';

const NOT_ADMIN = '没有权限';

const isAdmin = (request: FastifyRequest) => currentUser(request).role === 'admin';

const pendingResponse = rowsResponse({
  id: { type: 'integer' },
  uid: { type: 'integer' },
  nickname: { type: 'string' },
  mobile: { type: 'string' },
  language: { type: 'string' },
  name: { type: 'string' },
  english_name: { type: 'string' },
  cardnum: { type: 'string' },
  photo_url: { type: 'string' },
  created: { type: 'integer' },
});

const decisionBody = { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } } as const;

const DECISIONS: Array<{ url: string; decision: Decision }> = [
  { url: '/admin/verification/approve', decision: 'approved' },
  { url: '/admin/verification/reject', decision: 'rejected' },
];

export async function adminRoutes(api: FastifyInstance): Promise<void> {
  api.get('/admin/verification/pending', { config: { session: 'required', changesState: false }, schema: { response: pendingResponse } }, async (request) => {
    if (!isAdmin(request)) return fail(403, NOT_ADMIN);
    const rows = await pendingReviews(api.db);
    return ok<PendingVerificationData>({
      list: rows.map(({ photo, cardnum, created, ...row }) => ({
        ...row,
        cardnum: maskDocumentNumber(cardnum),
        photo_url: idPhotoUrl(request, photo),
        created: Number(created),
      })),
    });
  });

  for (const { url, decision } of DECISIONS) {
    api.post<{ Body: { id: number } }>(url, { config: { session: 'required', changesState: true }, schema: { body: decisionBody, response: envelopeResponse({ type: 'object' }) } }, async (request) => {
      if (!isAdmin(request)) return fail(403, NOT_ADMIN);
      const outcome = await decideReview(api.db, request.body.id, decision, currentUser(request).uid);
      return outcome.done ? ok<EmptyData>({}) : fail(400, outcome.msg);
    });
  }
}
