// The PagedSearchList family: what a list page imports.
export { pagedSearchList } from './paged-search-list';
export { immediateList } from './immediate-list';
export { readRecruitPage } from './immediate-pager';
export { detailUrl, openRow } from './row-tap';
export type * from './types';
export { default as FilterSearchBar } from './FilterSearchBar.vue';
export { default as ListSearch } from './ListSearch.vue';
export { default as TabSearchStrip } from './TabSearchStrip.vue';
