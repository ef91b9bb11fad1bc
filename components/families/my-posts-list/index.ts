// The MyPostsList family: what a my-posts page imports.
export { DELETE_QUESTION, myPostsList } from './my-posts-list';
export { default as MyPostsScreen } from './MyPostsScreen.vue';
export type * from './types';
