// What every area's answers share: the envelope, a page of a list, an upload's stored path.

/** Every API answer, success or failure, is one of these in an HTTP 200. */
export interface ApiEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

export type EmptyData = Record<string, never>;

export interface UploadResult {
  /** Relative to the public file store (/files/). */
  path: string;
}

/** Every list answer: one page of rows, the number of pages (10 rows a page) and the number of rows. */
export interface PagedList<Row> {
  list: Row[];
  /** The number of pages, not the page's size: ceil(count / 10), 0 when there are no rows. */
  page_size: number;
  count: number;
}
