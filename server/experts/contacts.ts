// Who sees an expert's phone, mail and WeChat id in the clear: its owner, and a user who has paid "zjff" for it.
import type { Db } from '../db/database.js';
import { recordAsSeenBy } from '../money/paid-views.js';

interface Owned {
  id: number;
  uid: number;
}

/** The record as the viewer may see it: its contacts masked unless the viewer owns it or has paid for them. */
export function expertAsSeenBy<R extends Owned>(db: Db, record: R, viewer: { uid: number } | null): Promise<R> {
  return recordAsSeenBy(db, record, 'zjff', viewer);
}
