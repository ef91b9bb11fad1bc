import type { ComponentPublicInstance } from 'vue';
import type { LoadStatus, LoadText } from '@/components/load-more/types';
import type { HttpData } from '@/platform/types';
import type { DirectAnswer, QueryValue } from '@/utils/direct';

export type { LoadStatus, LoadText };

/** The data of every list answer. `page_size` is the NUMBER OF PAGES, not a page length. */
export interface PagedList<Row> {
  list: Row[];
  page_size: number;
  /** Rows of the whole result; read only by the lists that test `count` for a single page. */
  count: number;
}

/** A row as the family sees it; a page narrows `movies` to its column's record in its own data. */
export type ListRow = Record<string, any>;

/** The field that holds the shown rows: the ship-list variant names it `mob`. */
export type RowsKey = 'movies' | 'mob';

export interface TabEntry {
  name: string;
}

/** The state every (a) to (d) instance holds, under the names the pages use. */
export interface PagerFields {
  /** The rows of the last next page received, before they were appended. */
  moviess: ListRow[];
  keyword: string;
  loadText: LoadText;
  status: LoadStatus;
  /** The number of the last page asked for. */
  page: number;
  /** The number of pages the last answer gave. */
  pages: number;
  /** The list mode: which listing is shown and which pager a reach of the bottom runs. */
  xlmrz: number;
}

/** A list path, or one the page's state names when the request goes (the council's or the association's). */
export type ListPath = string | ((vm: PagerView & Record<string, unknown>) => string);

/** One listing: where its first and next pages come from and what it sends. */
export interface EndpointRow {
  /** The tab index the row belongs to; absent for every tab. */
  tab?: number;
  mode: number;
  first: ListPath;
  next: ListPath;
  /** The query key of the page number; `page` by default. */
  pageKey?: 'page' | 'Page';
  /** Query key → the state field whose value it sends, read when the request goes. */
  sends?: Readonly<Record<string, string>>;
  /** Milliseconds before a next page is asked; the config's `delay` by default. */
  delay?: number;
  /**
   * State field → data key taken from each first-page answer beside the rows (the banners
   * `lunbo` of the association lists); a key the answer lacks gives an empty list.
   */
  keep?: Readonly<Record<string, string>>;
}

/** A picker whose change starts a filtered listing: data[at] of the event goes into `field`. */
export interface PickStart<F extends string = string> {
  handler: string;
  field: F;
  at: number;
  mode: number;
}

/** What the region, category and ship-type pickers report on change. */
export interface PickEvent {
  data: readonly string[];
  index?: unknown;
  ids?: unknown;
}

/** The state a config function may read. */
export type PagerView = PagerFields & { current?: number };

export interface DetailTarget<V = PagerView> {
  /** The row-tap handler, called with the row's id and whatever else the template passes. */
  handler: string;
  route: string;
  /** Keys added after `id`. */
  query?: (vm: V, ...rest: never[]) => Record<string, QueryValue>;
  /** False on the lists of the user's own posts, which open the detail without a login test. */
  requireLogin?: boolean;
}

export type FirstLoad = 'show' | 'load' | 'ready';

export interface PagedSearchConfig {
  /** When the default first page loads; "show" also empties the search box. */
  firstLoad: FirstLoad;
  /** The default first-page handler: `HYZXindex`, `ZJZKindex`, `gotushuaxin`, ... */
  firstPage: string;
  rows?: RowsKey;
  /** 0 for the ship list, where a reach of the bottom does nothing until the first load. */
  initialMode?: 0 | 1;
  tabs?: readonly string[];
  /** The tab strip's change handler (`change`). */
  tabChange?: string;
  search?: { readonly handler: string; readonly mode: number };
  /** Filter field → its picker's label, the field's value until a pick. */
  filters?: Readonly<Record<string, string>>;
  picks?: readonly PickStart[];
  /** Mode → its next-page handler (`mrxlhs`, `sssjxlhs`, ...). */
  pagers: Readonly<Record<number, string>>;
  endpoints: readonly EndpointRow[];
  /** Milliseconds before a next page; 2000 by default. */
  delay?: number;
  /** What makes a first page the only one; `pageSize` (page_size === 1) by default. */
  singlePage?: 'pageSize' | 'count';
  detail?: DetailTarget;
  /** The "+" button's publish route; adds `gotoissue`. */
  publish?: string | ((vm: PagerView) => string);
  /** The navigation bar's back handler (`tapcode`). */
  back?: string;
  /** Runs first in every handler but `firstPage` (the home tab pauses its video here). */
  before?: (vm: never) => void;
}

/** `this` inside the family's handlers and hooks. */
export type PagedSearchVm = PagerView & Pick<ComponentPublicInstance, '$refs'>;

/** The rows of one immediate-list answer and the number of pages it reports. */
export interface PageRead {
  rows: ListRow[];
  pages: number;
}

/** The state of an immediate list (variant (e)), under the names its pages use. */
export interface ImmediateFields {
  list: ListRow[];
  page: number;
  /** The number of pages; 1 until an answer says otherwise. */
  page_size: number;
  status: LoadStatus;
  /** The search text. */
  title: string;
}

export type ImmediateVm = ImmediateFields & Pick<ComponentPublicInstance, '$refs'>;

export interface ImmediateListConfig {
  /** When the list starts; the lists of the user's own posts start on every show. */
  firstLoad: 'load' | 'show';
  /** The restart handler, also run by the search box (`init` on the recruitment lists). */
  start: string;
  /** A function picks the address when each page goes (the recruitment list: jobs or résumés). */
  endpoint: string | ((vm: ImmediateFields) => string);
  /** The instance's filter values, sent beside `page` and `title`. */
  body?: (vm: ImmediateFields) => HttpData;
  /** Where the rows and the number of pages sit in the answer; `readListPage` by default. */
  read?: (answer: DirectAnswer | undefined, vm: ImmediateFields) => PageRead | undefined;
  detail?: DetailTarget<ImmediateFields>;
  publish?: string | ((vm: ImmediateFields) => string);
  back?: string;
}
