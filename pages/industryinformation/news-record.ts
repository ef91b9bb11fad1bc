// An industry news item as the news endpoints send it (content store model "industry", mid "7").
export interface NewsRecord {
  id: number;
  /** The author's user id. */
  uid: number | string;
  /** The news category's id, or "". */
  fid: number | string;
  title: string;
  /** The author's name as typed; shown nowhere. */
  author: string;
  /** Stored path of the cover picture. */
  picture: string;
  /** HTML body. */
  content: string;
  /** Stored path of a video played above the body, or "". */
  video: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
  /** The author's display name, shown in the list rows. */
  nickname: string;
  /** A name shown after the time on the detail. */
  name: string;
  /** The summary text of shares. */
  company: string;
}

/** The fields a news form sends to the content store. */
export type NewsFields = Pick<NewsRecord, 'fid' | 'title' | 'author' | 'picture' | 'content' | 'video'>;
