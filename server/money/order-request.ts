// What the pay page asks for, read into what the server will charge: the purpose's own order text,
// the server's price for a paid view, a typed amount within bounds for a tip or a recharge, and the
// author a tip goes to. Anything else is refused with a msg the user can act on.
import type { Kysely } from 'kysely';
import { subscribedYear } from '../../reference/journal-reading.js';
import type { Database, OrderKind } from '../db/tables.js';
import { parseYuan, RECHARGE_BOUNDS, TIP_BOUNDS, withinBounds } from './amounts.js';
import { recordAuthor } from './item-authors.js';
import { itemKey, VIEWED_TABLES } from './paid-views.js';
import { priceOf } from './prices.js';
import { kindsOf, PAID_VIEWS, RECHARGE, TIPS } from './purposes.js';
import { MONEY_MESSAGES, MoneyRefusal } from './refusal.js';
import { tipAuthor } from './tip-targets.js';
import type { OrderRequest } from '../wire.js';

export interface OrderIntent {
  purpose: string;
  kind: OrderKind;
  item: string;
  body: string;
  amountFen: number;
  payeeUid: number | null;
}

const ITEM_MAX = 200;

function refuse(msg: string): never {
  throw new MoneyRefusal(400, msg);
}

function viewItem(purpose: string, tid: string | number | undefined): string {
  const item = tid === undefined ? '' : itemKey(tid);
  if (item.trim() === '' || item.length > ITEM_MAX) refuse(MONEY_MESSAGES.item);
  if (purpose === 'qkyd' && !subscribedYear(item)) refuse(MONEY_MESSAGES.item);
  return item;
}

/**
 * The kind a request is paid as. A code that is both a paid view and a tip must say which in
 * `pay_kind` (the pay page sends "view" for a fixed amount): the amount alone would let a tip typed
 * at the view's price unlock the view.
 */
function kindOf(request: OrderRequest, kinds: OrderKind[]): OrderKind {
  if (request.pay_kind !== undefined) {
    if (!kinds.includes(request.pay_kind)) refuse(MONEY_MESSAGES.purpose);
    return request.pay_kind;
  }
  if (kinds.length !== 1) refuse(MONEY_MESSAGES.payKind);
  return kinds[0];
}

export async function readOrderRequest(db: Kysely<Database>, request: OrderRequest, payer: number): Promise<OrderIntent> {
  const purpose = request.nologin_type ?? '';
  const kinds = kindsOf(purpose);
  if (kinds.length === 0) refuse(MONEY_MESSAGES.purpose);
  const amountFen = parseYuan(request.SetTotal_fee);
  if (amountFen === undefined) refuse(MONEY_MESSAGES.amount);
  const kind = kindOf(request, kinds);

  if (kind === 'view') {
    const item = viewItem(purpose, request.tid);
    // The record must exist, and be someone else's: its author sees it in full already.
    const table = VIEWED_TABLES[purpose as keyof typeof VIEWED_TABLES];
    if (table !== undefined) {
      const author = await recordAuthor(db, table, item);
      if (author === undefined) refuse(MONEY_MESSAGES.noItem);
      if (author === payer) refuse(MONEY_MESSAGES.ownItem);
    }
    const price = await priceOf(db, purpose, item);
    if (price === undefined) refuse(purpose === 'qkyd' ? MONEY_MESSAGES.journalYear : MONEY_MESSAGES.purpose);
    if (price === 0) refuse(MONEY_MESSAGES.free);
    if (amountFen !== price) refuse(MONEY_MESSAGES.price);
    return { purpose, kind, item, body: PAID_VIEWS[purpose].body, amountFen, payeeUid: null };
  }
  if (kind === 'recharge') {
    if (!withinBounds(amountFen, RECHARGE_BOUNDS)) refuse(MONEY_MESSAGES.rechargeBounds);
    return { purpose, kind, item: RECHARGE.item, body: RECHARGE.body, amountFen, payeeUid: null };
  }
  if (!withinBounds(amountFen, TIP_BOUNDS)) refuse(MONEY_MESSAGES.tipBounds);
  const item = request.tid === undefined ? '' : itemKey(request.tid);
  const author = await tipAuthor(db, purpose, item);
  if ('missing' in author) refuse(author.missing === 'column' ? MONEY_MESSAGES.tipColumn : MONEY_MESSAGES.tipTarget);
  if (author.uid === payer) refuse(MONEY_MESSAGES.ownTip);
  return { purpose, kind, item, body: TIPS[purpose], amountFen, payeeUid: author.uid };
}
