// Withdrawals of earnings. Asking reserves the amount: it leaves the earnings in the same
// transaction that records the request, so two requests can never both spend the same money.
import { sql, type Kysely, type Selectable } from 'kysely';
import { BANK_CARD, MOBILE } from '../../reference/input-rules.js';
import type { Database, WithdrawalsTable } from '../db/tables.js';
import type { WithdrawalRequest } from '../wire.js';
import { unixNow } from '../time.js';
import { parseYuan, WITHDRAWAL_MIN_FEN, withdrawalFee } from './amounts.js';
import { serialNumber } from './orders.js';
import { MONEY_MESSAGES, MoneyRefusal } from './refusal.js';
import { moneyTransaction } from './transaction.js';

export type WithdrawalRow = Selectable<WithdrawalsTable>;

const PAYEE_MAX = 30;

function refuse(msg: string): never {
  throw new MoneyRefusal(400, msg);
}

/** The earnings that may still be withdrawn, in fen: what is left after every reservation. */
export async function availableEarnings(db: Kysely<Database>, uid: number): Promise<number> {
  const row = await db.selectFrom('users').select('sy_money_fen').where('uid', '=', uid).executeTakeFirstOrThrow();
  return Number(row.sy_money_fen);
}

interface CheckedWithdrawal {
  amountFen: number;
  tel: string;
  bankName: string;
  truename: string;
}

/** The page's own checks again (it may be skipped), then the payee's name, which a payout cannot go without. */
function checked(request: WithdrawalRequest): CheckedWithdrawal {
  const amountFen = parseYuan(request.money);
  if (amountFen === undefined || amountFen === 0) refuse(MONEY_MESSAGES.withdrawalAmount);
  if (amountFen < WITHDRAWAL_MIN_FEN) refuse(MONEY_MESSAGES.withdrawalMin);
  const tel = (request.tel ?? '').trim();
  if (!MOBILE.test(tel)) refuse(MONEY_MESSAGES.tel);
  const bankName = (request.bank_name ?? '').trim();
  if (!BANK_CARD.test(bankName)) refuse(MONEY_MESSAGES.bankCard);
  const truename = (request.truename ?? '').trim();
  if (truename === '' || [...truename].length > PAYEE_MAX) refuse(MONEY_MESSAGES.payee);
  return { amountFen, tel, bankName, truename };
}

/**
 * Files a withdrawal for review and reserves its amount; the fee is the server's 2% in fen, whatever
 * `real_money` the page computed. A request above the available earnings is refused.
 */
export async function requestWithdrawal(db: Kysely<Database>, uid: number, request: WithdrawalRequest, key: string): Promise<WithdrawalRow> {
  const { amountFen, tel, bankName, truename } = checked(request);
  return moneyTransaction(db, async (trx) => {
    const inserted = await trx
      .insertInto('withdrawals')
      .values({
        withdrawal_sn: serialNumber('T'),
        uid,
        amount_fen: amountFen,
        fee_fen: withdrawalFee(amountFen),
        bank_type: (request.bank_type ?? '').trim(),
        bank_name: bankName,
        truename,
        tel,
        why: (request.why ?? '').trim(),
        status: 'review',
        idempotency_key: key,
        created: unixNow(),
        decided_at: null,
      })
      .onConflict((conflict) => conflict.columns(['uid', 'idempotency_key']).doNothing())
      .returningAll()
      .executeTakeFirst();
    if (!inserted) {
      const earlier = await trx.selectFrom('withdrawals').selectAll().where('uid', '=', uid).where('idempotency_key', '=', key).executeTakeFirstOrThrow();
      if (Number(earlier.amount_fen) !== amountFen) refuse(MONEY_MESSAGES.idempotency);
      return earlier;
    }
    const reserved = await trx
      .updateTable('users')
      .set({ sy_money_fen: sql`sy_money_fen - ${amountFen}` })
      .where('uid', '=', uid)
      .where('sy_money_fen', '>=', amountFen)
      .executeTakeFirst();
    if (Number(reserved.numUpdatedRows) !== 1) refuse(MONEY_MESSAGES.withdrawalOver);
    await trx.insertInto('finance_records').values({ uid, order_id: null, withdrawal_id: inserted.id }).execute();
    return inserted;
  });
}
