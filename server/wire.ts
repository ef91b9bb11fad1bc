// Records that cross the wire between the app and the server.

/** Every API answer, success or failure, is one of these in an HTTP 200. */
export interface ApiEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

export type EmptyData = Record<string, never>;

export interface UploadResult {
  /** Relative to the public file store (/files/). */
  path: string;
}

export interface NewInformData {
  data: { nickname: string; uid: number; examine: number };
}

export interface ProfileRecord {
  /** Relative to the public file store. */
  icon: string;
  nickname: string;
  /** 0 保密, 1 男, 2 女. */
  sex: number;
  truename: string | null;
  /** The contact phone. */
  mobphone: string;
  email: string | null;
  /** Masked: only the first 3 and last 4 characters of a long number show. */
  idcard: string | null;
  /** Registration time, unix seconds. */
  regdate: number;
  /** Earnings, yuan. */
  sy_money: number;
  /** Balance, yuan. */
  rmb: number;
}

export interface ProfileData {
  '0': ProfileRecord;
  inform_count: number;
}

/** Every list answer: one page of rows, the number of pages (10 rows a page) and the number of rows. */
export interface PagedList<Row> {
  list: Row[];
  /** The number of pages, not the page's size: ceil(count / 10), 0 when there are no rows. */
  page_size: number;
  count: number;
}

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

export interface NoticeRecord {
  content: string;
  /** An app route without the leading "/", or empty. */
  url_link: string;
}

export interface NoticeData {
  list: NoticeRecord;
}

/** One banner of a carousel. */
export interface CarouselItem {
  /** A full address. */
  picture: string;
  /** An app route, an outside address, or empty. */
  url_link: string;
}

export interface CarouselData {
  list: CarouselItem[];
}

/** An entry of the role pickers' lists (card categories, positions). */
export interface RoleEntry {
  id: number;
  name: string;
}

export interface RoleListData {
  list: RoleEntry[];
}

/** The data of POST /login/login; the session cookie comes with it. */
export interface LoginData {
  user: { id: number; examine: number };
}

/** The data of GET /picture/xieyi and /picture/tiaokuan. */
export interface AgreementData {
  /** HTML. */
  list: string;
}

/** The data of GET /picture/sign_type: the parameters handed to the payment platform's authorisation, in order. */
export interface SignTypeData {
  list: Record<string, string>;
}

/** The data of POST /picture/zfb_auth_code. */
export interface AuthCodeData {
  authCode: string;
}

/** The data of POST /picture/upload_idphoto. */
export interface IdPhotoUploadResult {
  /** The photo's name in the private store. */
  path: string;
  /** Where its owner (or an administrator) reads it; what the review form sends as `cardfont`. */
  url: string;
}

/** The data of GET /dev/sms-outbox: the latest message the stand-in SMS sender "sent" to a mobile. */
export interface SmsOutboxData {
  mobile: string;
  code: string;
  text: string;
  /** Unix seconds. */
  created: number;
}

/** A manual review waiting for an administrator. */
export interface PendingVerification {
  id: number;
  uid: number;
  nickname: string;
  mobile: string;
  /** 'en': `name` is the English given name and `english_name` the family name. */
  language: 'zh' | 'en';
  name: string;
  english_name: string;
  /** Masked. */
  cardnum: string;
  /** The document photo's address, readable by administrators. */
  photo_url: string;
  /** Unix seconds. */
  created: number;
}

export interface PendingVerificationData {
  list: PendingVerification[];
}

/** What a post with a body (a news item, an exchange post, a meeting) has, as the store's query answers it. */
export interface PostRecord {
  id: number;
  /** The author's. */
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
  /** The author's display name. */
  nickname: string;
  /** Shown after the time on the detail. */
  name: string;
  /** The plain-text summary of shares. */
  company: string;
}

/** An industry news item as its detail, the ad slots and the content store's query answer it. */
export interface NewsRecord extends PostRecord {
  /** A news category's id as text, or "". */
  fid: string;
  author: string;
}

/** An exchange-centre post as the content store's query answers it. */
export interface ExchangePostRecord extends PostRecord {
  /** The sub-column's id as text, or "". */
  fid: string;
  pl_count: number;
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

/** The data of a stored /Common/add or /Common/edit: the record's id. */
export interface ContentWriteData {
  id: number;
}

/** The data of POST /Common/index: a page of a column's records and the number of pages. */
export interface ContentIndexData<Row> {
  list: { data: Row[]; last_page: number };
}

/** The body of POST /picture/personal_collection. */
export interface FavouriteRecord {
  title: string;
  /** The session's uid, when sent. */
  uid?: number | string;
  /** An app route with its query, without the leading "/": "pages/…". */
  url_link: string;
  /** A stored public-file path or a full address; absent where a column collects none. */
  picture?: string;
}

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

/** A row of the favourites tab's lists. */
export interface FavouriteRow {
  id: number;
  title: string;
  /** A stored public-file path, a full address, or empty. */
  picture: string;
  /** An app route with its query, without the leading "/". */
  url_link: string;
  /** When it was collected, unix seconds. */
  create_time: number;
}

/** The data of a price endpoint (/picture/zzff, /picture/lxrff, /picture/cbcxck_money, /picture/hyhy_bm, /picture/hyzh_bm). */
export interface PriceData {
  /** Yuan. */
  money: number;
}

/** The query of GET /picture/wxapppay, /picture/apiapppay and /picture/yuedashang. */
export interface OrderRequest {
  /** The page's order text; the server writes the purpose's own. */
  SetBody?: string;
  /** Yuan, as typed or passed: digits with at most two decimals. */
  SetTotal_fee?: string | number;
  uid?: number | string;
  /** 2 from the recharge page. */
  type?: number;
  /** The paid or tipped item; "0" for a recharge. */
  tid?: string | number;
  /** The purpose code. */
  nologin_type?: string;
  /** For a code that names both a paid view and a tip ("mpdq", "qzzp"): which one this is. */
  pay_kind?: 'view' | 'tip';
}

/** The sandbox provider's record of an order: the app shows it, and on "确认付款" POSTs {order_no} to confirm_url. */
export interface SandboxOrder {
  order_no: string;
  body: string;
  /** Yuan with two decimals. */
  amount: string;
  /** The signed sandbox notification of this order (POST /api/pay/sandbox_notify?sign=...). */
  confirm_url: string;
}

/** `order_arr` of GET /picture/wxapppay: the app-payment parameter set, signed, with the sandbox record. */
export interface WxAppPayOrder {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
  sandbox: SandboxOrder;
}

/** What `info` of GET /picture/apiapppay holds, as JSON text: the signed order string and the sandbox record. */
export interface AlipayOrderInfo {
  order_string: string;
  sandbox: SandboxOrder;
}

/** The data of an order answer, and of a settled sandbox notification. */
export interface OrderData {
  order_no: string;
}

/** GET /picture/wxapppay: the order at the top level of the answer, beside the envelope's fields. */
export interface WxAppPayAnswer extends ApiEnvelope<OrderData | EmptyData> {
  order_arr?: WxAppPayOrder;
}

/** GET /picture/apiapppay: the order at the top level of the answer, as JSON text of an `AlipayOrderInfo`. */
export interface AlipayAnswer extends ApiEnvelope<OrderData | EmptyData> {
  info?: string;
}

/** The body of POST /picture/login_yz. */
export interface PaidCheckBody {
  nologin_type: string;
  tid: string | number;
  uid?: number | string;
}

/** The body of POST /picture/tx_offer. */
export interface WithdrawalRequest {
  /** Yuan, as typed. */
  money: string | number;
  /** The page's 98%; the server computes the fee itself. */
  real_money?: number | string;
  bank_type?: string;
  bank_name?: string;
  truename?: string;
  tel?: string;
  why?: string;
  uid?: number | string;
}

/** The data of a filed withdrawal. */
export interface WithdrawalData {
  order_sn: string;
  /** Yuan. */
  money: number;
  fee: number;
  real_money: number;
}

/** A row of the finance records. */
export interface ConsumptionRecord {
  /** The record's id, for /picture/consumption_delete. */
  id: number;
  /** The order text, or "提现". */
  order_n: string;
  /** 0 待支付, 1 已支付, 2 提现待审核, 3 提现成功, 4 提现失败. */
  pay_status: number;
  /** Yuan. */
  pay_money: number;
  /** Unix seconds. */
  create_time: number;
  order_sn: string;
}

/** The customer service's contact, at data.data of GET /picture/kf_phone. */
export interface ContactInfo {
  /** One or more numbers joined by "/". */
  phone: string;
  address: string;
  /** Longitude. */
  posix: number;
  /** Latitude. */
  posiy: number;
}

export interface ContactInfoData {
  data: ContactInfo | Record<string, never>;
}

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

/**
 * The five majors of the expert think tank, in the order the filter and the forms offer them; the
 * entry's text is the stored value. A tuple type, so a list written as `const m: ExpertMajorList`
 * must hold exactly these, in this order.
 */
export type ExpertMajorList = readonly ['总体', '舾装', '结构', '轮机', '电气'];

export type ExpertMajor = ExpertMajorList[number];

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

/** One page image of a journal issue, as `JournalRecord.qk_pdfimg` lists them. */
export interface JournalPageImage {
  /** A full address, used as it arrives. */
  url: string;
}

/** One issue of a journal. The issues of a journal share `title` and differ in `qk_year` and `qk_count`. */
export interface JournalRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** The journal's Chinese name. */
  title: string;
  /** The journal's English name. */
  eg_title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Sanitised HTML: the journal's basic information. */
  content: string;
  /** "国内期刊" or "国外期刊" (the field is spelled so). */
  contry_type: string;
  /**
   * The issue's year, four digits. A subscription is of one year of a journal: both the detail's
   * subscription and the reader check and buy "qkyd" with the tid `journalSubscriptionKey(title, qk_year)`
   * ("2023:船舶与海洋工程"); a tid of the title alone is never paid.
   */
  qk_year: string;
  /** The number of issues a year, "1" to "12". */
  qk_number: string;
  /** The issue's number within its year, "1" to "12". */
  qk_count: string;
  /** The issue's price as typed; a year's subscription costs what its newest issue asks (`JournalView.years`), nothing without a price. */
  qk_money: string;
  /** The issue's PDF in the private journal store, answered to its publisher only; "" otherwise. */
  qk_pdf: string;
  /**
   * JSON text of `JournalPageImage[]` in reading order, each page served by GET /picture/journal_page;
   * every page for who reads the issue whole, the first `FREE_PAGES` for anyone else; "" for none.
   */
  qk_pdfimg: string;
  /** An online-reading address as typed, or "". */
  url_link: string;
  /** Unix seconds. */
  create_time: number;
}

/** A recommended issue on a journal's detail ("主编推荐"). */
export interface JournalRecommendation {
  id: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
}

/** A year of a journal that has issues, and the price of its subscription (yuan, as text; "0.00" is free). */
export interface JournalYear {
  year: string;
  money: string;
}

/** A journal issue as GET /picture/personl_periodical_detail answers it. */
export interface JournalView extends JournalRecord {
  /** The plain-text summary of shares. */
  company: string;
  tj: JournalRecommendation[];
  /** The years to subscribe to, newest first, each with its one price. */
  years: JournalYear[];
}

export interface JournalDetailData {
  list: JournalView;
}

/** A row of the journal lists (the catalogue's tabs, its search, my journals). */
export interface JournalRow {
  id: number;
  uid: number;
  title: string;
  /** Relative to the public file store. */
  picture: string;
  contry_type: string;
  qk_year: string;
  qk_count: string;
  /** Unix seconds. */
  create_time: number;
}

/** An issue of a journal, as GET /picture/read_book and /picture/sxqk_detail list them (newest first). */
export interface JournalIssueRow {
  id: number;
  title: string;
  qk_year: string;
  qk_count: string;
}

/** The data of GET /picture/read_book and GET /picture/sxqk_detail. */
export interface JournalIssueListData {
  list: JournalIssueRow[];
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

/** A live stream as it is stored and as GET /picture/zbhd_detail answers it. */
export interface LiveStreamRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** The stream's address, an http(s) address opened in the web viewer. */
  url_link: string;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** A full address of a picture shown under the introduction, or "". */
  img: string;
  /** The plain-text summary of shares, from the body. */
  company: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

export interface LiveStreamDetailData {
  list: LiveStreamRecord;
}

/** A row of the live-stream lists (the list and its search, my live streams). */
export interface LiveStreamRow {
  id: number;
  uid: number;
  title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Unix seconds. */
  create_time: number;
}

/**
 * The body of POST /picture/zbhd_add and (with `id`) /picture/zbhd_edit; the publisher is the session's
 * user. Other fields of a loaded record sent back are ignored.
 */
export interface LiveStreamBody {
  /** Edit only. */
  id?: number | string;
  /** Ignored: the session names the publisher. */
  uid?: number | string;
  title: string;
  picture: string;
  /** An http(s) address. */
  url_link: string;
  /** HTML. */
  content: string;
  /** A stored public-file path, or "". */
  video?: string;
}

/** The body of POST /picture/mh_zbhd (every live stream) and /picture/personl_page_zbhd (the session user's own). */
export interface LiveStreamListBody {
  page?: number | string;
  /** A title keyword; "" lists every one. */
  title?: string;
  /** personl_page_zbhd: ignored, the session names the owner. */
  uid?: number | string;
}

/** The body of POST /picture/zbhd_delete: the session user's own live stream. */
export interface LiveStreamDeleteBody {
  id: number | string;
}

/** One person signed up for a meeting or an exhibition; the fields in the order they are shown and asked. */
export interface MeetingSignUp {
  /** The contact's name; masked as "*** " + its 2nd–3rd characters + " ***" for a viewer who neither owns the meeting nor has paid "hyhy_bm" / "hyzh_bm" for it. */
  name: string;
  /** The unit or company. */
  dbname: string;
  /** The position. */
  zw: string;
  /** Masked as "*** " + its 6th–8th characters + " ***" like `name`. */
  phone: string;
  /** Masked as "*** " + its 4th–6th characters + " ***" like `name`. */
  email: string;
}

/** A meeting (content store model "meet", mid "4") or an exhibition (mid "5"); its `name` is the publisher's display name. */
export interface MeetingRecord extends PostRecord {
  /** "4" a meeting, "5" an exhibition. */
  mid: string;
  /** Exhibitions: the end date, 00:00 of the picked day as unix seconds; 0 for a meeting. */
  end_time: number;
  /** Exhibitions: the month, 1 to 12; 0 for a meeting. */
  month: number;
  /** The sign-ups, oldest first; the detail answers them, masked as `MeetingSignUp` says. Absent from list rows. */
  job?: MeetingSignUp[];
}

/** A row of the meeting lists (the column's tabs, their search, my meetings). */
export interface MeetingRow {
  id: number;
  uid: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
  nickname: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** The data of GET /picture/hyhy_detail and /picture/hyzh_detail: the record with its `job`. */
export interface MeetingDetailData {
  list: MeetingRecord;
}

/** The body of POST /picture/bmhy (a meeting) and /picture/bmzh (an exhibition); the signer is the session's user. */
export interface MeetingSignUpBody extends MeetingSignUp {
  /** 1 a meeting, 2 an exhibition; must match the endpoint. */
  zhanshi: number | string;
  /** The meeting's id. */
  fid: number | string;
  /** Ignored: the session names the signer. */
  uid?: number | string;
}

/** The introduction of the council (type 1, 理事会) or the association (type 2, 促进会). */
export interface AssociationIntro {
  /** A full address, shown as it arrives. */
  img: string;
  /** Sanitised HTML. */
  content: string;
}

/** An activity of the council or the association as its lists carry it. */
export interface AssociationActivity {
  id: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
  /** Unix seconds. */
  create_time: number;
}

/** An activity as GET /picture/lsh_detail answers it (data is the record itself). */
export interface AssociationActivityRecord extends AssociationActivity {
  /** 1 the council, 2 the association. */
  type: number;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** Shown after the time: the organisation's name. */
  name: string;
  /** The plain-text summary of shares. */
  company: string;
}

/** A member enterprise of the council or the association. */
export interface AssociationMember {
  /** The enterprise's id in the enterprise directory (`EnterpriseRecord.id`). */
  id: number;
  /** Relative to the public file store. */
  logo: string;
  /** The enterprise's name. */
  title: string;
  /** Its main business. */
  mainsell: string;
  address: string;
}

/** The data of the activity and member lists: a page of rows with the organisation's banners. */
export interface AssociationPage<Row> extends PagedList<Row> {
  /** Banners; pictures are full addresses. */
  lunbo: CarouselItem[];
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

/**
 * A job post of the recruitment column (content store model "hr", mid "9") as it is stored and
 * answered. Every choice field holds the chosen lookup entry's name (`RecruitDictionary`); pictures
 * are paths relative to the public file store (show them by the public-file rule); the contacts
 * are public.
 */
export interface JobRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** Always "9". */
  mid: string;
  /** "9". */
  fid: string;
  /** 招聘职务. */
  title: string;
  /** 公司全称. */
  enterprise: string;
  /** 联系人姓名. */
  name: string;
  /** 联系人手机号, as typed. */
  phone: string;
  /** 联系人邮箱. */
  email: string;
  /** 企业logo, relative to the public file store, or "". */
  zhanshi_img: string;
  /** 企业图片, relative to the public file store, or "". */
  qiye_img: string;
  /** An `xl_type` name. */
  xueli: string;
  /** A `jy_type` name. */
  jobexperience: string;
  /** An `sr_type` name. */
  money: string;
  /** An `xz_type` name. */
  work_type: string;
  /** A second-level `job_type` name. */
  scope: string;
  /** First-level name + "-" + second-level name. */
  scope_text: string;
  /** A `gm_type` name. */
  peoplenum: string;
  province: string;
  city: string;
  /** 福利待遇, plain text. */
  fuli: string;
  /** Sanitised HTML. */
  content: string;
  /** Kept as sent; the app gives it no control. */
  applynum: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/**
 * A résumé of the recruitment column (content store model "hr", mid "10"). `phone` and `email` come
 * masked (first 4 characters, "****", last 4) to a viewer who neither wrote the résumé nor has paid
 * "qzzp" for it; pictures are paths relative to the public file store.
 */
export interface ResumeRecord {
  id: number;
  /** The author's. */
  uid: number;
  /** Always "10". */
  mid: string;
  /** 应聘职务名称. */
  title: string;
  province: string;
  city: string;
  /** 头像, relative to the public file store, or "". */
  picture: string;
  /** 真实姓名. */
  name: string;
  phone: string;
  email: string;
  /** As typed. */
  age: string;
  /** An `xl_type` name. */
  xueli: string;
  /** A second-level `job_type` name. */
  zhuanye: string;
  /** First-level name + "-" + second-level name. */
  zhuanye_text: string;
  /** An `sr_type` name. */
  money: string;
  /** A `jy_type` name. */
  jobexperience: string;
  /** 微信二维码, relative to the public file store, or "". */
  personl_picture: string;
  /** 1 在职, 2 离职, "" when none was chosen. */
  status: 1 | 2 | '';
  /** A `time_type` name. */
  ruzhitime: string;
  /** A `gz_type` name. */
  gzxingzhi: string;
  /** Sanitised HTML. */
  content: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A page of recruitment records: POST /hr/job answers it as data, the résumé query as data.list. */
export interface RecruitPage<R> {
  data: R[];
  /** The number of pages (10 records a page); 0 when there are none. */
  last_page: number;
}

/** An entry of a flat recruitment lookup list; only `name` is stored, shown or sent. */
export interface RecruitEntry {
  id: number;
  name: string;
}

/** A first-level entry of `job_type` with its second level. */
export interface JobTypeEntry {
  id: number;
  name: string;
  child_1: RecruitEntry[];
}

/** The eight lookup lists, each the data.list of GET /picture/<its name>. */
export interface RecruitDictionary {
  /** Functions (jobs) and majors (résumés). */
  job_type: JobTypeEntry[];
  /** Salary ranges. */
  sr_type: RecruitEntry[];
  /** Education. */
  xl_type: RecruitEntry[];
  /** Experience. */
  jy_type: RecruitEntry[];
  /** Nature of the company. */
  xz_type: RecruitEntry[];
  /** Size of the company. */
  gm_type: RecruitEntry[];
  /** When a person can start. */
  time_type: RecruitEntry[];
  /** Kind of work sought. */
  gz_type: RecruitEntry[];
}

export type RecruitListName = keyof RecruitDictionary;

/** The data of GET /picture/<a `RecruitListName`>. */
export interface RecruitListData<Name extends RecruitListName = RecruitListName> {
  list: RecruitDictionary[Name];
}

/**
 * The body of POST /hr/job: a page of job posts, newest first. `title` matches within the title;
 * each other filter is a lookup name (`city` a city's name) matched whole; "" means any.
 */
export interface JobListBody {
  page?: number | string;
  title?: string;
  scope?: string;
  work_type?: string;
  xueli?: string;
  jobexperience?: string;
  city?: string;
  money?: string;
  peoplenum?: string;
}

/**
 * The body of POST /Common/index for résumés: one by `id`, the session user's with `uid`, or a page
 * filtered like `JobListBody` (its answer: data.list, a `RecruitPage<ResumeRecord>`).
 */
export interface ResumeListBody {
  model: 'hr';
  type: 'content';
  mid: 10 | '10';
  id?: number | string;
  page?: number | string;
  title?: string;
  /** Ignored beyond naming the session's user: narrows to their own résumés. */
  uid?: number | string;
  zhuanye?: string;
  xueli?: string;
  jobexperience?: string;
  city?: string;
  ruzhitime?: string;
  gzxingzhi?: string;
}

/** The body of POST /picture/recruit_message; its data is `JobRecord[]`, [] when there is no such post. */
export interface JobDetailBody {
  id: number | string;
}
