// The order text of every purpose code. A code has one text whether it is a paid view or a tip
// ("mpdq", "qzzp"), so pages name the code and take the text from here.
import type { PaidViewPurpose, PayPurpose, TipPurpose } from './types';

export const ORDER_TEXT: Readonly<Record<PayPurpose, string>> = {
  cz: '充值',
  qylxr: '付费企业联系人',
  zjff: '付费企业联系人',
  cbcxck: '船舶船型付费查看',
  qkyd: '期刊阅读订阅',
  gjqkxz: '期刊阅读下载',
  hyhy_bm: '行业会议报名信息查看打赏',
  hyzh_bm: '行业展会报名信息查看打赏',
  mpdq: '名片大全打赏',
  qzzp: '求职招聘',
  qydq: '企业大全打赏',
  zjzk: '专家智库打赏',
  ctxz: '船海图库打赏',
  jrsp: '今日视频打赏',
  zbhd: '直播互动打赏',
  hyzx: '行业资讯打赏',
  gjqk: '期刊阅读打赏',
  dkyj: '交流中心打赏',
  hyhyds: '行业会议打赏',
  hyzhds: '行业展会打赏',
  lsh: '理事会打赏',
  cjh: '促进会打赏',
  zhhy: '展会会议打赏',
};

export const PAID_VIEW_CODES: ReadonlySet<PayPurpose> = new Set<PaidViewPurpose>(['qylxr', 'zjff', 'cbcxck', 'qkyd', 'gjqkxz', 'hyhy_bm', 'hyzh_bm', 'mpdq', 'qzzp']);

export const TIP_CODES: ReadonlySet<PayPurpose> = new Set<TipPurpose>([
  'qydq', 'zjzk', 'ctxz', 'jrsp', 'zbhd', 'hyzx', 'gjqk', 'dkyj', 'hyhyds', 'hyzhds', 'lsh', 'cjh', 'mpdq', 'zhhy', 'qzzp',
]);

/**
 * Which a payment under a code that names both a paid view and a tip ("mpdq", "qzzp") is: a paid
 * view comes with its amount fixed, a tip without. Undefined for every other code, which says it alone.
 */
export function payKindOf(code: string, fixedAmount: boolean): 'view' | 'tip' | undefined {
  const purpose = code as PayPurpose;
  if (!PAID_VIEW_CODES.has(purpose) || !TIP_CODES.has(purpose)) return undefined;
  return fixedAmount ? 'view' : 'tip';
}

/**
 * The item of a journal subscription ("qkyd"): the year in four digits, ":", then the journal's
 * title as stored, such as "2023:船舶与海洋工程". The journal detail pays with it and the reader
 * checks with the same key (the issue's own year), so a subscription always unlocks what it
 * bought. The fixed-width year first keeps the key unambiguous whatever the title holds.
 * Undefined when the title is empty or the year is not four digits.
 */
export function journalSubscriptionKey(title: string, year: string | number): string | undefined {
  const y = String(year).trim();
  if (!title || !/^\d{4}$/.test(y)) return undefined;
  return `${y}:${title}`;
}
