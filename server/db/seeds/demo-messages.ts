import type { Kysely } from 'kysely';
import type { Database, NewMessage } from '../tables.js';

export async function seedDemoMessages(db: Kysely<Database>, now: number): Promise<void> {
  // Every row names every column: SQLite has no DEFAULT inside a multi-row VALUES.
  const messages: NewMessage[] = [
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
  await db.insertInto('messages').values(messages).execute();
}
