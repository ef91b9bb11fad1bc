/*
 * Registers the HTTP routes for a user's messages: unread counts, opening, deleting, replying and
 * an admin broadcast. Each handler takes the user from the session through currentUser, hands the
 * work to the mailbox, unread or sending functions along with the database, and turns the result
 * into an envelope. Opening and deleting answer 404 themselves when nothing comes back, while the
 * two sending routes get an outcome and leave a failure to envelopeOf. The schemas check the input
 * before a handler runs, so the handlers only fill in absent fields.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, recordId, sentId, text, uidQuery, type Api } from '../http/schema-parts.js';
import { openMessage, removeFromMailbox } from '../messages/mailbox.js';
import { sendBroadcast, sendReply } from '../messages/sending.js';
import { countUnreadByKind } from '../messages/unread.js';
import { unixNow } from '../time.js';
import type { MessageDetailData, UnreadCounts } from '../wire.js';

const BODY_LENGTH = 50_000;

// The sender is the session's user, whatever send_id says.
const replyBody = Type.Object({
  lm_id: recordId,
  send_id: Type.Optional(sentId),
  content: Type.Optional(text(BODY_LENGTH)),
  useranme: Type.Optional(text(50)),
  iphone: Type.Optional(text(40)),
});

/**
 * Partial makes all four fields optional, so a broadcast without a title passes this schema and
 * reaches the handler, which turns it into ''.
 */
const broadcastBody = Type.Partial(Type.Object({ send_id: sentId, title: text(100), content: text(BODY_LENGTH), url_link: text(500) }));

const countsResponse = envelopeResponse({
  type: 'object',
  properties: { xt_inform: Type.Integer(), kh_inform: Type.Integer() },
});

const detailResponse = rowsResponse({
  id: Type.Integer(),
  title: Type.String(),
  username: Type.String(),
  iphone: Type.String(),
  content: Type.String(),
  create_time: Type.Integer(),
  send_id: Type.Integer(),
  obj_id: Type.Integer(),
});

const emptyResponse = envelopeResponse({ type: 'object' });
const sentResponse = envelopeResponse({ type: 'object', properties: { count: Type.Integer() } });

const NO_MESSAGE = '消息不存在';

export async function messageRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/unread_inform',
    { config: { session: 'required', changesState: false }, schema: { querystring: uidQuery, response: countsResponse } },
    async (request) => {
      const { system, customer } = await countUnreadByKind(api.db, currentUser(request).uid);
      return ok<UnreadCounts>({ xt_inform: system, kh_inform: customer });
    },
  );

  api.get(
    '/picture/consumption_detail',
    { config: { session: 'required', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      // The session's uid goes along with the id, and a message that does not come back gives the
      // same 404 whatever the cause. The single message is wrapped in a list because rowsResponse
      // is the shape declared for this route.
      const detail = await openMessage(api.db, currentUser(request).uid, request.query.id, unixNow());
      return detail ? ok<MessageDetailData>({ list: [detail] }) : fail(404, NO_MESSAGE);
    },
  );

  // A POST, not a GET: the session cookie goes along with a link followed from another site.
  api.post(
    '/picture/personal_inform_delete',
    { config: { session: 'required', changesState: true }, schema: { body: idQuery, response: emptyResponse } },
    async (request) => {
      const removed = await removeFromMailbox(api.db, currentUser(request).uid, request.body.id, unixNow());
      return removed ? ok({}) : fail(404, NO_MESSAGE);
    },
  );

  api.post(
    '/picture/customer_reply',
    { config: { session: 'required', changesState: true }, schema: { body: replyBody, response: emptyResponse } },
    async (request) => {
      // Only these four fields are handed on, so a send_id in the body is accepted by the schema
      // and then dropped here.
      const { lm_id, content = '', useranme = '', iphone = '' } = request.body;
      const outcome = await sendReply(api.db, currentUser(request).uid, { lm_id, content, useranme, iphone }, unixNow(), ownOrigins(request));
      return outcome.ok ? ok({}) : envelopeOf(outcome);
    },
  );

  // Who may broadcast is the account's role, read with the session, never a uid the body names.
  api.post(
    '/picture/admin_reply',
    { config: { session: 'admin', changesState: true }, schema: { body: broadcastBody, response: sentResponse } },
    async (request) => {
      // The body itself may be absent, and destructuring undefined would throw, so {} stands in
      // and all three fields become ''.
      const { title = '', content = '', url_link = '' } = request.body ?? {};
      return envelopeOf(await sendBroadcast(api.db, currentUser(request).uid, { title, content, url_link }, unixNow(), ownOrigins(request)));
    },
  );
}
