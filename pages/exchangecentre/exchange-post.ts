// A post of the exchange centre as the list endpoints send it.
export interface ExchangePost {
  id: number;
  uid?: number;
  fid?: number | string;
  title: string;
  /** Stored path of the cover picture. */
  picture: string;
  content?: string;
  video?: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
  pl_count: number;
  nickname: string;
  /** Stored path of the author's avatar. */
  icon: string;
  name?: string;
  company?: string;
}
