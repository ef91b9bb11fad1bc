// Who sees a résumé's phone and e-mail in the clear: its author, and a user who has paid "qzzp" for it.
import type { Db } from '../db/database.js';
import { recordAsSeenBy } from '../money/paid-views.js';
import type { ResumeRecord } from '../wire.js';
import type { StoredResume } from './records.js';

function statusOf(stored: string): ResumeRecord['status'] {
  return stored === '1' ? 1 : stored === '2' ? 2 : '';
}

/** The résumé as the viewer may see it, with its status as the number the form's radio buttons hold. */
export async function resumeAsSeenBy(db: Db, stored: StoredResume, viewer: { uid: number } | null): Promise<ResumeRecord> {
  const record: ResumeRecord = { ...stored, status: statusOf(stored.status) };
  return recordAsSeenBy(db, record, 'qzzp', viewer);
}
