import type { ComponentPublicInstance } from 'vue';
import type { ListRow, PagerFields } from '@/components/families/paged-search-list';
import type { QueryValue } from '@/utils/direct';

/** One of the two buttons behind every row. */
export interface SwipeOption {
  text: string;
  style: { backgroundColor: string };
}

/** The personal first page (?uid=) and next page (?uid=&page=) of a list. */
export interface PersonalEndpoints {
  first: string;
  next: string;
}

/** Keys a page adds after `id` when it opens a route (the tab's `mid` on my meetings). */
export type ExtraQuery = (vm: MyPostsVm) => Record<string, QueryValue>;

export interface MyPostsListConfig {
  /** The first-page handler: `HYZXindex` on my news. */
  firstPage: string;
  /** Tab names (state `list` of {name}, `current`), where the user's posts come in kinds. */
  tabs?: readonly string[];
  /** The tab strip's handler (`change`). */
  tabChange?: string;
  /** The personal pages; with tabs, one entry per tab in the tabs' order. */
  endpoints: PersonalEndpoints | readonly PersonalEndpoints[];
  /** Milliseconds before a next page; 2000 by default (500 on the journal and ship pages). */
  delay?: number;
  /** The state field of the user's id: `xuid` by default (`xvalue` on some columns). */
  uidField?: string;
  /** The state field of the row whose buttons opened last: `qsb` by default (`scid`). */
  openedField?: string;
  /**
   * POST /Common/delete of the column's record, or of a column with its own delete endpoint (the
   * journals), which is sent `field_id` alone; a success as `answeredOk` reads it.
   */
  remove: {
    handler?: string;
    /** "删除成功" with the success icon for 2000 ms (`icon`), or text only at the bottom (`bottom`). */
    successToast: 'icon' | 'bottom';
  } & ({ model: string; mid: string | number | ((vm: MyPostsVm) => string | number) } | { endpoint: string });
  /** "修改": the column's edit route, opened with ?id= and the `query` keys. */
  edit: { handler?: string; route: string; query?: ExtraQuery };
  /** A row tap: the column's detail route (?id= and the `query` keys), also the `path` of a selection. */
  rowTap: { handler?: string; detail: string; query?: ExtraQuery };
  /** The "+"'s publish route, or the page's choice of it. */
  publish: string | ((vm: MyPostsVm) => string);
}

/** `this` inside the family's handlers. */
export type MyPostsVm = PagerFields & { movies: ListRow[] } & Record<string, unknown> & Pick<ComponentPublicInstance, '$refs'>;
