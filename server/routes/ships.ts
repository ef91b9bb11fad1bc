/*
 * Serves a ship's detail, counts its views and takes equipment entries for it. The two reading
 * routes are public and pass request.user along, so the answer can depend on who is looking; the
 * three entry routes require a session and act as its user. The handlers only convert ids, call
 * the ships modules with the database and wrap the outcome in the answer envelope.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { SHIP_FIELDS } from '../content/records.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, recordId, sentRecordId, text, uid, type Api } from '../http/schema-parts.js';
import { coverAddresses } from '../ships/covers.js';
import { countShipView, readShipView } from '../ships/detail.js';
import { addEntry, deleteEntry, editEntry } from '../ships/equipment.js';
import { unixNow } from '../time.js';
import type { ShipDetailData } from '../wire.js';

/**
 * Fastify writes out only the properties a response schema names, so a new field of an entry has
 * to be added here to reach the client.
 */
const ENTRY_SCHEMA = {
  type: 'object',
  properties: {
    id: Type.Integer(),
    lscx_id: Type.Integer(),
    unit_name: Type.String(),
    equipment_name: Type.String(),
    counts: Type.String(),
    iphone: Type.String(),
    uid: Type.Integer(),
    create_time: Type.Integer(),
  },
} as const;

const detailResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'object',
      properties: {
        ...SHIP_FIELDS,
        icon: Type.String(),
        nickname: Type.String(),
        ff_status: Type.Integer(),
        supplier: { type: 'array', items: ENTRY_SCHEMA },
        company: Type.String(),
      },
    },
  },
});

/**
 * A missing text is filled in as an empty string, so the entry code gets a string either way and
 * can refuse an empty company name with its own message instead of a schema error.
 */
const entryText = (maxLength: number) => Type.Optional(Type.String({ maxLength, default: '' }));
/**
 * Here counts holds the contact's name and iphone the number. The number may be longer than the 11
 * digits of a mobile number, so a mistyped one still reaches the check with its own message.
 */
const entryFields = { uid: Type.Optional(uid), unit_name: entryText(200), equipment_name: entryText(200), counts: entryText(100), iphone: entryText(20) };
/**
 * An id in a body may come as a number or a string, which is why the handlers pass it through
 * Number().
 */
const addBody = Type.Object({ lscx_id: sentRecordId, ...entryFields });
/**
 * The edit form may send the ship's id along, but an entry stays with the ship it was added to.
 */
const editBody = Type.Object({ id: sentRecordId, lscx_id: Type.Optional(sentRecordId), ...entryFields });

const NO_SHIP = '船舶不存在';

export async function shipRoutes(api: Api): Promise<void> {
  // The detail and the edit form's prefill; covers as full addresses, entries masked unless paid "cbcxck".
  api.get(
    '/picture/historical_ship_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const view = await readShipView(api.db, request.query.id, request.user);
      if (!view) return fail(404, NO_SHIP);
      // The view holds store paths; only the two cover fields are rewritten, using the request's
      // origin.
      return ok<ShipDetailData>({ list: { ...view, picture: coverAddresses(request, view.picture), lb_picture: coverAddresses(request, view.lb_picture) } });
    },
  );

  // The detail's view record on every show: counts the view the gallery shows.
  api.get(
    '/picture/tukucontent',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: Type.Object({ id: recordId, uid: Type.Optional(uid), url_link: Type.Optional(text(500)) }),
        response: envelopeResponse({ type: 'object' }),
      },
    },
    async (request) => ((await countShipView(api.db, request.query.id, request.user)) ? ok({}) : fail(404, NO_SHIP)),
  );

  // The current time is passed in on adding only; the edit below gets none.
  api.post(
    '/picture/supplier_add',
    { config: { session: 'required', changesState: true }, schema: { body: addBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await addEntry(api.db, Number(request.body.lscx_id), request.body, currentUser(request), unixNow())),
  );

  api.post(
    '/picture/supplier_edit',
    { config: { session: 'required', changesState: true }, schema: { body: editBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await editEntry(api.db, Number(request.body.id), request.body, currentUser(request))),
  );

  // The method is GET although the route deletes, so changesState has to be set to true
  // explicitly.
  api.get(
    '/picture/supplier_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteEntry(api.db, request.query.id, currentUser(request))),
  );
}
