import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { SHIP_FIELDS } from '../content/records.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { coverAddresses } from '../ships/covers.js';
import { countShipView, readShipView } from '../ships/detail.js';
import { addEntry, deleteEntry, editEntry } from '../ships/equipment.js';
import { unixNow } from '../time.js';
import type { EquipmentEntryBody, ShipDetailData } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { type: 'integer', minimum: 1 } as const;
const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;
const idQuery = { type: 'object', required: ['id'], properties: { uid, id: recordId } } as const;
// Ids come as numbers or as their digits.
const sentId = { anyOf: [recordId, { type: 'string', pattern: '^[1-9][0-9]{0,15}$' }] } as const;

const ENTRY_SCHEMA = {
  type: 'object',
  properties: { id: integer, lscx_id: integer, unit_name: text, equipment_name: text, counts: text, iphone: text, uid: integer, create_time: integer },
} as const;

const detailResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'object',
      properties: { ...SHIP_FIELDS, icon: text, nickname: text, ff_status: integer, supplier: { type: 'array', items: ENTRY_SCHEMA }, company: text },
    },
  },
});

const entryText = (max: number) => ({ type: 'string', maxLength: max, default: '' }) as const;
const entryFields = { uid, unit_name: entryText(200), equipment_name: entryText(200), counts: entryText(100), iphone: entryText(20) } as const;
const addBody = { type: 'object', required: ['lscx_id'], properties: { ...entryFields, lscx_id: sentId } } as const;
const editBody = { type: 'object', required: ['id'], properties: { ...entryFields, id: sentId, lscx_id: sentId } } as const;

const NO_SHIP = '船舶不存在';

export async function shipRoutes(api: FastifyInstance): Promise<void> {
  // The detail and the edit form's prefill; covers as full addresses, entries masked unless paid "cbcxck".
  api.get<{ Querystring: { id: number } }>(
    '/picture/historical_ship_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const view = await readShipView(api.db, request.query.id, request.user);
      if (!view) return fail(404, NO_SHIP);
      return ok<ShipDetailData>({ list: { ...view, picture: coverAddresses(request, view.picture), lb_picture: coverAddresses(request, view.lb_picture) } });
    },
  );

  // The detail's view record on every show: counts the view the gallery shows.
  api.get<{ Querystring: { id: number } }>(
    '/picture/tukucontent',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: { type: 'object', required: ['id'], properties: { uid, id: recordId, url_link: { type: 'string', maxLength: 500 } } },
        response: envelopeResponse({ type: 'object' }),
      },
    },
    async (request) => ((await countShipView(api.db, request.query.id, request.user)) ? ok({}) : fail(404, NO_SHIP)),
  );

  api.post<{ Body: EquipmentEntryBody }>(
    '/picture/supplier_add',
    { config: { session: 'required', changesState: true }, schema: { body: addBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await addEntry(api.db, Number(request.body.lscx_id), request.body, currentUser(request), unixNow())),
  );

  api.post<{ Body: EquipmentEntryBody }>(
    '/picture/supplier_edit',
    { config: { session: 'required', changesState: true }, schema: { body: editBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await editEntry(api.db, Number(request.body.id), request.body, currentUser(request))),
  );

  api.get<{ Querystring: { id: number } }>(
    '/picture/supplier_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteEntry(api.db, request.query.id, currentUser(request))),
  );
}
