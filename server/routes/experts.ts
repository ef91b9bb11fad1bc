import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { EXPERT_RECORD_SCHEMA } from '../content/records.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { expertAsSeenBy } from '../experts/contacts.js';
import { expertRecord } from '../experts/detail.js';
import { addItem, deleteItem, itemById, itemsOf } from '../experts/tech-exchange.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { unixNow } from '../time.js';
import type { ExpertContentData, ExpertDetailData, TechExchangeAddBody, TechExchangeDetailData } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { type: 'integer', minimum: 1 } as const;
const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;
const idQuery = { type: 'object', required: ['id'], properties: { uid, id: recordId } } as const;

const ITEM_SCHEMA = {
  type: 'object',
  properties: { id: integer, uid: integer, cb_id: integer, title: text, logo: text, description: text, create_time: integer },
} as const;

const addBody = {
  type: 'object',
  required: ['cb_id'],
  properties: {
    uid,
    cb_id: { anyOf: [recordId, { type: 'string', pattern: '^[1-9][0-9]{0,15}$' }] },
    title: { type: 'string' },
    description: { type: 'string' },
    logo: { type: 'string' },
  },
} as const;

const NO_EXPERT = '专家不存在';
const NO_ITEM = '内容不存在';

export async function expertRoutes(api: FastifyInstance): Promise<void> {
  // The detail and the edit form's prefill: contacts in the clear only for the owner and for a user who has paid "zjff".
  api.get<{ Querystring: { id: number } }>(
    '/picture/zjzk_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object', properties: { list: EXPERT_RECORD_SCHEMA } }) } },
    async (request) => {
      const expert = await expertRecord(api.db, request.query.id);
      return expert ? ok<ExpertDetailData>({ list: await expertAsSeenBy(api.db, expert, request.user) }) : fail(404, NO_EXPERT);
    },
  );

  api.get<{ Querystring: { id: number } }>(
    '/industry/expertContent',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: idQuery,
        response: envelopeResponse({
          type: 'object',
          properties: { data: { type: 'object', properties: { communication: { type: 'array', items: ITEM_SCHEMA } } } },
        }),
      },
    },
    async (request) => ok<ExpertContentData>({ data: { communication: await itemsOf(api.db, request.query.id) } }),
  );

  api.get<{ Querystring: { id: number } }>(
    '/picture/share_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object', properties: { list: ITEM_SCHEMA } }) } },
    async (request) => {
      const item = await itemById(api.db, request.query.id);
      return item ? ok<TechExchangeDetailData>({ list: item }) : fail(404, NO_ITEM);
    },
  );

  api.post<{ Body: TechExchangeAddBody }>(
    '/picture/communication_add',
    { config: { session: 'required', changesState: true }, schema: { body: addBody, response: STORE_WRITE_RESPONSE } },
    async (request) =>
      envelopeOf(await addItem(api.db, { ...request.body, cb_id: Number(request.body.cb_id) }, currentUser(request), unixNow(), ownOrigins(request))),
  );

  api.get<{ Querystring: { id: number } }>(
    '/picture/communication_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteItem(api.db, request.query.id, currentUser(request))),
  );
}
