// A meeting's or an exhibition's detail: the record with its sign-ups as the viewer may see them.
import type { Db } from '../db/database.js';
import { meetingRecords } from '../content/records.js';
import { openedBy } from '../content/views.js';
import { paywall } from '../money/paid-views.js';
import type { MeetingRecord, MeetingSignUp } from '../wire.js';
import type { MeetingKind } from './kinds.js';

interface StoredSignUp extends MeetingSignUp {
  /** Who signed them up. */
  uid: number;
}

function signUpsOf(db: Db, fid: number): Promise<StoredSignUp[]> {
  return db.selectFrom('meet_signup').select(['uid', 'name', 'dbname', 'zw', 'phone', 'email']).where('fid', '=', fid).orderBy('id').execute();
}

async function meetingOfKind(db: Db, kind: MeetingKind, id: number): Promise<Omit<MeetingRecord, 'job'> | undefined> {
  return meetingRecords.select(db.selectFrom('meet').where('meet.id', '=', id).where('meet.mid', '=', kind.mid)).executeTakeFirst();
}

/**
 * The sign-ups in full for the meeting's owner and for a user who has paid the kind's view for it;
 * to anyone else their names, phones and mails masked, except the people that user signed up.
 */
async function signUpsAsSeenBy(db: Db, kind: MeetingKind, meeting: { id: number; uid: number }, viewer: { uid: number } | null): Promise<MeetingSignUp[]> {
  const stored = await signUpsOf(db, meeting.id);
  const full = stored.map(({ uid: _, ...signUp }) => signUp);
  if (viewer && viewer.uid === meeting.uid) return full;
  const { job } = await paywall(db).maskUnpaid({ job: full }, kind.signUpView, meeting.id, viewer);
  return job.map((signUp, i) => (viewer && stored[i].uid === viewer.uid ? full[i] : signUp));
}

/** The record as `viewer` opens it (another's reading counts a view), with its sign-ups; none when no record of the kind has the id. */
export async function readMeeting(db: Db, kind: MeetingKind, id: number, viewer: { uid: number } | null): Promise<MeetingRecord | undefined> {
  const meeting = await openedBy(db, 'meet', await meetingOfKind(db, kind, id), viewer);
  return meeting && { ...meeting, job: await signUpsAsSeenBy(db, kind, meeting, viewer) };
}
