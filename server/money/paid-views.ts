import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import type { PaidViewPurpose } from '../../reference/pay-purposes.js';
import { CONTACT_MASKS, maskContacts, type MaskedPurpose } from './contact-masks.js';
import { recordAuthor, type AuthoredTable } from './item-authors.js';
import { priceOf } from './prices.js';

/** The item as the paid check and the payment both name it: ids arrive as numbers or as text. */
export function itemKey(tid: string | number): string {
  return String(tid);
}

/** Only a settled paid-view order writes a paid view, so a tip under the same code never shows here. */
export async function hasPaid(db: Kysely<Database>, uid: number, purpose: string, tid: string | number): Promise<boolean> {
  const row = await db
    .selectFrom('paid_views')
    .select('order_id')
    .where('uid', '=', uid)
    .where('purpose', '=', purpose)
    .where('item', '=', itemKey(tid))
    .executeTakeFirst();
  return row !== undefined;
}

// The table whose record a paid view opens, where that record has one author. A journal
// subscription opens a title's year, which several publishers may share.
export const VIEWED_TABLES: Readonly<Partial<Record<PaidViewPurpose, AuthoredTable>>> = {
  qylxr: 'qydb',
  zjff: 'expert',
  cbcxck: 'tuku',
  hyhy_bm: 'meet',
  hyzh_bm: 'meet',
  mpdq: 'bscard',
  qzzp: 'hr',
};

/** True when the view costs nothing: its price is 0. */
async function isFree(db: Kysely<Database>, purpose: PaidViewPurpose, tid: string | number): Promise<boolean> {
  return (await priceOf(db, purpose, itemKey(tid))) === 0;
}

/** Whether the user sees the item in full: paid for, free, or their own (nobody pays to open what they wrote). */
export async function mayView(db: Kysely<Database>, uid: number | null, purpose: PaidViewPurpose, tid: string | number): Promise<boolean> {
  if (await isFree(db, purpose, tid)) return true;
  if (uid === null) return false;
  if (await hasPaid(db, uid, purpose, tid)) return true;
  const table = VIEWED_TABLES[purpose];
  return table !== undefined && (await recordAuthor(db, table, tid)) === uid;
}

export interface Paywall {
  /**
   * The record as a detail endpoint answers it: in full once the user has paid for this purpose and
   * item, its contacts masked otherwise (and always for a guest).
   */
  maskUnpaid<R extends Record<string, unknown>>(record: R, purpose: MaskedPurpose, tid: string | number, user: { uid: number } | null): Promise<R>;
}

/** The record as its viewer may see it: in full for its author, otherwise as `maskUnpaid` answers it. */
export function recordAsSeenBy<R extends { id: number; uid: number }>(
  db: Kysely<Database>,
  record: R,
  purpose: MaskedPurpose,
  viewer: { uid: number } | null,
): Promise<R> {
  if (viewer && viewer.uid === record.uid) return Promise.resolve(record);
  return paywall(db).maskUnpaid(record as R & Record<string, unknown>, purpose, record.id, viewer);
}

export function paywall(db: Kysely<Database>): Paywall {
  return {
    async maskUnpaid(record, purpose, tid, user) {
      if (await mayView(db, user?.uid ?? null, purpose, tid)) return record;
      return maskContacts(record, CONTACT_MASKS[purpose]);
    },
  };
}
