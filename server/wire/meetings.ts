// Meetings and exhibitions, and their sign-ups.
import type { PostRecord } from './content.js';

/** One person signed up for a meeting or an exhibition; the fields in the order they are shown and asked. */
export interface MeetingSignUp {
  /** The contact's name; masked as "*** " + its 2nd–3rd characters + " ***" for a viewer who neither owns the meeting nor has paid "hyhy_bm" / "hyzh_bm" for it. */
  name: string;
  /** The unit or company. */
  dbname: string;
  /** The position. */
  zw: string;
  /** Masked as "*** " + its 6th–8th characters + " ***" like `name`. */
  phone: string;
  /** Masked as "*** " + its 4th–6th characters + " ***" like `name`. */
  email: string;
}

/** A meeting (content store model "meet", mid "4") or an exhibition (mid "5"); its `name` is the publisher's display name. */
export interface MeetingRecord extends PostRecord {
  /** "4" a meeting, "5" an exhibition. */
  mid: string;
  /** Exhibitions: the end date, 00:00 of the picked day as unix seconds; 0 for a meeting. */
  end_time: number;
  /** Exhibitions: the month, 1 to 12; 0 for a meeting. */
  month: number;
  /** The sign-ups, oldest first; the detail answers them, masked as `MeetingSignUp` says. Absent from list rows. */
  job?: MeetingSignUp[];
}

/** A row of the meeting lists (the column's tabs, their search, my meetings). */
export interface MeetingRow {
  id: number;
  uid: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
  nickname: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** The data of GET /picture/hyhy_detail and /picture/hyzh_detail: the record with its `job`. */
export interface MeetingDetailData {
  list: MeetingRecord;
}

/** The body of POST /picture/bmhy (a meeting) and /picture/bmzh (an exhibition); the signer is the session's user. */
export interface MeetingSignUpBody extends MeetingSignUp {
  /** 1 a meeting, 2 an exhibition; must match the endpoint. */
  zhanshi: number | string;
  /** The meeting's id. */
  fid: number | string;
  /** Ignored: the session names the signer. */
  uid?: number | string;
}
