// The ship gallery's narrowing by ship type: the picked subtype's name, as the records store it.
import type { QueryFilter } from '../lists/list-endpoint.js';

/** The ship-type button's text before a pick. */
const SHIP_TYPE_LABEL = '船舶船型';

export const SHIP_TYPE_FILTER: QueryFilter = { key: 'cx_type', label: SHIP_TYPE_LABEL, where: (value, eb) => eb('tuku.cx_type', '=', value) };
