/*
 * Assigns the demo posts to their sub-columns, then writes comment threads under the newest posts
 * and recounts the comments of every post. Authors are handed out in rotation so that nobody
 * answers themselves, and times rise with each comment. The posts and demo accounts must already
 * be in the database.
 */
import type { Kysely } from 'kysely';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';
import { demoUids } from './demo-accounts.js';

// [comment, [reply, ...]]: a reply answers the comment, or with "@" first the reply before it.
type Thread = [string, string[]];

/**
 * One entry per post, newest post first; the position decides which post gets which threads.
 */
const THREADS: Thread[][] = [
  [
    ['焊接工位恒温恒湿的投入大概多少？[疑问]', ['整套下来不到百万，比返修便宜多了。', '@有数据支撑就好说服领导了[点赞]']],
    ['殷瓦钢焊工的培训周期一般多长？', ['我们厂是半年左右，还要考船东认可的证书。']],
  ],
  [
    ['液压管路排气有什么好办法？', ['在最高点加装排气阀，调试前循环冲洗一遍。']],
    ['我们也遇到过类似问题，感谢分享[微笑]', []],
  ],
  [['密封条建议选原厂型号，替代件寿命差别很大。', ['同意，我们换过一次国产件，两年就硬化了。', '@现在也有不错的国产品牌，可以找船级社认可的。']]],
  [
    ['报警逻辑可配置这点太重要了[点赞]', ['是的，不然每次改都要厂家来人。']],
    ['传感器兼容性怎么测试的？', []],
  ],
  [['旋转接头的密封多久换一次？', ['看工况，我们是五年一换，每年检查。']]],
  [['预压载分几级比较合适？[惊讶]', ['一般分三到四级，每级保持一段时间观察沉降。', '@还要看地质，软土层要更保守。']]],
];

// A post's sub-column is the one its label names.
async function placeInSubColumns(db: Kysely<Database>): Promise<void> {
  // Matching is by exact name; a post whose name fits no column keeps the fid it had.
  const columns = await db.selectFrom('daka_columns').select(['id', 'name']).execute();
  for (const column of columns)
    await db
      .updateTable('daka')
      .set({ fid: String(column.id) })
      .where('name', '=', column.name)
      .execute();
}

export async function seedDemoExchange(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  await placeInSubColumns(db);
  const commenters = await demoUids(db);
  // The limit keeps THREADS[p] defined for each post, and id settles the order of posts created in
  // the same second.
  const posts = await db.selectFrom('daka').select(['id', 'uid']).orderBy('create_time', 'desc').orderBy('id', 'desc').limit(THREADS.length).execute();
  let turn = 0;
  // Rotates through the demo users except the given one, with turn shared by all threads. With
  // uids 1 to 7 and a post by 1, the first comment goes to 2 and the reply to it to 3.
  const someoneElse = (than: number) => {
    const others = commenters.filter((uid) => uid !== than);
    return others[turn++ % others.length];
  };
  for (const [p, post] of posts.entries()) {
    // The first post's comments start from an hour ago, the next post's from two. Each comment
    // adds 300 seconds, so the very first is dated now - 3300.
    let time = now - 3600 * (p + 1);
    for (const [comment, replies] of THREADS[p]) {
      const commenter = someoneElse(post.uid);
      const { id: threadId } = await db
        .insertInto('daka_comments')
        .values({ post_id: post.id, uid: commenter, sy_id: null, pid: null, reply_uid: null, content: comment, create_time: (time += 300) })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Starts as the comment itself, so a leading "@" on the first reply would still have a
      // target.
      let answered = { id: threadId, uid: commenter };
      for (const reply of replies) {
        const toPrevious = reply.startsWith('@');
        const target = toPrevious ? answered : { id: threadId, uid: commenter };
        const replier = someoneElse(target.uid);
        // sy_id stays on the thread's opening comment however deep the exchange goes, while pid
        // and reply_uid name the comment directly answered. The "@" is only a marker and is cut
        // from the stored text.
        const { id } = await db
          .insertInto('daka_comments')
          .values({
            post_id: post.id,
            uid: replier,
            sy_id: threadId,
            pid: target.id,
            reply_uid: target.uid,
            content: toPrevious ? reply.slice(1) : reply,
            create_time: (time += 300),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        answered = { id, uid: replier };
      }
    }
  }
  // Every post's count is what its comments are.
  await db
    .updateTable('daka')
    .set((eb) => ({
      pl_count: eb
        .selectFrom('daka_comments')
        .select((sub) => sub.fn.countAll<number>().as('n'))
        .whereRef('daka_comments.post_id', '=', 'daka.id'),
    }))
    .execute();
}
