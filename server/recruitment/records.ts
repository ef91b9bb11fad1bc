// Job posts and résumés as the recruitment screens and the store's query read them: each kind
// selects its own fields of the shared `hr` table.
import { HR_TITLE } from '../db/search-fields.js';
import { integer, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { JobRecord, ResumeRecord } from '../wire.js';

export const JOB_MID = '9';
export const RESUME_MID = '10';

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

export const JOB_RECORD_SCHEMA = rowSchema(JOB_FIELDS);

/** A résumé as it is stored: `status` is the text "1", "2" or "" until `resumeAsSeenBy` reads it. */
export type StoredResume = Omit<ResumeRecord, 'status'> & { status: string };

export const jobRecords = tableSource<'hr', JobRecord>('hr', JOB_FIELDS, { search: HR_TITLE });

export const resumeRecords = tableSource<'hr', StoredResume>('hr', RESUME_FIELDS, { search: HR_TITLE });
