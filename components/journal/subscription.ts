// A journal subscription ("qkyd"): one year of one journal, checked and paid under the key
// `journalSubscriptionKey(title, year)`. The detail subscribes to a picked year; the reader
// checks, and offers, the year of the issue it shows.
import { journalSubscriptionKey, paidCheck, payPageUrl } from '@/components/families/contact-paywall';
import type { PaidVerdict } from '@/components/families/contact-paywall';
import type { JournalView, JournalYear } from '@/server/wire';
import { navigate } from '@/utils/navigate';

const SUBSCRIPTION_ORDER = '期刊阅读订阅';

/** The pay page of a subscription; a price that is not above 0 is left for the payer to type. */
function subscriptionPayUrl(key: string, qkMoney: unknown): string {
  const money = Number(qkMoney);
  return payPageUrl({ SetBody: SUBSCRIPTION_ORDER, tid: key, nologin_type: 'qkyd', ...(money > 0 ? { money: String(qkMoney) } : {}) });
}

/** Whether the user holds the subscription of that year; "unpaid" also for a key that cannot be made. */
export async function checkSubscription(title: string, year: unknown): Promise<{ verdict: PaidVerdict; key?: string }> {
  const key = journalSubscriptionKey(title, String(year ?? ''));
  if (!key) return { verdict: 'unpaid' };
  return { verdict: await paidCheck('qkyd', key), key };
}

/** The years the journal has issues of, as the server prices them. */
export function subscriptionYears(view: Partial<JournalView>): JournalYear[] {
  return Array.isArray(view.years) ? view.years : [];
}

/** The one price of a year's subscription, as the server charges it; undefined for a year it does not offer. */
export function yearPrice(view: Partial<JournalView>, year: unknown): string | undefined {
  return subscriptionYears(view).find((entry) => entry.year === String(year ?? ''))?.money;
}

export function openSubscriptionPay(key: string, qkMoney: unknown): void {
  // The shell reports a route it cannot open on the console itself.
  void navigate.to(subscriptionPayUrl(key, qkMoney));
}
