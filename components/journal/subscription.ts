// A journal subscription ("qkyd"): one year of one journal, checked and paid under the key
// `journalSubscriptionKey(title, year)`. The detail subscribes to a picked year; the reader
// checks, and offers, the year of the issue it shows.
import { journalSubscriptionKey, paidCheck, payPageUrl } from '@/components/families/contact-paywall';
import type { PaidVerdict } from '@/components/families/contact-paywall';
import { shell } from '@/platform/shell';

export const SUBSCRIPTION_ORDER = '期刊阅读订阅';

/** The pay page of a subscription; a price that is not above 0 is left for the payer to type. */
export function subscriptionPayUrl(key: string, qkMoney: unknown): string {
  const money = Number(qkMoney);
  return payPageUrl({ SetBody: SUBSCRIPTION_ORDER, tid: key, nologin_type: 'qkyd', ...(money > 0 ? { money: String(qkMoney) } : {}) });
}

/** Whether the user holds the subscription of that year; "unpaid" also for a key that cannot be made. */
export async function checkSubscription(title: string, year: unknown): Promise<{ verdict: PaidVerdict; key?: string }> {
  const key = journalSubscriptionKey(title, String(year ?? ''));
  if (!key) return { verdict: 'unpaid' };
  return { verdict: await paidCheck('qkyd', key), key };
}

export function openSubscriptionPay(key: string, qkMoney: unknown): void {
  // The shell reports a route it cannot open on the console itself.
  void shell.nav.navigateTo(subscriptionPayUrl(key, qkMoney)).catch(() => undefined);
}
