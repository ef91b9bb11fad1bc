import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf, refuse } from '../content/outcome.js';
import { EXCHANGE_POST_RECORD_SCHEMA } from '../content/records.js';
import { EXCHANGE_POST_COLUMN } from '../content/registry.js';
import { addRecord, requestedColumn, STORE_BODY_SCHEMA, STORE_WRITE_RESPONSE, type RequestBody } from '../content/store.js';
import { addComment, addReply, deleteComment } from '../exchange/comments.js';
import { earnersRanking, exchangePostRecord, readExchangePost, subColumns } from '../exchange/posts.js';
import { envelopeResponse, fail, ok, rowsResponse } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { unixNow } from '../time.js';
import type {
  CommentBody,
  EarnerListData,
  ExchangePostDetailData,
  ExchangePostRecordData,
  ExchangeSubColumnData,
  ReplyBody,
} from '../wire.js';

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;
const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { anyOf: [{ type: 'integer', minimum: 1 }, { type: 'string', pattern: '^[1-9][0-9]{0,15}$' }] } as const;
const anything = {} as const;

const uidQuery = { type: 'object', properties: { uid } } as const;
const idQuery = { type: 'object', required: ['id'], properties: { uid, id: { type: 'integer', minimum: 1 } } } as const;
const commentBody = {
  type: 'object',
  required: ['aid', 'content'],
  properties: { aid: recordId, content: text, uid, sysid: anything, url_link: anything, obj_id: anything },
} as const;
const replyBody = {
  type: 'object',
  required: ['sy_id', 'pid', 'content'],
  properties: { sy_id: recordId, pid: recordId, content: text, uid, url_link: anything },
} as const;

const COMMENT_FIELDS = { id: integer, uid: integer, icon: text, nickname: text, create_time: integer, content: text } as const;
const REPLY = { type: 'object', properties: { ...COMMENT_FIELDS, pidusername: text, pid: integer, sy_id: integer } } as const;
const COMMENT = { type: 'object', properties: { ...COMMENT_FIELDS, child_1: { type: 'array', items: REPLY } } } as const;
const POST = {
  type: 'object',
  properties: { ...EXCHANGE_POST_RECORD_SCHEMA.properties, icon: text, fb_id: integer, res: { type: 'array', items: COMMENT } },
} as const;

const detailResponse = envelopeResponse({ type: 'object', properties: { list: POST } });
const recordResponse = envelopeResponse({ type: 'object', properties: { list: EXCHANGE_POST_RECORD_SCHEMA } });
const writeResponse = envelopeResponse({ type: 'object', properties: { id: integer } });

const NO_POST = '帖子不存在';

export async function exchangeRoutes(api: FastifyInstance): Promise<void> {
  api.get('/picture/daka_object', { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: rowsResponse({ id: integer, name: text }) } }, async () =>
    ok<ExchangeSubColumnData>({ list: await subColumns(api.db) }),
  );

  api.get(
    '/picture/person_ranking',
    { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: rowsResponse({ uid: integer, icon: text, nickname: text, sy_money: { type: 'number' } }) } },
    async () => ok<EarnerListData>({ list: await earnersRanking(api.db) }),
  );

  api.get<{ Querystring: { id: number } }>(
    '/picture/jlzx_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const post = await readExchangePost(api.db, request.query.id, request.user);
      return post ? ok<ExchangePostDetailData>({ list: post }) : fail(404, NO_POST);
    },
  );

  // The edit form's prefill: the post as stored, without counting a view.
  api.get<{ Querystring: { id: number } }>(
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
      const body = request.body as RequestBody;
      const column = requestedColumn(body);
      if (!column.ok) return envelopeOf(column);
      if (column.value !== EXCHANGE_POST_COLUMN) return envelopeOf(refuse(400, '不支持的栏目'));
      return envelopeOf(await addRecord(api.db, EXCHANGE_POST_COLUMN, body, currentUser(request), unixNow(), ownOrigins(request)));
    },
  );

  // The commenter is the session's user; the post's author is the server's to know, not obj_id's.
  api.post<{ Body: CommentBody }>(
    '/picture/personal_release',
    { config: { session: 'required', changesState: true }, schema: { body: commentBody, response: writeResponse } },
    async (request) => envelopeOf(await addComment(api.db, currentUser(request), Number(request.body.aid), request.body.content, unixNow())),
  );

  api.post<{ Body: ReplyBody }>(
    '/picture/replay_jlzx',
    { config: { session: 'required', changesState: true }, schema: { body: replyBody, response: writeResponse } },
    async (request) => {
      const { sy_id, pid, content } = request.body;
      return envelopeOf(await addReply(api.db, currentUser(request), Number(sy_id), Number(pid), content, unixNow()));
    },
  );

  api.get<{ Querystring: { id: number } }>(
    '/picture/inform_ly_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteComment(api.db, currentUser(request), request.query.id)),
  );
}
