// Publishing, editing and deleting a journal issue: the content store's operations over a column of
// their own. The column is not among the store's (model, mid) rows: journals have their own endpoints.
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import type { FieldRule } from '../content/fields.js';
import { refuse, type Outcome } from '../content/outcome.js';
import type { ContentColumn, WriteKind } from '../content/registry.js';
import { shareSummary } from '../content/share-summary.js';
import { addRecord, deleteRecord, editRecord, type RequestBody } from '../content/store.js';
import { parseYuan } from '../money/amounts.js';
import type { ContentWriteData } from '../wire.js';
import { journals } from '../lists/sources.js';
import { JOURNAL_TYPES } from './records.js';

const PAGE_PICTURES = 500;

const JOURNAL_COLUMN: ContentColumn = {
  model: 'periodical',
  mid: '',
  table: 'periodical',
  fields: {
    title: { label: '中文名称', kind: 'text', max: 100, required: true },
    eg_title: { label: '英文名称', kind: 'text', max: 200 },
    picture: { label: '封面', kind: 'path' },
    content: { label: '基本信息', kind: 'html', max: 500_000 },
    contry_type: { label: '期刊类型', kind: 'text', max: 10 },
    qk_year: { label: '期刊年份', kind: 'text', max: 4 },
    qk_number: { label: '期刊数目', kind: 'text', max: 2 },
    qk_count: { label: '上传的期数', kind: 'text', max: 2 },
    qk_money: { label: '费用金额', kind: 'text', max: 12 },
    qk_pdf: { label: 'PDF', kind: 'path' },
    // No PDF renderer runs here, so an issue's pages are pictures uploaded one by one.
    qk_pdfimg: { label: '期刊页面', kind: 'addresses', max: PAGE_PICTURES },
    url_link: { label: '在线阅读', kind: 'link', max: 500 },
  } satisfies Record<string, FieldRule>,
  derive: (written) => shareSummary(written),
  records: journals,
};

const YEAR = /^(19|20)\d{2}$/;
const ISSUE_NUMBER = /^([1-9]|1[0-2])$/;

type Check = (value: string) => boolean;

// What a field must hold when it is not empty; an empty field is left for the publisher to fill later.
const FORMATS: ReadonlyArray<[field: string, check: Check, msg: string]> = [
  ['contry_type', (value) => JOURNAL_TYPES.includes(value), '请选择期刊类型'],
  ['qk_year', (value) => YEAR.test(value), '期刊年份格式错误'],
  ['qk_number', (value) => ISSUE_NUMBER.test(value), '期刊数目应为1至12'],
  ['qk_count', (value) => ISSUE_NUMBER.test(value), '上传的期数应为1至12'],
  ['qk_money', (value) => parseYuan(value) !== undefined, '费用金额格式不正确，最多保留两位小数'],
];

function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The body with its choice and number fields checked and trimmed; the store's rules check the rest. */
function checkedBody(body: RequestBody, kind: WriteKind): Outcome<RequestBody> {
  const checked: RequestBody = { ...body };
  // An issue without a type would stand in neither tab of the catalogue.
  if (kind === 'add' && !textOf(body.contry_type)) return refuse(400, '请选择期刊类型');
  for (const [field, check, msg] of FORMATS) {
    if (body[field] === undefined) continue;
    const value = textOf(body[field]);
    if (value === undefined) return refuse(400, msg);
    if (value !== '' && !check(value)) return refuse(400, msg);
    checked[field] = value;
  }
  return { ok: true, value: checked };
}

export function publishJournal(
  db: Db,
  body: RequestBody,
  author: SessionUser,
  now: number,
  origins: readonly string[],
): Promise<Outcome<ContentWriteData>> | Outcome<never> {
  const checked = checkedBody(body, 'add');
  return checked.ok ? addRecord(db, JOURNAL_COLUMN, checked.value, author, now, origins) : checked;
}

export function editJournal(db: Db, body: RequestBody, user: SessionUser, origins: readonly string[]): Promise<Outcome<ContentWriteData>> | Outcome<never> {
  const checked = checkedBody(body, 'edit');
  return checked.ok ? editRecord(db, JOURNAL_COLUMN, checked.value, user, origins) : checked;
}

export function deleteJournal(db: Db, id: unknown, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  return deleteRecord(db, JOURNAL_COLUMN, { field_name: 'id', field_id: id }, user);
}
