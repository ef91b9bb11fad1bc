// The live streams as their detail and lists answer them.
import { NEWEST } from '../content/records.js';
import { openedBy } from '../content/views.js';
import type { Db } from '../db/database.js';
import { LIVE_STREAM_TITLE } from '../db/search-fields.js';
import { integer, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { LiveStreamRecord, LiveStreamRow } from '../wire.js';

const RECORD_FIELDS = {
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
} as const;

export const LIVE_STREAM_RECORD_SCHEMA = rowSchema(RECORD_FIELDS);

export const liveStreamRecords = tableSource<'zbhd', LiveStreamRecord>('zbhd', RECORD_FIELDS);

export const liveStreamRows = tableSource<'zbhd', LiveStreamRow>(
  'zbhd',
  { id: integer, uid: integer, title: text, picture: text, create_time: integer },
  {
    search: LIVE_STREAM_TITLE,
    // zbhd_newest (0017_live_streams).
    indexedOrders: [NEWEST],
  },
);

/** The detail: viewing another's live stream counts a view; the publisher's own reads (the edit form's) do not. */
export async function readLiveStream(db: Db, id: number, viewer: { uid: number } | null): Promise<LiveStreamRecord | undefined> {
  return openedBy(db, 'zbhd', await liveStreamRecords.select(db.selectFrom('zbhd').where('zbhd.id', '=', id)).executeTakeFirst(), viewer);
}
