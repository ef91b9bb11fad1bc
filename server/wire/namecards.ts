// Name cards, their pickers' lists and card recognition.

/** An entry of the role pickers' lists (card categories, positions). */
export interface RoleEntry {
  id: number;
  name: string;
}

export interface RoleListData {
  list: RoleEntry[];
}

/** One field recognised from a card's front picture. */
export interface CardField {
  /** The field's label ("姓名", "电话", …). */
  Name: string;
  Value: string;
}

/** A name card (content store model "bscard", mid 5) as the store keeps it. */
export interface NameCardRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** The person's name. */
  title: string;
  company: string;
  position: string;
  /** The card category's id (an entry of GET /picture/mpqy_type) as text. */
  fid: string;
  /** The card category's name. */
  mpqy_type: string;
  /** The front picture, relative to the public file store. */
  picurl: string;
  /** The back picture, relative to the public file store. */
  picture: string;
  /** JSON text of `CardField[]`, or "" when nothing was ever recognised. */
  content_js: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/**
 * A name card as GET /picture/mpdq_detail answers it (data is the record itself). To a viewer who
 * neither owns the card nor has paid "mpdq" for it, `title` comes masked and `picurl`, `picture`
 * and `content_js` empty.
 */
export interface NameCardView extends NameCardRecord {
  /** 0 not paid (withheld as above); 1 the viewer's own card; 2 paid "mpdq" for it (a tap on the fields offers the "zhhy" tip to its owner). */
  ff_status: number;
}

/** A row of the name-card directory (its default list, search and filters): the teaser alone. */
export interface NameCardRow {
  id: number;
  company: string;
  position: string;
  mpqy_type: string;
}

/** The data of GET /files/three.php?id=<the front picture's public address>: not wrapped in an envelope. */
export interface CardRecognitionAnswer {
  /** The fields read from the card, in the recognition's order; [] when nothing was recognised. */
  BusinessCardInfos: CardField[];
  /** Why no fields were read (recognition unavailable or busy, not a picture of ours, nothing found), for the user. */
  msg?: string;
}
