// Industry news.
import type { PostRecord } from './content.js';

/** A row of the industry news lists. */
export interface NewsRow {
  id: number;
  uid: number;
  title: string;
  /** Relative to the public file store. */
  picture: string;
  view: number;
  /** Unix seconds. */
  create_time: number;
  /** The author's. */
  nickname: string;
  /** The author's avatar, relative to the public file store: the home feed's cards show it for news hits too. */
  icon: string;
}

/** An industry news item as its detail, the ad slots and the content store's query answer it. */
export interface NewsRecord extends PostRecord {
  /** A news category's id as text, or "". */
  fid: string;
  author: string;
}

/** The data of GET /picture/inform_detail and of the four ad slot endpoints. */
export interface NewsDetailData {
  list: NewsRecord;
}

/** An entry of GET /picture/inform_object. */
export interface NewsCategory {
  id: number;
  name: string;
}

export interface NewsCategoryData {
  list: NewsCategory[];
}
