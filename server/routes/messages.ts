import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { openMessage, removeFromMailbox } from '../messages/mailbox.js';
import { sendBroadcast, sendReply } from '../messages/sending.js';
import { countUnreadByKind } from '../messages/unread.js';
import { unixNow } from '../time.js';
import type { BroadcastBody, CustomerReplyBody, MessageDetailData, UnreadCounts } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const id = { type: 'integer', minimum: 1 } as const;
// The app sends ids as it holds them, numbers or text; "12" is read as 12.
const sentId = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] } as const;
const uidQuery = { type: 'object', properties: { uid } } as const;
const idQuery = { type: 'object', required: ['id'], properties: { uid, id } } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const BODY_LENGTH = 50_000;

const replyBody = {
  type: 'object',
  required: ['lm_id'],
  properties: { send_id: sentId, lm_id: id, content: text(BODY_LENGTH), useranme: text(50), iphone: text(40) },
} as const;

const broadcastBody = {
  type: 'object',
  properties: { send_id: sentId, title: text(100), content: text(BODY_LENGTH), url_link: text(500) },
} as const;

const countsResponse = envelopeResponse({
  type: 'object',
  properties: { xt_inform: { type: 'integer' }, kh_inform: { type: 'integer' } },
});

const detailResponse = rowsResponse({
  id: { type: 'integer' },
  title: { type: 'string' },
  username: { type: 'string' },
  iphone: { type: 'string' },
  content: { type: 'string' },
  create_time: { type: 'integer' },
  send_id: { type: 'integer' },
  obj_id: { type: 'integer' },
});

const emptyResponse = envelopeResponse({ type: 'object' });
const sentResponse = envelopeResponse({ type: 'object', properties: { count: { type: 'integer' } } });

const NO_MESSAGE = '消息不存在';
const NOT_ADMIN = '没有权限';

// Who may broadcast is the account's role, read with the session, never a uid the body names.
const isAdmin = (request: FastifyRequest) => currentUser(request).role === 'admin';

export async function messageRoutes(api: FastifyInstance): Promise<void> {
  api.get('/picture/unread_inform', { config: { session: 'required', changesState: false }, schema: { querystring: uidQuery, response: countsResponse } }, async (request) => {
    const { system, customer } = await countUnreadByKind(api.db, currentUser(request).uid);
    return ok<UnreadCounts>({ xt_inform: system, kh_inform: customer });
  });

  api.get<{ Querystring: { id: number } }>(
    '/picture/consumption_detail',
    { config: { session: 'required', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const detail = await openMessage(api.db, currentUser(request).uid, request.query.id, unixNow());
      return detail ? ok<MessageDetailData>({ list: [detail] }) : fail(404, NO_MESSAGE);
    },
  );

  // A POST, not a GET: the session cookie goes along with a link followed from another site.
  api.post<{ Body: { id: number } }>(
    '/picture/personal_inform_delete',
    { config: { session: 'required', changesState: true }, schema: { body: idQuery, response: emptyResponse } },
    async (request) => {
      const removed = await removeFromMailbox(api.db, currentUser(request).uid, request.body.id, unixNow());
      return removed ? ok({}) : fail(404, NO_MESSAGE);
    },
  );

  api.post<{ Body: CustomerReplyBody & { lm_id: number } }>(
    '/picture/customer_reply',
    { config: { session: 'required', changesState: true }, schema: { body: replyBody, response: emptyResponse } },
    async (request) => {
      const { lm_id, content = '', useranme = '', iphone = '' } = request.body;
      const outcome = await sendReply(api.db, currentUser(request).uid, { lm_id, content, useranme, iphone }, unixNow(), ownOrigins(request));
      return outcome.ok ? ok({}) : envelopeOf(outcome);
    },
  );

  api.post<{ Body: Partial<BroadcastBody> }>(
    '/picture/admin_reply',
    { config: { session: 'required', changesState: true }, schema: { body: broadcastBody, response: sentResponse } },
    async (request) => {
      if (!isAdmin(request)) return fail(403, NOT_ADMIN);
      const { title = '', content = '', url_link = '' } = request.body ?? {};
      return envelopeOf(await sendBroadcast(api.db, currentUser(request).uid, { title, content, url_link }, unixNow(), ownOrigins(request)));
    },
  );
}
