// The mailbox: system and customer messages, replies, the administrators' broadcast.

/** A row of the system and customer message lists. */
export interface MessageRow {
  id: number;
  title: string;
  /** 1 unread, 2 read. */
  look: number;
  /** 1: a tap opens the message's detail; 0: it opens `url_link`. */
  link: number;
  /** An app route without the leading "/" ("pages/…") or a web address; empty when `link` is 1. */
  url_link: string;
}

/** The data of GET /picture/unread_inform; their sum is grzx's `inform_count`. */
export interface UnreadCounts {
  /** Unread system messages. */
  xt_inform: number;
  /** Unread customer messages. */
  kh_inform: number;
}

/** A message as GET /picture/consumption_detail answers it. */
export interface MessageDetail {
  id: number;
  title: string;
  /** The name a reply was signed with; empty for system messages. */
  username: string;
  /** The phone a reply was signed with; empty for system messages. */
  iphone: string;
  /** Sanitised HTML. */
  content: string;
  /** Unix seconds. */
  create_time: number;
  /** The sender's uid, to whom a reply goes; 0: the platform. */
  send_id: number;
  /** The recipient's uid; 0: everyone. */
  obj_id: number;
}

export interface MessageDetailData {
  list: MessageDetail[];
}

/** The body of POST /picture/customer_reply; the sender is the session's user. */
export interface CustomerReplyBody {
  /** Ignored: the session names the sender. */
  send_id?: number | string;
  /** HTML. */
  content: string;
  /** The message answered. */
  lm_id: number | string;
  useranme: string;
  iphone: string;
}

/** The body of POST /picture/admin_reply, an administrator's system message to every other user. */
export interface BroadcastBody {
  /** Ignored: the session names the sender. */
  send_id?: number | string;
  title: string;
  /** HTML. */
  content: string;
  /** An app route ("pages/…") or a web address the message opens instead of its detail. */
  url_link?: string;
}

/** The data of a sent broadcast: the number of users it reached. */
export interface BroadcastData {
  count: number;
}
