import type { Db } from '../db/database.js';
import type { MessageKind } from '../db/tables.js';

/** Messages sent to the user or to everyone that the user has neither read nor deleted, by kind. */
export async function countUnreadByKind(db: Db, uid: number): Promise<Record<MessageKind, number>> {
  const rows = await db
    .selectFrom('messages')
    .leftJoin('message_reads', (join) => join.onRef('message_reads.message_id', '=', 'messages.id').on('message_reads.uid', '=', uid))
    .where((eb) => eb.or([eb('messages.uid', '=', uid), eb('messages.uid', 'is', null)]))
    // A deletion is recorded beside the read state, so a deleted message is never unread.
    .where('message_reads.message_id', 'is', null)
    .groupBy('messages.kind')
    .select((eb) => ['messages.kind', eb.fn.countAll<number>().as('count')])
    .execute();
  const counts: Record<MessageKind, number> = { system: 0, customer: 0 };
  for (const { kind, count } of rows) counts[kind] = Number(count);
  return counts;
}

/** All of them: the number on the tab bar's "消息". */
export async function countUnread(db: Db, uid: number): Promise<number> {
  const { system, customer } = await countUnreadByKind(db, uid);
  return system + customer;
}
