// The whole records of the content columns, as their details and the store's query answer them.
import type { ListOrder, ListSource } from '../lists/paged-list.js';
import type { EnterpriseRecord, ExchangePostRecord, ExpertRecord, MeetingRecord, NameCardRecord, NewsRecord, ShipRecord } from '../wire.js';

/** Newest first; among records of the same second the later one. */
export const NEWEST: ListOrder = [
  ['create_time', 'desc'],
  ['id', 'desc'],
];

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

export const NEWS_RECORD_SCHEMA = {
  type: 'object',
  properties: {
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
  },
} as const;

export const newsRecords: ListSource<'industry', NewsRecord> = {
  table: 'industry',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'industry.uid')
      .select([
        'industry.id',
        'industry.uid',
        'industry.fid',
        'industry.title',
        'industry.author',
        'industry.picture',
        'industry.content',
        'industry.video',
        'industry.create_time',
        'industry.view',
        'users.nickname',
        'industry.name',
        'industry.company',
      ]),
  row: NEWS_RECORD_SCHEMA,
};

export const EXCHANGE_POST_RECORD_SCHEMA = {
  type: 'object',
  properties: {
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
  },
} as const;

export const exchangePostRecords: ListSource<'daka', ExchangePostRecord> = {
  table: 'daka',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'daka.uid')
      .select([
        'daka.id',
        'daka.uid',
        'daka.fid',
        'daka.title',
        'daka.picture',
        'daka.content',
        'daka.video',
        'daka.create_time',
        'daka.view',
        'daka.pl_count',
        'users.nickname',
        'daka.name',
        'daka.company',
      ]),
  row: EXCHANGE_POST_RECORD_SCHEMA,
};

const number = { type: 'number' } as const;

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

export const ENTERPRISE_RECORD_SCHEMA = { type: 'object', properties: ENTERPRISE_FIELDS } as const;

const ENTERPRISE_COLUMNS = Object.keys(ENTERPRISE_FIELDS).map((name) => `qydb.${name}` as `qydb.${keyof EnterpriseRecord}`);

export const enterpriseRecords: ListSource<'qydb', EnterpriseRecord> = {
  table: 'qydb',
  key: 'id',
  select: (query) => query.select(ENTERPRISE_COLUMNS),
  row: ENTERPRISE_RECORD_SCHEMA,
};

/** The fields of an expert as it is stored, each of them in `expert`. */
export const EXPERT_FIELDS = {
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

export const EXPERT_RECORD_SCHEMA = { type: 'object', properties: EXPERT_FIELDS } as const;

const EXPERT_COLUMNS = Object.keys(EXPERT_FIELDS).map((name) => `expert.${name}` as `expert.${keyof ExpertRecord}`);

export const expertRecords: ListSource<'expert', ExpertRecord> = {
  table: 'expert',
  key: 'id',
  select: (query) => query.select(EXPERT_COLUMNS),
  row: EXPERT_RECORD_SCHEMA,
};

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

export const SHIP_RECORD_SCHEMA = { type: 'object', properties: SHIP_FIELDS } as const;

const SHIP_COLUMNS = Object.keys(SHIP_FIELDS).map((name) => `tuku.${name}` as `tuku.${keyof ShipRecord}`);

export const shipRecords: ListSource<'tuku', ShipRecord> = {
  table: 'tuku',
  key: 'id',
  select: (query) => query.select(SHIP_COLUMNS),
  row: SHIP_RECORD_SCHEMA,
};

export const MEETING_RECORD_SCHEMA = {
  type: 'object',
  properties: {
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
  },
} as const;

export const meetingRecords: ListSource<'meet', Omit<MeetingRecord, 'job'>> = {
  table: 'meet',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'meet.uid')
      .select([
        'meet.id',
        'meet.uid',
        'meet.mid',
        'meet.title',
        'meet.picture',
        'meet.content',
        'meet.video',
        'meet.create_time',
        'meet.view',
        'users.nickname',
        'meet.name',
        'meet.company',
        'meet.end_time',
        'meet.month',
      ]),
  row: MEETING_RECORD_SCHEMA,
};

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

export const NAME_CARD_RECORD_SCHEMA = { type: 'object', properties: NAME_CARD_FIELDS } as const;

const NAME_CARD_COLUMNS = Object.keys(NAME_CARD_FIELDS).map((name) => `bscard.${name}` as `bscard.${keyof NameCardRecord}`);

export const nameCardRecords: ListSource<'bscard', NameCardRecord> = {
  table: 'bscard',
  key: 'id',
  select: (query) => query.select(NAME_CARD_COLUMNS),
  row: NAME_CARD_RECORD_SCHEMA,
};
