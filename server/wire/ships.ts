// The ship types column and its related-equipment entries.

/** A related-equipment entry of a ship. */
export interface EquipmentEntry {
  id: number;
  /** The ship (`ShipRecord.id`) the entry belongs to. */
  lscx_id: number;
  /** The supplying company. */
  unit_name: string;
  equipment_name: string;
  /** The contact person's name; masked as "*** " + its 2nd–3rd characters + " ***" unless paid "cbcxck" for the ship (an entry's author always sees it in full). */
  counts: string;
  /** The contact person's mobile; masked as "*** " + its 6th–8th digits + " ***" like `counts`. */
  iphone: string;
  /** The author's. */
  uid: number;
  /** Unix seconds. */
  create_time: number;
}

/** The body of POST /picture/supplier_add and /picture/supplier_edit; the author is the session's user. */
export interface EquipmentEntryBody {
  /** The entry's id: edit only. */
  id?: number | string;
  /** The ship's id. */
  lscx_id: number | string;
  unit_name: string;
  equipment_name: string;
  iphone: string;
  counts?: string;
  /** Ignored: the session names the author. */
  uid?: number | string;
}

/** A ship of the ship types column (content store model "tuku", mid "5") as it is stored; every field the forms write is text as typed. */
export interface ShipRecord {
  id: number;
  /** The owner's. */
  uid: number;
  title: string;
  /**
   * The first cover. The forms send full addresses of the public file store; the server keeps the
   * path and the detail answers a full address at the origin it was asked at. List rows carry the
   * path: show it by the public-file rule.
   */
  picture: string;
  /** Every cover, in order, joined with ";": full addresses in the detail, as `picture`. */
  lb_picture: string;
  /** Sanitised HTML. */
  content: string;
  design_unit: string;
  construction_unit: string;
  ship_owner: string;
  vr_link: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** The name of a second-level entry of the ship-type tree. */
  cx_type: string;
  zj_time: string;
  jf_time: string;
  price: string;
  imo: string;
  length: string;
  width: string;
  all_weight: string;
  sell_weight: string;
  zz_weight: string;
  water: string;
  hs: string;
  money: string;
  dianzai: string;
  /** "2" from the publish form. */
  cbds: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A row of the ship lists (gallery, its type and search listings, my ships). */
export interface ShipRow {
  id: number;
  uid: number;
  title: string;
  /** The first cover, relative to the public file store (or a full address): show it by the public-file rule. */
  picture: string;
  design_unit: string;
  cx_type: string;
  view: number;
  /** The owner's avatar, relative to the public file store. */
  icon: string;
  /** The owner's display name. */
  nickname: string;
}

/** A ship as GET /picture/historical_ship_detail answers it; `picture` and `lb_picture` are full addresses. */
export interface ShipView extends ShipRecord {
  /** The owner's avatar, relative to the public file store. */
  icon: string;
  nickname: string;
  /** 1 when the session's user has paid "cbcxck" for this ship (from settled orders), else 0. */
  ff_status: number;
  /** The ship's equipment entries, oldest first; contacts masked unless `ff_status` is 1 or the viewer wrote the entry. */
  supplier: EquipmentEntry[];
  /** The plain-text summary of shares: "". */
  company: string;
}

export interface ShipDetailData {
  list: ShipView;
}
