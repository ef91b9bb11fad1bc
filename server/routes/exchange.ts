/*
 * Registers the exchange centre's routes: public reads of posts, sub-columns and earners, and
 * writes that require a session. The reads wrap a helper's result in ok, or in a 404 when the post
 * is missing. The writes take the acting user from currentUser and turn the helper's outcome into
 * an envelope with envelopeOf, so refusals and successes leave by the same path. The rules on
 * threads, ownership and counting are left to the helpers.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf, refuse } from '../content/outcome.js';
import { EXCHANGE_POST_RECORD_SCHEMA } from '../content/records.js';
import { EXCHANGE_POST_COLUMN } from '../content/registry.js';
import { addRecord, requestedColumn, STORE_BODY_SCHEMA, STORE_WRITE_RESPONSE } from '../content/store.js';
import { addComment, addReply, deleteComment } from '../exchange/comments.js';
import { earnersRanking, exchangePostRecord, readExchangePost, subColumns } from '../exchange/posts.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, sentRecordId, uid, uidQuery, type Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';
import type { EarnerListData, ExchangePostDetailData, ExchangePostRecordData, ExchangeSubColumnData } from '../wire.js';

// The commenter is the session's user, the post's author the server's to know: the rest is not read.
const commentBody = Type.Object({
  aid: sentRecordId,
  content: Type.String(),
  uid: Type.Optional(uid),
  sysid: Type.Optional(Type.Unknown()),
  url_link: Type.Optional(Type.Unknown()),
  obj_id: Type.Optional(Type.Unknown()),
});
/**
 * Both ids are required: sy_id names the thread's top comment, pid the node answered. Answering
 * reply 7 in the thread of comment 5 sends sy_id 5 and pid 7.
 */
const replyBody = Type.Object({
  sy_id: sentRecordId,
  pid: sentRecordId,
  content: Type.String(),
  uid: Type.Optional(uid),
  url_link: Type.Optional(Type.Unknown()),
});

const COMMENT_FIELDS = {
  id: Type.Integer(),
  uid: Type.Integer(),
  icon: Type.String(),
  nickname: Type.String(),
  create_time: Type.Integer(),
  content: Type.String(),
} as const;
const REPLY = { type: 'object', properties: { ...COMMENT_FIELDS, pidusername: Type.String(), pid: Type.Integer(), sy_id: Type.Integer() } } as const;
/**
 * REPLY has no child_1 of its own, so the tree stops at two levels. A reply to a reply sits in the
 * same list and is told apart by its pid.
 */
const COMMENT = { type: 'object', properties: { ...COMMENT_FIELDS, child_1: { type: 'array', items: REPLY } } } as const;
/**
 * The detail is the stored record plus the author's icon, fb_id and the comment tree; the edit
 * form's route uses the bare record schema instead.
 */
const POST = {
  type: 'object',
  properties: { ...EXCHANGE_POST_RECORD_SCHEMA.properties, icon: Type.String(), fb_id: Type.Integer(), res: { type: 'array', items: COMMENT } },
} as const;

const detailResponse = envelopeResponse({ type: 'object', properties: { list: POST } });
const recordResponse = envelopeResponse({ type: 'object', properties: { list: EXCHANGE_POST_RECORD_SCHEMA } });
const writeResponse = envelopeResponse({ type: 'object', properties: { id: Type.Integer() } });

const NO_POST = '帖子不存在';

/**
 * Paths are registered without the /api prefix under which the tests call them.
 */
export async function exchangeRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/daka_object',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: uidQuery, response: rowsResponse({ id: Type.Integer(), name: Type.String() }) },
    },
    async () => ok<ExchangeSubColumnData>({ list: await subColumns(api.db) }),
  );

  api.get(
    '/picture/person_ranking',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: uidQuery, response: rowsResponse({ uid: Type.Integer(), icon: Type.String(), nickname: Type.String(), sy_money: Type.Number() }) },
    },
    async () => ok<EarnerListData>({ list: await earnersRanking(api.db) }),
  );

  api.get(
    '/picture/jlzx_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const post = await readExchangePost(api.db, request.query.id, request.user);
      return post ? ok<ExchangePostDetailData>({ list: post }) : fail(404, NO_POST);
    },
  );

  // The edit form's prefill: the post as stored, without counting a view.
  api.get(
    '/picture/dkyj_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: recordResponse } },
    async (request) => {
      const post = await exchangePostRecord(api.db, request.query.id);
      return post ? ok<ExchangePostRecordData>({ list: post }) : fail(404, NO_POST);
    },
  );

  // The post publish form's own address for the store's add: exchange posts only.
  api.post(
    '/picture/dkyj_content_add',
    { config: { session: 'required', changesState: true }, schema: { body: STORE_BODY_SCHEMA, response: STORE_WRITE_RESPONSE } },
    async (request) => {
      // The outcome must be checked before value is read: a column that cannot be determined
      // returns its own refusal, and a valid but different one gets the 400 below.
      const column = requestedColumn(request.body);
      if (!column.ok) return envelopeOf(column);
      if (column.value !== EXCHANGE_POST_COLUMN) return envelopeOf(refuse(400, '不支持的栏目'));
      // The constant is passed on, not the body's column, so this route can add to exchange posts
      // alone. Writer and time come from the server, not from the form.
      return envelopeOf(await addRecord(api.db, EXCHANGE_POST_COLUMN, request.body, currentUser(request), unixNow(), ownOrigins(request)));
    },
  );

  // The commenter is the session's user; the post's author is the server's to know, not obj_id's.
  api.post(
    '/picture/personal_release',
    { config: { session: 'required', changesState: true }, schema: { body: commentBody, response: writeResponse } },
    async (request) => envelopeOf(await addComment(api.db, currentUser(request), Number(request.body.aid), request.body.content, unixNow())),
  );

  api.post(
    '/picture/replay_jlzx',
    { config: { session: 'required', changesState: true }, schema: { body: replyBody, response: writeResponse } },
    async (request) => {
      const { sy_id, pid, content } = request.body;
      // Both ids are plain numbers here, so the compiler would not notice them swapped: the thread
      // goes first, then the node answered.
      return envelopeOf(await addReply(api.db, currentUser(request), Number(sy_id), Number(pid), content, unixNow()));
    },
  );

  // Although a GET, this removes data, so unlike the other GET routes here it requires a session
  // and declares changesState true. The tests expect 403 for a cross-site call. The id is the
  // comment's or reply's, not the post's.
  api.get(
    '/picture/inform_ly_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteComment(api.db, currentUser(request), request.query.id)),
  );
}
