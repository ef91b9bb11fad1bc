// Who sees an enterprise's contact people in the clear: its owner, and a user who has paid "qylxr" for it.
import type { Db } from '../db/database.js';
import { CONTACT_MASKS, maskContacts } from '../money/contact-masks.js';
import { mayView, recordAsSeenBy } from '../money/paid-views.js';

type Viewer = { uid: number } | null;

interface Owned {
  id: number;
  uid: number;
}

/** Whether the viewer may see the enterprise's contacts in the clear. */
export async function seesContacts(db: Db, enterprise: Owned, viewer: Viewer): Promise<boolean> {
  return viewer?.uid === enterprise.uid || mayView(db, viewer?.uid ?? null, 'qylxr', enterprise.id);
}

/** The record as the viewer may see it: its contacts masked unless the viewer owns it or has paid for them. */
export function asSeenBy<R extends Owned>(db: Db, record: R, viewer: Viewer): Promise<R> {
  return recordAsSeenBy(db, record, 'qylxr', viewer);
}

/** The masks of an unpaid view, for a record whose viewer is already known not to see the contacts. */
export function masked<R extends object>(record: R): R {
  return maskContacts(record as R & Record<string, unknown>, CONTACT_MASKS.qylxr);
}
