import type { SearchField } from './search.js';

// The columns that have a search index; each is created by a migration with `createSearchIndex`.

export const NEWS_TITLE: SearchField = { table: 'industry', key: 'id', column: 'title' };

export const ENTERPRISE_TITLE: SearchField = { table: 'qydb', key: 'id', column: 'title' };

export const EXPERT_TITLE: SearchField = { table: 'expert', key: 'id', column: 'title' };

export const SHIP_TITLE: SearchField = { table: 'tuku', key: 'id', column: 'title' };

export const PERIODICAL_TITLE: SearchField = { table: 'periodical', key: 'id', column: 'title' };

export const MEET_TITLE: SearchField = { table: 'meet', key: 'id', column: 'title' };

/** The name-card directory searches the company, the line its entries show. */
export const CARD_COMPANY: SearchField = { table: 'bscard', key: 'id', column: 'company' };

export const VIDEO_TITLE: SearchField = { table: 'video', key: 'id', column: 'title' };

export const LIVE_STREAM_TITLE: SearchField = { table: 'zbhd', key: 'id', column: 'title' };

/** Job posts and résumés, by their title. */
export const HR_TITLE: SearchField = { table: 'hr', key: 'id', column: 'title' };

/** Every indexed column, for the index upkeep. */
export const SEARCH_FIELDS: readonly SearchField[] = [
  NEWS_TITLE,
  ENTERPRISE_TITLE,
  EXPERT_TITLE,
  SHIP_TITLE,
  PERIODICAL_TITLE,
  MEET_TITLE,
  CARD_COMPANY,
  VIDEO_TITLE,
  LIVE_STREAM_TITLE,
  HR_TITLE,
];
