import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { STORE_WRITE_RESPONSE, type RequestBody } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { openableAddress } from '../files/public-url.js';
import { deleteLiveStream, editLiveStream, publishLiveStream } from '../live/column.js';
import { LIVE_STREAM_RECORD_SCHEMA, readLiveStream } from '../live/records.js';
import { unixNow } from '../time.js';
import type { LiveStreamBody, LiveStreamDeleteBody, LiveStreamDetailData } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { anyOf: [{ type: 'integer', minimum: 1 }, { type: 'string', pattern: '^[1-9][0-9]{0,15}$' }] } as const;

const detailQuery = { type: 'object', required: ['id'], properties: { uid, id: { type: 'integer', minimum: 1 } } } as const;
const writeBody = { type: 'object' } as const;
const deleteBody = { type: 'object', required: ['id'], properties: { id: recordId, uid } } as const;

const detailResponse = envelopeResponse({ type: 'object', properties: { list: LIVE_STREAM_RECORD_SCHEMA } });

const NO_STREAM = '直播不存在';

export async function liveRoutes(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: { id: number } }>(
    '/picture/zbhd_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: detailQuery, response: detailResponse } },
    async (request) => {
      const record = await readLiveStream(api.db, request.query.id, request.user);
      return record ? ok<LiveStreamDetailData>({ list: { ...record, url_link: openableAddress(request, record.url_link) } }) : fail(404, NO_STREAM);
    },
  );

  api.post<{ Body: LiveStreamBody }>(
    '/picture/zbhd_add',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await publishLiveStream(api.db, request.body as unknown as RequestBody, currentUser(request), unixNow(), ownOrigins(request))),
  );

  api.post<{ Body: LiveStreamBody }>(
    '/picture/zbhd_edit',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await editLiveStream(api.db, request.body as unknown as RequestBody, currentUser(request), ownOrigins(request))),
  );

  api.post<{ Body: LiveStreamDeleteBody }>(
    '/picture/zbhd_delete',
    { config: { session: 'required', changesState: true }, schema: { body: deleteBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteLiveStream(api.db, request.body.id, currentUser(request))),
  );
}
