// Records of the wallet pages that cross the wire, as the server sends or takes them.
import type { PayItem, PayPurpose } from '@/components/families/contact-paywall/types';

/** How the user pays: WeChat Pay, Alipay, or the balance. */
export type PayMethod = 'wx' | 'zfb' | 'ye';

/** The query of GET /picture/wxapppay, /picture/apiapppay and /picture/yuedashang. */
export interface OrderRequest {
  /** The order text: the `PayRequest`'s, or "充值". */
  SetBody: string;
  /** Yuan, as typed or as the caller fixed it. */
  SetTotal_fee: string;
  uid: string | number;
  tid: PayItem;
  nologin_type: PayPurpose;
  /** 2 on a recharge only. */
  type?: 2;
  /** Only for a code that is both a paid view and a tip: which this payment is. */
  pay_kind?: 'view' | 'tip';
}

/** The answer of /picture/wxapppay: the order for the payment service sits beside the envelope's fields. */
export interface WxOrderAnswer {
  /** WeChat Pay's app-payment parameter set (with the sandbox's record on this server). */
  order_arr?: unknown;
}

/** The answer of /picture/apiapppay. */
export interface AlipayOrderAnswer {
  /** Alipay's signed order string (with the sandbox's record on this server). */
  info?: unknown;
}

/** POST /picture/tx_offer. */
export interface WithdrawalRequest {
  /** Yuan, as typed. */
  money: string;
  /** What reaches the card after the 2% fee, in yuan; the server computes its own. */
  real_money: number;
  bank_type: string;
  bank_name: string;
  truename: string;
  tel: string;
  why: string;
  uid: string | number;
}

/** 0 待支付, 1 已支付, 2 提现待审核, 3 提现成功, 4 提现失败. */
export type PayStatus = 0 | 1 | 2 | 3 | 4;

/** One row of the finance records. */
export interface ConsumptionRecord {
  id: number;
  order_n: string;
  pay_status: PayStatus | number;
  /** Yuan. */
  pay_money: number | string;
  /** Unix seconds. */
  create_time: number;
  order_sn: string;
}

/** The customer service's line, under data.data of GET /picture/kf_phone. */
export interface ContactInfo {
  /** One or more numbers joined by "/". */
  phone?: string;
  address?: string;
  /** Longitude. */
  posix?: number | string;
  /** Latitude. */
  posiy?: number | string;
}
