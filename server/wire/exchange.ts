// The exchange centre: posts, their comment threads, the earners' ranking.
import type { PostRecord } from './content.js';

/** A row of the exchange centre's post lists (and of the home feed). */
export interface ExchangePostRow {
  id: number;
  title: string;
  /** Relative to the public file store. */
  picture: string;
  view: number;
  pl_count: number;
  /** Unix seconds. */
  create_time: number;
  /** The author's. */
  nickname: string;
  /** The author's avatar, relative to the public file store. */
  icon: string;
}

/** An exchange-centre post as the content store's query answers it. */
export interface ExchangePostRecord extends PostRecord {
  /** The sub-column's id as text, or "". */
  fid: string;
  pl_count: number;
}

/** A sub-column of the exchange centre, as GET /picture/daka_object lists them. */
export interface ExchangeSubColumn {
  id: number;
  name: string;
}

export interface ExchangeSubColumnData {
  list: ExchangeSubColumn[];
}

/** A reply in a comment thread: flat under its top-level comment, whichever node it answers. */
export interface CommentReply {
  id: number;
  /** The replier's. */
  uid: number;
  /** The replier's avatar, relative to the public file store. */
  icon: string;
  nickname: string;
  /** Unix seconds. */
  create_time: number;
  /** Plain text; an emoji stands as its name in square brackets ("[惊讶]"). Never HTML. */
  content: string;
  /** The nickname of the user the reply answers. */
  pidusername: string;
  /** The node answered: the thread's top-level comment or one of its replies. */
  pid: number;
  /** The thread's top-level comment. */
  sy_id: number;
}

/** A top-level comment of an exchange post with its thread. */
export interface CommentNode {
  id: number;
  uid: number;
  icon: string;
  nickname: string;
  create_time: number;
  /** Plain text with "[name]" emoji tokens. Never HTML. A deleted comment kept for its replies reads "该评论已删除", by nobody (uid 0). */
  content: string;
  /** Every reply of the thread, oldest first. */
  child_1: CommentReply[];
}

/** An exchange-centre post as GET /picture/jlzx_detail answers it: the whole post with its comment tree. */
export interface ExchangePost extends ExchangePostRecord {
  /** The author's avatar, relative to the public file store. */
  icon: string;
  /** What a new comment sends as `obj_id`: the post's author. */
  fb_id: number;
  /** Top-level comments, newest first; [] when there are none. */
  res: CommentNode[];
}

export interface ExchangePostDetailData {
  list: ExchangePost;
}

/** The data of GET /picture/dkyj_detail (the edit form's prefill). */
export interface ExchangePostRecordData {
  list: ExchangePostRecord;
}

/** The body of POST /picture/personal_release: a top-level comment by the session's user. */
export interface CommentBody {
  /** Ignored. */
  sysid?: number | string;
  /** Ignored: the session names the commenter. */
  uid?: number | string;
  /** The post's id. */
  aid: number | string;
  /** Plain text with "[name]" emoji tokens. */
  content: string;
  /** Ignored: the detail's route. */
  url_link?: string;
  /** Ignored: the server knows the post's author. */
  obj_id?: number | string;
}

/** The body of POST /picture/replay_jlzx: a reply by the session's user. */
export interface ReplyBody {
  /** The thread's top-level comment. */
  sy_id: number | string;
  /** The node answered, in the same thread. */
  pid: number | string;
  /** Ignored: the session names the replier. */
  uid?: number | string;
  content: string;
  url_link?: string;
}

/** The data of a stored comment or reply: its id. */
export interface CommentWriteData {
  id: number;
}

/** A row of GET /picture/person_ranking: users by their earnings, highest first. */
export interface EarnerRecord {
  uid: number;
  /** Relative to the public file store. */
  icon: string;
  nickname: string;
  /** Yuan. */
  sy_money: number;
}

export interface EarnerListData {
  list: EarnerRecord[];
}
