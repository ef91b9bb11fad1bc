import { NEWEST } from '../content/records.js';
import { ENTERPRISE_TITLE, NEWS_TITLE } from '../db/search-fields.js';
import type { EnterpriseRow, ExchangePostRow, NewsRow } from '../wire.js';
import type { ListOrder, ListSource } from './paged-list.js';

// The rows each list answers, by source; endpoints over the same rows differ only in filter, order and page.

/** Most read first; among equals the newest record. */
export const HOT: ListOrder = [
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
