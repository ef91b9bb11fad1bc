/*
 * Writes the demo inbox: notices to everybody, notices to the verified user, and conversations
 * between users and the administrator. Two small builders fill in the columns that each kind of
 * message shares. The three groups are inserted separately, so that messages can be picked out by
 * their position among the returned ids. Those ids are then needed for the read marks, which come
 * last and decide what still shows as new.
 */
import type { Kysely } from 'kysely';
import type { SeedContext } from '../seed.js';
import type { Database, NewMessage } from '../tables.js';
import { DEMO_ACCOUNTS, DEMO_ADMIN, DEMO_VERIFIED, demoUids } from './demo-accounts.js';

/**
 * Works by position, so demoUids has to answer in the order of DEMO_ACCOUNTS. A mobile that is not
 * in the list gives undefined, despite the number type.
 */
const uidOf = (uids: number[], mobile: string) => uids[DEMO_ACCOUNTS.findIndex((account) => account.mobile === mobile)];

export async function seedDemoMessages(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const admin = uidOf(uids, DEMO_ADMIN);
  const verified = uidOf(uids, DEMO_VERIFIED);
  const author = uidOf(uids, '13900000004');
  const shipyard = uidOf(uids, '13900000005');
  // Every row names every column: SQLite has no DEFAULT inside a multi-row VALUES.
  const fromPlatform = (message: Pick<NewMessage, 'uid' | 'title' | 'content' | 'url_link' | 'created'>): NewMessage => ({
    kind: 'system',
    send_id: admin,
    username: '',
    iphone: '',
    ...message,
  });
  // Unlike a platform notice, this needs a name and phone number from the caller. The message type
  // leaves out kind, send_id and url_link, so callers cannot replace the values set here.
  const fromUser = (sender: number, message: Pick<NewMessage, 'uid' | 'title' | 'content' | 'username' | 'iphone' | 'created'>): NewMessage => ({
    kind: 'customer',
    send_id: sender,
    url_link: '',
    ...message,
  });

  // A null uid means no single recipient. Whether somebody has read such a notice is therefore
  // kept per user in message_reads, not on the message.
  const broadcasts: NewMessage[] = [
    fromPlatform({
      uid: null,
      title: '欢迎使用 Quillane',
      content: '<p>海洋工程与船舶行业的信息、企业与人才，都在这里。完善个人资料后即可发布信息。</p>',
      url_link: '',
      created: now - 86400 * 3,
    }),
    fromPlatform({
      uid: null,
      title: '新手指南',
      content:
        '<p>点击底部的“发布”进入发布需求，选择栏目后填写标题、封面与详情即可发布。</p>' +
        '<p>首页的搜索框可按标题查找行业资讯；在详情页点击“收藏”，之后可在“收藏”页再次打开。</p>' +
        '<p>发布信息前请先在“我的—个人认证”中完成实名认证。</p>',
      url_link: '',
      created: now - 86400 * 3,
    }),
  ];
  // The approval notice has to stay first, because its id is taken by position below and marked as
  // read. The two after it are the ones left new.
  const personal: NewMessage[] = [
    fromPlatform({
      uid: verified,
      title: '实名认证已通过',
      content: '<p>您的实名认证已审核通过，现在可以发布企业、专家、船舶与交流信息。</p>',
      url_link: '',
      created: now - 86400,
    }),
    fromPlatform({
      uid: verified,
      title: '您的帖子有了新评论',
      content: '<p>您在交流中心发布的帖子收到了新的评论，快去看看吧。</p>',
      url_link: 'pages/exchangecentre/index',
      created: now - 1800,
    }),
    fromPlatform({
      uid: verified,
      title: '行业资讯每日更新',
      content: '<p>今日行业资讯已更新，涵盖船舶订单、海工装备与海上风电等动态。</p>',
      url_link: 'pages/industryinformation/index',
      created: now - 600,
    }),
  ];
  // A conversation with the administrator about the welcome, and two customers writing in.
  const conversations: NewMessage[] = [
    fromUser(verified, {
      uid: admin,
      title: '回复：欢迎使用 Quillane',
      content: '<p>你好，我们想把船队的几条散货船登记到船舶船型栏目，需要准备哪些资料？</p>',
      username: '王经理',
      iphone: '13900000001',
      created: now - 86400 * 2,
    }),
    fromUser(admin, {
      uid: verified,
      title: '回复：欢迎使用 Quillane',
      content: '<p>您好，准备船名、船型、建造年份与主尺度，再配几张照片即可，在发布需求里选择“船舶船型”填写。</p>',
      username: '平台客服',
      iphone: '4008000000',
      created: now - 86400 * 2 + 3600,
    }),
    fromUser(author, {
      uid: verified,
      title: '合作咨询',
      content: '<p>看到贵司发布的船舶信息，我们在做海工平台的改装项目，想约时间交流一下。</p>',
      username: '张工',
      iphone: '13900000004',
      created: now - 300,
    }),
    fromUser(shipyard, {
      uid: admin,
      title: '企业入库咨询',
      content: '<p>我们船厂想在企业大全中入库，请问审核一般需要多久？</p>',
      username: '李主管',
      iphone: '13900000005',
      created: now - 7200,
    }),
  ];

  // Holds the ids of both broadcasts, and both are marked as read by the verified user.
  const read = await db.insertInto('messages').values(broadcasts).returning('id').execute();
  const [approved] = await db.insertInto('messages').values(personal).returning('id').execute();
  // Only the first two ids are kept, the question and its answer, so these must stay at the head
  // of the array. The enquiries from the author and the shipyard get no read mark and stay new for
  // their recipients. In all, the verified user gets four marks: two broadcasts, the approval and
  // the answer.
  const [adminAsked, adminAnswered] = await db.insertInto('messages').values(conversations).returning('id').execute();
  // Users who have been here a while: the verified one has read the older messages, so exactly two
  // system messages and one customer message are new; the administrator has read the question answered.
  await db
    .insertInto('message_reads')
    .values([
      ...[...read, approved, adminAnswered].map(({ id }) => ({ message_id: id, uid: verified, read_at: now })),
      { message_id: adminAsked.id, uid: admin, read_at: now },
    ])
    .execute();
}
