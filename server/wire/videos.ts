// Short videos: the feed, likes, collects, comments.

/**
 * A short video of the content store (model "video", mid "1") as it is stored; the edit form's
 * prefill (GET /picture/video_detail) and the store's query answer it.
 */
export interface VideoRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** Always "6". */
  fid: string;
  title: string;
  /** Sanitised HTML. */
  desc: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** The clip, relative to the public file store. */
  video: string;
  /**
   * The linked post: JSON text of a `ColumnSelection` whose `path` (and `url`, its path + "?id=" + id)
   * is the detail route of a linkable column; "{}" or a record of empty fields when nothing is linked.
   */
  json: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A video as GET /picture/video_detail answers it. */
export interface VideoView extends VideoRecord {
  /** The publisher's display name. */
  nickname: string;
  /** The publisher's avatar, relative to the public file store. */
  icon: string;
  /** Likes. */
  agree: number;
  /** Comments. */
  pl_count: number;
  /** The plain-text summary of shares, from the body. */
  company: string;
}

export interface VideoDetailData {
  list: VideoView;
}

/**
 * A row of the video lists (the feed's latest, hot and search lists, the video list and its search,
 * my videos): a `VideoRecord` without its body, with the publisher and the counts.
 */
export interface VideoRow {
  id: number;
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** The clip, relative to the public file store. */
  video: string;
  /** As `VideoRecord.json`. */
  json: string;
  /** Unix seconds. */
  create_time: number;
  /** The publisher's display name. */
  nickname: string;
  /** The publisher's avatar, relative to the public file store. */
  icon: string;
  view: number;
  /** Likes. */
  agree: number;
  /** Comments. */
  pl_count: number;
  /** 1 when the session's user has collected the video (0 for a guest). */
  sc_status: number;
  /** How many users have collected the video. */
  sc_count: number;
}

/** The body of POST /picture/jrsp_collection (signed in): collect or, when already collected, uncollect a video. */
export interface VideoCollectBody {
  /** The video's id. */
  id: number | string;
  title?: string;
  /** Ignored: the session names the collector. */
  uid?: number | string;
  /** Ignored: always "pages/daysp/spxq?id=" + id. */
  url_link?: string;
  picture?: string;
}

/** The data of POST /picture/jrsp_collection: the session user's state after it. */
export interface VideoCollectData {
  sc_status: number;
  sc_count: number;
}

/** The data of GET /picture/video_dz (a signed-in user's like, counted once per user): the video's likes after it. */
export interface VideoLikeData {
  agree: number;
}

/** A comment of GET /picture/video_comments, with its writer's name and avatar. */
export interface VideoComment {
  id: number;
  uid: number;
  nickname: string;
  /** The writer's avatar, relative to the public file store, or "". */
  icon: string;
  /** Plain text. */
  content: string;
  /** Unix seconds. */
  create_time: number;
}

/** The data of GET /picture/video_comments?id=: a video's comments, newest first. */
export interface VideoCommentsData {
  list: VideoComment[];
}
