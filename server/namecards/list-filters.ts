// The directory's picks: the card category (sent as `name`) and the position (sent as `area`, and as
// `position` by the search's next pages). A label of the picker, like the empty text, narrows nothing.
import type { QueryFilter } from '../lists/list-endpoint.js';

const CATEGORY: QueryFilter = { key: 'name', label: '企业类别', where: (value, eb) => eb('bscard.mpqy_type', '=', value) };

const POSITION_AS_AREA: QueryFilter = { key: 'area', label: '职务类别', where: (value, eb) => eb('bscard.position', '=', value) };

const POSITION: QueryFilter = { ...POSITION_AS_AREA, key: 'position' };

export const CARD_PICKS: readonly QueryFilter[] = [POSITION_AS_AREA, CATEGORY];

/** The search's pages carry the picks too, the position under its own key. */
export const CARD_SEARCH_PICKS: readonly QueryFilter[] = [POSITION_AS_AREA, POSITION, CATEGORY];
