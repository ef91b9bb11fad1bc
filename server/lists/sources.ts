import { NEWEST } from '../content/records.js';
import { CARD_COMPANY, ENTERPRISE_TITLE, EXPERT_TITLE, MEET_TITLE, NEWS_TITLE, PERIODICAL_TITLE, SHIP_TITLE } from '../db/search-fields.js';
import type { EnterpriseRow, ExchangePostRow, ExpertRow, JournalRow, MeetingRow, NameCardRow, NewsRow, ShipRow } from '../wire.js';
import type { ListOrder } from './paged-list.js';
import { integer, tableSource, text } from './table-source.js';

// The rows each list answers, by source; endpoints over the same rows differ only in filter, order and page.

/** Most read first; among equals the newest record. */
export const HOT: ListOrder = [
  ['view', 'desc'],
  ['id', 'desc'],
];

/** Most commented first (the exchange centre's 综合), then most read. */
export const DISCUSSED: ListOrder = [
  ['pl_count', 'desc'],
  ['view', 'desc'],
  ['id', 'desc'],
];

export const exchangePosts = tableSource<'daka', ExchangePostRow>(
  'daka',
  { id: integer, title: text, picture: text, view: integer, pl_count: integer, create_time: integer, nickname: text, icon: text },
  // 0021_list_row_counts.
  { author: ['nickname', 'icon'], countedRows: true },
);

export const news = tableSource<'industry', NewsRow>(
  'industry',
  { id: integer, uid: integer, title: text, picture: text, view: integer, create_time: integer, nickname: text, icon: text },
  {
    author: ['nickname', 'icon'],
    search: NEWS_TITLE,
    // industry_hot (0003_home_lists).
    indexedOrders: [HOT],
    // 0021_list_row_counts.
    countedRows: true,
  },
);

export const enterprises = tableSource<'qydb', EnterpriseRow>(
  'qydb',
  { id: integer, uid: integer, title: text, logo: text, mainsell: text, address: text, area: text, create_time: integer },
  {
    search: ENTERPRISE_TITLE,
    // qydb_newest (0010_enterprises).
    indexedOrders: [NEWEST],
    // 0021_list_row_counts.
    countedRows: true,
  },
);

export const experts = tableSource<'expert', ExpertRow>(
  'expert',
  { id: integer, uid: integer, picture: text, title: text, company: text, position: text, major: text, address: text },
  {
    search: EXPERT_TITLE,
    // expert_newest (0012_experts).
    indexedOrders: [NEWEST],
    // 0021_list_row_counts.
    countedRows: true,
  },
);

export const ships = tableSource<'tuku', ShipRow>(
  'tuku',
  { id: integer, uid: integer, title: text, picture: text, design_unit: text, cx_type: text, view: integer, icon: text, nickname: text },
  {
    author: ['icon', 'nickname'],
    search: SHIP_TITLE,
    // tuku_newest (0013_ships).
    indexedOrders: [NEWEST],
    // 0021_list_row_counts.
    countedRows: true,
  },
);

export const journals = tableSource<'periodical', JournalRow>(
  'periodical',
  { id: integer, uid: integer, title: text, picture: text, contry_type: text, qk_year: text, qk_count: text, create_time: integer },
  {
    search: PERIODICAL_TITLE,
    // periodical_newest (0014_journals).
    indexedOrders: [NEWEST],
  },
);

export const meetings = tableSource<'meet', MeetingRow>(
  'meet',
  { id: integer, uid: integer, picture: text, title: text, nickname: text, create_time: integer, view: integer },
  { author: ['nickname'], search: MEET_TITLE },
);

/** The directory's teaser: the person, the pictures and the recognised fields stay behind the card's paid view. */
export const nameCards = tableSource<'bscard', NameCardRow>(
  'bscard',
  { id: integer, company: text, position: text, mpqy_type: text },
  {
    search: CARD_COMPANY,
    // bscard_newest (0019_namecards).
    indexedOrders: [NEWEST],
  },
);
