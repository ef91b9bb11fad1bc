/*
 * Serves the enterprise map over HTTP: marker lists, one enterprise's card, and two forms that
 * file requests. The handlers are thin: the schemas describe the input, the enterprise modules do
 * the work, and the result goes back in the common envelope. The reads are open to guests, while
 * the two posts need a session and pass its uid to the filing call. Filing results go through
 * envelopeOf, so a refusal reaches the caller with its own code and message.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { requestAppointment, requestMapListing } from '../enterprise/requests.js';
import { unixNow } from '../time.js';
import { allMarkers, enterpriseCard, markerEnterpriseId, nearbyMarkers, searchMarkers } from '../enterprise/map.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { sentId, text, uid, uidQuery, type Api } from '../http/schema-parts.js';
import type { EnterpriseCardData, MapMarkerData, MapMarkerListData } from '../wire.js';

/**
 * Fastify's default serialiser writes just the properties a response schema declares, so a field
 * added to the markers must be added here too or it is dropped from the answer.
 */
const markerSchema = {
  type: 'object',
  properties: {
    id: Type.Integer(),
    latitude: Type.Number(),
    longitude: Type.Number(),
    title: Type.String(),
    iconPath: Type.String(),
    rotate: Type.Number(),
    width: Type.Number(),
    height: Type.Number(),
    alpha: Type.Number(),
    callout: {
      type: 'object',
      properties: {
        content: Type.String(),
        color: Type.String(),
        fontsize: Type.Number(),
        borderRadius: Type.Number(),
        bgColor: Type.String(),
        display: Type.String(),
      },
    },
  },
} as const;
const markers = { type: 'array', items: markerSchema } as const;

/**
 * The contact fields are plain strings because they may arrive masked, and mbphone may hold the
 * landline for a viewer who has not paid.
 */
const cardSchema = {
  type: 'object',
  properties: {
    id: Type.Integer(),
    title: Type.String(),
    mainsell: Type.String(),
    address: Type.String(),
    posix: Type.Number(),
    posiy: Type.Number(),
    mbphone: Type.String(),
    lxr: Type.String(),
    logo: Type.String(),
    guanlink: Type.String(),
    shoplink: Type.String(),
    vrlink: Type.String(),
  },
} as const;

/**
 * Shared by an id that cannot be read and an id that matches no enterprise, so the caller sees no
 * difference.
 */
const NO_ENTERPRISE = '企业不存在';

/**
 * Only the enterprise id is required here. A missing name or mobile passes the schema and is left
 * to requestAppointment, which can answer with a message for the form.
 */
const appointmentBody = Type.Object({
  id: sentId,
  send_id: Type.Optional(sentId),
  uid: Type.Optional(sentId),
  content: Type.Optional(text(50_000)),
  follow_status: Type.Optional(sentId),
  iphone: Type.Optional(text(40)),
  username: Type.Optional(text(50)),
});

/**
 * Partial makes the fields optional, so the schema limits their form and length, and
 * requestMapListing decides what is missing.
 */
const listingBody = Type.Partial(
  Type.Object({ uid: sentId, dbname: text(100), name: text(50), zw: text(50), phone: text(40), email: text(100), address: text(200) }),
);

const filedResponse = envelopeResponse({ type: 'object', properties: { id: Type.Integer() } });

export async function enterpriseMapRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/index_map',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: uidQuery, response: envelopeResponse({ type: 'object', properties: { marker: markers } }) },
    },
    async () => ok<MapMarkerData>({ marker: await allMarkers(api.db) }),
  );

  api.get(
    '/picture/chdt_select',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: Type.Partial(Type.Object({ uid, title: text(100), area: text(100), name: text(100) })),
        response: envelopeResponse({ type: 'object', properties: { list: markers } }),
      },
    },
    async (request) => ok<MapMarkerListData>({ list: await searchMarkers(api.db, request.query) }),
  );

  // A missing name is searched as the empty string, which gives an empty marker list and not an
  // error.
  api.get(
    '/picture/chdt_map',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: Type.Partial(Type.Object({ uid, name: text(200) })),
        response: envelopeResponse({ type: 'object', properties: { marker: markers } }),
      },
    },
    async (request) => ok<MapMarkerData>({ marker: await nearbyMarkers(api.db, request.query.name ?? '') }),
  );

  // Public, yet the viewer is passed on when there is one, because the contact is in the clear for
  // the owner and masked for a guest.
  api.get(
    '/picture/map_detail',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: Type.Object({ id: text(40), uid: Type.Optional(uid) }),
        response: envelopeResponse({ type: 'object', properties: { marker: cardSchema } }),
      },
    },
    async (request) => {
      // The id may carry a suffix, as in `12||3`, which means enterprise 12. For `abc` or an empty
      // id the result is undefined, and the database is not asked.
      const id = markerEnterpriseId(request.query.id);
      const card = id === undefined ? undefined : await enterpriseCard(api.db, id, request.user);
      return card ? ok<EnterpriseCardData>({ marker: card }) : fail(404, NO_ENTERPRISE);
    },
  );

  // The sender is the session's user, whatever send_id says.
  api.post(
    '/picture/appointment_negotiation',
    { config: { session: 'required', changesState: true }, schema: { body: appointmentBody, response: filedResponse } },
    async (request) => envelopeOf(await requestAppointment(api.db, currentUser(request).uid, request.body, unixNow(), ownOrigins(request))),
  );

  // A request without a body is handed on as an empty object, so the filing code can read its
  // fields.
  api.post(
    '/picture/ship_positioning_offer',
    { config: { session: 'required', changesState: true }, schema: { body: listingBody, response: filedResponse } },
    async (request) => envelopeOf(await requestMapListing(api.db, currentUser(request).uid, request.body ?? {}, unixNow())),
  );
}
