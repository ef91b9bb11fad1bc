// The content store's two recruitment columns, model "hr": job posts (mid "9") and résumés (mid "10").
// They share the `hr` table, told apart by its mid, so a post never changes kind.
import type { FieldRule } from '../content/fields.js';
import type { ContentColumn } from '../content/registry.js';
import { HR_TITLE } from '../db/search-fields.js';
import { JOB_MID, jobRecords, RESUME_MID, resumeRecords, type StoredResume } from './records.js';
import { resumeAsSeenBy } from './resume-view.js';

const text = (label: string, max: number): FieldRule => ({ label, kind: 'text', max });
// What a post cannot be shown without: what it is about, and whom to reach.
const required = (label: string, max: number): FieldRule => ({ label, kind: 'text', max, required: true });
// A picture as the upload answered it, or its full public address as an edit form sends it back.
const picture = (label: string): FieldRule => ({ label, kind: 'addresses', max: 1 });
const html = (label: string): FieldRule => ({ label, kind: 'html', max: 500_000 });
const LOOKUP_NAME = 50;

const WORK_PLACE = { province: text('省份', 30), city: text('城市', 30) };

export const JOB_COLUMN: ContentColumn = {
  model: 'hr',
  mid: JOB_MID,
  table: 'hr',
  fields: {
    fid: { label: 'fid', kind: 'text', max: 2, accept: (fid) => (fid === JOB_MID ? fid : undefined) },
    title: required('招聘职务', 100),
    enterprise: text('公司全称', 100),
    name: text('联系人姓名', 50),
    phone: required('联系人手机号', 30),
    email: text('联系人邮箱', 100),
    zhanshi_img: picture('企业logo'),
    qiye_img: picture('企业图片'),
    xueli: text('学历', LOOKUP_NAME),
    jobexperience: text('工作经验', LOOKUP_NAME),
    money: text('薪资', LOOKUP_NAME),
    work_type: text('公司性质', LOOKUP_NAME),
    scope: text('工作职能', LOOKUP_NAME),
    scope_text: text('工作职能', 2 * LOOKUP_NAME + 1),
    peoplenum: text('公司人数', LOOKUP_NAME),
    ...WORK_PLACE,
    fuli: text('福利待遇', 500),
    content: html('公司招聘详情'),
    applynum: text('applynum', 20),
  },
  // Every job post stands under the one category the form sends.
  derive: (_written, kind): Record<string, string> => (kind === 'add' ? { fid: JOB_MID } : {}),
  records: jobRecords,
  titleIndex: HR_TITLE,
  rowsByMid: true,
};

export const RESUME_COLUMN: ContentColumn = {
  model: 'hr',
  mid: RESUME_MID,
  table: 'hr',
  fields: {
    title: text('应聘职务名称', 100),
    ...WORK_PLACE,
    picture: picture('头像'),
    name: required('真实姓名', 50),
    phone: required('手机号', 30),
    email: text('邮箱', 100),
    age: text('年龄', 10),
    xueli: text('学历', LOOKUP_NAME),
    zhuanye: text('专业', LOOKUP_NAME),
    zhuanye_text: text('专业', 2 * LOOKUP_NAME + 1),
    money: text('薪资', LOOKUP_NAME),
    jobexperience: text('工作经验', LOOKUP_NAME),
    personl_picture: picture('微信二维码'),
    status: { label: '当前状态', kind: 'text', max: 1, accept: (status) => (status === '1' || status === '2' ? status : undefined) },
    ruzhitime: text('到岗时间', LOOKUP_NAME),
    gzxingzhi: text('工作性质', LOOKUP_NAME),
    content: html('内容介绍'),
  },
  derive: () => ({}),
  records: resumeRecords,
  titleIndex: HR_TITLE,
  rowsByMid: true,
  // The recruitment list's résumé filters; a region is the city's name alone.
  queryFilters: ['zhuanye', 'xueli', 'jobexperience', 'city', 'ruzhitime', 'gzxingzhi'],
  // The contacts stay masked in the store's answers too, except for the author (whose edit form reads them).
  present: (db, records, user) => Promise.all(records.map((record) => resumeAsSeenBy(db, record as StoredResume, user))),
};
