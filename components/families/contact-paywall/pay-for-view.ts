// The way from a paid view to the pay page: the server's price, then the pay page with a
// `PayRequest` that carries it.
import { shell } from '@/platform/shell';
import { answeredOk, msgText } from '@/utils/answer';
import { directGet, directPost } from '@/utils/direct';
import { payPageUrl } from '@/utils/pay-request';
import { ORDER_TEXT } from './purposes';
import type { PaidViewPurpose, PayItem, PriceData, PriceSource } from './types';

export const NETWORK_FAILURE = '网络异常';

/** A text-only toast; the paywall's only feedback. */
export function say(title: string): void {
  shell.feedback.showToast({ title, icon: 'none', duration: 2000 });
}

/**
 * The price in yuan (0 when the answer names none, which leaves the amount open on the pay page);
 * undefined when there is none to pay with: the reason has been shown (the server's msg, or
 * "网络异常" when nothing came back).
 */
async function lookupPrice(source: PriceSource): Promise<number | undefined> {
  if ('fixed' in source) return source.fixed;
  const answer = source.method === 'POST' ? await directPost<PriceData>(source.path) : await directGet<PriceData>(source.path);
  if (!answer) {
    say(NETWORK_FAILURE);
    return undefined;
  }
  if (!answeredOk(answer)) {
    const msg = msgText(answer.msg);
    if (msg) say(msg);
    return undefined;
  }
  const money = Number(answer.data?.money);
  return Number.isFinite(money) && money > 0 ? money : 0;
}

export interface PaidViewOrder {
  purpose: PaidViewPurpose;
  tid: PayItem;
  price: PriceSource;
  /** The purpose's own order text by default. */
  SetBody?: string;
}

/** Looks the price up and pushes the pay page, so that its going back shows the caller again. True once opened. */
export async function payForView(order: PaidViewOrder): Promise<boolean> {
  const money = await lookupPrice(order.price);
  if (money === undefined) return false;
  const url = payPageUrl({ SetBody: order.SetBody ?? ORDER_TEXT[order.purpose], tid: order.tid, nologin_type: order.purpose, money });
  // The shell names a page it cannot open on the console itself.
  return shell.nav.navigateTo(url).then(
    () => true,
    () => false,
  );
}
