// Replies and broadcasts: the sender is always the session's user, whatever the body names.
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { BroadcastData } from '../wire.js';
import { mailboxMessage } from './mailbox.js';
import { messageBody } from './message-body.js';
import { isMessageLink } from './message-link.js';

export interface Reply {
  /** The message answered. */
  lm_id: number;
  content: string;
  useranme: string;
  iphone: string;
}

export interface Broadcast {
  title: string;
  content: string;
  url_link: string;
}

const REPLY_PREFIX = '回复：';

/** A reply to a message of the sender's mailbox, filed as a customer message of that message's sender. */
export async function sendReply(db: Db, sender: number, reply: Reply, now: number, origins: readonly string[]): Promise<Outcome<{ id: number }>> {
  const username = reply.useranme.trim();
  const iphone = reply.iphone.trim();
  if (!username) return refuse(400, '请输入姓名');
  if (!iphone) return refuse(400, '请输入手机号');
  const content = messageBody(reply.content, origins);
  if (content === null) return refuse(400, '请输入基本内容');

  const answered = await mailboxMessage(db, sender, reply.lm_id);
  if (!answered) return refuse(404, '消息不存在');
  // The platform's own notices, and messages of accounts deleted since, have nobody to answer.
  if (answered.send_id === null) return refuse(400, '这条消息不能回复');

  const title = answered.title.startsWith(REPLY_PREFIX) ? answered.title : REPLY_PREFIX + answered.title;
  const { id } = await db
    .insertInto('messages')
    .values({ kind: 'customer', uid: answered.send_id, send_id: sender, title, content, username, iphone, url_link: '', created: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { ok: true, value: { id } };
}

/**
 * A system message to every other user, one row each, written by one statement so that either all
 * of them get it or none does. Answers how many it reached.
 */
export async function sendBroadcast(db: Db, sender: number, broadcast: Broadcast, now: number, origins: readonly string[]): Promise<Outcome<BroadcastData>> {
  const title = broadcast.title.trim();
  if (!title) return refuse(400, '请输入标题');
  const content = messageBody(broadcast.content, origins);
  if (content === null) return refuse(400, '请输入详情内容');
  const url_link = broadcast.url_link.trim();
  if (url_link && !isMessageLink(url_link)) return refuse(400, '链接只能是应用内的页面或网址');

  const result = await db
    .insertInto('messages')
    .columns(['kind', 'uid', 'send_id', 'title', 'content', 'url_link', 'created'])
    .expression((eb) =>
      eb
        .selectFrom('users')
        // PostgreSQL types a bare parameter in a select list as text: each value says what it is.
        .select([
          eb.cast(eb.val('system'), 'text').as('kind'),
          'users.uid',
          eb.cast(eb.val(sender), 'integer').as('send_id'),
          eb.cast(eb.val(title), 'text').as('title'),
          eb.cast(eb.val(content), 'text').as('content'),
          eb.cast(eb.val(url_link), 'text').as('url_link'),
          eb.cast(eb.val(now), 'bigint').as('created'),
        ])
        .where('users.uid', '<>', sender),
    )
    .executeTakeFirstOrThrow();
  return { ok: true, value: { count: Number(result.numInsertedOrUpdatedRows ?? 0) } };
}
