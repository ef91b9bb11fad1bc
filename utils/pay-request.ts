// The pay page and the query every caller opens it with.
import type { PayRequest } from '@/components/families/contact-paywall/types';
import { encodeQuery } from './direct';

export type { PayPurpose, PayRequest } from '@/components/families/contact-paywall/types';

export const PAY_ROUTE = '/pages/myindexmessage/zf';

/**
 * The pay page's address. Each value is percent-encoded as one query component, so an order text
 * or an item holding "&", "#" or "=" reaches the pay page whole and cannot name another item.
 */
export function payPageUrl(request: PayRequest): string {
  const { SetBody, tid, nologin_type, money } = request;
  return `${PAY_ROUTE}?${encodeQuery({ SetBody, tid, nologin_type, money })}`;
}
