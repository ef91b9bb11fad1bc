// The purpose codes sent as `nologin_type`, with the order text of each: the app names a code
// and shows its text, the server prices and settles by it. A code may name a paid view, a tip,
// or both ("mpdq", "qzzp"); the recharge is "cz".

export const PAID_VIEW_PURPOSES = ['qylxr', 'zjff', 'cbcxck', 'qkyd', 'hyhy_bm', 'hyzh_bm', 'mpdq', 'qzzp', 'gjqkxz'] as const;

export const TIP_PURPOSES = ['qydq', 'zjzk', 'ctxz', 'jrsp', 'zbhd', 'hyzx', 'gjqk', 'dkyj', 'hyhyds', 'hyzhds', 'lsh', 'cjh', 'mpdq', 'zhhy', 'qzzp'] as const;

/** Purpose codes of paid views: the user pays to see something withheld. */
export type PaidViewPurpose = (typeof PAID_VIEW_PURPOSES)[number];
/** Purpose codes of tips; "mpdq" and "qzzp" serve a paid view and a tip alike. */
export type TipPurpose = (typeof TIP_PURPOSES)[number];
/** Every code sent as `nologin_type`: recharge, the paid views and the tips. */
export type PayPurpose = 'cz' | PaidViewPurpose | TipPurpose;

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
