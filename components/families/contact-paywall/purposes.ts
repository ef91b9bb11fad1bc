// The order text of every purpose code. A code has one text whether it is a paid view or a tip
// ("mpdq", "qzzp"), so pages name the code and take the text from here.
import { ORDER_TEXT, PAID_VIEW_PURPOSES, TIP_PURPOSES } from '@/reference/pay-purposes';
import type { PayPurpose } from './types';

export { ORDER_TEXT };

export const PAID_VIEW_CODES: ReadonlySet<PayPurpose> = new Set<PayPurpose>(PAID_VIEW_PURPOSES);

export const TIP_CODES: ReadonlySet<PayPurpose> = new Set<PayPurpose>(TIP_PURPOSES);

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
