// The paging of one list page: first pages, delayed next pages and what each start resets.
// Plain TypeScript over the page's own state object, so it runs the same on a Vue instance
// and on a plain record in tests. It lives as long as its page: once the page has unloaded no
// next page is asked for and no answer is taken in.
import type { PageScope } from '@/platform/types';
import { directGet, type QueryValue } from '@/utils/direct';
import { readPagedList } from '@/utils/answer';
import type { EndpointRow, ListPath, ListRow, PagedList, PagerView, RowsKey } from './types';

export const DEFAULT_DELAY_MS = 2000;

export interface ListPagerSetup {
  rows: RowsKey;
  endpoints: readonly EndpointRow[];
  delay: number;
  singlePage: 'pageSize' | 'count';
}

export class ListPager {
  /** Bumped by every first-page load; an answer carrying an older tag is dropped. */
  private generation = 0;
  /** A next page is waiting out its delay or on its way: further reaches of the bottom wait. */
  private nextBusy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly setup: ListPagerSetup,
    private readonly state: PagerView,
    private readonly scope: PageScope,
  ) {
    scope.onUnload(() => {
      this.dropPendingNext();
      this.generation += 1;
    });
  }

  private get rows(): ListRow[] {
    return (this.state as unknown as Record<RowsKey, ListRow[]>)[this.setup.rows];
  }

  private set rows(rows: ListRow[]) {
    (this.state as unknown as Record<RowsKey, ListRow[]>)[this.setup.rows] = rows;
  }

  private listing(mode: number): EndpointRow {
    const tab = this.state.current ?? 0;
    const row = this.setup.endpoints.find((r) => r.mode === mode && (r.tab === undefined || r.tab === tab));
    if (!row) throw new Error(`没有列表接口: mode ${mode}, tab ${tab}`);
    return row;
  }

  private path(path: ListPath): string {
    return typeof path === 'function' ? path(this.state as PagerView & Record<string, unknown>) : path;
  }

  private sent(row: EndpointRow): Record<string, QueryValue> {
    const fields = this.state as unknown as Record<string, QueryValue>;
    const query: Record<string, QueryValue> = {};
    for (const [key, field] of Object.entries(row.sends ?? {})) query[key] = fields[field];
    return query;
  }

  private isSinglePage(list: PagedList<ListRow>): boolean {
    return this.setup.singlePage === 'count' ? list.count <= 10 : list.page_size === 1;
  }

  private dropPendingNext(): void {
    this.scope.clearTimeout(this.timer);
    this.timer = undefined;
    this.nextBusy = false;
  }

  /**
   * Tab change: the old tab's rows, its page count and any next page of it still waiting or on
   * its way go at once; the caller then loads the new tab's first page (a tab without a listing,
   * such as an introduction, is then left with nothing to page).
   */
  selectTab(index: number): void {
    this.dropPendingNext();
    this.generation += 1;
    this.state.current = index;
    this.state.page = 1;
    this.state.pages = 0;
    this.rows = [];
  }

  /** A first-page load of `mode`: the default listing, a search or a filter. */
  async start(mode: number): Promise<void> {
    if (this.scope.unloaded) return;
    const row = this.listing(mode);
    this.dropPendingNext();
    const tag = ++this.generation;
    const s = this.state;
    s.page = 1;
    s.xlmrz = mode;
    s.status = 'loadmore';
    // The old listing's page count must not page the new one before its first answer.
    s.pages = 0;
    const answer = await directGet(this.path(row.first), this.sent(row));
    const list = readPagedList(answer);
    if (tag !== this.generation || !list) return;
    this.rows = list.list;
    this.keep(row, answer?.data as Record<string, unknown>);
    s.pages = list.page_size;
    if (this.isSinglePage(list)) s.status = 'nomore';
  }

  private keep(row: EndpointRow, data: Record<string, unknown>): void {
    const fields = this.state as unknown as Record<string, unknown>;
    for (const [field, key] of Object.entries(row.keep ?? {})) fields[field] = Array.isArray(data[key]) ? data[key] : [];
  }

  /** A reach of the bottom in `mode`: counts the page up at once and asks it after the delay. */
  next(mode: number): void {
    const s = this.state;
    if (this.nextBusy || s.page >= s.pages || this.scope.unloaded) return;
    const row = this.listing(mode);
    s.status = 'loading';
    s.page += 1;
    this.nextBusy = true;
    const tag = this.generation;
    this.timer = this.scope.setTimeout(() => void this.fetchNext(row, tag), row.delay ?? this.setup.delay);
  }

  private async fetchNext(row: EndpointRow, tag: number): Promise<void> {
    this.timer = undefined;
    const s = this.state;
    const list = readPagedList(await directGet(this.path(row.next), { ...this.sent(row), [row.pageKey ?? 'page']: s.page }));
    if (tag !== this.generation) return;
    this.nextBusy = false;
    if (!list) {
      // Give the page back, so the next reach of the bottom asks for it again.
      s.page -= 1;
      s.status = 'loadmore';
      return;
    }
    s.moviess = list.list;
    s.pages = list.page_size;
    this.rows = [...this.rows, ...list.list];
    s.status = s.page >= s.pages ? 'nomore' : 'loading';
  }
}
