/*
 * Registers the expert detail route and the routes for the exchange items under an expert. The
 * handlers stay thin: the schema checks the input, a function from experts/ does the work, and the
 * result is wrapped in an envelope. Single-record reads turn a missing record into a 404 here,
 * while the writes return an outcome that `envelopeOf` translates. The reads are public; both
 * writes require a session, which `currentUser` relies on.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { EXPERT_RECORD_SCHEMA } from '../content/records.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { expertAsSeenBy } from '../experts/contacts.js';
import { expertRecord } from '../experts/detail.js';
import { addItem, deleteItem, itemById, itemsOf } from '../experts/tech-exchange.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, sentRecordId, uid, type Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';
import type { ExpertContentData, ExpertDetailData, TechExchangeDetailData } from '../wire.js';

/**
 * Fastify serialises an answer by its response schema, so a field added to the items reaches the
 * client only once it is listed here as well.
 */
const ITEM_SCHEMA = {
  type: 'object',
  properties: {
    id: Type.Integer(),
    uid: Type.Integer(),
    cb_id: Type.Integer(),
    title: Type.String(),
    logo: Type.String(),
    description: Type.String(),
    create_time: Type.Integer(),
  },
} as const;

/**
 * Only `cb_id` is required at this stage. A missing or empty title passes the schema and is left
 * for `addItem` to judge.
 */
const addBody = Type.Object({
  cb_id: sentRecordId,
  uid: Type.Optional(uid),
  title: Type.Optional(Type.String()),
  description: Type.Optional(Type.String()),
  logo: Type.Optional(Type.String()),
});

const NO_EXPERT = '专家不存在';
const NO_ITEM = '内容不存在';

export async function expertRoutes(api: Api): Promise<void> {
  // The detail and the edit form's prefill: contacts in the clear only for the owner and for a user who has paid "zjff".
  api.get(
    '/picture/zjzk_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: idQuery, response: envelopeResponse({ type: 'object', properties: { list: EXPERT_RECORD_SCHEMA } }) },
    },
    async (request) => {
      // The record is loaded whole, and `expertAsSeenBy` then adapts it to the viewer. Answering
      // `expert` directly would skip the masking of the contacts.
      const expert = await expertRecord(api.db, request.query.id);
      return expert ? ok<ExpertDetailData>({ list: await expertAsSeenBy(api.db, expert, request.user) }) : fail(404, NO_EXPERT);
    },
  );

  // Doesn't look up the expert itself, so unlike the detail route it has no 404 of its own.
  api.get(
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

  api.get(
    '/picture/share_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: idQuery, response: envelopeResponse({ type: 'object', properties: { list: ITEM_SCHEMA } }) },
    },
    async (request) => {
      const item = await itemById(api.db, request.query.id);
      return item ? ok<TechExchangeDetailData>({ list: item }) : fail(404, NO_ITEM);
    },
  );

  // `cb_id` may arrive as a string, so it is converted before `addItem` sees it. The author is
  // taken from the session, passed separately from the body.
  api.post(
    '/picture/communication_add',
    { config: { session: 'required', changesState: true }, schema: { body: addBody, response: STORE_WRITE_RESPONSE } },
    async (request) =>
      envelopeOf(await addItem(api.db, { ...request.body, cb_id: Number(request.body.cb_id) }, currentUser(request), unixNow(), ownOrigins(request))),
  );

  // Deletes although it is a GET, so `changesState` has to be declared by effect and can't be
  // inferred from the method.
  api.get(
    '/picture/communication_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteItem(api.db, request.query.id, currentUser(request))),
  );
}
