/*
 * Exposes reading, publishing, editing and deleting of live streams as HTTP routes. The handlers
 * hand the database, the sent data and the session user to the functions under live/, then turn
 * the outcome into the common envelope. Visitors may read without a session, while the three
 * writing routes require one. The request's own origins go in when an address is stored, and the
 * address is made openable for the reader's request on the way out.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, sentRecordId, uid, type Api } from '../http/schema-parts.js';
import { openableAddress } from '../files/public-url.js';
import { deleteLiveStream, editLiveStream, publishLiveStream } from '../live/column.js';
import { LIVE_STREAM_RECORD_SCHEMA, readLiveStream } from '../live/records.js';
import { unixNow } from '../time.js';
import type { LiveStreamDetailData } from '../wire.js';

// The column's fields are checked by the column itself (live/column.ts).
const writeBody = Type.Record(Type.String(), Type.Unknown());
/**
 * The id may arrive as a number or as digits, which is why the handler puts it through Number().
 */
const deleteBody = Type.Object({ id: sentRecordId, uid: Type.Optional(uid) });

const detailResponse = envelopeResponse({ type: 'object', properties: { list: LIVE_STREAM_RECORD_SCHEMA } });

const NO_STREAM = '直播不存在';

export async function liveRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/zbhd_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      // The reader is passed along because the owner's own reads must not count as views.
      const record = await readLiveStream(api.db, request.query.id, request.user);
      // A clip of the file store is kept as a bare path, so its address has to be completed for
      // each request; the rest of the record goes out as read.
      return record ? ok<LiveStreamDetailData>({ list: { ...record, url_link: openableAddress(request, record.url_link) } }) : fail(404, NO_STREAM);
    },
  );

  api.post(
    '/picture/zbhd_add',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await publishLiveStream(api.db, request.body, currentUser(request), unixNow(), ownOrigins(request))),
  );

  // Unlike publishing, an edit is given no time: the stream keeps its creation time and so its
  // place in the lists.
  api.post(
    '/picture/zbhd_edit',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await editLiveStream(api.db, request.body, currentUser(request), ownOrigins(request))),
  );

  api.post(
    '/picture/zbhd_delete',
    { config: { session: 'required', changesState: true }, schema: { body: deleteBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteLiveStream(api.db, Number(request.body.id), currentUser(request))),
  );
}
