// The ship's equipment entries: the app-wide record that carries an entry into the form, the
// form's address, whose entries a user may change, and the contact number's pattern.
import type { EquipmentEntry } from '@/server/wire';
import { encodeQuery } from '@/utils/direct';

/** App-wide: the entry the equipment form edits; an empty record when adding. */
export const CLX_KEY = 'clx';

const EQUIPMENT_FORM_ROUTE = '/pages/shipseadetails/lmsmd';

/** An entry as the form holds it: what `clx` carries, possibly nothing. */
export type EntryDraft = Partial<Pick<EquipmentEntry, 'id' | 'unit_name' | 'equipment_name' | 'counts' | 'iphone'>>;

export { MOBILE as MOBILE_NUMBER } from '@/reference/input-rules';

/** The form for a ship: empty `itemId` adds an entry, an entry's id edits it. */
export function equipmentFormUrl(shipId: string | number, itemId: string | number = ''): string {
  return `${EQUIPMENT_FORM_ROUTE}?${encodeQuery({ id: shipId, itemId })}`;
}

/** The viewer's own entry (a number and its text count as equal); a guest owns none. */
export function isOwnEntry(entry: Pick<EquipmentEntry, 'uid'>, uid: unknown): boolean {
  return uid !== undefined && uid !== null && uid !== '' && String(entry.uid) === String(uid);
}
