// Live streams.

/** A live stream as it is stored and as GET /picture/zbhd_detail answers it. */
export interface LiveStreamRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** The stream's address, an http(s) address opened in the web viewer. */
  url_link: string;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** A full address of a picture shown under the introduction, or "". */
  img: string;
  /** The plain-text summary of shares, from the body. */
  company: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

export interface LiveStreamDetailData {
  list: LiveStreamRecord;
}

/** A row of the live-stream lists (the list and its search, my live streams). */
export interface LiveStreamRow {
  id: number;
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Unix seconds. */
  create_time: number;
}

/** The body of POST /picture/mh_zbhd (every live stream) and /picture/personl_page_zbhd (the session user's own). */
export interface LiveStreamListBody {
  page?: number | string;
  /** A title keyword; "" lists every one. */
  title?: string;
  /** personl_page_zbhd: ignored, the session names the owner. */
  uid?: number | string;
}

/** The body of POST /picture/zbhd_delete: the session user's own live stream. */
export interface LiveStreamDeleteBody {
  id: number | string;
}
