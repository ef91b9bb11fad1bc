// Recruitment: job posts, résumés, the lookup lists.

/**
 * A job post of the recruitment column (content store model "hr", mid "9") as it is stored and
 * answered. Every choice field holds the chosen lookup entry's name (`RecruitDictionary`); pictures
 * are paths relative to the public file store (show them by the public-file rule); the contacts
 * are public.
 */
export interface JobRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** Always "9". */
  mid: string;
  /** "9". */
  fid: string;
  /** 招聘职务. */
  title: string;
  /** 公司全称. */
  enterprise: string;
  /** 联系人姓名. */
  name: string;
  /** 联系人手机号, as typed. */
  phone: string;
  /** 联系人邮箱. */
  email: string;
  /** 企业logo, relative to the public file store, or "". */
  zhanshi_img: string;
  /** 企业图片, relative to the public file store, or "". */
  qiye_img: string;
  /** An `xl_type` name. */
  xueli: string;
  /** A `jy_type` name. */
  jobexperience: string;
  /** An `sr_type` name. */
  money: string;
  /** An `xz_type` name. */
  work_type: string;
  /** A second-level `job_type` name. */
  scope: string;
  /** First-level name + "-" + second-level name. */
  scope_text: string;
  /** A `gm_type` name. */
  peoplenum: string;
  province: string;
  city: string;
  /** 福利待遇, plain text. */
  fuli: string;
  /** Sanitised HTML. */
  content: string;
  /** Kept as sent; the app gives it no control. */
  applynum: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/**
 * A résumé of the recruitment column (content store model "hr", mid "10"). `phone` and `email` come
 * masked (first 4 characters, "****", last 4) to a viewer who neither wrote the résumé nor has paid
 * "qzzp" for it; pictures are paths relative to the public file store.
 */
export interface ResumeRecord {
  id: number;
  /** The author's. */
  uid: number;
  /** Always "10". */
  mid: string;
  /** 应聘职务名称. */
  title: string;
  province: string;
  city: string;
  /** 头像, relative to the public file store, or "". */
  picture: string;
  /** 真实姓名. */
  name: string;
  phone: string;
  email: string;
  /** As typed. */
  age: string;
  /** An `xl_type` name. */
  xueli: string;
  /** A second-level `job_type` name. */
  zhuanye: string;
  /** First-level name + "-" + second-level name. */
  zhuanye_text: string;
  /** An `sr_type` name. */
  money: string;
  /** A `jy_type` name. */
  jobexperience: string;
  /** 微信二维码, relative to the public file store, or "". */
  personl_picture: string;
  /** 1 在职, 2 离职, "" when none was chosen. */
  status: 1 | 2 | '';
  /** A `time_type` name. */
  ruzhitime: string;
  /** A `gz_type` name. */
  gzxingzhi: string;
  /** Sanitised HTML. */
  content: string;
  /** Unix seconds. */
  create_time: number;
  view: number;
}

/** A page of recruitment records: POST /hr/job answers it as data, the résumé query as data.list. */
export interface RecruitPage<R> {
  data: R[];
  /** The number of pages (10 records a page); 0 when there are none. */
  last_page: number;
}

/** An entry of a flat recruitment lookup list; only `name` is stored, shown or sent. */
export interface RecruitEntry {
  id: number;
  name: string;
}

/** A first-level entry of `job_type` with its second level. */
export interface JobTypeEntry {
  id: number;
  name: string;
  child_1: RecruitEntry[];
}

/** The eight lookup lists, each the data.list of GET /picture/<its name>. */
export interface RecruitDictionary {
  /** Functions (jobs) and majors (résumés). */
  job_type: JobTypeEntry[];
  /** Salary ranges. */
  sr_type: RecruitEntry[];
  /** Education. */
  xl_type: RecruitEntry[];
  /** Experience. */
  jy_type: RecruitEntry[];
  /** Nature of the company. */
  xz_type: RecruitEntry[];
  /** Size of the company. */
  gm_type: RecruitEntry[];
  /** When a person can start. */
  time_type: RecruitEntry[];
  /** Kind of work sought. */
  gz_type: RecruitEntry[];
}

export type RecruitListName = keyof RecruitDictionary;

/** The data of GET /picture/<a `RecruitListName`>. */
export interface RecruitListData<Name extends RecruitListName = RecruitListName> {
  list: RecruitDictionary[Name];
}

/**
 * The body of POST /hr/job: a page of job posts, newest first. `title` matches within the title;
 * each other filter is a lookup name (`city` a city's name) matched whole; "" means any.
 */
export interface JobListBody {
  page?: number | string;
  title?: string;
  scope?: string;
  work_type?: string;
  xueli?: string;
  jobexperience?: string;
  city?: string;
  money?: string;
  peoplenum?: string;
}

/**
 * The body of POST /Common/index for résumés: one by `id`, the session user's with `uid`, or a page
 * filtered like `JobListBody` (its answer: data.list, a `RecruitPage<ResumeRecord>`).
 */
export interface ResumeListBody {
  model: 'hr';
  type: 'content';
  mid: 10 | '10';
  id?: number | string;
  page?: number | string;
  title?: string;
  /** Ignored beyond naming the session's user: narrows to their own résumés. */
  uid?: number | string;
  zhuanye?: string;
  xueli?: string;
  jobexperience?: string;
  city?: string;
  ruzhitime?: string;
  gzxingzhi?: string;
}

/** The body of POST /picture/recruit_message; its data is `JobRecord[]`, [] when there is no such post. */
export interface JobDetailBody {
  id: number | string;
}
