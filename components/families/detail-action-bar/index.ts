// The DetailActionBar family: what a detail page imports.
export { DETAIL_PAGE, detailActionBar, PUBLISH_HUB_ROUTE, type DetailActionBarMethods, type DetailActionBarOptions, type DetailPage } from './detail-action-bar';
export { FIT_STYLE, rewriteBody } from './body-rewrite';
export { sharePayload, type ShareContent } from './share';
export { collect } from './collect';
export { default as DetailActionBar } from './DetailActionBar.vue';
export { default as DetailFooter } from './DetailFooter.vue';
export type * from './types';
