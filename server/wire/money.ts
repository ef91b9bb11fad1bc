// Money: prices, orders and the sandbox provider, the paid check, withdrawals, finance records.
import type { ApiEnvelope, EmptyData } from './common.js';

/** The data of a price endpoint (/picture/zzff, /picture/lxrff, /picture/cbcxck_money, /picture/hyhy_bm, /picture/hyzh_bm). */
export interface PriceData {
  /** Yuan. */
  money: number;
}

/** The query of GET /picture/wxapppay, /picture/apiapppay and /picture/yuedashang. */
export interface OrderRequest {
  /** The page's order text; the server writes the purpose's own. */
  SetBody?: string;
  /** Yuan, as typed or passed: digits with at most two decimals. */
  SetTotal_fee?: string | number;
  uid?: number | string;
  /** 2 from the recharge page. */
  type?: number;
  /** The paid or tipped item; "0" for a recharge. */
  tid?: string | number;
  /** The purpose code. */
  nologin_type?: string;
  /** For a code that names both a paid view and a tip ("mpdq", "qzzp"): which one this is. */
  pay_kind?: 'view' | 'tip';
}

/** The sandbox provider's record of an order: the app shows it, and on "确认付款" POSTs {order_no} to confirm_url. */
export interface SandboxOrder {
  order_no: string;
  body: string;
  /** Yuan with two decimals. */
  amount: string;
  /** The signed sandbox notification of this order (POST /api/pay/sandbox_notify?sign=...). */
  confirm_url: string;
}

/** `order_arr` of GET /picture/wxapppay: the app-payment parameter set, signed, with the sandbox record. */
export interface WxAppPayOrder {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
  sandbox: SandboxOrder;
}

/** What `info` of GET /picture/apiapppay holds, as JSON text: the signed order string and the sandbox record. */
export interface AlipayOrderInfo {
  order_string: string;
  sandbox: SandboxOrder;
}

/** The data of an order answer, and of a settled sandbox notification. */
export interface OrderData {
  order_no: string;
}

/** GET /picture/wxapppay: the order at the top level of the answer, beside the envelope's fields. */
export interface WxAppPayAnswer extends ApiEnvelope<OrderData | EmptyData> {
  order_arr?: WxAppPayOrder;
}

/** GET /picture/apiapppay: the order at the top level of the answer, as JSON text of an `AlipayOrderInfo`. */
export interface AlipayAnswer extends ApiEnvelope<OrderData | EmptyData> {
  info?: string;
}

/** The body of POST /picture/login_yz. */
export interface PaidCheckBody {
  nologin_type: string;
  tid: string | number;
  uid?: number | string;
}

/** The body of POST /picture/tx_offer. */
export interface WithdrawalRequest {
  /** Yuan, as typed. */
  money: string | number;
  /** The page's 98%; the server computes the fee itself. */
  real_money?: number | string;
  bank_type?: string;
  bank_name?: string;
  truename?: string;
  tel?: string;
  why?: string;
  uid?: number | string;
}

/** The data of a filed withdrawal. */
export interface WithdrawalData {
  order_sn: string;
  /** Yuan. */
  money: number;
  fee: number;
  real_money: number;
}

/** A row of the finance records. */
export interface ConsumptionRecord {
  /** The record's id, for /picture/consumption_delete. */
  id: number;
  /** The order text, or "提现". */
  order_n: string;
  /** 0 待支付, 1 已支付, 2 提现待审核, 3 提现成功, 4 提现失败. */
  pay_status: number;
  /** Yuan. */
  pay_money: number;
  /** Unix seconds. */
  create_time: number;
  order_sn: string;
}
