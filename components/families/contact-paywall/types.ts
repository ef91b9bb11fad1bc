export type { PaidViewPurpose, PayPurpose, TipPurpose } from '@/reference/pay-purposes';
export type { PayItem } from '@/utils/pay-request';
import type { PaidViewPurpose } from '@/reference/pay-purposes';
import type { Query } from '@/platform/types';
import type { PayItem } from '@/utils/pay-request';

/** POST /picture/login_yz. */
export interface PaidCheckBody {
  nologin_type: PaidViewPurpose;
  tid: PayItem;
  /** The stored user's id; absent for a guest (the server then answers "not paid"). */
  uid?: string | number;
}

/**
 * What a paid check found. "failed" is no answer at all (no transfer, or a body that is not an
 * envelope): it says nothing about payment, so it must neither reveal nor send the user to pay.
 */
export type PaidVerdict = 'paid' | 'unpaid' | 'failed';

/** The data of a price answer (/picture/zzff, /picture/lxrff, /picture/cbcxck_money, ...). */
export interface PriceData {
  /** Yuan. */
  money?: number | string;
}

/** Where a paid view's price comes from: one of the server's price endpoints, or fixed by the page. */
export type PriceSource = { method: 'GET' | 'POST'; path: string } | { fixed: number };

/** A mask keeps the positions `from` to `to` (from 1, both included) between "*** " and " ***". */
export interface MiddleMask {
  from: number;
  to: number;
}

/** The recruitment form: the first four characters, "****", the last four. */
export type EndsMask = 'ends';

export type Mask = MiddleMask | EndsMask;

/** A shown contact record (an expert, an enterprise's contact person, a résumé). */
export type ContactRecord = Record<string, unknown>;

/**
 * The page as the config's functions see it: the paywall's state, the query it was opened with
 * (which names the item, for every paywall page so far) and the page's own fields.
 */
export type PaywallVm = Partial<PaywallFields> & { pageQuery?: Query } & Record<string, any>;

/**
 * What the page draws: either whole records whose listed fields are masked (`from` gives the
 * record or the list of records), or one text at a time, masked by `mask`.
 */
export type ContactView =
  | { handler: string; from: (vm: PaywallVm) => ContactRecord | ContactRecord[] | null | undefined; masks: Readonly<Record<string, Mask>> }
  | { handler: string; mask: Mask };

/**
 * "tap": masked until a check says paid AND the user has tapped the block (expert, enterprise);
 * "paid": shown in full as soon as a check says paid (recruitment).
 */
export type RevealMode = 'tap' | 'paid';

export interface ContactPaywallConfig {
  reveal: RevealMode;
  purpose: PaidViewPurpose;
  /** The order text; the purpose's own text by default. */
  SetBody?: string;
  /** The item, read from the page; the same value is checked and paid, so the two can never differ. */
  tid: (vm: PaywallVm) => PayItem | null | undefined;
  price: PriceSource;
  view: ContactView;
  /** An unpaid tap does nothing while every masked field is empty (the expert detail). */
  skipWhenEmpty?: boolean;
}

/** The state a paywall page holds, under the names the pages use. */
export interface PaywallFields {
  /** Tap variant: the last answered check said paid. */
  checkUserPay: boolean;
  /** Tap variant: the user tapped the block while paid; never reset while the page lives. */
  clickZJInfo: boolean;
  /** Paid variant (recruitment): the last answered check said paid. */
  is_pay: boolean;
}
