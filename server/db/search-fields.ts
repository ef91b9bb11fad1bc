import type { SearchField } from './search.js';

// The columns that have a search index; each is created by a migration with `createSearchIndex`.

export const NEWS_TITLE: SearchField = { table: 'industry', key: 'id', column: 'title' };
