// A user's mailbox: the messages sent to them and those sent to everyone, less the ones they deleted.
import { expressionBuilder, sql, type Expression, type ExpressionBuilder, type SelectQueryBuilder, type SqlBool } from 'kysely';
import type { Db } from '../db/database.js';
import type { Database, MessageKind } from '../db/tables.js';
import type { UserSource } from '../lists/list-endpoint.js';
import type { ListOrder, ListSource } from '../lists/paged-list.js';
import type { MessageDetail, MessageRow } from '../wire.js';

/** Newest first; among messages of the same second the later one. */
export const NEWEST_MESSAGES: ListOrder = [
  ['created', 'desc'],
  ['id', 'desc'],
];

function inMailbox(eb: ExpressionBuilder<Database, 'messages'>, uid: number): Expression<SqlBool> {
  return eb.and([
    eb.or([eb('messages.uid', '=', uid), eb('messages.uid', 'is', null)]),
    eb.not(
      eb.exists(
        eb
          .selectFrom('message_reads')
          .select('message_reads.message_id')
          .whereRef('message_reads.message_id', '=', 'messages.id')
          .where('message_reads.uid', '=', uid)
          .where('message_reads.deleted', '=', 1),
      ),
    ),
  ]);
}

/** The conditions of one mailbox list, given its user: its kind, in the user's mailbox. */
export function mailboxOf(kind: MessageKind): (uid: number) => Expression<SqlBool>[] {
  return (uid) => {
    const eb = expressionBuilder<Database, 'messages'>();
    return [eb('messages.kind', '=', kind), inMailbox(eb, uid)];
  };
}

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

const MESSAGE_ROW_SCHEMA = {
  type: 'object',
  properties: { id: integer, title: text, look: integer, link: integer, url_link: text },
} as const;

/**
 * The rows of the user's lists. `look` is the read state (1 unread, 2 read), so a row shows which
 * messages are new; `link` is 1 when the message opens its own detail, 0 when it opens `url_link`.
 */
export const mailboxRows: UserSource<MessageRow> = {
  row: MESSAGE_ROW_SCHEMA,
  forUser: (uid): ListSource<'messages', MessageRow> => ({
    table: 'messages',
    key: 'id',
    select: (query) =>
      (query as SelectQueryBuilder<Database, 'messages', object>)
        .leftJoin('message_reads', (join) => join.onRef('message_reads.message_id', '=', 'messages.id').on('message_reads.uid', '=', uid))
        .select((eb) => [
          'messages.id',
          'messages.title',
          'messages.url_link',
          eb.case().when('message_reads.read_at', 'is', null).then(sql.lit(1)).else(sql.lit(2)).end().as('look'),
          eb.case().when('messages.url_link', '=', '').then(sql.lit(1)).else(sql.lit(0)).end().as('link'),
        ]) as unknown as SelectQueryBuilder<Database, 'messages', MessageRow>,
    row: MESSAGE_ROW_SCHEMA,
  }),
};

/** A message of the user's mailbox, or undefined when it is not theirs or they deleted it. */
export async function mailboxMessage(db: Db, uid: number, id: number) {
  return db
    .selectFrom('messages')
    .selectAll()
    .where('messages.id', '=', id)
    .where((eb) => inMailbox(eb, uid))
    .executeTakeFirst();
}

/** The message's detail, now read by the user; undefined when it is not in their mailbox. */
export async function openMessage(db: Db, uid: number, id: number, now: number): Promise<MessageDetail | undefined> {
  const message = await mailboxMessage(db, uid, id);
  if (!message) return undefined;
  await db
    .insertInto('message_reads')
    .values({ message_id: id, uid, read_at: now })
    .onConflict((conflict) => conflict.columns(['message_id', 'uid']).doNothing())
    .execute();
  return {
    id: message.id,
    title: message.title,
    username: message.username,
    iphone: message.iphone,
    content: message.content,
    create_time: Number(message.created),
    send_id: message.send_id ?? 0,
    obj_id: message.uid ?? 0,
  };
}

/**
 * Takes the message out of the user's mailbox: one sent to them is deleted, one sent to everyone is
 * only hidden from them. False when it was not in their mailbox.
 */
export async function removeFromMailbox(db: Db, uid: number, id: number, now: number): Promise<boolean> {
  const message = await mailboxMessage(db, uid, id);
  if (!message) return false;
  if (message.uid === uid) {
    await db.deleteFrom('messages').where('id', '=', id).where('uid', '=', uid).execute();
  } else {
    await db
      .insertInto('message_reads')
      .values({ message_id: id, uid, read_at: now, deleted: 1 })
      .onConflict((conflict) => conflict.columns(['message_id', 'uid']).doUpdateSet({ deleted: 1 }))
      .execute();
  }
  return true;
}
