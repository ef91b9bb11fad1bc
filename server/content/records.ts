// The whole records of the content columns, as their details and the store's query answer them.
import type { ListOrder } from '../lists/paged-list.js';
import { integer, number, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { EnterpriseRecord, ExchangePostRecord, ExpertRecord, MeetingRecord, NameCardRecord, NewsRecord, ShipRecord } from '../wire.js';

/** Newest first; among records of the same second the later one. */
export const NEWEST: ListOrder = [
  ['create_time', 'desc'],
  ['id', 'desc'],
];

const NEWS_FIELDS = {
  id: integer,
  uid: integer,
  fid: text,
  title: text,
  author: text,
  picture: text,
  content: text,
  video: text,
  create_time: integer,
  view: integer,
  nickname: text,
  name: text,
  company: text,
} as const;

export const NEWS_RECORD_SCHEMA = rowSchema(NEWS_FIELDS);

export const newsRecords = tableSource<'industry', NewsRecord>('industry', NEWS_FIELDS, { author: ['nickname'] });

const EXCHANGE_POST_FIELDS = {
  id: integer,
  uid: integer,
  fid: text,
  title: text,
  picture: text,
  content: text,
  video: text,
  create_time: integer,
  view: integer,
  pl_count: integer,
  nickname: text,
  name: text,
  company: text,
} as const;

export const EXCHANGE_POST_RECORD_SCHEMA = rowSchema(EXCHANGE_POST_FIELDS);

export const exchangePostRecords = tableSource<'daka', ExchangePostRecord>('daka', EXCHANGE_POST_FIELDS, { author: ['nickname'] });

/** The fields of an enterprise as it is stored, each of them in `qydb`. */
export const ENTERPRISE_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  logo: text,
  mainsell: text,
  describtion: text,
  video: text,
  area: text,
  fid: text,
  address: text,
  posix: number,
  posiy: number,
  vrlink: text,
  guanlink: text,
  shoplink: text,
  lxr: text,
  zw: text,
  mbphone: text,
  phone: text,
  fax: text,
  mail: text,
  qyewm: text,
  youbian: text,
  create_time: integer,
  view: integer,
} as const;

export const enterpriseRecords = tableSource<'qydb', EnterpriseRecord>('qydb', ENTERPRISE_FIELDS);

/** The fields of an expert as it is stored, each of them in `expert`. */
const EXPERT_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  company: text,
  position: text,
  major: text,
  address: text,
  onjob: text,
  phone: text,
  mail: text,
  wechat: text,
  describtion: text,
  picture: text,
  video: text,
  create_time: integer,
  view: integer,
} as const;

export const EXPERT_RECORD_SCHEMA = rowSchema(EXPERT_FIELDS);

export const expertRecords = tableSource<'expert', ExpertRecord>('expert', EXPERT_FIELDS);

/** The fields of a ship as it is stored, each of them in `tuku`. */
export const SHIP_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  picture: text,
  lb_picture: text,
  content: text,
  design_unit: text,
  construction_unit: text,
  ship_owner: text,
  vr_link: text,
  video: text,
  cx_type: text,
  zj_time: text,
  jf_time: text,
  price: text,
  imo: text,
  length: text,
  width: text,
  all_weight: text,
  sell_weight: text,
  zz_weight: text,
  water: text,
  hs: text,
  money: text,
  dianzai: text,
  cbds: text,
  create_time: integer,
  view: integer,
} as const;

export const shipRecords = tableSource<'tuku', ShipRecord>('tuku', SHIP_FIELDS);

const MEETING_FIELDS = {
  id: integer,
  uid: integer,
  mid: text,
  title: text,
  picture: text,
  content: text,
  video: text,
  create_time: integer,
  view: integer,
  nickname: text,
  name: text,
  company: text,
  end_time: integer,
  month: integer,
} as const;

export const MEETING_RECORD_SCHEMA = rowSchema(MEETING_FIELDS);

/** The record without its sign-ups, which only the detail adds. */
export const meetingRecords = tableSource<'meet', Omit<MeetingRecord, 'job'>>('meet', MEETING_FIELDS, { author: ['nickname'] });

/** The fields of a name card as it is stored, each of them in `bscard`. */
export const NAME_CARD_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  company: text,
  position: text,
  fid: text,
  mpqy_type: text,
  picurl: text,
  picture: text,
  content_js: text,
  create_time: integer,
  view: integer,
} as const;

export const nameCardRecords = tableSource<'bscard', NameCardRecord>('bscard', NAME_CARD_FIELDS);
