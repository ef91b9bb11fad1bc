// The content store (/Common/*) and the favourites.

/** What a post with a body (a news item, an exchange post, a meeting) has, as the store's query answers it. */
export interface PostRecord {
  id: number;
  /** The author's. */
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
  /** The author's display name. */
  nickname: string;
  /** Shown after the time on the detail. */
  name: string;
  /** The plain-text summary of shares. */
  company: string;
}

/** The data of a stored /Common/add or /Common/edit: the record's id. */
export interface ContentWriteData {
  id: number;
}

/** The data of POST /Common/index: a page of a column's records and the number of pages. */
export interface ContentIndexData<Row> {
  list: { data: Row[]; last_page: number };
}

/** The body of POST /picture/personal_collection. */
export interface FavouriteRecord {
  title: string;
  /** The session's uid, when sent. */
  uid?: number | string;
  /** An app route with its query, without the leading "/": "pages/…". */
  url_link: string;
  /** A stored public-file path or a full address; absent where a column collects none. */
  picture?: string;
}

/** A row of the favourites tab's lists. */
export interface FavouriteRow {
  id: number;
  title: string;
  /** A stored public-file path, a full address, or empty. */
  picture: string;
  /** An app route with its query, without the leading "/". */
  url_link: string;
  /** When it was collected, unix seconds. */
  create_time: number;
}
