// The server's sandbox stands in for the real payment providers: the user confirms the
// sandboxed charge in a dialog, and the server settles the order when told so.
import type { Feedback, HttpClient, ShellFailure } from '../types';
import type { PaymentAdapter } from './payment';

export interface SandboxOrder {
  order_no: string;
  body: string;
  /** Yuan, as text. */
  amount: string;
  confirm_url: string;
}

function fail(reason: string): ShellFailure {
  return { errMsg: `requestPayment:fail ${reason}` };
}

/** The sandbox record of an order, which the server may send as an object or as JSON text. */
function sandboxOrderOf(orderInfo: unknown): SandboxOrder | undefined {
  let info = orderInfo;
  if (typeof info === 'string') {
    try {
      info = JSON.parse(info);
    } catch {
      return undefined;
    }
  }
  const sandbox = (info as { sandbox?: Partial<SandboxOrder> } | null)?.sandbox;
  return typeof sandbox?.order_no === 'string' && typeof sandbox.confirm_url === 'string' ? (sandbox as SandboxOrder) : undefined;
}

export function sandboxPayment(feedback: Feedback, http: HttpClient): PaymentAdapter {
  return {
    accepts: (_provider, orderInfo) => sandboxOrderOf(orderInfo) !== undefined,
    async pay(_provider, orderInfo) {
      const order = sandboxOrderOf(orderInfo)!;
      const { confirm } = await feedback.showModal({
        title: '模拟支付',
        content: `${order.body}\n¥${order.amount}`,
        confirmText: '确认付款',
        cancelText: '取消',
      });
      if (!confirm) throw fail('cancel');
      const answer = await http.request({ url: order.confirm_url, method: 'POST', data: { order_no: order.order_no } }).catch((failure: ShellFailure) => {
        throw fail(failure.errMsg.replace(/^request:fail /, ''));
      });
      const envelope = answer.data as { code?: unknown; msg?: unknown } | null;
      if (envelope?.code !== 200) throw fail(typeof envelope?.msg === 'string' ? envelope.msg : `HTTP ${answer.statusCode}`);
    },
  };
}
