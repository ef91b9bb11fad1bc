import { NEWEST } from '../content/records.js';
import { CARD_COMPANY, ENTERPRISE_TITLE, EXPERT_TITLE, MEET_TITLE, NEWS_TITLE, PERIODICAL_TITLE, SHIP_TITLE } from '../db/search-fields.js';
import type { EnterpriseRow, ExchangePostRow, ExpertRow, JournalRow, MeetingRow, NameCardRow, NewsRow, ShipRow } from '../wire.js';
import type { ListOrder, ListSource } from './paged-list.js';

// The rows each list answers, by source; endpoints over the same rows differ only in filter, order and page.

/** Most read first; among equals the newest record. */
export const HOT: ListOrder = [
  ['view', 'desc'],
  ['id', 'desc'],
];

/** Most commented first (the exchange centre's 综合), then most read. */
export const DISCUSSED: ListOrder = [
  ['pl_count', 'desc'],
  ['view', 'desc'],
  ['id', 'desc'],
];

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

export const exchangePosts: ListSource<'daka', ExchangePostRow> = {
  table: 'daka',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'daka.uid')
      .select([
        'daka.id',
        'daka.title',
        'daka.picture',
        'daka.view',
        'daka.pl_count',
        'daka.create_time',
        'users.nickname',
        'users.icon',
      ]),
  row: {
    type: 'object',
    properties: {
      id: integer,
      title: text,
      picture: text,
      view: integer,
      pl_count: integer,
      create_time: integer,
      nickname: text,
      icon: text,
    },
  },
};

export const news: ListSource<'industry', NewsRow> = {
  table: 'industry',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'industry.uid')
      .select([
        'industry.id',
        'industry.uid',
        'industry.title',
        'industry.picture',
        'industry.view',
        'industry.create_time',
        'users.nickname',
        'users.icon',
      ]),
  row: {
    type: 'object',
    properties: {
      id: integer,
      uid: integer,
      title: text,
      picture: text,
      view: integer,
      create_time: integer,
      nickname: text,
      icon: text,
    },
  },
  search: NEWS_TITLE,
  // industry_hot (0003_home_lists).
  indexedOrders: [HOT],
};

export const enterprises: ListSource<'qydb', EnterpriseRow> = {
  table: 'qydb',
  key: 'id',
  select: (query) =>
    query.select(['qydb.id', 'qydb.uid', 'qydb.title', 'qydb.logo', 'qydb.mainsell', 'qydb.address', 'qydb.area', 'qydb.create_time']),
  row: {
    type: 'object',
    properties: {
      id: integer,
      uid: integer,
      title: text,
      logo: text,
      mainsell: text,
      address: text,
      area: text,
      create_time: integer,
    },
  },
  search: ENTERPRISE_TITLE,
  // qydb_newest (0010_enterprises).
  indexedOrders: [NEWEST],
};

export const experts: ListSource<'expert', ExpertRow> = {
  table: 'expert',
  key: 'id',
  select: (query) =>
    query.select(['expert.id', 'expert.uid', 'expert.picture', 'expert.title', 'expert.company', 'expert.position', 'expert.major', 'expert.address']),
  row: {
    type: 'object',
    properties: {
      id: integer,
      uid: integer,
      picture: text,
      title: text,
      company: text,
      position: text,
      major: text,
      address: text,
    },
  },
  search: EXPERT_TITLE,
  // expert_newest (0012_experts).
  indexedOrders: [NEWEST],
};

export const ships: ListSource<'tuku', ShipRow> = {
  table: 'tuku',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'tuku.uid')
      .select(['tuku.id', 'tuku.uid', 'tuku.title', 'tuku.picture', 'tuku.design_unit', 'tuku.cx_type', 'tuku.view', 'users.icon', 'users.nickname']),
  row: {
    type: 'object',
    properties: {
      id: integer,
      uid: integer,
      title: text,
      picture: text,
      design_unit: text,
      cx_type: text,
      view: integer,
      icon: text,
      nickname: text,
    },
  },
  search: SHIP_TITLE,
  // tuku_newest (0013_ships).
  indexedOrders: [NEWEST],
};

export const journals: ListSource<'periodical', JournalRow> = {
  table: 'periodical',
  key: 'id',
  select: (query) =>
    query.select([
      'periodical.id',
      'periodical.uid',
      'periodical.title',
      'periodical.picture',
      'periodical.contry_type',
      'periodical.qk_year',
      'periodical.qk_count',
      'periodical.create_time',
    ]),
  row: {
    type: 'object',
    properties: { id: integer, uid: integer, title: text, picture: text, contry_type: text, qk_year: text, qk_count: text, create_time: integer },
  },
  search: PERIODICAL_TITLE,
  // periodical_newest (0014_journals).
  indexedOrders: [NEWEST],
};

export const meetings: ListSource<'meet', MeetingRow> = {
  table: 'meet',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('users', 'users.uid', 'meet.uid')
      .select(['meet.id', 'meet.uid', 'meet.picture', 'meet.title', 'users.nickname', 'meet.create_time', 'meet.view']),
  row: {
    type: 'object',
    properties: { id: integer, uid: integer, picture: text, title: text, nickname: text, create_time: integer, view: integer },
  },
  search: MEET_TITLE,
};

/** The directory's teaser: the person, the pictures and the recognised fields stay behind the card's paid view. */
export const nameCards: ListSource<'bscard', NameCardRow> = {
  table: 'bscard',
  key: 'id',
  select: (query) => query.select(['bscard.id', 'bscard.company', 'bscard.position', 'bscard.mpqy_type']),
  row: { type: 'object', properties: { id: integer, company: text, position: text, mpqy_type: text } },
  search: CARD_COMPANY,
  // bscard_newest (0019_namecards).
  indexedOrders: [NEWEST],
};
