// The administrators' review of manual identity verification. Who is an administrator is the
// account's role, looked up with the session on every request (`session: 'admin'`).
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { maskDocumentNumber } from '../accounts/id-number.js';
import { decideReview, pendingReviews, type Decision } from '../accounts/verification.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import { recordId, type Api } from '../http/schema-parts.js';
import type { EmptyData, PendingVerificationData } from '../wire.js';
import { idPhotoUrl } from './verification.js';

/**
 * The row as the client gets it: photo_url stands in for the row's own photo value, and created is
 * declared an integer.
 */
const pendingResponse = rowsResponse({
  id: Type.Integer(),
  uid: Type.Integer(),
  nickname: Type.String(),
  mobile: Type.String(),
  language: Type.String(),
  name: Type.String(),
  english_name: Type.String(),
  cardnum: Type.String(),
  photo_url: Type.String(),
  created: Type.Integer(),
});

const decisionBody = Type.Object({ id: recordId });

/**
 * Both addresses get the same handler from the loop below and differ only in the decision handed
 * to decideReview.
 */
const DECISIONS: Array<{ url: string; decision: Decision }> = [
  { url: '/admin/verification/approve', decision: 'approved' },
  { url: '/admin/verification/reject', decision: 'rejected' },
];

export async function adminRoutes(api: Api): Promise<void> {
  api.get('/admin/verification/pending', { config: { session: 'admin', changesState: false }, schema: { response: pendingResponse } }, async (request) => {
    const rows = await pendingReviews(api.db);
    // photo is taken out of the row before the rest is spread, so it leaves only as the address
    // idPhotoUrl builds. cardnum is put back masked; spreading it with the rest would send the
    // full number. Number() gives created the type the response schema declares.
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
    api.post(
      url,
      { config: { session: 'admin', changesState: true }, schema: { body: decisionBody, response: envelopeResponse({ type: 'object' }) } },
      async (request) => {
        // The reviewer's uid comes from the session and only the record's id from the body, so a
        // request cannot name someone else as the reviewer.
        const outcome = await decideReview(api.db, request.body.id, decision, currentUser(request).uid);
        // A review that could not be decided answers 400 with the reason decideReview gave.
        return outcome.done ? ok<EmptyData>({}) : fail(400, outcome.msg);
      },
    );
  }
}
