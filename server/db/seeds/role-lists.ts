/*
 * Fills the two lookup tables behind the name-card pickers, one row per listed name.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../tables.js';

// The name-card pickers' lists, in the order they are offered.
const CARD_CATEGORIES = ['船东', '船厂', '设计院所', '设备厂商', '船级社', '航运公司', '高校科研', '其他'];
const POSITIONS = ['董事长', '总经理', '技术总监', '工程师', '销售经理', '采购经理', '设计师', '其他'];

export async function seedRoleLists(db: Kysely<Database>): Promise<void> {
  // Each string becomes a `{ name }` row; `id` is `Generated`, so the insert may leave it out.
  await db
    .insertInto('mpqy_type')
    .values(CARD_CATEGORIES.map((name) => ({ name })))
    .execute();
  await db
    .insertInto('zy_type')
    .values(POSITIONS.map((name) => ({ name })))
    .execute();
}
