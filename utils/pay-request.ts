// The pay page and the query every caller opens it with.
import type { PayPurpose } from '@/reference/pay-purposes';
import { encodeQuery } from './direct';

/** The paid or tipped item: an id, or a structured key such as a journal subscription's. */
export type PayItem = string | number;

/** The query of the pay page `pages/myindexmessage/zf`. */
export interface PayRequest {
  /** The order's text, such as "付费企业联系人"; not shown on the pay page. */
  SetBody: string;
  tid: PayItem;
  nologin_type: PayPurpose;
  /** A fixed amount in yuan; left out for tips, where the payer types the amount. */
  money?: string | number;
}

const PAY_ROUTE = '/pages/myindexmessage/zf';

/**
 * The pay page's address. Each value is percent-encoded as one query component, so an order text
 * or an item holding "&", "#" or "=" reaches the pay page whole and cannot name another item.
 */
export function payPageUrl(request: PayRequest): string {
  const { SetBody, tid, nologin_type, money } = request;
  return `${PAY_ROUTE}?${encodeQuery({ SetBody, tid, nologin_type, money })}`;
}
