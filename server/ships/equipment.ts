// A ship's related-equipment entries: any verified user adds one to any ship, and changes or
// deletes only the entries they added.
import type { SessionUser } from '../accounts/sessions.js';
import { MOBILE } from '../../reference/input-rules.js';
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { ContentWriteData, EquipmentEntry } from '../wire.js';

const COLUMNS = ['id', 'lscx_id', 'unit_name', 'equipment_name', 'counts', 'iphone', 'uid', 'create_time'] as const;

const MAX_NAME = 100;
const MAX_CONTACT = 50;

const NOT_VERIFIED = refuse(403, '请先完成实名认证');
const NO_SHIP = refuse(404, '船舶不存在');
const NO_ENTRY = refuse(404, '设备信息不存在');
const NOT_OWN_EDIT = refuse(403, '只能修改自己发布的设备信息');
const NOT_OWN_DELETE = refuse(403, '只能删除自己发布的设备信息');

interface EntryFields {
  unit_name: string;
  equipment_name: string;
  counts: string;
  iphone: string;
}

/** An entry as the form sends it; a missing field is refused as an empty one. */
export type EntryRequest = Partial<EntryFields>;

/** The entry's fields, checked in the form's order and with its messages. */
function entryFields(body: EntryRequest): Outcome<EntryFields> {
  const unit_name = (body.unit_name ?? '').trim();
  const equipment_name = (body.equipment_name ?? '').trim();
  const counts = (body.counts ?? '').trim();
  const iphone = body.iphone ?? '';
  if (unit_name === '') return refuse(400, '请输入品牌');
  if (equipment_name === '') return refuse(400, '请输入设备名称');
  if (!MOBILE.test(iphone)) return refuse(400, '请输入正确的联系号码');
  if ([...unit_name].length > MAX_NAME || [...equipment_name].length > MAX_NAME) return refuse(400, `公司和设备名称不能超过${MAX_NAME}个字符`);
  if ([...counts].length > MAX_CONTACT) return refuse(400, `联系人姓名不能超过${MAX_CONTACT}个字符`);
  return { ok: true, value: { unit_name, equipment_name, counts, iphone } };
}

/** The ship's entries in the order they were added. */
export function entriesOf(db: Db, shipId: number): Promise<EquipmentEntry[]> {
  return db.selectFrom('tuku_supplier').select(COLUMNS).where('lscx_id', '=', shipId).orderBy('id').execute();
}

export async function addEntry(db: Db, shipId: number, body: EntryRequest, author: SessionUser, now: number): Promise<Outcome<ContentWriteData>> {
  if (author.examine !== 1) return NOT_VERIFIED;
  const fields = entryFields(body);
  if (!fields.ok) return fields;
  const ship = await db.selectFrom('tuku').select('id').where('id', '=', shipId).executeTakeFirst();
  if (!ship) return NO_SHIP;
  const { id } = await db
    .insertInto('tuku_supplier')
    .values({ ...fields.value, lscx_id: ship.id, uid: author.uid, create_time: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { ok: true, value: { id } };
}

/** Changes the author's own entry; it stays with the ship it was added to. */
export async function editEntry(db: Db, entryId: number, body: EntryRequest, user: SessionUser): Promise<Outcome<ContentWriteData>> {
  const fields = entryFields(body);
  if (!fields.ok) return fields;
  const { numUpdatedRows } = await db.updateTable('tuku_supplier').set(fields.value).where('id', '=', entryId).where('uid', '=', user.uid).executeTakeFirst();
  if (Number(numUpdatedRows) > 0) return { ok: true, value: { id: entryId } };
  return (await entryExists(db, entryId)) ? NOT_OWN_EDIT : NO_ENTRY;
}

export async function deleteEntry(db: Db, entryId: number, user: SessionUser): Promise<Outcome<Record<string, never>>> {
  const { numDeletedRows } = await db.deleteFrom('tuku_supplier').where('id', '=', entryId).where('uid', '=', user.uid).executeTakeFirst();
  if (Number(numDeletedRows) > 0) return { ok: true, value: {} };
  return (await entryExists(db, entryId)) ? NOT_OWN_DELETE : NO_ENTRY;
}

async function entryExists(db: Db, entryId: number): Promise<boolean> {
  return (await db.selectFrom('tuku_supplier').select('id').where('id', '=', entryId).executeTakeFirst()) !== undefined;
}
