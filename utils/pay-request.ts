// The pay page and the query every caller opens it with.
import { encodeQuery } from './direct';

export const PAY_ROUTE = '/pages/myindexmessage/zf';

/** A purpose code sent as nologin_type: "hyzx" (a news tip), "qydq", "zjzk", "qkyd", ... */
export type PayPurpose = string;

/** The query of the pay page. */
export interface PayRequest {
  /** The order's text, such as "行业资讯打赏". */
  SetBody: string;
  /** The paid or tipped item. */
  tid: string | number;
  nologin_type: PayPurpose;
  /** A fixed amount in yuan; left out for tips, where the payer types the amount. */
  money?: string | number;
}

/** The pay page's address; values are percent-encoded, so an order text survives as written. */
export function payPageUrl(request: PayRequest): string {
  const { SetBody, tid, nologin_type, money } = request;
  return `${PAY_ROUTE}?${encodeQuery({ SetBody, tid, nologin_type, money })}`;
}
