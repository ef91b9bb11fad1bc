// The technical-exchange items under an expert: read by anyone, written by a verified user, removed by their author.
import type { SessionUser } from '../accounts/sessions.js';
import { readField, type FieldRule } from '../content/fields.js';
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { ContentWriteData, TechExchangeItem } from '../wire.js';

/**
 * Both reads below select this list, so a listed item and a single one have the same shape.
 */
const COLUMNS = ['id', 'uid', 'cb_id', 'title', 'logo', 'description', 'create_time'] as const;

const FIELDS = {
  title: { label: '标题', kind: 'text', max: 200, required: true },
  description: { label: '内容', kind: 'html', max: 500_000 },
  logo: { label: '封面图片', kind: 'path' },
} as const satisfies Record<string, FieldRule>;

/** A new item as its form sends it; the fields are checked by their rules above. */
export interface NewTechExchangeItem {
  cb_id: number;
  title?: string;
  description?: string;
  logo?: string;
}

const NO_EXPERT = refuse(404, '专家不存在');
const NO_ITEM = refuse(404, '内容不存在');
const NOT_OWN = refuse(403, '只能删除自己发布的内容');
const NOT_VERIFIED = refuse(403, '请先完成实名认证');

/** The expert's items, newest first. */
export function itemsOf(db: Db, expertId: number): Promise<TechExchangeItem[]> {
  // The id settles the order of items created at the same time.
  return db.selectFrom('expert_communication').select(COLUMNS).where('cb_id', '=', expertId).orderBy('create_time', 'desc').orderBy('id', 'desc').execute();
}

export function itemById(db: Db, id: number): Promise<TechExchangeItem | undefined> {
  return db.selectFrom('expert_communication').select(COLUMNS).where('id', '=', id).executeTakeFirst();
}

export async function addItem(
  db: Db,
  body: NewTechExchangeItem,
  author: SessionUser,
  now: number,
  origins: readonly string[],
): Promise<Outcome<ContentWriteData>> {
  // Comes first, so an unverified user is refused before any field is read or query run.
  if (author.examine !== 1) return NOT_VERIFIED;
  const values: Record<string, string> = {};
  for (const [name, rule] of Object.entries(FIELDS)) {
    // A field left out is read as '', leaving its rule to judge it; the first field refused ends
    // the loop with its message.
    const outcome = readField(rule, body[name as keyof typeof FIELDS] ?? '', origins);
    if (!outcome.ok) return refuse(400, outcome.msg);
    values[name] = outcome.value;
  }
  const expert = await db.selectFrom('expert').select('id').where('id', '=', body.cb_id).executeTakeFirst();
  if (!expert) return NO_EXPERT;
  // `uid` is taken from the session's user, not the body; deleteItem relies on it to recognise the
  // author.
  const { id } = await db
    .insertInto('expert_communication')
    .values({ title: values.title, description: values.description, logo: values.logo, cb_id: expert.id, uid: author.uid, create_time: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { ok: true, value: { id } };
}

export async function deleteItem(db: Db, id: number, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  // Ownership is part of the delete's own condition, so no separate check has to precede it.
  const { numDeletedRows } = await db.deleteFrom('expert_communication').where('id', '=', id).where('uid', '=', user.uid).executeTakeFirst();
  if (Number(numDeletedRows) > 0) return { ok: true, value: {} };
  // Reached when no row was deleted; the lookup picks the refusal. If user 5 deletes item 7 of
  // user 3, the item is still found: 403. With no item 7 at all: 404.
  return (await itemById(db, id)) ? NOT_OWN : NO_ITEM;
}
