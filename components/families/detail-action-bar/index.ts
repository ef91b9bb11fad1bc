// The DetailActionBar family: what a detail page imports.
export { detailActionBar } from './detail-action-bar';
export { rewriteBody } from './body-rewrite';
export { collect } from './collect';
export { default as DetailActionBar } from './DetailActionBar.vue';
export { default as DetailFooter } from './DetailFooter.vue';
export type * from './types';
