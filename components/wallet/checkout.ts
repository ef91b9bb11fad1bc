// One payment from the pay page or the recharge page: the server prepares the order and the
// payment service charges it (WeChat Pay, Alipay), or the server charges the balance at once.
// Every way it can end is an outcome of its own, so the page can say what happened.
import { shell } from '@/platform/shell';
import type { PaymentProvider, ShellFailure } from '@/platform/types';
import { answeredOk, msgText } from '@/utils/answer';
import { trace } from '@/utils/log';
import { moneyGet } from './money-request';
import type { AlipayOrderAnswer, OrderRequest, PayMethod, WxOrderAnswer } from './types';

const NETWORK_FAILURE = '网络异常';
const PAID = '支付成功';
const PAY_CANCELLED = '已取消支付';
const PAY_FAILED = '支付失败';
const ORDER_REFUSED = '下单失败';

export type CheckoutOutcome =
  /** Charged; `msg` is what to tell the user. */
  | { kind: 'paid'; msg: string }
  /** The server would not take the order (amount, price, balance, login...); `msg` says why. */
  | { kind: 'refused'; msg: string }
  | { kind: 'cancelled' }
  /** Nothing is known to be charged: no answer, or the payment service failed. */
  | { kind: 'failed'; msg: string };

const PROVIDER_ORDERS: Record<Exclude<PayMethod, 'ye'>, { path: string; provider: PaymentProvider; field: keyof WxOrderAnswer | keyof AlipayOrderAnswer }> = {
  wx: { path: '/picture/wxapppay', provider: 'wxpay', field: 'order_arr' },
  zfb: { path: '/picture/apiapppay', provider: 'alipay', field: 'info' },
};

async function payFromBalance(order: OrderRequest, key: string): Promise<CheckoutOutcome> {
  const answer = await moneyGet('/picture/yuedashang', { ...order }, key);
  if (!answer) return { kind: 'failed', msg: NETWORK_FAILURE };
  if (!answeredOk(answer)) return { kind: 'refused', msg: msgText(answer.msg) || ORDER_REFUSED };
  return { kind: 'paid', msg: msgText(answer.msg) || PAID };
}

/**
 * `key` is the payment's Idempotency-Key (see `attemptKey`): a retry of the same payment finds the
 * order its first try made, so it is never charged twice.
 */
export async function checkout(method: PayMethod, order: OrderRequest, key: string): Promise<CheckoutOutcome> {
  if (method === 'ye') return payFromBalance(order, key);
  const { path, provider, field } = PROVIDER_ORDERS[method];
  const answer = await moneyGet(path, { ...order }, key);
  if (!answer) return { kind: 'failed', msg: NETWORK_FAILURE };
  // The order sits beside the envelope's fields, not in its data.
  const orderInfo = (answer as WxOrderAnswer & AlipayOrderAnswer)[field];
  if (!answeredOk(answer) || orderInfo === undefined || orderInfo === null || orderInfo === '') {
    return { kind: 'refused', msg: msgText(answer.msg) || ORDER_REFUSED };
  }
  try {
    await shell.payment.requestPayment({ provider, orderInfo });
  } catch (failure) {
    const errMsg = String((failure as Partial<ShellFailure> | undefined)?.errMsg ?? '');
    trace('components/wallet/checkout.ts', 'requestPayment', errMsg);
    return / cancel$/.test(errMsg) ? { kind: 'cancelled' } : { kind: 'failed', msg: PAY_FAILED };
  }
  return { kind: 'paid', msg: PAID };
}

/** Tells the user how a payment that did not go through ended: a text-only toast at the bottom. */
export function tellUnpaid(outcome: Exclude<CheckoutOutcome, { kind: 'paid' }>): void {
  const title = outcome.kind === 'cancelled' ? PAY_CANCELLED : outcome.msg;
  shell.feedback.showToast({ title, icon: 'none', position: 'bottom', duration: 2000 });
}
