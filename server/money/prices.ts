import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { subscriptionPrice } from '../journals/subscription.js';
import { PAID_VIEWS } from './purposes.js';

/**
 * The price in fen of a paid view; undefined when the code is none or its price row is missing. A
 * journal subscription ("qkyd") is priced by the journal itself, so it needs the item.
 */
export async function priceOf(db: Kysely<Database>, purpose: string, item?: string): Promise<number | undefined> {
  if (purpose === 'qkyd') return item === undefined ? undefined : subscriptionPrice(db, item);
  const view = Object.hasOwn(PAID_VIEWS, purpose) ? PAID_VIEWS[purpose] : undefined;
  if (!view) return undefined;
  const row = await db.selectFrom('prices').select('amount_fen').where('purpose', '=', view.price).executeTakeFirst();
  return row === undefined ? undefined : Number(row.amount_fen);
}
