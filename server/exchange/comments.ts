// The comments of exchange posts: two levels, a top-level comment and the flat list of its thread's
// replies. Comments are plain text (emoji as "[name]" tokens), stored and answered as typed; the
// pages escape them. A post's `pl_count` is recounted from its comments in the write's transaction.
// Each user writes a few at a time and so many an hour.
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import { lockRowForWrite } from '../db/dialect.js';
import { claimQuota, type Quota } from '../db/quotas.js';
import { refuse, type Outcome } from '../content/outcome.js';
import type { CommentNode, CommentReply, CommentWriteData } from '../wire.js';

const COMMENT_MAX = 1000;

/** A burst of comments and replies, and the hour's share, per user. */
const COMMENT_BURST: Quota = { limit: 5, windowS: 60 };
const COMMENT_HOURLY: Quota = { limit: 60, windowS: 3600 };

const DELETED_COMMENT = '该评论已删除';
const TOO_OFTEN = refuse(429, '评论太频繁，请稍后再试');

const NO_POST = refuse(404, '帖子不存在');
const NO_COMMENT = refuse(404, '评论不存在');
const EMPTY = refuse(400, '请输入评论内容');
const TOO_LONG = refuse(400, `评论不能超过${COMMENT_MAX}个字符`);
const OTHER_THREAD = refuse(400, '回复的评论不在该讨论中');
const NOT_OWN = refuse(403, '只能删除自己的评论');

function checkedText(content: string): Outcome<string> {
  if (content.trim() === '') return EMPTY;
  if ([...content].length > COMMENT_MAX) return TOO_LONG;
  return { ok: true, value: content };
}

/**
 * Comment writes on one post take turns from their first statement: each then sees the threads and
 * counts the others left, and takes its locks in the same order as they do.
 */
async function holdPost(trx: Db, postId: number): Promise<void> {
  await lockRowForWrite(trx, 'daka', postId);
}

/** Holds the post of a comment, when the comment exists. */
async function holdPostOf(trx: Db, commentId: number): Promise<void> {
  const comment = await trx.selectFrom('daka_comments').select('post_id').where('id', '=', commentId).executeTakeFirst();
  if (comment) await holdPost(trx, comment.post_id);
}

/** A placeholder of a deleted comment counts for nothing. */
async function recount(db: Db, postId: number): Promise<void> {
  await db
    .updateTable('daka')
    .set((eb) => ({
      pl_count: eb
        .selectFrom('daka_comments')
        .select((sub) => sub.fn.countAll<number>().as('n'))
        .where('daka_comments.post_id', '=', postId)
        .where('daka_comments.deleted', '=', 0),
    }))
    .where('id', '=', postId)
    .execute();
}

/** The writer's text, once it is a comment and the writer's quotas allow one more. */
async function allowedText(db: Db, user: SessionUser, content: string, now: number): Promise<Outcome<string>> {
  const text = checkedText(content);
  if (!text.ok) return text;
  for (const [name, quota] of [
    ['burst', COMMENT_BURST],
    ['hour', COMMENT_HOURLY],
  ] as const) {
    if (!(await claimQuota(db, `comment-${name}:${user.uid}`, quota, now)).granted) return TOO_OFTEN;
  }
  return text;
}

/** A top-level comment on a post by the session's user. */
export async function addComment(db: Db, user: SessionUser, postId: number, content: string, now: number): Promise<Outcome<CommentWriteData>> {
  const text = await allowedText(db, user, content, now);
  if (!text.ok) return text;
  return db.transaction().execute(async (trx) => {
    await holdPost(trx, postId);
    const post = await trx.selectFrom('daka').select('id').where('id', '=', postId).executeTakeFirst();
    if (!post) return NO_POST;
    const { id } = await trx
      .insertInto('daka_comments')
      .values({ post_id: postId, uid: user.uid, sy_id: null, pid: null, reply_uid: null, content: text.value, create_time: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    await recount(trx, postId);
    return { ok: true, value: { id } };
  });
}

/** A reply in the thread `threadId` to the node `answeredId`: the thread's comment or one of its replies. */
export async function addReply(
  db: Db,
  user: SessionUser,
  threadId: number,
  answeredId: number,
  content: string,
  now: number,
): Promise<Outcome<CommentWriteData>> {
  const text = await allowedText(db, user, content, now);
  if (!text.ok) return text;
  return db.transaction().execute(async (trx) => {
    await holdPostOf(trx, threadId);
    const thread = await trx
      .selectFrom('daka_comments')
      .select(['id', 'post_id'])
      .where('id', '=', threadId)
      .where('sy_id', 'is', null)
      .where('deleted', '=', 0)
      .executeTakeFirst();
    const answered = await trx.selectFrom('daka_comments').select(['id', 'uid', 'sy_id']).where('id', '=', answeredId).executeTakeFirst();
    if (!thread || !answered) return NO_COMMENT;
    if (answered.id !== thread.id && answered.sy_id !== thread.id) return OTHER_THREAD;
    const { id } = await trx
      .insertInto('daka_comments')
      .values({ post_id: thread.post_id, uid: user.uid, sy_id: thread.id, pid: answered.id, reply_uid: answered.uid, content: text.value, create_time: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    await recount(trx, thread.post_id);
    return { ok: true, value: { id } };
  });
}

/**
 * Deletes the user's own comment or reply. A comment others have replied to stays as a placeholder
 * with their replies; one with only its author's replies goes with them. A placeholder goes once its
 * last reply has.
 */
export async function deleteComment(db: Db, user: SessionUser, id: number): Promise<Outcome<Record<string, never>>> {
  return db.transaction().execute(async (trx) => {
    await holdPostOf(trx, id);
    const comment = await trx
      .selectFrom('daka_comments')
      .select(['id', 'uid', 'post_id', 'sy_id'])
      .where('id', '=', id)
      .where('deleted', '=', 0)
      .executeTakeFirst();
    if (!comment) return NO_COMMENT;
    if (comment.uid !== user.uid) return NOT_OWN;
    if (comment.sy_id === null) {
      const others = await trx.selectFrom('daka_comments').select('id').where('sy_id', '=', id).where('uid', '!=', user.uid).executeTakeFirst();
      if (others) {
        await trx.updateTable('daka_comments').set({ deleted: 1, content: '' }).where('id', '=', id).execute();
      } else {
        // Said here as well as by the foreign keys, so the outcome never rests on the engine's settings.
        await trx.deleteFrom('daka_comments').where('sy_id', '=', id).execute();
        await trx.deleteFrom('daka_comments').where('id', '=', id).execute();
      }
    } else {
      await trx.updateTable('daka_comments').set({ pid: null }).where('pid', '=', id).execute();
      await trx.deleteFrom('daka_comments').where('id', '=', id).execute();
      const left = await trx.selectFrom('daka_comments').select('id').where('sy_id', '=', comment.sy_id).executeTakeFirst();
      if (!left) await trx.deleteFrom('daka_comments').where('id', '=', comment.sy_id).where('deleted', '=', 1).execute();
    }
    await recount(trx, comment.post_id);
    return { ok: true, value: {} };
  });
}

/** The post's comments, newest first, each with its thread's replies oldest first. */
export async function commentTree(db: Db, postId: number): Promise<CommentNode[]> {
  const rows = await db
    .selectFrom('daka_comments')
    .innerJoin('users', 'users.uid', 'daka_comments.uid')
    .leftJoin('users as answered', 'answered.uid', 'daka_comments.reply_uid')
    .select([
      'daka_comments.id',
      'daka_comments.uid',
      'daka_comments.sy_id',
      'daka_comments.pid',
      'daka_comments.content',
      'daka_comments.create_time',
      'daka_comments.deleted',
      'users.icon',
      'users.nickname',
      'answered.nickname as pidusername',
    ])
    .where('daka_comments.post_id', '=', postId)
    .orderBy('daka_comments.id')
    .execute();
  const threads = new Map<number, CommentNode>();
  for (const row of rows) {
    if (row.sy_id !== null) continue;
    const shown =
      row.deleted === 1
        ? { uid: 0, icon: '', nickname: '', content: DELETED_COMMENT }
        : { uid: row.uid, icon: row.icon, nickname: row.nickname, content: row.content };
    threads.set(row.id, { id: row.id, ...shown, create_time: Number(row.create_time), child_1: [] });
  }
  for (const row of rows) {
    if (row.sy_id === null) continue;
    const reply: CommentReply = {
      id: row.id,
      uid: row.uid,
      icon: row.icon,
      nickname: row.nickname,
      create_time: Number(row.create_time),
      content: row.content,
      pidusername: row.pidusername ?? '',
      pid: row.pid ?? row.sy_id,
      sy_id: row.sy_id,
    };
    threads.get(row.sy_id)?.child_1.push(reply);
  }
  return [...threads.values()].reverse();
}
