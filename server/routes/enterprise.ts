/*
 * Registers the read side of the enterprise pages: detail, stored record, product, categories and
 * address lookup. The routes are open without a session and declare that they change nothing. A
 * handler passes the query to a helper, then wraps the result in an envelope; a missing
 * enterprise, product or place becomes a 404 with a Chinese message. Records that carry contact
 * details go through asSeenBy with the requesting user before they are sent.
 */
import { Type } from 'typebox';
import { ENTERPRISE_FIELDS } from '../content/records.js';
import { enterpriseCategories } from '../enterprise/categories.js';
import { asSeenBy } from '../enterprise/contacts.js';
import { enterpriseRecord, productDetail, readEnterpriseView } from '../enterprise/detail.js';
import { geocode } from '../enterprise/geocode.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, text, uid, uidQuery, type Api } from '../http/schema-parts.js';
import type { EnterpriseCategoryData, EnterpriseDetailData, EnterpriseProductDetailData, EnterpriseRecordData, GeocodeData } from '../wire.js';

/**
 * Fastify's default serializer writes just the properties a response schema names, so a new field
 * has to be added to the schema as well as to the data.
 */
const record = { type: 'object', properties: ENTERPRISE_FIELDS } as const;
/**
 * The stored fields are spread first, so a key repeated below them takes the definition given
 * here.
 */
const viewRecord = {
  type: 'object',
  properties: {
    ...ENTERPRISE_FIELDS,
    wechat: Type.String(),
    company: Type.String(),
    picture: Type.String(),
    gs_lxr: {
      type: 'array',
      items: { type: 'object', properties: { lxrpicture: Type.String(), zy: Type.String(), lxr: Type.String(), mbphone: Type.String() } },
    },
    cp_detail: { type: 'array', items: { type: 'object', properties: { id: Type.Integer(), picture: Type.String(), title: Type.String() } } },
  },
} as const;

const NO_ENTERPRISE = '企业不存在';
const NO_PRODUCT = '产品不存在';
const UNKNOWN_ADDRESS = '无法识别该地址，请写明所在省市';

export async function enterpriseRoutes(api: Api): Promise<void> {
  // The detail: contacts in the clear only for the owner and for a user who has paid "qylxr" for them.
  api.get(
    '/picture/qy_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: idQuery, response: envelopeResponse({ type: 'object', properties: { list: viewRecord } }) },
    },
    async (request) => {
      // The user is needed twice, for reading the view and for deciding how its contacts appear. A
      // missing enterprise answers 404 before asSeenBy runs.
      const view = await readEnterpriseView(api.db, request.query.id, request.user);
      return view ? ok<EnterpriseDetailData>({ list: await asSeenBy(api.db, view, request.user) }) : fail(404, NO_ENTERPRISE);
    },
  );

  // The stored record, for the detail's QR code and map and the edit form; its contact likewise.
  api.get(
    '/qydb/qycontent',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'array', items: record }) } },
    async (request) => {
      // An unknown id is a success with an empty array here, not a 404 as in the detail, so
      // callers must check the length. A found record travels as a one-element array.
      const found = await enterpriseRecord(api.db, request.query.id);
      return ok<EnterpriseRecordData>(found ? [await asSeenBy(api.db, found, request.user)] : []);
    },
  );

  api.get(
    '/picture/qycb_detail',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: idQuery,
        response: envelopeResponse({
          type: 'object',
          properties: { list: { type: 'object', properties: { picture: Type.String(), title: Type.String(), content: Type.String() } } },
        }),
      },
    },
    async (request) => {
      const product = await productDetail(api.db, request.query.id);
      return product ? ok<EnterpriseProductDetailData>({ list: product }) : fail(404, NO_PRODUCT);
    },
  );

  // A uid is accepted in the query but not read: the list is the same for everyone and needs no
  // database.
  api.get(
    '/picture/hy_type',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: uidQuery,
        response: envelopeResponse({
          type: 'object',
          properties: { list: { type: 'array', items: { type: 'object', properties: { id: Type.Integer(), name: Type.String() } } } },
        }),
      },
    },
    async () => ok<EnterpriseCategoryData>({ list: enterpriseCategories() }),
  );

  // Our own gazetteer places the address: there is no outside geocoder.
  api.get(
    '/picture/queryAddress',
    {
      config: { session: 'public', changesState: false },
      schema: {
        querystring: Type.Object({ uid: Type.Optional(uid), address: Type.Optional(text(200)) }),
        response: envelopeResponse({ type: 'object', properties: { posix: Type.Number(), posiy: Type.Number() } }),
      },
    },
    async (request) => {
      // Without an address the lookup gets an empty string, so geocode is handed a string in
      // either case.
      const place = geocode(request.query.address ?? '');
      return place ? ok<GeocodeData>({ posix: place.posix, posiy: place.posiy }) : fail(404, UNKNOWN_ADDRESS);
    },
  );
}
