// The wallet pages: withdrawal of earnings and the finance records, all for the session's user.
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeResponse, fail, ok, okSaying } from '../http/envelope.js';
import { idQuery, page, text, uid, uidQuery, type Api } from '../http/schema-parts.js';
import { yuan } from '../money/amounts.js';
import { idempotencyKeyOf } from '../money/idempotency.js';
import { financeRecords, hideFinanceRecord, ownFinanceRecords } from '../money/finance-records.js';
import { MONEY_MESSAGES, MoneyRefusal } from '../money/refusal.js';
import { availableEarnings, requestWithdrawal } from '../money/withdrawals.js';
import type { EmptyData, WithdrawalData } from '../wire.js';

/**
 * Only money is required, and it stays text so that its decimals arrive exactly as typed. A
 * client's real_money is not declared, because the payout is worked out from the stored amount and
 * fee.
 */
const withdrawalBody = Type.Object({
  money: text(20),
  bank_type: Type.Optional(text(100)),
  bank_name: Type.Optional(text(40)),
  truename: Type.Optional(text(60)),
  tel: Type.Optional(text(40)),
  why: Type.Optional(text(200)),
  uid: Type.Optional(uid),
});

const withdrawalResponse = envelopeResponse({
  type: 'object',
  properties: { order_sn: Type.String(), money: Type.Number(), fee: Type.Number(), real_money: Type.Number() },
});

/**
 * page_size is the number of pages and count the number of records, so 12 records at ten a page
 * answer 2 and 12.
 */
const recordsResponse = envelopeResponse({
  type: 'object',
  properties: { list: { type: 'array', items: financeRecords.row }, page_size: Type.Integer(), count: Type.Integer() },
});

const pageQuery = Type.Object({ page, uid: Type.Optional(uid) });

/**
 * The handlers give the money functions the uid of the session's user. The uid that some schemas
 * accept is not read here to choose whose records are shown, and a new route should keep to that.
 */
export async function walletRoutes(api: Api): Promise<void> {
  const { db } = api;

  api.get(
    '/picture/new_withdrawal',
    { config: { session: 'required', changesState: false }, schema: { querystring: uidQuery, response: envelopeResponse(Type.Number()) } },
    async (request) => ok(yuan(await availableEarnings(db, currentUser(request).uid))),
  );

  api.post(
    '/picture/tx_offer',
    { config: { session: 'required', changesState: true }, schema: { body: withdrawalBody, response: withdrawalResponse } },
    async (request) => {
      // Reading the key is inside the try as well, so a MoneyRefusal thrown there also becomes an
      // envelope.
      try {
        const key = idempotencyKeyOf(request);
        const withdrawal = await requestWithdrawal(db, currentUser(request).uid, request.body, key);
        // The fee is subtracted in whole fen and only the result is turned into yuan, which keeps
        // floating-point error out: 3333 - 67 = 3266, then 32.66.
        const amount = Number(withdrawal.amount_fen);
        const fee = Number(withdrawal.fee_fen);
        return okSaying<WithdrawalData>('提现申请已提交，请等待审核', {
          order_sn: withdrawal.withdrawal_sn,
          money: yuan(amount),
          fee: yuan(fee),
          real_money: yuan(amount - fee),
        });
      } catch (error) {
        // Only refusals become an answer with their own code and message; other errors go on to
        // the server's error handling.
        if (error instanceof MoneyRefusal) return fail(error.code, error.msg);
        throw error;
      }
    },
  );

  // The personal centre POSTs {uid} at every show; the finance records page GETs it.
  for (const method of ['GET', 'POST'] as const) {
    // Both methods share one rule for uid, checked in the query for GET and in the body for POST,
    // and both answer page 1.
    api.route({
      method,
      url: '/picture/consumption_index',
      config: { session: 'required', changesState: false },
      schema: { [method === 'GET' ? 'querystring' : 'body']: uidQuery, response: recordsResponse },
      handler: async (request) => ok(await ownFinanceRecords(db, currentUser(request).uid, 1)),
    });
  }

  api.get(
    '/picture/page_consumption_index',
    { config: { session: 'required', changesState: false }, schema: { querystring: pageQuery, response: recordsResponse } },
    async (request) => ok(await ownFinanceRecords(db, currentUser(request).uid, request.query.page)),
  );

  // This GET changes data, so changesState must be true. A falsy result, as for a record of
  // someone else or one already hidden, answers 404.
  api.get(
    '/picture/consumption_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => ((await hideFinanceRecord(db, currentUser(request).uid, request.query.id)) ? ok<EmptyData>({}) : fail(404, MONEY_MESSAGES.record)),
  );
}
