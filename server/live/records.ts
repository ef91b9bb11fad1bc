// The live streams as their detail and lists answer them.
import { NEWEST } from '../content/records.js';
import type { Db } from '../db/database.js';
import { LIVE_STREAM_TITLE } from '../db/search-fields.js';
import type { ListSource } from '../lists/paged-list.js';
import type { LiveStreamRecord, LiveStreamRow } from '../wire.js';

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

export const LIVE_STREAM_RECORD_SCHEMA = {
  type: 'object',
  properties: {
    id: integer,
    uid: integer,
    title: text,
    picture: text,
    url_link: text,
    content: text,
    video: text,
    img: text,
    company: text,
    create_time: integer,
    view: integer,
  },
} as const;

export const liveStreamRecords: ListSource<'zbhd', LiveStreamRecord> = {
  table: 'zbhd',
  key: 'id',
  select: (query) =>
    query.select([
      'zbhd.id',
      'zbhd.uid',
      'zbhd.title',
      'zbhd.picture',
      'zbhd.url_link',
      'zbhd.content',
      'zbhd.video',
      'zbhd.img',
      'zbhd.company',
      'zbhd.create_time',
      'zbhd.view',
    ]),
  row: LIVE_STREAM_RECORD_SCHEMA,
};

export const liveStreamRows: ListSource<'zbhd', LiveStreamRow> = {
  table: 'zbhd',
  key: 'id',
  select: (query) => query.select(['zbhd.id', 'zbhd.uid', 'zbhd.title', 'zbhd.picture', 'zbhd.create_time']),
  row: { type: 'object', properties: { id: integer, uid: integer, title: text, picture: text, create_time: integer } },
  search: LIVE_STREAM_TITLE,
  // zbhd_newest (0017_live_streams).
  indexedOrders: [NEWEST],
};

/** The detail: viewing another's live stream counts a view; the publisher's own reads (the edit form's) do not. */
export async function readLiveStream(db: Db, id: number, viewer: { uid: number } | null): Promise<LiveStreamRecord | undefined> {
  const record = (await liveStreamRecords.select(db.selectFrom('zbhd').where('zbhd.id', '=', id)).executeTakeFirst()) as LiveStreamRecord | undefined;
  if (!record || record.uid === viewer?.uid) return record;
  await db
    .updateTable('zbhd')
    .set((eb) => ({ view: eb('view', '+', 1) }))
    .where('id', '=', id)
    .execute();
  return { ...record, view: record.view + 1 };
}
