import type { SearchField } from './search.js';

// The columns that have a search index; each is created by a migration with `createSearchIndex`.

export const NEWS_TITLE: SearchField = { table: 'industry', key: 'id', column: 'title' };

export const ENTERPRISE_TITLE: SearchField = { table: 'qydb', key: 'id', column: 'title' };

export const EXPERT_TITLE: SearchField = { table: 'expert', key: 'id', column: 'title' };

export const SHIP_TITLE: SearchField = { table: 'tuku', key: 'id', column: 'title' };

export const PERIODICAL_TITLE: SearchField = { table: 'periodical', key: 'id', column: 'title' };

export const VIDEO_TITLE: SearchField = { table: 'video', key: 'id', column: 'title' };

export const LIVE_STREAM_TITLE: SearchField = { table: 'zbhd', key: 'id', column: 'title' };

/** Every indexed column, for the index upkeep. */
export const SEARCH_FIELDS: readonly SearchField[] = [NEWS_TITLE, ENTERPRISE_TITLE, EXPERT_TITLE, SHIP_TITLE, PERIODICAL_TITLE, VIDEO_TITLE, LIVE_STREAM_TITLE];
