// Publishing, editing and deleting a live stream: the content store's operations over a column of
// their own. The column is not among the store's (model, mid) rows: live streams have their own endpoints.
import type { SessionUser } from '../accounts/sessions.js';
import type { FieldRule } from '../content/fields.js';
import type { Outcome } from '../content/outcome.js';
import type { ContentColumn, WriteKind } from '../content/registry.js';
import { shareSummary } from '../content/share-summary.js';
import { addRecord, deleteRecord, editRecord, type RequestBody } from '../content/store.js';
import type { Db } from '../db/database.js';
import { LIVE_STREAM_TITLE } from '../db/search-fields.js';
import type { ContentWriteData } from '../wire.js';
import { liveStreamRecords } from './records.js';

const LIVE_STREAM_COLUMN: ContentColumn = {
  model: 'zbhd',
  mid: '',
  table: 'zbhd',
  fields: {
    title: { label: '标题', kind: 'text', max: 200, required: true },
    picture: { label: '封面', kind: 'path' },
    url_link: { label: '直播地址', kind: 'stream', max: 1000, required: true },
    content: { label: '介绍', kind: 'html', max: 500_000 },
    video: { label: '视频', kind: 'path' },
  } satisfies Record<string, FieldRule>,
  derive: (written) => shareSummary(written),
  records: liveStreamRecords,
  titleIndex: LIVE_STREAM_TITLE,
};

/**
 * The fields the form writes. The edit form sends back every field of the record it loaded (its
 * counts, time, publisher); those are the server's and are left out rather than refused.
 */
function writtenBody(body: RequestBody, kind: WriteKind): RequestBody {
  const keys = [...Object.keys(LIVE_STREAM_COLUMN.fields), ...(kind === 'edit' ? ['id'] : [])];
  return Object.fromEntries(Object.entries(body).filter(([key]) => keys.includes(key)));
}

export function publishLiveStream(db: Db, body: RequestBody, author: SessionUser, now: number, origins: readonly string[]): Promise<Outcome<ContentWriteData>> {
  return addRecord(db, LIVE_STREAM_COLUMN, writtenBody(body, 'add'), author, now, origins);
}

export function editLiveStream(db: Db, body: RequestBody, user: SessionUser, origins: readonly string[]): Promise<Outcome<ContentWriteData>> {
  return editRecord(db, LIVE_STREAM_COLUMN, writtenBody(body, 'edit'), user, origins);
}

export function deleteLiveStream(db: Db, id: unknown, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  return deleteRecord(db, LIVE_STREAM_COLUMN, { field_name: 'id', field_id: id }, user);
}
