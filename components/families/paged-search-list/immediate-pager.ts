// The immediate pager (variant (e)): every page from one POST endpoint, the page number in the
// body, no delay. Plain TypeScript over the page's own state object; nothing is asked for or
// taken in once the page has unloaded.
import type { HttpData, PageScope } from '@/platform/types';
import { directPost, type DirectAnswer } from '@/utils/direct';
import { readPagedList } from '@/utils/answer';
import { isRecord } from '@/utils/record';
import type { ImmediateFields, ListRow, PageRead } from './types';

/** The usual answer: a `PagedList` in data (rows in `list`, pages in `page_size`). */
export function readListPage(answer: DirectAnswer | undefined): PageRead | undefined {
  const list = readPagedList(answer);
  return list && { rows: list.list, pages: list.page_size };
}

/** A recruitment page {data: the rows, last_page: the number of pages}, wherever the answer holds it. */
export function readRecruitPage(page: unknown): PageRead | undefined {
  if (!isRecord(page) || !Array.isArray(page.data)) return undefined;
  const pages = Number(page.last_page);
  return { rows: page.data as ListRow[], pages: Number.isFinite(pages) ? pages : 0 };
}

export interface ImmediatePagerSetup {
  /** A function picks the address when the page goes (the recruitment list's two kinds). */
  endpoint: string | ((state: ImmediateFields) => string);
  /** The instance's filter values, sent beside `page` and `title`. */
  body: (state: ImmediateFields) => HttpData;
  read: (answer: DirectAnswer | undefined, state: ImmediateFields) => PageRead | undefined;
}

export class ImmediatePager {
  /** Bumped by every start; an answer carrying an older tag is dropped. */
  private generation = 0;
  /** A page is on its way: further reaches of the bottom wait for it. */
  private busy = false;

  constructor(
    private readonly setup: ImmediatePagerSetup,
    private readonly state: ImmediateFields,
    private readonly scope: PageScope,
  ) {}

  /** A restart: page load, search, filter change. */
  start(): Promise<void> {
    const s = this.state;
    s.list = [];
    s.page = 1;
    s.page_size = 1;
    s.status = 'loadmore';
    this.generation += 1;
    this.busy = false;
    return this.load();
  }

  next(): Promise<void> | undefined {
    const s = this.state;
    if (this.busy || s.page >= s.page_size) return undefined;
    s.status = 'loading';
    s.page += 1;
    return this.load();
  }

  private async load(): Promise<void> {
    if (this.scope.unloaded) return;
    const s = this.state;
    const tag = this.generation;
    this.busy = true;
    const { endpoint } = this.setup;
    const answer = await directPost(typeof endpoint === 'function' ? endpoint(s) : endpoint, { ...this.setup.body(s), page: s.page, title: s.title });
    if (tag !== this.generation || this.scope.unloaded) return;
    this.busy = false;
    const read = this.setup.read(answer, s);
    if (!read) {
      // Give a next page back, so the next reach of the bottom asks for it again.
      if (s.page > 1) s.page -= 1;
      s.status = 'loadmore';
      return;
    }
    s.list = [...s.list, ...read.rows];
    s.page_size = read.pages;
    s.status = s.page_size > s.page ? 'loadmore' : 'nomore';
  }
}
