// The order text of every purpose code. A code has one text whether it is a paid view or a tip
// ("mpdq", "qzzp"), so pages name the code and take the text from here.
import { ORDER_TEXT, PAID_VIEW_PURPOSES, TIP_PURPOSES } from '@/reference/pay-purposes';
import type { PayPurpose } from './types';

export { ORDER_TEXT };

const PAID_VIEW_CODES: ReadonlySet<PayPurpose> = new Set<PayPurpose>(PAID_VIEW_PURPOSES);

const TIP_CODES: ReadonlySet<PayPurpose> = new Set<PayPurpose>(TIP_PURPOSES);

/**
 * Which a payment under a code that names both a paid view and a tip ("mpdq", "qzzp") is: a paid
 * view comes with its amount fixed, a tip without. Undefined for every other code, which says it alone.
 */
export function payKindOf(code: string, fixedAmount: boolean): 'view' | 'tip' | undefined {
  const purpose = code as PayPurpose;
  if (!PAID_VIEW_CODES.has(purpose) || !TIP_CODES.has(purpose)) return undefined;
  return fixedAmount ? 'view' : 'tip';
}

export { journalSubscriptionKey } from '@/reference/journal-reading';
