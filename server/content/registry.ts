// The content store's columns: what (model, mid) a request names, the table behind it and the only
// fields a request may write. Nothing outside these rows reaches the database.
import type { SessionUser } from '../accounts/sessions.js';
import type { Db } from '../db/database.js';
import { ENTERPRISE_TITLE, EXPERT_TITLE, NEWS_TITLE, SHIP_TITLE, VIDEO_TITLE } from '../db/search-fields.js';
import { asSeenBy } from '../enterprise/contacts.js';
import { expertAsSeenBy } from '../experts/contacts.js';
import type { SearchField } from '../db/search.js';
import type { ListSource } from '../lists/paged-list.js';
import type { FieldRule } from './fields.js';
import { enterpriseRecords, exchangePostRecords, expertRecords, newsRecords, shipRecords } from './records.js';
import { shareSummary } from './share-summary.js';
import { EXHIBITION_COLUMN, MEETING_COLUMN } from '../meetings/content-columns.js';
import { NAME_CARD_COLUMN } from '../namecards/content-column.js';
import { JOB_COLUMN, RESUME_COLUMN } from '../recruitment/columns.js';
import { linkedPostText } from '../videos/linked-post.js';
import { videoRecords } from '../videos/records.js';

/** The tables of the store: each has `id`, the author's `uid`, `title` and `create_time`. */
export type ContentTable = 'industry' | 'daka' | 'qydb' | 'expert' | 'tuku' | 'periodical' | 'video' | 'zbhd' | 'meet' | 'bscard' | 'hr';

export type WriteKind = 'add' | 'edit';

export interface ContentColumn {
  model: string;
  /** The store's column id; forms send it as text or as a number, so it is compared as text. */
  mid: string;
  table: ContentTable;
  /** Every field a request may write, by its name in the request and in the table. */
  fields: Readonly<Record<string, FieldRule>>;
  /** Columns the server fills itself, from the fields being written and the author. */
  derive(written: Readonly<Record<string, string>>, kind: WriteKind, author: SessionUser): Record<string, string>;
  /** The whole record, for the store's query. */
  records: ListSource<ContentTable, unknown>;
  /** The indexed field (made by a migration) a `title` query searches; without one it reads the titles row by row. */
  titleIndex?: SearchField;
  /** The records as the store's query may show them to this user (contacts that are paid for). */
  present?(db: Db, records: unknown[], user: SessionUser | null): Promise<unknown[]>;
  /**
   * Set where columns share a table whose `mid` tells their rows apart: the store then adds with the
   * column's mid and queries, edits and deletes the column's own rows only.
   */
  rowsByMid?: true;
  /** Fields the store's query narrows by when a request names them, each matched whole; "" narrows nothing. */
  queryFilters?: readonly string[];
}

const TITLE: FieldRule = { label: '标题', kind: 'text', max: 200, required: true };
const BODY: FieldRule = { label: '内容', kind: 'html', max: 500_000 };
const COVER: FieldRule = { label: '封面', kind: 'path' };
const VIDEO: FieldRule = { label: '视频', kind: 'path' };
const CATEGORY: FieldRule = { label: '分类', kind: 'text', max: 20 };

export const NEWS_COLUMN: ContentColumn = {
  model: 'industry',
  mid: '7',
  table: 'industry',
  fields: { fid: CATEGORY, title: TITLE, author: { label: '作者', kind: 'text', max: 100 }, picture: COVER, content: BODY, video: VIDEO },
  // The detail shows the publisher's name after the time.
  derive: (written, kind, author) => ({ ...shareSummary(written), ...(kind === 'add' ? { name: author.nickname } : {}) }),
  records: newsRecords,
  titleIndex: NEWS_TITLE,
};

export const EXCHANGE_POST_COLUMN: ContentColumn = {
  model: 'daka',
  mid: '8',
  table: 'daka',
  fields: { fid: CATEGORY, title: TITLE, picture: COVER, content: BODY, video: VIDEO },
  derive: (written) => shareSummary(written),
  records: exchangePostRecords,
};

const LINK: Omit<FieldRule & { kind: 'link' }, 'label'> = { kind: 'link', max: 500 };
const SHORT_TEXT: Omit<FieldRule & { kind: 'text' }, 'label'> = { kind: 'text', max: 50 };

const ENTERPRISE_COLUMN: ContentColumn = {
  model: 'qydb',
  mid: '4',
  table: 'qydb',
  fields: {
    fid: CATEGORY,
    title: { label: '公司名称', kind: 'text', max: 100, required: true },
    mainsell: { label: '主营产品', kind: 'text', max: 20 },
    logo: COVER,
    describtion: { label: '基本信息', kind: 'html', max: 500_000 },
    video: VIDEO,
    area: { label: '地区', kind: 'text', max: 20 },
    address: { label: '地址', kind: 'text', max: 200 },
    posix: { label: '经度', kind: 'number', min: -180, max: 180 },
    posiy: { label: '纬度', kind: 'number', min: -90, max: 90 },
    vrlink: { label: 'VR链接', ...LINK },
    guanlink: { label: '官网地址', ...LINK },
    shoplink: { label: '商城地址', ...LINK },
    lxr: { label: '联系人', ...SHORT_TEXT },
    zw: { label: '职位', ...SHORT_TEXT },
    mbphone: { label: '手机号', kind: 'text', max: 20 },
    phone: { label: '公司座机', ...SHORT_TEXT },
    fax: { label: '公司传真', ...SHORT_TEXT },
    mail: { label: '公司邮箱', kind: 'text', max: 100 },
    qyewm: { label: '企业二维码', kind: 'path' },
    youbian: { label: '邮编', kind: 'text', max: 20 },
  },
  derive: (written) => shareSummary(written, 'describtion'),
  records: enterpriseRecords,
  titleIndex: ENTERPRISE_TITLE,
  // The store's query answers whole records: the contacts the detail keeps behind the paywall too.
  present: (db, records, user) => Promise.all(records.map((record) => asSeenBy(db, record as Parameters<typeof asSeenBy>[1], user))),
};

const EXPERT_COLUMN: ContentColumn = {
  model: 'expert',
  mid: '6',
  table: 'expert',
  fields: {
    title: { label: '姓名', kind: 'text', max: 50, required: true },
    company: { label: '单位', kind: 'text', max: 100 },
    position: { label: '职务', ...SHORT_TEXT },
    major: { label: '专业', kind: 'text', max: 10 },
    address: { label: '地区', kind: 'text', max: 20 },
    onjob: { label: '在职', kind: 'text', max: 10 },
    phone: { label: '手机号', kind: 'text', max: 20 },
    mail: { label: '邮箱', kind: 'text', max: 100 },
    wechat: { label: '微信', ...SHORT_TEXT },
    describtion: { label: '专家介绍', kind: 'html', max: 500_000 },
    picture: { label: '头像', kind: 'path' },
    video: VIDEO,
  },
  derive: () => ({}),
  records: expertRecords,
  titleIndex: EXPERT_TITLE,
  // The store's query answers whole records: the contacts the detail keeps behind the paywall too.
  present: (db, records, user) => Promise.all(records.map((record) => expertAsSeenBy(db, record as Parameters<typeof expertAsSeenBy>[1], user))),
};

const SHIP_DATUM: Omit<FieldRule & { kind: 'text' }, 'label'> = { kind: 'text', max: 50 };

const SHIP_COLUMN: ContentColumn = {
  model: 'tuku',
  mid: '5',
  table: 'tuku',
  fields: {
    title: TITLE,
    // The forms send full addresses of the public file store; they are kept as paths.
    picture: { label: '封面', kind: 'addresses', max: 1 },
    lb_picture: { label: '封面', kind: 'addresses', max: 9 },
    content: { label: '基本信息', kind: 'html', max: 500_000 },
    design_unit: { label: '设计单位', kind: 'text', max: 100 },
    construction_unit: { label: '建造单位', kind: 'text', max: 100 },
    ship_owner: { label: '船舶业主', kind: 'text', max: 100 },
    vr_link: { label: 'VR全景', ...LINK },
    video: VIDEO,
    cx_type: { label: '船型名称', ...SHIP_DATUM },
    zj_time: { label: '建造时间', ...SHIP_DATUM },
    jf_time: { label: '交付时间', ...SHIP_DATUM },
    price: { label: '造价', ...SHIP_DATUM },
    imo: { label: 'IMO/编号', ...SHIP_DATUM },
    length: { label: '长(M)', ...SHIP_DATUM },
    width: { label: '宽(M)', ...SHIP_DATUM },
    all_weight: { label: '总吨(t)', ...SHIP_DATUM },
    sell_weight: { label: '净吨(t)', ...SHIP_DATUM },
    zz_weight: { label: '载重吨(t)', ...SHIP_DATUM },
    water: { label: '吃水(M)', ...SHIP_DATUM },
    hs: { label: '航速/节', ...SHIP_DATUM },
    money: { label: 'money', ...SHIP_DATUM },
    dianzai: { label: 'dianzai', ...SHIP_DATUM },
    cbds: { label: 'cbds', kind: 'text', max: 10 },
  },
  derive: () => ({}),
  records: shipRecords,
  titleIndex: SHIP_TITLE,
};

export const VIDEO_COLUMN: ContentColumn = {
  model: 'video',
  mid: '1',
  table: 'video',
  fields: {
    // Every video stands under the one category the forms send.
    fid: { label: '分类', kind: 'text', max: 1, accept: (fid) => (fid === '6' ? fid : undefined) },
    title: TITLE,
    desc: BODY,
    picture: COVER,
    video: VIDEO,
    json: { label: '栏目推荐', kind: 'text', max: 2000, accept: linkedPostText },
  },
  derive: (written) => shareSummary(written, 'desc'),
  records: videoRecords,
  titleIndex: VIDEO_TITLE,
};

// A column built later adds its row here, with the table its own migration makes.
const CONTENT_COLUMNS: readonly ContentColumn[] = [
  NEWS_COLUMN,
  EXCHANGE_POST_COLUMN,
  ENTERPRISE_COLUMN,
  EXPERT_COLUMN,
  SHIP_COLUMN,
  VIDEO_COLUMN,
  MEETING_COLUMN,
  EXHIBITION_COLUMN,
  NAME_CARD_COLUMN,
  JOB_COLUMN,
  RESUME_COLUMN,
];

/** The column a request names, or undefined when the store has none such. */
export function findColumn(model: unknown, mid: unknown): ContentColumn | undefined {
  if (typeof model !== 'string' || (typeof mid !== 'string' && typeof mid !== 'number')) return undefined;
  return CONTENT_COLUMNS.find((column) => column.model === model && column.mid === String(mid));
}
