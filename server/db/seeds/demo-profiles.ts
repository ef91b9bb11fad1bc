/*
 * Completes demo accounts that already exist: it fills their profile columns, records an approved
 * verification for the administrator and the verified user, and finally writes two system
 * messages. Accounts are matched by mobile number, and the steps run in this order because the
 * verification records copy the name and ID number that the profile update has just stored.
 */
import { sql, type Kysely } from 'kysely';
import { checkCharacter } from '../../accounts/id-number.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewMessage } from '../tables.js';
import { DEMO_ADMIN, DEMO_UNVERIFIED, DEMO_VERIFIED } from './demo-accounts.js';

// Made-up ID numbers, valid down to their check character, so verification screens look real.
const idNumber = (first17: string) => first17 + checkCharacter(first17);

interface DemoProfile {
  mobile: string;
  sex: number;
  email: string;
  truename: string | null;
  idcard: string | null;
  /**
   * Amounts are whole fen, a hundredth of a yuan, so 12850 stands for 128.50.
   */
  sy_money_fen: number;
  rmb_fen: number;
}

const PROFILES: DemoProfile[] = [
  { mobile: DEMO_ADMIN, sex: 1, email: 'admin@example.com', truename: '王建国', idcard: idNumber('31011519780903017'), sy_money_fen: 0, rmb_fen: 0 },
  {
    mobile: DEMO_VERIFIED,
    sex: 1,
    email: 'lin.haiyang@example.com',
    truename: '林海洋',
    idcard: idNumber('37020219850612031'),
    sy_money_fen: 12850,
    rmb_fen: 6600,
  },
  { mobile: DEMO_UNVERIFIED, sex: 2, email: 'xiaoyu.design@example.com', truename: null, idcard: null, sy_money_fen: 0, rmb_fen: 1000 },
];

/** The demo accounts' profile fields, the verified ones' verification records, and a message each for the others. */
export async function seedDemoProfiles(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  // Runs over the whole users table, not just the demo accounts, and copies mobile into mobphone
  // only where that is still empty, so a number already set is kept.
  await db
    .updateTable('users')
    .set({ mobphone: sql<string>`mobile` })
    .where('mobphone', '=', '')
    .execute();
  // The mobile is split off as the key; everything left in profile is written as it is, so each
  // other field must be named like its users column.
  for (const { mobile, ...profile } of PROFILES) {
    await db.updateTable('users').set(profile).where('mobile', '=', mobile).execute();
  }
  const users = await db
    .selectFrom('users')
    .select(['uid', 'mobile', 'truename', 'idcard', 'created'])
    .where(
      'mobile',
      'in',
      PROFILES.map((profile) => profile.mobile),
    )
    .execute();
  const byMobile = new Map(users.map((user) => [user.mobile, user]));

  for (const mobile of [DEMO_ADMIN, DEMO_VERIFIED]) {
    const user = byMobile.get(mobile)!;
    // Number makes this an addition even where the driver returns created as a string.
    const verified = Number(user.created) + 3600;
    await db
      .insertInto('verification_requests')
      .values({
        uid: user.uid,
        method: 'payment_auth',
        language: 'zh',
        name: user.truename!,
        english_name: '',
        cardnum: user.idcard!,
        photo: '',
        status: 'approved',
        created: verified,
        reviewed_at: verified,
        reviewer: null,
      })
      .execute();
  }

  const messages: NewMessage[] = [
    {
      kind: 'system',
      uid: byMobile.get(DEMO_UNVERIFIED)!.uid,
      title: '请完成实名认证',
      content: '完成实名认证后即可发布企业、专家、船舶与交流信息。打开“我的—个人认证”，选择支付平台授权或人工审核。',
      url_link: 'pages/myindex/auth',
      created: now - 7200,
    },
    {
      kind: 'system',
      uid: byMobile.get(DEMO_ADMIN)!.uid,
      title: '实名认证审核',
      content: '人工审核的认证申请可通过管理接口查看与审批，也可以在服务器上运行 scripts/approve-verification.ts 处理。',
      url_link: '',
      created: now - 7200,
    },
  ];
  await db.insertInto('messages').values(messages).execute();
}
