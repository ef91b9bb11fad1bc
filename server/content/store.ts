// The content store's add, edit, delete and query, over the columns of the registry. Table and
// column names come from the registry only; request values travel as bound parameters.
import { sql, type Expression, type SqlBool } from 'kysely';
import { Type } from 'typebox';
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import { plainContains, textContains } from '../db/search.js';
import { envelopeResponse } from '../http/envelope.js';
import { MAX_PAGE, text } from '../http/schema-parts.js';
import { fetchPage } from '../lists/paged-list.js';
import type { ContentIndexData, ContentWriteData } from '../wire.js';
import { readField } from './fields.js';
import { refuse, type Outcome, type Refusal } from './outcome.js';
import { NEWEST } from './records.js';
import { findColumn, type ContentColumn, type WriteKind } from './registry.js';

export type RequestBody = Record<string, unknown>;

/** The body every store request shares; the column's own fields are checked against the registry. */
export const STORE_BODY_SCHEMA = Type.Object({
  model: text(40),
  mid: Type.Union([text(10), Type.Integer()]),
  type: Type.Optional(text(20)),
});

export const STORE_WRITE_RESPONSE = envelopeResponse({ type: 'object', properties: { id: { type: 'integer' } } });

const NOT_FOUND = refuse(404, '内容不存在');
const BAD_ID = refuse(400, '内容编号无效');
const NOT_OWN_EDIT = '只能修改自己发布的内容';
const NOT_OWN_DELETE = '只能删除自己发布的内容';

// Keys every store request may carry beside its column's fields.
const ENVELOPE_KEYS = ['model', 'type', 'mid', 'uid'];
const KEYS_OF: Record<'delete' | 'index', readonly string[]> = {
  delete: [...ENVELOPE_KEYS, 'field_name', 'field_id'],
  index: [...ENVELOPE_KEYS, 'id', 'page', 'title'],
};

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]{0,39}$/;

function unknownKey(body: RequestBody, allowed: readonly string[]): Refusal | undefined {
  const stray = Object.keys(body).find((key) => !allowed.includes(key));
  if (stray === undefined) return undefined;
  // The name is repeated to the user only when it is a plain field name.
  return refuse(400, IDENTIFIER.test(stray) ? `不支持的字段：${stray}` : '不支持的字段');
}

/** The column the body names, if the store has it. */
export function requestedColumn(body: RequestBody): Outcome<ContentColumn> {
  if (body.type !== undefined && body.type !== 'content') return refuse(400, '不支持的内容类型');
  const column = findColumn(body.model, body.mid);
  return column ? { ok: true, value: column } : refuse(400, '不支持的栏目');
}

/** A record id: a whole number from 1, sent as a number or as its digits. */
function recordId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}

/** The column's fields the body writes, each read by its rule; any other key refuses the whole body. */
function writtenFields(column: ContentColumn, body: RequestBody, kind: WriteKind, origins: readonly string[]): Outcome<Record<string, string>> {
  // A form that both adds and edits sends its empty id with a new record.
  const newWithEmptyId = kind === 'add' && body.id === '';
  const stray = unknownKey(body, [...ENVELOPE_KEYS, ...(kind === 'edit' || newWithEmptyId ? ['id'] : []), ...Object.keys(column.fields)]);
  if (stray) return stray;
  const written: Record<string, string> = {};
  for (const [name, rule] of Object.entries(column.fields)) {
    const value = body[name];
    if (value === undefined) {
      if (kind === 'add' && 'required' in rule && rule.required) return refuse(400, `请填写${rule.label}`);
      continue;
    }
    const outcome = readField(rule, value, origins);
    if (!outcome.ok) return refuse(400, outcome.msg);
    written[name] = outcome.value;
  }
  return { ok: true, value: written };
}

const ref = (column: ContentColumn, name: 'id' | 'uid') => sql.ref(`${column.table}.${name}`);

/** Narrows a statement to the column's own rows where columns share a table; else leaves it. */
function ownRows(column: ContentColumn): Expression<SqlBool> {
  return column.rowsByMid ? sql<SqlBool>`${sql.ref(`${column.table}.mid`)} = ${column.mid}` : sql<SqlBool>`1 = 1`;
}

// One table of the union at a time: the registry checked the values against the column's own fields.
type AnyContentTable = 'industry';

export async function addRecord(
  db: Db,
  column: ContentColumn,
  body: RequestBody,
  author: SessionUser,
  now: number,
  origins: readonly string[],
): Promise<Outcome<ContentWriteData>> {
  // Publishing needs a verified identity; the app's gate asks first, but the store decides.
  if (author.examine !== 1) return refuse(403, '请先完成实名认证');
  const fields = writtenFields(column, body, 'add', origins);
  if (!fields.ok) return fields;
  const values = {
    ...fields.value,
    ...column.derive(fields.value, 'add', author),
    ...(column.rowsByMid ? { mid: column.mid } : {}),
    uid: author.uid,
    create_time: now,
  };
  const { id } = await db
    .insertInto(column.table as AnyContentTable)
    .values(values as never)
    .returning('id')
    .executeTakeFirstOrThrow();
  return { ok: true, value: { id } };
}

/** Why a write that matched no row of the user's did not happen. */
async function missedRecord(db: Db, column: ContentColumn, id: number, notOwn: string): Promise<Refusal> {
  const row = await db
    .selectFrom(column.table as AnyContentTable)
    .select('id')
    .where(ref(column, 'id'), '=', id)
    .where(ownRows(column))
    .executeTakeFirst();
  return row ? refuse(403, notOwn) : NOT_FOUND;
}

export async function editRecord(
  db: Db,
  column: ContentColumn,
  body: RequestBody,
  user: SessionUser,
  origins: readonly string[],
): Promise<Outcome<ContentWriteData>> {
  const id = recordId(body.id);
  if (id === undefined) return BAD_ID;
  const fields = writtenFields(column, body, 'edit', origins);
  if (!fields.ok) return fields;
  const values = { ...fields.value, ...column.derive(fields.value, 'edit', user) };
  // Ownership is part of the statement, so a record changing hands in between is never written.
  if (Object.keys(values).length > 0) {
    const { numUpdatedRows } = await db
      .updateTable(column.table as AnyContentTable)
      .set(values as never)
      .where(ref(column, 'id'), '=', id)
      .where(ref(column, 'uid'), '=', user.uid)
      .where(ownRows(column))
      .executeTakeFirst();
    if (Number(numUpdatedRows) === 0) return missedRecord(db, column, id, NOT_OWN_EDIT);
  } else {
    const own = await db
      .selectFrom(column.table as AnyContentTable)
      .select('id')
      .where(ref(column, 'id'), '=', id)
      .where(ref(column, 'uid'), '=', user.uid)
      .where(ownRows(column))
      .executeTakeFirst();
    if (!own) return missedRecord(db, column, id, NOT_OWN_EDIT);
  }
  return { ok: true, value: { id } };
}

export async function deleteRecord(db: Db, column: ContentColumn, body: RequestBody, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  const stray = unknownKey(body, KEYS_OF.delete);
  if (stray) return stray;
  if (body.field_name !== 'id') return refuse(400, '只能按编号删除');
  const id = recordId(body.field_id);
  if (id === undefined) return BAD_ID;
  const { numDeletedRows } = await db
    .deleteFrom(column.table as AnyContentTable)
    .where(ref(column, 'id'), '=', id)
    .where(ref(column, 'uid'), '=', user.uid)
    .where(ownRows(column))
    .executeTakeFirst();
  if (Number(numDeletedRows) === 0) return missedRecord(db, column, id, NOT_OWN_DELETE);
  return { ok: true, value: {} };
}

const MAX_TITLE_QUERY = 100;
const MAX_FILTER = 100;

/**
 * A page of the column's records, newest first: the one with `id`, or the session user's with
 * `uid` (the identity hook has matched it to the session), or those whose title holds `title`
 * and whose fields equal the column's filters the body names.
 */
export async function queryRecords(db: Db, column: ContentColumn, body: RequestBody, user: SessionUser | null): Promise<Outcome<ContentIndexData<unknown>>> {
  const filters = column.queryFilters ?? [];
  const stray = unknownKey(body, [...KEYS_OF.index, ...filters]);
  if (stray) return stray;
  const where: Expression<SqlBool>[] = column.rowsByMid ? [ownRows(column)] : [];
  for (const name of filters) {
    const value = body[name];
    if (value === undefined || value === '') continue;
    if (typeof value !== 'string' || [...value].length > MAX_FILTER) return refuse(400, '筛选条件无效');
    where.push(sql<SqlBool>`${sql.ref(`${column.table}.${name}`)} = ${value}`);
  }
  if (body.id !== undefined) {
    const id = recordId(body.id);
    if (id === undefined) return BAD_ID;
    where.push(sql<SqlBool>`${ref(column, 'id')} = ${id}`);
  }
  if (body.uid !== undefined && user) where.push(sql<SqlBool>`${ref(column, 'uid')} = ${user.uid}`);
  if (body.title !== undefined && body.title !== '') {
    if (typeof body.title !== 'string' || [...body.title].length > MAX_TITLE_QUERY) return refuse(400, '搜索内容过长');
    const field = column.titleIndex ?? { table: column.table, key: 'id', column: 'title' };
    where.push(column.titleIndex ? textContains(db, field, body.title) : plainContains(field, body.title));
  }
  const page = body.page === undefined || body.page === '' ? 1 : recordId(body.page);
  if (page === undefined || page > MAX_PAGE) return refuse(400, '页码无效');
  const { list, page_size } = await fetchPage(db, column.records, { page, where, order: NEWEST });
  const data = column.present ? await column.present(db, list, user) : list;
  return { ok: true, value: { list: { data, last_page: page_size } } };
}
