// A ship as its detail answers it: the record, its owner, whether the viewer has paid "cbcxck" for
// its equipment entries, and the entries with their contacts masked unless paid.
import { shipRecords } from '../content/records.js';
import { openedBy } from '../content/views.js';
import type { Db } from '../db/database.js';
import { CONTACT_MASKS, maskContacts } from '../money/contact-masks.js';
import { mayView } from '../money/paid-views.js';
import type { EquipmentEntry, ShipRecord, ShipView } from '../wire.js';
import { entriesOf } from './equipment.js';

const ENTRY_MASKS = { fields: CONTACT_MASKS.cbcxck.lists.supplier };

async function shipRecord(db: Db, id: number): Promise<ShipRecord | undefined> {
  return shipRecords.select(db.selectFrom('tuku').where('tuku.id', '=', id)).executeTakeFirst();
}

/**
 * The paid state comes from the viewer's settled orders only. An entry's author always sees it in
 * full: the edit form is filled from the entry as shown.
 */
export async function readShipView(db: Db, id: number, viewer: { uid: number } | null): Promise<ShipView | undefined> {
  const record = await shipRecord(db, id);
  if (!record) return undefined;
  const [owner, entries, paid] = await Promise.all([
    db.selectFrom('users').select(['icon', 'nickname']).where('uid', '=', record.uid).executeTakeFirstOrThrow(),
    entriesOf(db, id),
    // The ship's owner, too, sees every entry in full.
    mayView(db, viewer?.uid ?? null, 'cbcxck', id),
  ]);
  const shown = (entry: EquipmentEntry) =>
    paid || entry.uid === viewer?.uid ? entry : maskContacts(entry as EquipmentEntry & Record<string, unknown>, ENTRY_MASKS);
  return { ...record, ...owner, ff_status: paid ? 1 : 0, supplier: entries.map(shown), company: '' };
}

/** The detail's view record: one more view of the ship, unless its author opened it; whether there is such a ship. */
export async function countShipView(db: Db, id: number, viewer: { uid: number } | null): Promise<boolean> {
  return (await openedBy(db, 'tuku', await shipRecord(db, id), viewer)) !== undefined;
}
