/*
 * Runs the payment service with the sandbox as its single adapter against a fake shell, from the
 * order passed in to the charge request sent. A test that confirms queues the dialog's answer and
 * the server's reply first, then awaits the payment and reads back the recorded dialogs and
 * requests. Failures are compared as whole objects, so both the prefix and the reason count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeShell } from '../fake';
import { createPaymentService } from './payment';
import { sandboxPayment } from './payment-sandbox';

const sandbox = { order_no: 'Q1001', body: '付费企业联系人', amount: '9.90', confirm_url: '/api/pay/sandbox/confirm' };

describe('payment through the sandbox', () => {
  let fake: FakeShell;
  let payment: ReturnType<typeof createPaymentService>;
  beforeEach(() => {
    fake = new FakeShell();
    payment = createPaymentService([sandboxPayment(fake.feedback, fake.http)]);
  });

  it.each([
    ['a record', { sandbox }],
    ['JSON text', JSON.stringify({ sandbox })],
  ])('should show the order and settle it on confirm when the order comes as %s', async (_name, orderInfo) => {
    fake.modalAnswers.push({ confirm: true, cancel: false });
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 200, msg: 'success' }, header: {} }));
    await payment.requestPayment({ provider: 'wxpay', orderInfo });
    expect(fake.modals[0]).toMatchObject({ title: '模拟支付', confirmText: '确认付款', cancelText: '取消' });
    expect(fake.modals[0].content).toContain('付费企业联系人');
    expect(fake.modals[0].content).toContain('9.90');
    // Comparing the whole list also proves that one request went out and that it carries the order
    // number alone, not the amount.
    expect(fake.requests.sent).toEqual([{ url: sandbox.confirm_url, method: 'POST', data: { order_no: 'Q1001' } }]);
  });

  // A refusal arrives under HTTP 200, so the envelope's code decides. The text 'oops' has neither
  // code nor msg, which leaves the status as the reason; a failed transfer swaps its "request:fail
  // " prefix for the payment one.
  it.each([
    ['the server refuses the charge', { statusCode: 200, data: { code: 400, msg: '订单已关闭' }, header: {} }, 'requestPayment:fail 订单已关闭'],
    ['the server answers without an envelope', { statusCode: 500, data: 'oops', header: {} }, 'requestPayment:fail HTTP 500'],
    ['the transfer fails', { errMsg: 'request:fail timeout' }, 'requestPayment:fail timeout'],
  ])('should fail when %s', async (_name, answer, errMsg) => {
    fake.modalAnswers.push({ confirm: true, cancel: false });
    fake.requests.answer(() => answer);
    await expect(payment.requestPayment({ provider: 'alipay', orderInfo: { sandbox } })).rejects.toEqual({ errMsg });
  });

  it('should fail with "cancel" and send nothing when the user cancels', async () => {
    // No dialog answer is queued, so this relies on the fake's dialog resolving unconfirmed.
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo: { sandbox } })).rejects.toEqual({
      errMsg: 'requestPayment:fail cancel',
    });
    expect(fake.requests.sent).toEqual([]);
  });

  // No sandbox key, text that fails JSON.parse, and null: each makes the adapter decline, so the
  // service refuses before a dialog opens.
  it.each([[{ appid: 'x' }], ['not json'], [null]])('should refuse an order without a sandbox record: %j', async (orderInfo) => {
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo })).rejects.toEqual({
      errMsg: 'requestPayment:fail unsupported order',
    });
    expect(fake.modals).toEqual([]);
  });
});
