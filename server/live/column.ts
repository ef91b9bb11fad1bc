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
import { streamAddress } from './stream-address.js';

export const LIVE_STREAM_COLUMN: ContentColumn = {
  model: 'zbhd',
  mid: '',
  table: 'zbhd',
  fields: {
    title: { label: '标题', kind: 'text', max: 200, required: true },
    picture: { label: '封面', kind: 'path' },
    url_link: { label: '直播地址', kind: 'text', max: 1000, required: true, accept: streamAddress },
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

export function publishLiveStream(db: Db, body: RequestBody, author: SessionUser, now: number): Promise<Outcome<ContentWriteData>> {
  return addRecord(db, LIVE_STREAM_COLUMN, writtenBody(body, 'add'), author, now);
}

export function editLiveStream(db: Db, body: RequestBody, user: SessionUser): Promise<Outcome<ContentWriteData>> {
  return editRecord(db, LIVE_STREAM_COLUMN, writtenBody(body, 'edit'), user);
}

export function deleteLiveStream(db: Db, id: unknown, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  return deleteRecord(db, LIVE_STREAM_COLUMN, { field_name: 'id', field_id: id }, user);
}
