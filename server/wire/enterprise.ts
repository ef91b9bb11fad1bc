// The enterprise directory and the map.

/** An enterprise of the directory (content store model "qydb", mid "4") as it is stored: GET /qydb/qycontent answers it as data[0], and the store's query likewise. */
export interface EnterpriseRecord {
  id: number;
  /** The owner's. */
  uid: number;
  title: string;
  /** The cover picture, relative to the public file store. */
  logo: string;
  /** Main products; at most 20 characters. */
  mainsell: string;
  /** Sanitised HTML (the field is spelled so). */
  describtion: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** The region: a top-level region's name (a province, or a city under the central government). */
  area: string;
  /** A child id of the enterprise category tree as text, or "". */
  fid: string;
  address: string;
  /** Longitude, degrees. */
  posix: number;
  /** Latitude, degrees. */
  posiy: number;
  vrlink: string;
  guanlink: string;
  shoplink: string;
  /** The contact person's name; masked as the detail's contacts are for a user who is neither its owner nor has paid "qylxr" for it. */
  lxr: string;
  /** The contact person's position. */
  zw: string;
  /** The contact person's mobile; masked like `lxr`. */
  mbphone: string;
  /** The company's landline. */
  phone: string;
  fax: string;
  mail: string;
  /** The QR code picture, relative to the public file store. */
  qyewm: string;
  /** Kept and sent back; nothing shows it. */
  youbian: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A contact person of an enterprise's view record; `lxr` and `mbphone` come masked to a user who has not paid "qylxr" for it. */
export interface EnterpriseContact {
  /** Relative to the public file store, or "". */
  lxrpicture: string;
  /** The person's position, shown above the name. */
  zy: string;
  lxr: string;
  mbphone: string;
}

/** A product of an enterprise's view record. */
export interface EnterpriseProduct {
  id: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
}

/** An enterprise as GET /picture/qy_detail answers it. */
export interface EnterpriseView extends EnterpriseRecord {
  gs_lxr: EnterpriseContact[];
  cp_detail: EnterpriseProduct[];
  /** Never shown; "" when the enterprise keeps none. */
  wechat: string;
  /** The plain-text summary of shares. */
  company: string;
  /** The share picture: the logo, relative to the public file store. */
  picture: string;
}

export interface EnterpriseDetailData {
  list: EnterpriseView;
}

/** The data of GET /qydb/qycontent: the stored record, or no element when there is none. */
export type EnterpriseRecordData = EnterpriseRecord[];

/** The data of GET /picture/qycb_detail. */
export interface EnterpriseProductDetailData {
  list: {
    /** Relative to the public file store. */
    picture: string;
    title: string;
    /** Sanitised HTML. */
    content: string;
  };
}

/** A row of the enterprise lists (directory, ship-design firms, my enterprises). */
export interface EnterpriseRow {
  id: number;
  uid: number;
  title: string;
  /** Relative to the public file store. */
  logo: string;
  mainsell: string;
  address: string;
  area: string;
  /** Unix seconds. */
  create_time: number;
}

/** The data of GET /picture/queryAddress (code 200 only): where the address lies. */
export interface GeocodeData {
  /** Longitude, degrees. */
  posix: number;
  /** Latitude, degrees. */
  posiy: number;
}

/** The label above a map marker. */
export interface MapCallout {
  /** The enterprise's name. */
  content: string;
  color: string;
  fontsize: number;
  borderRadius: number;
  bgColor: string;
  /** The server sends "ALWAYS"; the map window sets it itself. */
  display: string;
}

/** An enterprise on the map, as /picture/index_map, /picture/chdt_select and /picture/chdt_map send it. */
export interface MapMarker {
  /** The enterprise's id. */
  id: number;
  latitude: number;
  longitude: number;
  /** The enterprise's name. */
  title: string;
  /** A path of the app's own static files, e.g. "/static/marker.png". */
  iconPath: string;
  rotate: number;
  width: number;
  height: number;
  alpha: number;
  callout: MapCallout;
}

/** The data of GET /picture/index_map and /picture/chdt_map. */
export interface MapMarkerData {
  marker: MapMarker[];
}

/** The data of GET /picture/chdt_select. */
export interface MapMarkerListData {
  list: MapMarker[];
}

/** An enterprise as the map's card window shows it: data.marker of GET /picture/map_detail (an `id` may come as "id||index"). */
export interface EnterpriseCard {
  id: number;
  title: string;
  mainsell: string;
  address: string;
  /** Longitude, degrees. */
  posix: number;
  /** Latitude, degrees. */
  posiy: number;
  /** The number "联系电话" dials: the contact person's mobile for its owner or a user who has paid "qylxr" for it, otherwise the company's landline. */
  mbphone: string;
  /** The contact person's name; masked as the detail's contacts are for a user who is neither its owner nor has paid. */
  lxr: string;
  /** Relative to the public file store. */
  logo: string;
  guanlink: string;
  shoplink: string;
  /** The VR showroom, or "". */
  vrlink: string;
}

export interface EnterpriseCardData {
  marker: EnterpriseCard;
}

/** The body of POST /picture/appointment_negotiation: a request for talks with an enterprise; the sender is the session's user. */
export interface AppointmentRequest {
  /** The enterprise's id. */
  id: number | string;
  /** Ignored: the session names the sender. */
  send_id?: number | string;
  /** Ignored: the session names the sender. */
  uid?: number | string;
  /** HTML; absent when the editor never lost focus. */
  content?: string;
  /** 2: waiting for the enterprise. */
  follow_status?: number | string;
  iphone?: string;
  username?: string;
}

/** The body of POST /picture/ship_positioning_offer: a request to place a company on the map, for the administrators. */
export interface MapListingRequest {
  /** The company's name. */
  dbname: string;
  /** The contact person's name. */
  name: string;
  /** The contact person's position. */
  zw: string;
  /** The contact person's mobile: 11 digits, 1 then 3–9. */
  phone: string;
  email: string;
  /** Ignored: the session names the sender. */
  uid?: number | string;
  /** May be empty. */
  address?: string;
}

/** The data of GET /picture/hy_type: the enterprise category tree's child categories. */
export interface EnterpriseCategoryData {
  list: { id: number; name: string }[];
}
