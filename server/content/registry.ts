// The content store's columns: what (model, mid) a request names, the table behind it and the only
// fields a request may write. Nothing outside these rows reaches the database.
import type { SessionUser } from '../accounts/sessions.js';
import { NEWS_TITLE } from '../db/search-fields.js';
import type { SearchField } from '../db/search.js';
import type { ListSource } from '../lists/paged-list.js';
import type { FieldRule } from './fields.js';
import { exchangePostRecords, newsRecords } from './records.js';
import { plainSummary } from './sanitize-user-html.js';

/** The tables of the store: each has `id`, the author's `uid`, `title` and `create_time`. */
export type ContentTable = 'industry' | 'daka';

export type WriteKind = 'add' | 'edit';

export interface ContentColumn {
  model: string;
  /** The store's column id; forms send it as text or as a number, so it is compared as text. */
  mid: string;
  table: ContentTable;
  /** Every field a request may write, by its name in the request and in the table. */
  fields: Readonly<Record<string, FieldRule>>;
  /** Columns the server fills itself, from the fields being written and the author. */
  derive(written: Readonly<Record<string, string>>, kind: WriteKind, author: SessionUser): Record<string, string>;
  /** The whole record, for the store's query. */
  records: ListSource<ContentTable, unknown>;
  /** A title index made by a migration; without one a title query reads the rows. */
  titleIndex?: SearchField;
}

/** The share summary follows the body. */
const SUMMARY_LENGTH = 100;

const TITLE: FieldRule = { label: '标题', kind: 'text', max: 200, required: true };
const BODY: FieldRule = { label: '内容', kind: 'html', max: 500_000 };
const COVER: FieldRule = { label: '封面', kind: 'path' };
const VIDEO: FieldRule = { label: '视频', kind: 'path' };
const CATEGORY: FieldRule = { label: '分类', kind: 'text', max: 20 };

function summaryOf(written: Readonly<Record<string, string>>): Record<string, string> {
  return written.content === undefined ? {} : { company: plainSummary(written.content, SUMMARY_LENGTH) };
}

export const NEWS_COLUMN: ContentColumn = {
  model: 'industry',
  mid: '7',
  table: 'industry',
  fields: { fid: CATEGORY, title: TITLE, author: { label: '作者', kind: 'text', max: 100 }, picture: COVER, content: BODY, video: VIDEO },
  // The detail shows the publisher's name after the time.
  derive: (written, kind, author) => ({ ...summaryOf(written), ...(kind === 'add' ? { name: author.nickname } : {}) }),
  records: newsRecords,
  titleIndex: NEWS_TITLE,
};

export const EXCHANGE_POST_COLUMN: ContentColumn = {
  model: 'daka',
  mid: '8',
  table: 'daka',
  fields: { fid: CATEGORY, title: TITLE, picture: COVER, content: BODY, video: VIDEO },
  derive: (written) => summaryOf(written),
  records: exchangePostRecords,
};

// A column built later adds its row here, with the table its own migration makes.
export const CONTENT_COLUMNS: readonly ContentColumn[] = [NEWS_COLUMN, EXCHANGE_POST_COLUMN];

/** The column a request names, or undefined when the store has none such. */
export function findColumn(model: unknown, mid: unknown): ContentColumn | undefined {
  if (typeof model !== 'string' || (typeof mid !== 'string' && typeof mid !== 'number')) return undefined;
  return CONTENT_COLUMNS.find((column) => column.model === model && column.mid === String(mid));
}
