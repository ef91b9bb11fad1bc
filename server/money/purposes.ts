// The purpose codes the pay page sends as `nologin_type`, with the order text that goes with each.
// A code may name a paid view, a tip, or both ("mpdq", "qzzp"); the recharge is "cz".
import type { OrderKind } from '../db/tables.js';

export interface PaidView {
  body: string;
  /** The row of the prices table that prices it. */
  price: string;
}

export const PAID_VIEWS: Readonly<Record<string, PaidView>> = {
  qylxr: { body: '付费企业联系人', price: 'qylxr' },
  zjff: { body: '付费企业联系人', price: 'zjff' },
  qzzp: { body: '求职招聘', price: 'qzzp' },
  cbcxck: { body: '船舶船型付费查看', price: 'cbcxck' },
  hyhy_bm: { body: '行业会议报名信息查看打赏', price: 'hyhy_bm' },
  hyzh_bm: { body: '行业展会报名信息查看打赏', price: 'hyzh_bm' },
  // The name-card directory asks /picture/lxrff for its price, which is the enterprise contacts' price.
  mpdq: { body: '名片大全打赏', price: 'qylxr' },
  qkyd: { body: '期刊阅读订阅', price: 'qkyd' },
  gjqkxz: { body: '期刊阅读下载', price: 'gjqkxz' },
};

/** Tip codes and their order texts; the tipped item is the shown record's id. */
export const TIPS: Readonly<Record<string, string>> = {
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
  mpdq: '名片大全打赏',
  zhhy: '展会会议打赏',
  qzzp: '求职招聘',
};

export const RECHARGE = { code: 'cz', body: '充值', item: '0' } as const;

/** The kinds a code can be paid as. */
export function kindsOf(code: string): OrderKind[] {
  const kinds: OrderKind[] = [];
  if (Object.hasOwn(PAID_VIEWS, code)) kinds.push('view');
  if (Object.hasOwn(TIPS, code)) kinds.push('tip');
  if (code === RECHARGE.code) kinds.push('recharge');
  return kinds;
}

export function isPaidView(code: string): boolean {
  return Object.hasOwn(PAID_VIEWS, code);
}
