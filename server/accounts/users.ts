import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';
import { hashPassword } from './password.js';

export interface NewAccount {
  mobile: string;
  password: string;
  nickname?: string;
  icon?: string;
  examine?: number;
  role?: string;
}

/** Creates a user and answers its uid; the mobile number must not be taken. */
export async function createUser(db: Db, account: NewAccount): Promise<number> {
  const { uid } = await db
    .insertInto('users')
    .values({
      mobile: account.mobile,
      mobphone: account.mobile,
      password_hash: await hashPassword(account.password),
      nickname: account.nickname ?? '',
      icon: account.icon ?? '',
      examine: account.examine ?? 0,
      role: account.role ?? 'user',
      created: unixNow(),
    })
    .returning('uid')
    .executeTakeFirstOrThrow();
  return uid;
}

/** The account a mobile number logs in to, with what a login checks; undefined when the number has none. */
export function accountByMobile(db: Db, mobile: string) {
  return db.selectFrom('users').select(['uid', 'examine', 'password_hash']).where('mobile', '=', mobile).executeTakeFirst();
}
