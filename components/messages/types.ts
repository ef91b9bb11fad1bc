// Records of the messages tab, the favourites tab and the publish hub as they cross the wire.
// The server's answers are read as they come, so every field a page reads may be missing.

/** `data` of GET /picture/unread_inform?uid=: shown as they arrive, without conversion. */
export interface UnreadCounts {
  /** Unread system messages. */
  xt_inform?: number | string;
  /** Unread customer messages. */
  kh_inform?: number | string;
}

/** One row of the system or customer list (`list` of a `PagedList`). */
export interface MessageRecord {
  id: number;
  title: string;
  /** "1" or "2", text or number (the server: 1 unread, 2 read): the row's icon; anything else shows none. */
  look?: number | string;
  /** System messages: the number 1 opens the message's detail, anything else its `url_link`. */
  link?: number | string;
  /** System messages: an app route without the leading "/" (with its query), or an outside address. */
  url_link?: string;
}

/** `data.list[0]` of GET /picture/consumption_detail?id= (the server marks the message read). */
export interface MessageDetail {
  id?: number;
  title?: string;
  /** The sender's name; the line is left out when empty. */
  username?: string;
  /** The sender's phone; the line is left out when empty. */
  iphone?: string;
  /** HTML written by another user: rewritten and sanitised before it is shown. */
  content?: string;
  /** Unix seconds. */
  create_time?: number;
  send_id?: number | string;
  obj_id?: number | string;
}

export interface MessageDetailData {
  list?: MessageDetail[];
}

/** The body of POST /picture/customer_reply. The server files the reply as the session user's. */
export interface ReplyBody {
  send_id: number | string | undefined;
  /** HTML from the editor. */
  content: string;
  /** The id of the message answered. */
  lm_id: string;
  useranme: string;
  iphone: string;
}

/** The body of POST /picture/admin_reply, accepted only for an administrator's session. */
export interface BroadcastBody {
  send_id: 1;
  title: string;
  /** HTML from the editor. */
  content: string;
}

/** One row of GET /picture/personal_collection_index and /picture/pages_personal_collection. */
export interface FavouriteRow {
  id: number;
  title: string;
  /** A stored public-file path, a full address, or absent (the ad slots collect no picture). */
  picture?: string;
  /** The collected page's route without the leading "/", with its query. */
  url_link: string;
  /** Unix seconds. */
  create_time: number;
}

/** The body of POST /picture/personal_collection_delete. */
export interface FavouriteDeleteBody {
  id: number;
}
