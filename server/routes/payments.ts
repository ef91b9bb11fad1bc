// Paying: the prices of paid views, orders for the providers and their sandbox notification,
// balance payments, and the paid check. What is charged is always the server's reading of the
// request (money/order-request.ts), never the amount or text the page sent.
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeResponse, fail, ok, okSaying } from '../http/envelope.js';
import { text, uid, type Api } from '../http/schema-parts.js';
import { yuan } from '../money/amounts.js';
import { idempotencyKeyOf } from '../money/idempotency.js';
import { readOrderRequest } from '../money/order-request.js';
import { openOrder, payFromBalance, settleOrder, type OrderRow } from '../money/orders.js';
import { mayView } from '../money/paid-views.js';
import { priceOf } from '../money/prices.js';
import { alipayOrderInfo, SANDBOX_NOTIFY_PATH, sandboxOrder, verifySandboxSignature, wxAppPayOrder } from '../money/provider-orders.js';
import { isPaidView } from '../money/purposes.js';
import { MONEY_MESSAGES, MoneyRefusal } from '../money/refusal.js';
import { loadSigningKey } from '../money/signing-key.js';
import type { AlipayAnswer, EmptyData, OrderData, PriceData, WxAppPayAnswer } from '../wire.js';

// One price per endpoint; the pages send no item, so one price holds for every item of a kind.
const PRICE_ENDPOINTS: ReadonlyArray<{ url: string; methods: Array<'GET' | 'POST'>; purpose: string }> = [
  { url: '/picture/zzff', methods: ['POST'], purpose: 'zjff' },
  { url: '/picture/lxrff', methods: ['GET', 'POST'], purpose: 'qylxr' },
  { url: '/picture/cbcxck_money', methods: ['GET'], purpose: 'cbcxck' },
  { url: '/picture/hyhy_bm', methods: ['GET'], purpose: 'hyhy_bm' },
  { url: '/picture/hyzh_bm', methods: ['GET'], purpose: 'hyzh_bm' },
];

const NO_PRICE = '暂无价格';

const priceResponse = envelopeResponse({ type: 'object', properties: { money: Type.Number() } });

const orderQuery = Type.Partial(
  Type.Object({
    SetBody: text(100),
    SetTotal_fee: text(20),
    uid,
    type: Type.Integer(),
    tid: text(200),
    nologin_type: text(20),
    pay_kind: Type.Enum(['view', 'tip'], { type: 'string' }),
  }),
);

const orderData = { type: 'object', properties: { order_no: Type.String() } } as const;

const sandboxRecord = {
  type: 'object',
  properties: { order_no: Type.String(), body: Type.String(), amount: Type.String(), confirm_url: Type.String() },
} as const;

const envelopeFields = { code: Type.Integer(), msg: Type.String(), data: orderData } as const;

// The order sits beside the envelope's fields, where the pages read it.
const wxOrderResponse = {
  200: {
    type: 'object',
    required: ['code', 'msg', 'data'],
    properties: {
      ...envelopeFields,
      order_arr: {
        type: 'object',
        properties: {
          appid: Type.String(),
          partnerid: Type.String(),
          prepayid: Type.String(),
          package: Type.String(),
          noncestr: Type.String(),
          timestamp: Type.String(),
          sign: Type.String(),
          sandbox: sandboxRecord,
        },
      },
    },
  },
} as const;

const alipayOrderResponse = {
  200: { type: 'object', required: ['code', 'msg', 'data'], properties: { ...envelopeFields, info: Type.String() } },
} as const;

const orderResponse = envelopeResponse(orderData);

const notifyQuery = Type.Object({ sign: Type.String({ pattern: '^[0-9A-Fa-f]{64}$' }) });
const notifyBody = Type.Object({ order_no: text(40) });

const paidCheckBody = Type.Object({ nologin_type: text(20), tid: text(200), uid: Type.Optional(uid) });

/** A refusal of the money rules as the failure the page shows; anything else is the error handler's. */
async function refusalsAsFailures<T>(work: () => Promise<T>) {
  try {
    return await work();
  } catch (error) {
    if (error instanceof MoneyRefusal) return fail(error.code, error.msg);
    throw error;
  }
}

export async function paymentRoutes(api: Api): Promise<void> {
  const { db, settings } = api;
  const key = await loadSigningKey(join(api.paths.root, 'payment.key'));
  const apiOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}${api.prefix}`;

  for (const { url, methods, purpose } of PRICE_ENDPOINTS) {
    api.route({
      method: methods,
      url,
      config: { session: 'public', changesState: false },
      schema: { response: priceResponse },
      handler: async () => {
        const price = await priceOf(db, purpose);
        return price === undefined ? fail(404, NO_PRICE) : ok<PriceData>({ money: yuan(price) });
      },
    });
  }

  /** A provider's order for the session's user; the sandbox is the only provider there is so far. */
  const prepare = async (request: FastifyRequest, query: Static<typeof orderQuery>, provider: 'wxpay' | 'alipay'): Promise<OrderRow> => {
    if (!settings.paymentSandbox) throw new MoneyRefusal(400, MONEY_MESSAGES.noProvider);
    const payer = currentUser(request).uid;
    const intent = await readOrderRequest(db, query, payer);
    return openOrder(db, payer, intent, provider, idempotencyKeyOf(request));
  };

  api.get(
    '/picture/wxapppay',
    { config: { session: 'required', changesState: true }, schema: { querystring: orderQuery, response: wxOrderResponse } },
    (request) =>
      refusalsAsFailures(async () => {
        const order = await prepare(request, request.query, 'wxpay');
        const answer: WxAppPayAnswer = {
          ...ok<OrderData>({ order_no: order.order_sn }),
          order_arr: wxAppPayOrder(key, order, sandboxOrder(key, order, apiOrigin(request))),
        };
        return answer;
      }),
  );

  api.get(
    '/picture/apiapppay',
    { config: { session: 'required', changesState: true }, schema: { querystring: orderQuery, response: alipayOrderResponse } },
    (request) =>
      refusalsAsFailures(async () => {
        const order = await prepare(request, request.query, 'alipay');
        const answer: AlipayAnswer = {
          ...ok<OrderData>({ order_no: order.order_sn }),
          info: alipayOrderInfo(key, order, sandboxOrder(key, order, apiOrigin(request))),
        };
        return answer;
      }),
  );

  api.get(
    '/picture/yuedashang',
    { config: { session: 'required', changesState: true }, schema: { querystring: orderQuery, response: orderResponse } },
    (request) =>
      refusalsAsFailures(async () => {
        const payer = currentUser(request).uid;
        const intent = await readOrderRequest(db, request.query, payer);
        const order = await payFromBalance(db, payer, intent, idempotencyKeyOf(request));
        return okSaying<OrderData>('支付成功', { order_no: order.order_sn });
      }),
  );

  // The sandbox's "确认付款": signed for one order, accepted from its payer only, and only while the
  // sandbox is on. However often it comes, the order settles once.
  if (settings.paymentSandbox) {
    api.post(
      SANDBOX_NOTIFY_PATH,
      { config: { session: 'required', changesState: true }, schema: { querystring: notifyQuery, body: notifyBody, response: orderResponse } },
      async (request) => {
        const { order_no } = request.body;
        const order = await db.selectFrom('orders').selectAll().where('order_sn', '=', order_no).executeTakeFirst();
        if (!order || order.uid !== currentUser(request).uid || order.provider === 'balance') return fail(404, MONEY_MESSAGES.order);
        if (!verifySandboxSignature(key, order, request.query.sign)) return fail(403, MONEY_MESSAGES.signature);
        const outcome = await settleOrder(db, order.id);
        request.log.info({ order_no, outcome }, 'sandbox payment notification');
        return ok<OrderData>({ order_no });
      },
    );
  }

  // Paid through a settled paid-view order of this user for this purpose and item, or the user's own record.
  api.post(
    '/picture/login_yz',
    { config: { session: 'required', changesState: false }, schema: { body: paidCheckBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => {
      const { nologin_type, tid } = request.body;
      const paid = isPaidView(nologin_type) && (await mayView(db, currentUser(request).uid, nologin_type, tid));
      return paid ? ok<EmptyData>({}) : fail(403, MONEY_MESSAGES.notPaid);
    },
  );
}
