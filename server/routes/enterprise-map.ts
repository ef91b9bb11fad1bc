import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { requestAppointment, requestMapListing, type Appointment, type MapListing } from '../enterprise/requests.js';
import { unixNow } from '../time.js';
import { allMarkers, enterpriseCard, markerEnterpriseId, nearbyMarkers, searchMarkers, type MarkerSearch } from '../enterprise/map.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import type { EnterpriseCardData, MapMarkerData, MapMarkerListData } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const integer = { type: 'integer' } as const;
const number = { type: 'number' } as const;
const text = { type: 'string' } as const;
const queryText = { type: 'string', maxLength: 100 } as const;

const markerSchema = {
  type: 'object',
  properties: {
    id: integer,
    latitude: number,
    longitude: number,
    title: text,
    iconPath: text,
    rotate: number,
    width: number,
    height: number,
    alpha: number,
    callout: {
      type: 'object',
      properties: { content: text, color: text, fontsize: number, borderRadius: number, bgColor: text, display: text },
    },
  },
} as const;
const markers = { type: 'array', items: markerSchema } as const;

const cardSchema = {
  type: 'object',
  properties: {
    id: integer,
    title: text,
    mainsell: text,
    address: text,
    posix: number,
    posiy: number,
    mbphone: text,
    lxr: text,
    logo: text,
    guanlink: text,
    shoplink: text,
    vrlink: text,
  },
} as const;

const NO_ENTERPRISE = '企业不存在';

// The app sends ids as it holds them, numbers or text.
const sentId = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] } as const;
const field = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const appointmentBody = {
  type: 'object',
  required: ['id'],
  properties: {
    id: sentId,
    send_id: sentId,
    uid: sentId,
    content: field(50_000),
    follow_status: sentId,
    iphone: field(40),
    username: field(50),
  },
} as const;

const listingBody = {
  type: 'object',
  properties: { uid: sentId, dbname: field(100), name: field(50), zw: field(50), phone: field(40), email: field(100), address: field(200) },
} as const;

const filedResponse = envelopeResponse({ type: 'object', properties: { id: integer } });

export async function enterpriseMapRoutes(api: FastifyInstance): Promise<void> {
  api.get(
    '/picture/index_map',
    { config: { session: 'public', changesState: false }, schema: { querystring: { type: 'object', properties: { uid } }, response: envelopeResponse({ type: 'object', properties: { marker: markers } }) } },
    async () => ok<MapMarkerData>({ marker: await allMarkers(api.db) }),
  );

  api.get<{ Querystring: MarkerSearch }>(
    '/picture/chdt_select',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: { type: 'object', properties: { uid, title: queryText, area: queryText, name: queryText } },
        response: envelopeResponse({ type: 'object', properties: { list: markers } }),
      },
    },
    async (request) => ok<MapMarkerListData>({ list: await searchMarkers(api.db, request.query) }),
  );

  api.get<{ Querystring: { name?: string } }>(
    '/picture/chdt_map',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: { type: 'object', properties: { uid, name: { type: 'string', maxLength: 200 } } },
        response: envelopeResponse({ type: 'object', properties: { marker: markers } }),
      },
    },
    async (request) => ok<MapMarkerData>({ marker: await nearbyMarkers(api.db, request.query.name ?? '') }),
  );

  api.get<{ Querystring: { id: string } }>(
    '/picture/map_detail',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: { type: 'object', required: ['id'], properties: { uid, id: { type: 'string', maxLength: 40 } } },
        response: envelopeResponse({ type: 'object', properties: { marker: cardSchema } }),
      },
    },
    async (request) => {
      const id = markerEnterpriseId(request.query.id);
      const card = id === undefined ? undefined : await enterpriseCard(api.db, id, request.user);
      return card ? ok<EnterpriseCardData>({ marker: card }) : fail(404, NO_ENTERPRISE);
    },
  );

  // The sender is the session's user, whatever send_id says.
  api.post<{ Body: Appointment }>(
    '/picture/appointment_negotiation',
    { config: { session: 'required', changesState: true }, schema: { body: appointmentBody, response: filedResponse } },
    async (request) => envelopeOf(await requestAppointment(api.db, currentUser(request).uid, request.body, unixNow(), ownOrigins(request))),
  );

  api.post<{ Body: MapListing }>(
    '/picture/ship_positioning_offer',
    { config: { session: 'required', changesState: true }, schema: { body: listingBody, response: filedResponse } },
    async (request) => envelopeOf(await requestMapListing(api.db, currentUser(request).uid, request.body ?? {}, unixNow())),
  );
}
