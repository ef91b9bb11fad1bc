// The orders handed to the app's payment service, in the shapes the two providers' app kits take,
// signed with the server's key, each with the sandbox provider's record beside it.
import { randomBytes } from 'node:crypto';
import type { AlipayOrderInfo, SandboxOrder, WxAppPayOrder } from '../wire.js';
import { yuanText } from './amounts.js';
import type { OrderRow } from './orders.js';
import type { SigningKey } from './signing-key.js';

export const SANDBOX_NOTIFY_PATH = '/pay/sandbox_notify';

const SANDBOX_MERCHANT = 'quillane-sandbox';

/** What the sandbox's confirmation must carry to settle this order: bound to the order, its payer and amount. */
function sandboxFields(order: OrderRow) {
  return { scope: 'sandbox_notify', order_no: order.order_sn, uid: order.uid, amount_fen: Number(order.amount_fen) };
}

function sandboxSignature(key: SigningKey, order: OrderRow): string {
  return key.sign(sandboxFields(order));
}

export function verifySandboxSignature(key: SigningKey, order: OrderRow, signature: string): boolean {
  return key.verify(sandboxFields(order), signature);
}

/** `apiOrigin` is where the app reached the API ("https://host/api"); the confirmation goes back there. */
export function sandboxOrder(key: SigningKey, order: OrderRow, apiOrigin: string): SandboxOrder {
  return {
    order_no: order.order_sn,
    body: order.body,
    amount: yuanText(Number(order.amount_fen)),
    confirm_url: `${apiOrigin}${SANDBOX_NOTIFY_PATH}?sign=${sandboxSignature(key, order)}`,
  };
}

/** The app-payment parameter set: app id, partner id, prepay id, package, nonce, time stamp, signature. */
export function wxAppPayOrder(key: SigningKey, order: OrderRow, sandbox: SandboxOrder): WxAppPayOrder {
  const fields = {
    appid: SANDBOX_MERCHANT,
    partnerid: SANDBOX_MERCHANT,
    prepayid: `wx_${order.order_sn}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  return { ...fields, sign: key.sign(fields), sandbox };
}

/** The signed app-payment order string, and the sandbox record; the app's payment service takes it as JSON text. */
export function alipayOrderInfo(key: SigningKey, order: OrderRow, sandbox: SandboxOrder): string {
  const fields = {
    app_id: SANDBOX_MERCHANT,
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    sign_type: 'HMAC-SHA256',
    timestamp: new Date().toISOString(),
    version: '1.0',
    biz_content: JSON.stringify({ out_trade_no: order.order_sn, total_amount: yuanText(Number(order.amount_fen)), subject: order.body }),
  };
  const pairs = Object.entries({ ...fields, sign: key.sign(fields) }).map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  const info: AlipayOrderInfo = { order_string: pairs.join('&'), sandbox };
  return JSON.stringify(info);
}
