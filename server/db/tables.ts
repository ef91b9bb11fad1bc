import type { Generated, Insertable } from 'kysely';

// Times are unix seconds.

export interface UsersTable {
  uid: Generated<number>;
  mobile: string;
  password_hash: string;
  nickname: Generated<string>;
  icon: Generated<string>;
  examine: Generated<number>;
  role: Generated<string>;
  created: number;
  /** 0 保密, 1 男, 2 女. */
  sex: Generated<number>;
  /** The legal name; set by identity verification, editable only until then. */
  truename: string | null;
  email: string | null;
  /** The verified document number, kept in full here and answered only masked. */
  idcard: string | null;
  /** The contact phone the profile shows; the login stays `mobile`. */
  mobphone: Generated<string>;
  /** Earnings and balance in fen (1/100 yuan), so sums stay exact. */
  sy_money_fen: Generated<number>;
  rmb_fen: Generated<number>;
  /** Set when the account was deleted: it can no longer sign in, and its ledger stays. */
  deleted_at: number | null;
}

export interface SessionsTable {
  /** sha256 (hex) of the token; the token itself lives only in the client's cookie. */
  id: string;
  uid: number;
  created: number;
  expires: number;
  revoked: Generated<number>;
}

export type MessageKind = 'system' | 'customer';

export interface MessagesTable {
  id: Generated<number>;
  kind: MessageKind;
  /** null: sent to everyone. */
  uid: number | null;
  title: string;
  content: string;
  /** An app route ("pages/…") or a web address; empty: the message opens its own detail. */
  url_link: Generated<string>;
  created: number;
  /** The sender, to whom a reply goes; null: the platform itself. */
  send_id: number | null;
  /** The name and phone a reply was signed with. */
  username: Generated<string>;
  iphone: Generated<string>;
}

/** A user's state of a message: read, and maybe deleted from their own mailbox. */
export interface MessageReadsTable {
  message_id: number;
  uid: number;
  read_at: number;
  /** 1: hidden from this user's mailbox (a message to everyone stays for the others). */
  deleted: Generated<number>;
}

/** The home tab's scrolling notice; the newest one is shown. */
export interface SystemInformTable {
  id: Generated<number>;
  content: string;
  /** An app route without the leading "/", or empty. */
  url_link: Generated<string>;
  created: number;
}

export interface BannersTable {
  id: Generated<number>;
  /** Which carousel shows it ("yd": the home tab). */
  slot: string;
  /** Relative to the public file store; answered as a full address. */
  picture: string;
  /** An app route, an outside address, or empty (a tap previews the pictures). */
  url_link: Generated<string>;
  sort: Generated<number>;
}

/** Exchange-centre posts (content store model "daka"). */
export interface DakaTable {
  id: Generated<number>;
  uid: number;
  fid: Generated<string>;
  title: string;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  create_time: number;
  view: Generated<number>;
  pl_count: Generated<number>;
  name: Generated<string>;
  company: Generated<string>;
}

/** Industry news (content store model "industry"). */
export interface IndustryTable {
  id: Generated<number>;
  uid: number;
  fid: Generated<string>;
  title: string;
  author: Generated<string>;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  create_time: number;
  view: Generated<number>;
  name: Generated<string>;
  company: Generated<string>;
}

/** A one-level reference list of the role pickers (card categories, positions). */
export interface RoleListTable {
  id: Generated<number>;
  name: string;
}

/** A one-time SMS code; only its hash is kept. */
export interface SmsCodesTable {
  id: Generated<number>;
  mobile: string;
  code_hash: string;
  /** The client address that asked for it, for the hourly limit. */
  address: string;
  created: number;
  expires: number;
  tries: Generated<number>;
  used: Generated<number>;
}

/** What the stand-in SMS sender "sent". */
export interface SmsOutboxTable {
  id: Generated<number>;
  mobile: string;
  code: string;
  text: string;
  created: number;
}

/** Wrong passwords per login name, and the lock they lead to. */
/** A rate-limited request's counter: uses within the window that began at `window_start`. */
export interface RequestQuotasTable {
  key: string;
  window_start: number;
  used: number;
  last_used: number;
}

export interface LoginFailuresTable {
  login: string;
  failures: number;
  last_failed: number;
  locked_until: Generated<number>;
}

/** Codes issued by the stand-in of the payment platform's authorisation; one use, one user. */
export interface AuthCodesTable {
  code_hash: string;
  uid: number;
  created: number;
  expires: number;
  used: Generated<number>;
}

/** An identity-document photo in the private store. */
export interface IdPhotosTable {
  /** The name the client knows it by. */
  name: string;
  uid: number;
  /** Relative to the private store. */
  path: string;
  created: number;
}

export type VerificationMethod = 'payment_auth' | 'manual';
export type VerificationStatus = 'pending' | 'approved' | 'rejected' | 'withdrawn';

export interface VerificationRequestsTable {
  id: Generated<number>;
  uid: number;
  method: VerificationMethod;
  /** 'en': `name` is the English given name and `english_name` the family name. */
  language: 'zh' | 'en';
  name: string;
  english_name: Generated<string>;
  cardnum: string;
  /** The id photo's name; '' for the payment platform's authorisation. */
  photo: Generated<string>;
  status: VerificationStatus;
  created: number;
  reviewed_at: number | null;
  reviewer: number | null;
}

export type AgreementKind = 'service' | 'privacy';

export interface AgreementsTable {
  kind: AgreementKind;
  /** HTML. */
  html: string;
  updated: number;
}

/** A category of the news column (the publish forms' `inform_object`). */
export interface NewsCategoriesTable {
  id: Generated<number>;
  name: string;
  sort: Generated<number>;
}

/** An advertising slot ("one" to "four") and the news item it shows, if any. */
export interface AdSlotsTable {
  slot: string;
  news_id: number | null;
}

/** A page a user collected; the favourites tab opens "/" + url_link. */
export interface FavouritesTable {
  id: Generated<number>;
  uid: number;
  title: string;
  /** An app route with its query, without the leading "/". */
  url_link: string;
  /** A stored public-file path, a full address, or empty. */
  picture: Generated<string>;
  created: number;
}

/** The price of a paid view, by purpose code. */
export interface PricesTable {
  purpose: string;
  amount_fen: number;
  updated: number;
}

export type OrderKind = 'view' | 'tip' | 'recharge';
export type OrderProvider = 'wxpay' | 'alipay' | 'balance';
export type OrderStatus = 'pending' | 'paid';

/** A payment: prepared for a provider and settled by its notification, or paid from the balance at once. */
export interface OrdersTable {
  id: Generated<number>;
  order_sn: string;
  uid: number;
  /** The purpose code (`nologin_type`). */
  purpose: string;
  kind: OrderKind;
  /** What was paid for or tipped, as the purpose names it; "0" for a recharge. */
  item: string;
  /** The order text. */
  body: string;
  amount_fen: number;
  provider: OrderProvider;
  status: OrderStatus;
  /** Whose earnings a tip raises. */
  payee_uid: number | null;
  /** Unique per payer: a retried request answers the order its first attempt made. */
  idempotency_key: string;
  created: number;
  paid_at: number | null;
}

/** What a user has paid to see, by purpose and item. */
export interface PaidViewsTable {
  uid: number;
  purpose: string;
  item: string;
  order_id: number;
  created: number;
}

export type WithdrawalStatus = 'review' | 'paid_out' | 'failed';

/** A withdrawal of earnings; its amount left the earnings when it was asked for. */
export interface WithdrawalsTable {
  id: Generated<number>;
  withdrawal_sn: string;
  uid: number;
  amount_fen: number;
  fee_fen: number;
  bank_type: string;
  bank_name: string;
  truename: string;
  tel: string;
  why: string;
  status: WithdrawalStatus;
  idempotency_key: string;
  created: number;
  decided_at: number | null;
}

/** A line of a user's finance records: an order or a withdrawal of theirs, hidden when they delete it. */
export interface FinanceRecordsTable {
  id: Generated<number>;
  uid: number;
  order_id: number | null;
  withdrawal_id: number | null;
  hidden: Generated<number>;
}

/** The customer service's phone and address; one row. */
export interface ServiceContactTable {
  id: number;
  /** One or more numbers joined by "/". */
  phone: string;
  address: string;
  /** Longitude. */
  posix: number;
  /** Latitude. */
  posiy: number;
}

/** An enterprise of the directory (content store model "qydb"). */
export interface QydbTable {
  id: Generated<number>;
  uid: number;
  title: string;
  logo: Generated<string>;
  mainsell: Generated<string>;
  /** HTML. */
  describtion: Generated<string>;
  video: Generated<string>;
  /** A top-level region's name. */
  area: Generated<string>;
  /** A child id of the enterprise category tree, as text. */
  fid: Generated<string>;
  address: Generated<string>;
  /** Longitude. */
  posix: Generated<number>;
  /** Latitude. */
  posiy: Generated<number>;
  vrlink: Generated<string>;
  guanlink: Generated<string>;
  shoplink: Generated<string>;
  /** The contact person the publish form names: the first of the detail's contacts. */
  lxr: Generated<string>;
  zw: Generated<string>;
  mbphone: Generated<string>;
  phone: Generated<string>;
  fax: Generated<string>;
  mail: Generated<string>;
  qyewm: Generated<string>;
  youbian: Generated<string>;
  wechat: Generated<string>;
  /** The plain-text summary of shares. */
  company: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** A further contact person of an enterprise, after the one its own record names. */
export interface EnterpriseContactsTable {
  id: Generated<number>;
  enterprise_id: number;
  sort: Generated<number>;
  lxrpicture: Generated<string>;
  zy: Generated<string>;
  lxr: Generated<string>;
  mbphone: Generated<string>;
}

export interface EnterpriseProductsTable {
  id: Generated<number>;
  enterprise_id: number;
  sort: Generated<number>;
  picture: Generated<string>;
  title: string;
  /** HTML. */
  content: Generated<string>;
}

/** A user's request for talks with an enterprise; its owner also gets it as a customer message. */
export interface AppointmentRequestsTable {
  id: Generated<number>;
  enterprise_id: number;
  sender_uid: number;
  iphone: Generated<string>;
  username: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  /** 2: waiting for the enterprise. */
  follow_status: Generated<number>;
  created: number;
}

export type MapListingStatus = 'pending' | 'listed' | 'declined';

/** A company's request to be placed on the map, for the administrators to decide. */
export interface MapListingRequestsTable {
  id: Generated<number>;
  uid: number;
  dbname: string;
  name: string;
  zw: string;
  phone: string;
  email: string;
  address: Generated<string>;
  status: Generated<MapListingStatus>;
  created: number;
}

/** An expert of the think tank (content store model "expert"). */
export interface ExpertTable {
  id: Generated<number>;
  uid: number;
  /** The expert's name. */
  title: string;
  company: Generated<string>;
  position: Generated<string>;
  /** One entry of the majors list. */
  major: Generated<string>;
  /** A top-level region's name. */
  address: Generated<string>;
  /** "在职", "其他" or "". */
  onjob: Generated<string>;
  phone: Generated<string>;
  mail: Generated<string>;
  wechat: Generated<string>;
  /** HTML. */
  describtion: Generated<string>;
  picture: Generated<string>;
  video: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** A technical-exchange item under an expert. */
export interface ExpertCommunicationTable {
  id: Generated<number>;
  /** The expert's id. */
  cb_id: number;
  /** The author's. */
  uid: number;
  title: string;
  logo: Generated<string>;
  /** HTML. */
  description: Generated<string>;
  create_time: number;
}

/** A ship of the ship types column (content store model "tuku"); the data fields are text as typed. */
export interface TukuTable {
  id: Generated<number>;
  uid: number;
  title: string;
  /** The first cover, relative to the public file store. */
  picture: Generated<string>;
  /** Every cover, relative to the public file store, joined with ";". */
  lb_picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  design_unit: Generated<string>;
  construction_unit: Generated<string>;
  ship_owner: Generated<string>;
  vr_link: Generated<string>;
  video: Generated<string>;
  /** A subtype's name of the ship-type tree. */
  cx_type: Generated<string>;
  zj_time: Generated<string>;
  jf_time: Generated<string>;
  price: Generated<string>;
  imo: Generated<string>;
  length: Generated<string>;
  width: Generated<string>;
  all_weight: Generated<string>;
  sell_weight: Generated<string>;
  zz_weight: Generated<string>;
  water: Generated<string>;
  hs: Generated<string>;
  money: Generated<string>;
  dianzai: Generated<string>;
  cbds: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** A related-equipment entry of a ship, written by any verified user. */
export interface TukuSupplierTable {
  id: Generated<number>;
  /** The ship's id. */
  lscx_id: number;
  /** The author's. */
  uid: number;
  unit_name: string;
  equipment_name: string;
  /** The contact person's name. */
  counts: Generated<string>;
  iphone: string;
  create_time: number;
}

/** A journal issue; the issues of a journal share its `title`. */
export interface PeriodicalTable {
  id: Generated<number>;
  uid: number;
  title: string;
  eg_title: Generated<string>;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  /** "国内期刊" or "国外期刊". */
  contry_type: Generated<string>;
  qk_year: Generated<string>;
  qk_number: Generated<string>;
  qk_count: Generated<string>;
  /** Yuan as typed. */
  qk_money: Generated<string>;
  qk_pdf: Generated<string>;
  /** The page pictures' paths in the public file store, in reading order, joined with ";". */
  qk_pdfimg: Generated<string>;
  url_link: Generated<string>;
  company: Generated<string>;
  create_time: number;
}

/** A sub-column of the exchange centre. */
export interface DakaColumnsTable {
  id: Generated<number>;
  name: string;
  sort: Generated<number>;
}

/** A comment on an exchange post: top-level without `sy_id`, else a reply in the thread `sy_id`. */
export interface DakaCommentsTable {
  id: Generated<number>;
  post_id: number;
  uid: number;
  sy_id: number | null;
  /** The node a reply answers; null once that node is deleted. */
  pid: number | null;
  /** The author of the node a reply answers. */
  reply_uid: number | null;
  /** Plain text. */
  content: string;
  create_time: number;
  /** 1: a top-level comment its author deleted, kept as a placeholder for other users' replies. */
  deleted: Generated<number>;
}

/** Meetings (mid "4") and exhibitions (mid "5"): content store model "meet". */
export interface MeetTable {
  id: Generated<number>;
  uid: number;
  mid: string;
  title: string;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  name: Generated<string>;
  company: Generated<string>;
  /** Exhibitions: unix seconds; 0 for a meeting. */
  end_time: Generated<number>;
  /** Exhibitions: 1 to 12; 0 for a meeting. */
  month: Generated<number>;
  create_time: number;
  view: Generated<number>;
}

/** A person signed up for a meeting or an exhibition by the user `uid`. */
export interface MeetSignupTable {
  id: Generated<number>;
  /** The meeting's id. */
  fid: number;
  uid: number;
  name: string;
  dbname: string;
  zw: string;
  phone: string;
  email: string;
  create_time: number;
}

/** The introduction of the council (type 1) or the association (type 2). */
export interface AssociationIntroTable {
  type: number;
  /** Relative to the public file store; answered as a full address. */
  img: Generated<string>;
  /** HTML. */
  content: Generated<string>;
}

/** An activity of the council (type 1) or the association (type 2). */
export interface AssociationActivityTable {
  id: Generated<number>;
  type: number;
  /** The author, whom a tip pays. */
  uid: number;
  title: string;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  name: Generated<string>;
  company: Generated<string>;
  create_time: number;
}

/** A member enterprise of the council (type 1) or the association (type 2). */
export interface AssociationMemberTable {
  id: Generated<number>;
  type: number;
  qydb_id: number;
  sort: Generated<number>;
}

/** Name cards (content store model "bscard"). */
export interface BscardTable {
  id: Generated<number>;
  uid: number;
  /** The person's name. */
  title: string;
  company: Generated<string>;
  position: Generated<string>;
  fid: Generated<string>;
  mpqy_type: Generated<string>;
  picurl: Generated<string>;
  picture: Generated<string>;
  /** JSON text of the recognised fields, or "". */
  content_js: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** A short video: content store model "video", mid "1". */
export interface VideoTable {
  id: Generated<number>;
  uid: number;
  fid: Generated<string>;
  title: string;
  /** HTML. */
  desc: Generated<string>;
  picture: Generated<string>;
  video: Generated<string>;
  /** JSON text of the linked post, as `videos/linked-post.ts` accepts it. */
  json: Generated<string>;
  /** The plain-text summary of shares. */
  company: Generated<string>;
  create_time: number;
  view: Generated<number>;
  /** Likes: each new `video_likes` row adds one (the demo set starts with counts of its own). */
  agree: Generated<number>;
  /** The number of its `video_comments`. */
  pl_count: Generated<number>;
}

/** One user's like of a video; a user likes a video once. */
export interface VideoLikesTable {
  video_id: number;
  uid: number;
  created: number;
}

/** A comment on a short video. */
export interface VideoCommentsTable {
  id: Generated<number>;
  video_id: number;
  uid: number;
  /** Plain text. */
  content: string;
  create_time: number;
  /** 1: a top-level comment its author deleted, kept as a placeholder for other users' replies. */
  deleted: Generated<number>;
}

/** A live stream: a record carrying the address of a stream on another site. */
export interface ZbhdTable {
  id: Generated<number>;
  uid: number;
  title: string;
  picture: Generated<string>;
  /** An http(s) address. */
  url_link: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  /** A full address, or empty. */
  img: Generated<string>;
  /** The plain-text summary of shares. */
  company: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** Recruitment posts (content store model "hr"): job posts (mid "9") and résumés (mid "10"). */
export interface HrTable {
  id: Generated<number>;
  uid: number;
  /** "9" a job post, "10" a résumé. */
  mid: string;
  title: string;
  fid: Generated<string>;
  enterprise: Generated<string>;
  name: Generated<string>;
  phone: Generated<string>;
  email: Generated<string>;
  zhanshi_img: Generated<string>;
  qiye_img: Generated<string>;
  picture: Generated<string>;
  personl_picture: Generated<string>;
  age: Generated<string>;
  xueli: Generated<string>;
  jobexperience: Generated<string>;
  money: Generated<string>;
  work_type: Generated<string>;
  scope: Generated<string>;
  scope_text: Generated<string>;
  zhuanye: Generated<string>;
  zhuanye_text: Generated<string>;
  peoplenum: Generated<string>;
  province: Generated<string>;
  city: Generated<string>;
  fuli: Generated<string>;
  /** "1" 在职, "2" 离职, or "". */
  status: Generated<string>;
  ruzhitime: Generated<string>;
  gzxingzhi: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  applynum: Generated<string>;
  create_time: number;
  view: Generated<number>;
}

/** An entry of the recruitment lookup lists; `job_type` entries with a parent are its second level. */
export interface HrTypeTable {
  id: Generated<number>;
  list: string;
  parent_id: number | null;
  name: string;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  messages: MessagesTable;
  message_reads: MessageReadsTable;
  system_inform: SystemInformTable;
  banners: BannersTable;
  daka: DakaTable;
  industry: IndustryTable;
  mpqy_type: RoleListTable;
  zy_type: RoleListTable;
  sms_codes: SmsCodesTable;
  sms_outbox: SmsOutboxTable;
  login_failures: LoginFailuresTable;
  request_quotas: RequestQuotasTable;
  auth_codes: AuthCodesTable;
  id_photos: IdPhotosTable;
  verification_requests: VerificationRequestsTable;
  agreements: AgreementsTable;
  news_categories: NewsCategoriesTable;
  ad_slots: AdSlotsTable;
  favourites: FavouritesTable;
  prices: PricesTable;
  orders: OrdersTable;
  paid_views: PaidViewsTable;
  withdrawals: WithdrawalsTable;
  finance_records: FinanceRecordsTable;
  service_contact: ServiceContactTable;
  qydb: QydbTable;
  enterprise_contacts: EnterpriseContactsTable;
  enterprise_products: EnterpriseProductsTable;
  appointment_requests: AppointmentRequestsTable;
  map_listing_requests: MapListingRequestsTable;
  expert: ExpertTable;
  expert_communication: ExpertCommunicationTable;
  tuku: TukuTable;
  tuku_supplier: TukuSupplierTable;
  periodical: PeriodicalTable;
  daka_columns: DakaColumnsTable;
  daka_comments: DakaCommentsTable;
  video: VideoTable;
  video_likes: VideoLikesTable;
  video_comments: VideoCommentsTable;
  zbhd: ZbhdTable;
  meet: MeetTable;
  meet_signup: MeetSignupTable;
  association_intro: AssociationIntroTable;
  association_activity: AssociationActivityTable;
  association_member: AssociationMemberTable;
  bscard: BscardTable;
  hr: HrTable;
  hr_type: HrTypeTable;
}

export type NewMessage = Insertable<MessagesTable>;
export type NewExchangePost = Insertable<DakaTable>;
export type NewJournalIssue = Insertable<PeriodicalTable>;
export type NewNewsItem = Insertable<IndustryTable>;
export type NewEnterprise = Insertable<QydbTable>;
export type NewExpert = Insertable<ExpertTable>;
export type NewShip = Insertable<TukuTable>;
export type NewVideo = Insertable<VideoTable>;
export type NewVideoComment = Insertable<VideoCommentsTable>;
export type NewLiveStream = Insertable<ZbhdTable>;
export type NewMeeting = Insertable<MeetTable>;
export type NewNameCard = Insertable<BscardTable>;
export type NewRecruitPost = Insertable<HrTable>;
