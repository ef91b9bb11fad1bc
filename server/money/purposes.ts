// The purpose codes the pay page sends as `nologin_type`, with the order text that goes with each.
// A code may name a paid view, a tip, or both ("mpdq", "qzzp"); the recharge is "cz".
import { ORDER_TEXT, PAID_VIEW_PURPOSES, TIP_PURPOSES, type PaidViewPurpose } from '../../reference/pay-purposes.js';
import type { OrderKind } from '../db/tables.js';

export interface PaidView {
  body: string;
  /** The row of the prices table that prices it. */
  price: string;
}

// The row of the prices table that prices each paid view. The name-card directory asks
// /picture/lxrff for its price, which is the enterprise contacts' price.
const PRICE_ROW: Readonly<Record<PaidViewPurpose, string>> = {
  qylxr: 'qylxr',
  zjff: 'zjff',
  qzzp: 'qzzp',
  cbcxck: 'cbcxck',
  hyhy_bm: 'hyhy_bm',
  hyzh_bm: 'hyzh_bm',
  mpdq: 'qylxr',
  qkyd: 'qkyd',
  gjqkxz: 'gjqkxz',
};

export const PAID_VIEWS: Readonly<Record<string, PaidView>> = Object.fromEntries(
  PAID_VIEW_PURPOSES.map((code) => [code, { body: ORDER_TEXT[code], price: PRICE_ROW[code] }]),
);

/** Tip codes and their order texts; the tipped item is the shown record's id. */
export const TIPS: Readonly<Record<string, string>> = Object.fromEntries(TIP_PURPOSES.map((code) => [code, ORDER_TEXT[code]]));

export const RECHARGE = { code: 'cz', body: ORDER_TEXT.cz, item: '0' } as const;

/** The kinds a code can be paid as. */
export function kindsOf(code: string): OrderKind[] {
  const kinds: OrderKind[] = [];
  if (Object.hasOwn(PAID_VIEWS, code)) kinds.push('view');
  if (Object.hasOwn(TIPS, code)) kinds.push('tip');
  if (code === RECHARGE.code) kinds.push('recharge');
  return kinds;
}

export function isPaidView(code: string): code is PaidViewPurpose {
  return Object.hasOwn(PAID_VIEWS, code);
}
