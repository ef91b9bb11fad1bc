/*
 * Looks up one expert by id through the `expertRecords` selection; an id with no row gives
 * undefined, not an error.
 */
import { expertRecords } from '../content/records.js';
import type { Db } from '../db/database.js';
import type { ExpertRecord } from '../wire.js';

/** The expert as stored, contacts unmasked. */
export async function expertRecord(db: Db, id: number): Promise<ExpertRecord | undefined> {
  return expertRecords.select(db.selectFrom('expert').where('expert.id', '=', id)).executeTakeFirst();
}
