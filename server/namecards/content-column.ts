// The content store's name cards: model "bscard", mid 5 (the ships' column shares the mid under its own model).
import type { ContentColumn } from '../content/registry.js';
import { CARD_COMPANY } from '../db/search-fields.js';
import { nameCardRecords } from '../content/records.js';
import type { NameCardRecord } from '../wire.js';
import { cardAsSeenBy } from './card-view.js';

export const NAME_CARD_COLUMN: ContentColumn = {
  model: 'bscard',
  mid: '5',
  table: 'bscard',
  fields: {
    title: { label: '名称', kind: 'text', max: 50, required: true },
    company: { label: '企业名称', kind: 'text', max: 100 },
    position: { label: '职务', kind: 'text', max: 50 },
    fid: { label: '企业类别', kind: 'text', max: 20 },
    mpqy_type: { label: '企业类别', kind: 'text', max: 50 },
    picurl: { label: '名片正面', kind: 'path' },
    picture: { label: '名片反面', kind: 'path' },
    content_js: { label: '名片信息', kind: 'text', max: 20_000 },
  },
  derive: () => ({}),
  records: nameCardRecords,
  // A title query searches the company, shown to all: the person's name is behind the paid view.
  titleIndex: CARD_COMPANY,
  // The store's query answers whole cards: what the detail keeps behind the paid view stays there too.
  present: (db, records, user) => Promise.all(records.map((record) => cardAsSeenBy(db, record as NameCardRecord, user))),
};
