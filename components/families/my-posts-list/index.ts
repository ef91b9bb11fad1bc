// The MyPostsList family: what a my-posts page imports.
export { DELETE_QUESTION, SWIPE_OPTIONS, myPostsList, type MyPostsData, type MyPostsMethods, type MyPostsOptions } from './my-posts-list';
export type * from './types';
