import type { ComponentPublicInstance } from 'vue';
import type { ListRow, PagerFields } from '@/components/families/paged-search-list';

/** One of the two buttons behind every row. */
export interface SwipeOption {
  text: string;
  style: { backgroundColor: string };
}

export interface MyPostsListConfig {
  /** The first-page handler: `HYZXindex` on my news. */
  firstPage: string;
  /** The personal first page (?uid=) and next page (?uid=&page=). */
  endpoints: { first: string; next: string };
  /** Milliseconds before a next page; 2000 by default (500 on the journal and ship pages). */
  delay?: number;
  /** The state field of the user's id: `xuid` by default (`xvalue` on some columns). */
  uidField?: string;
  /** The state field of the row whose buttons opened last: `qsb` by default (`scid`). */
  openedField?: string;
  /**
   * POST /Common/delete of the column's record, or of a column with its own delete endpoint (the
   * journals), which is sent `field_id` alone; success is code 200 only.
   */
  remove: {
    handler?: string;
    /** "删除成功" with the success icon for 2000 ms (`icon`), or text only at the bottom (`bottom`). */
    successToast: 'icon' | 'bottom';
  } & ({ model: string; mid: string | number } | { endpoint: string });
  /** "修改": the column's edit route, opened with ?id=. */
  edit: { handler?: string; route: string };
  /** A row tap: the column's detail route (?id=), also the `path` of a selection. */
  rowTap: { handler?: string; detail: string };
  /** The "+"'s publish route. */
  publish: string;
}

/** `this` inside the family's handlers. */
export type MyPostsVm = PagerFields & { movies: ListRow[] } & Record<string, unknown> & Pick<ComponentPublicInstance, '$refs'>;
