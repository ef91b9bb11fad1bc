// Job posts and résumés as the recruitment screens and the store's query read them: each kind
// selects its own fields of the shared `hr` table.
import { HR_TITLE } from '../db/search-fields.js';
import type { ListSource } from '../lists/paged-list.js';
import type { JobRecord, ResumeRecord } from '../wire.js';

export const JOB_MID = '9';
export const RESUME_MID = '10';

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

const COMMON_FIELDS = { id: integer, uid: integer, mid: text, title: text } as const;
const TIMES = { create_time: integer, view: integer } as const;

const JOB_FIELDS = {
  ...COMMON_FIELDS,
  fid: text,
  enterprise: text,
  name: text,
  phone: text,
  email: text,
  zhanshi_img: text,
  qiye_img: text,
  xueli: text,
  jobexperience: text,
  money: text,
  work_type: text,
  scope: text,
  scope_text: text,
  peoplenum: text,
  province: text,
  city: text,
  fuli: text,
  content: text,
  applynum: text,
  ...TIMES,
} as const;

const RESUME_FIELDS = {
  ...COMMON_FIELDS,
  province: text,
  city: text,
  picture: text,
  name: text,
  phone: text,
  email: text,
  age: text,
  xueli: text,
  zhuanye: text,
  zhuanye_text: text,
  money: text,
  jobexperience: text,
  personl_picture: text,
  status: text,
  ruzhitime: text,
  gzxingzhi: text,
  content: text,
  ...TIMES,
} as const;

export const JOB_RECORD_SCHEMA = { type: 'object', properties: JOB_FIELDS } as const;

/** A résumé as it is stored: `status` is the text "1", "2" or "" until `resumeAsSeenBy` reads it. */
export type StoredResume = Omit<ResumeRecord, 'status'> & { status: string };

const columnsOf = <F extends object>(fields: F) => Object.keys(fields).map((name) => `hr.${name}` as `hr.${keyof F & string}`);

export const jobRecords: ListSource<'hr', JobRecord> = {
  table: 'hr',
  key: 'id',
  select: (query) => query.select(columnsOf(JOB_FIELDS)),
  row: JOB_RECORD_SCHEMA,
  search: HR_TITLE,
};

export const resumeRecords: ListSource<'hr', StoredResume> = {
  table: 'hr',
  key: 'id',
  select: (query) => query.select(columnsOf(RESUME_FIELDS)),
  row: { type: 'object', properties: RESUME_FIELDS },
  search: HR_TITLE,
};
