// The expert think tank and its technical-exchange items.

/**
 * The five majors of the expert think tank, in the order the filter and the forms offer them; the
 * entry's text is the stored value. A tuple type, so a list written as `const m: ExpertMajorList`
 * must hold exactly these, in this order.
 */
export type ExpertMajorList = readonly ['总体', '舾装', '结构', '轮机', '电气'];

/** An expert of the think tank (content store model "expert", mid "6") as GET /picture/zjzk_detail and the store's query answer it. */
export interface ExpertRecord {
  id: number;
  /** The owner's. */
  uid: number;
  /** The expert's name. */
  title: string;
  /** The expert's employer or unit. */
  company: string;
  /** The expert's post. */
  position: string;
  /** One entry of `ExpertMajorList`. */
  major: string;
  /** The region: a top-level region's name. */
  address: string;
  /** "在职", "其他", or "" when not chosen. */
  onjob: string;
  /** Masked as "*** " + its 6th–8th characters + " ***" for a user who neither owns the expert nor has paid "zjff" for it. */
  phone: string;
  /** Masked as "*** " + its 4th–6th characters + " ***" like `phone`. */
  mail: string;
  /** Masked as "*** " + its 3rd–6th characters + " ***" like `phone`. */
  wechat: string;
  /** Sanitised HTML (the field is spelled so). */
  describtion: string;
  /** The avatar, relative to the public file store. */
  picture: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A row of the expert lists (the list, its search and filter, my experts). */
export interface ExpertRow {
  id: number;
  uid: number;
  /** The avatar, relative to the public file store. */
  picture: string;
  title: string;
  company: string;
  position: string;
  major: string;
  address: string;
}

/** The data of GET /picture/zjzk_detail. */
export interface ExpertDetailData {
  list: ExpertRecord;
}

/** A technical-exchange item of an expert. */
export interface TechExchangeItem {
  id: number;
  /** The author's. */
  uid: number;
  /** The expert (`ExpertRecord.id`) the item belongs to. */
  cb_id: number;
  title: string;
  /** The cover picture, relative to the public file store, or "". */
  logo: string;
  /** Sanitised HTML (spelled so, unlike the expert's `describtion`). */
  description: string;
  /** Unix seconds. */
  create_time: number;
}

/** The data of GET /industry/expertContent: the expert's items, newest first. */
export interface ExpertContentData {
  data: { communication: TechExchangeItem[] };
}

/** The data of GET /picture/share_detail. */
export interface TechExchangeDetailData {
  list: TechExchangeItem;
}
