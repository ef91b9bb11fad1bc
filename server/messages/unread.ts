import type { Db } from '../db/database.js';

/** Messages sent to the user or to everyone that the user has not read. */
export async function countUnread(db: Db, uid: number): Promise<number> {
  const { count } = await db
    .selectFrom('messages')
    .leftJoin('message_reads', (join) =>
      join.onRef('message_reads.message_id', '=', 'messages.id').on('message_reads.uid', '=', uid),
    )
    .where((eb) => eb.or([eb('messages.uid', '=', uid), eb('messages.uid', 'is', null)]))
    .where('message_reads.message_id', 'is', null)
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  return Number(count);
}
