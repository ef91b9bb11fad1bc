// The short videos as the store's query, the detail and the lists answer them.
import { NEWEST } from '../content/records.js';
import { openedBy } from '../content/views.js';
import type { Db } from '../db/database.js';
import { VIDEO_TITLE } from '../db/search-fields.js';
import type { ListOrder, ListSource } from '../lists/paged-list.js';
import { integer, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { VideoRecord, VideoRow, VideoView } from '../wire.js';
import { collectStates } from './collects.js';

/** Most liked first, then most watched; among equals the newest record. */
export const VIDEO_HOT: ListOrder = [
  ['agree', 'desc'],
  ['view', 'desc'],
  ['id', 'desc'],
];

const RECORD_FIELDS = {
  id: integer,
  uid: integer,
  fid: text,
  title: text,
  desc: text,
  picture: text,
  video: text,
  json: text,
  create_time: integer,
  view: integer,
} as const;

const VIEW_FIELDS = { ...RECORD_FIELDS, nickname: text, icon: text, agree: integer, pl_count: integer, company: text } as const;

export const VIDEO_VIEW_SCHEMA = rowSchema(VIEW_FIELDS);

export const videoRecords = tableSource<'video', VideoRecord>('video', RECORD_FIELDS);

const videoViews = tableSource<'video', VideoView>('video', VIEW_FIELDS, { author: ['nickname', 'icon'] });

/** A list row as the table gives it; the collect state is the viewer's and is added to the page. */
export type StoredVideoRow = Omit<VideoRow, 'sc_status' | 'sc_count'>;

const STORED_ROW_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  picture: text,
  video: text,
  json: text,
  create_time: integer,
  nickname: text,
  icon: text,
  view: integer,
  agree: integer,
  pl_count: integer,
} as const;

export const videoRows: ListSource<'video', StoredVideoRow> = {
  ...tableSource<'video', StoredVideoRow>('video', STORED_ROW_FIELDS, {
    author: ['nickname', 'icon'],
    search: VIDEO_TITLE,
    // video_newest and video_hot (0016_videos).
    indexedOrders: [NEWEST, VIDEO_HOT],
  }),
  // The answer's rows carry the viewer's collect state too (`withCollectStates`).
  row: rowSchema({ ...STORED_ROW_FIELDS, sc_status: integer, sc_count: integer }),
};

/** The page's rows with the viewer's collect state of each. */
export async function withCollectStates(db: Db, rows: StoredVideoRow[], viewer: { uid: number } | null): Promise<VideoRow[]> {
  const states = await collectStates(
    db,
    rows.map((row) => row.id),
    viewer,
  );
  return rows.map((row) => ({ ...row, ...states.get(row.id)! }));
}

/**
 * The detail: the record with its publisher and counts. Viewing another's video counts a view; the
 * publisher's own reads (the edit form's prefill among them) do not.
 */
export async function readVideoView(db: Db, id: number, viewer: { uid: number } | null): Promise<VideoView | undefined> {
  return openedBy(db, 'video', await videoViews.select(db.selectFrom('video').where('video.id', '=', id)).executeTakeFirst(), viewer);
}
