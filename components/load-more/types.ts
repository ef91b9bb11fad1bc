/** The footer's state: more can be asked, a page is on its way, or the listing is complete. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore';

export type LoadText = Record<LoadStatus, string>;

/** The paged lists' own footer texts. */
export const LIST_LOAD_TEXT: Readonly<LoadText> = {
  loadmore: '轻轻上拉',
  loading: '努力加载中',
  nomore: '实在没有了',
};

/** The footer's texts when a page gives none (the immediate lists). */
export const DEFAULT_LOAD_TEXT: Readonly<LoadText> = {
  loadmore: '加载更多',
  loading: '正在加载...',
  nomore: '没有更多了',
};
