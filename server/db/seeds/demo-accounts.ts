import type { Kysely } from 'kysely';
import { hashPassword } from '../../accounts/password.js';
import { demoPortrait } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';

export interface DemoAccount {
  mobile: string;
  nickname: string;
  examine: number;
  role: string;
}

export const DEMO_ADMIN = '13900000000';
export const DEMO_VERIFIED = '13900000001';
export const DEMO_UNVERIFIED = '13900000002';

/** The accounts a trial install signs in with, then the other authors of the demo posts. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { mobile: DEMO_ADMIN, nickname: '平台管理员', examine: 1, role: 'admin' },
  { mobile: DEMO_VERIFIED, nickname: '蓝海船东', examine: 1, role: 'user' },
  { mobile: DEMO_UNVERIFIED, nickname: '见习设计师', examine: 0, role: 'user' },
  { mobile: '13900000003', nickname: '老轮机长', examine: 1, role: 'user' },
  { mobile: '13900000004', nickname: '海工老张', examine: 1, role: 'user' },
  { mobile: '13900000005', nickname: '船厂小李', examine: 1, role: 'user' },
  { mobile: '13900000006', nickname: '海风工程师', examine: 1, role: 'user' },
];

export async function seedDemoAccounts(db: Kysely<Database>, { now, demoPassword }: SeedContext): Promise<void> {
  // Hashed side by side: scrypt runs on the thread pool, and a fresh start should not wait for seven in a row.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(demoPassword)));
  await db
    .insertInto('users')
    .values(
      DEMO_ACCOUNTS.map((account, i) => ({
        ...account,
        password_hash: hashes[i],
        icon: demoPortrait('account', i),
        created: now - (DEMO_ACCOUNTS.length - i) * 86400 * 30,
      })),
    )
    .execute();
}

/** The demo accounts' uids, in the order of DEMO_ACCOUNTS. */
export async function demoUids(db: Kysely<Database>): Promise<number[]> {
  const mobiles = DEMO_ACCOUNTS.map((account) => account.mobile);
  const rows = await db.selectFrom('users').select(['uid', 'mobile']).where('mobile', 'in', mobiles).execute();
  const byMobile = new Map(rows.map((row) => [row.mobile, row.uid]));
  return mobiles.map((mobile) => {
    const uid = byMobile.get(mobile);
    if (uid === undefined) throw new Error(`demo account ${mobile} is missing`);
    return uid;
  });
}
