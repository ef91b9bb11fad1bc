import type { Kysely } from 'kysely';
import type { SeedContext } from '../seed.js';
import type { Database, NewMessage } from '../tables.js';
import { DEMO_ACCOUNTS, DEMO_VERIFIED, demoUids } from './demo-accounts.js';

export async function seedDemoMessages(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[DEMO_ACCOUNTS.findIndex((account) => account.mobile === DEMO_VERIFIED)];
  // Every row names every column: SQLite has no DEFAULT inside a multi-row VALUES.
  const broadcasts: NewMessage[] = [
    {
      kind: 'system',
      uid: null,
      title: '欢迎使用 Quillane',
      content: '海洋工程与船舶行业的信息、企业与人才，都在这里。完善个人资料后即可发布信息。',
      url_link: '',
      created: now,
    },
    {
      kind: 'system',
      uid: null,
      title: '新手指南',
      content: '打开新手指南，了解发布、搜索与认证的基本操作。',
      url_link: '/files/demo/quillane-guide.pdf',
      created: now,
    },
  ];
  const personal: NewMessage[] = [
    {
      kind: 'system',
      uid: verified,
      title: '实名认证已通过',
      content: '您的实名认证已审核通过，现在可以发布企业、专家、船舶与交流信息。',
      url_link: '',
      created: now - 3600,
    },
    {
      kind: 'system',
      uid: verified,
      title: '您的帖子有了新评论',
      content: '您在交流中心发布的帖子收到了新的评论，快去看看吧。',
      url_link: 'pages/exchangecentre/index',
      created: now - 1800,
    },
    {
      kind: 'system',
      uid: verified,
      title: '行业资讯每日更新',
      content: '今日行业资讯已更新，涵盖船舶订单、海工装备与海上风电等动态。',
      url_link: 'pages/industryinformation/index',
      created: now - 600,
    },
  ];
  const read = await db.insertInto('messages').values(broadcasts).returning('id').execute();
  await db.insertInto('messages').values(personal).execute();
  // A user who has been here a while: the welcome is read, so exactly the three personal messages are new.
  await db
    .insertInto('message_reads')
    .values(read.map(({ id }) => ({ message_id: id, uid: verified, read_at: now })))
    .execute();
}
