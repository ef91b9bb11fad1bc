/*
 * Tests the pay page and the recharge page, which share their form classes and so the pay()
 * helper. A test sets the server's answers with answerOrders() and the results of the payment
 * dialog with paymentAnswers, then mounts a page, picks a method and submits. The order comes
 * first and the payment after it, except for the balance, where the order's answer settles
 * everything. Toasts, requests, payments and navigations recorded by the shell tell the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest, HttpResponse, ShellFailure } from '@/platform/types';
import RechargePage from './cz.vue';
import PayPage from './zf.vue';

let fake: FakeShell;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
});

afterEach(() => {
  vi.useRealTimers();
});

const sandbox = { order_no: 'Q1', body: '付费企业联系人', amount: '9.90', confirm_url: '/api/pay/sandbox/confirm' };
const answer = (body: unknown): HttpResponse => ({ statusCode: 200, data: body, header: {} });
/**
 * Keyed by the last part of the order URL. The payment data comes in a different place for each
 * method: as an object in order_arr for wxapppay and as JSON text in info for apiapppay.
 * yuedashang has none, as no payment dialog follows.
 */
const ORDERS: Record<string, HttpResponse> = {
  wxapppay: answer({ code: 200, msg: 'success', data: {}, order_arr: { sandbox } }),
  apiapppay: answer({ code: 200, msg: 'success', data: {}, info: JSON.stringify({ sandbox }) }),
  yuedashang: answer({ code: 200, msg: '支付成功', data: {} }),
};

/**
 * Takes the word after /picture/ as the key: /picture/yuedashang?... gives yuedashang. An override
 * wins over the default, and a key found in neither leaves the request pending.
 */
function answerOrders(overrides: Record<string, HttpResponse | ShellFailure> = {}) {
  fake.requests.answer((request: HttpRequest) => {
    const verb = request.url.match(/\/picture\/(\w+)/)?.[1] ?? '';
    return overrides[verb] ?? ORDERS[verb];
  });
}

/**
 * The money in the query makes this a fixed price, so the amount field is filled and locked.
 * Queries without it let the user type an amount.
 */
const PAID_VIEW = { SetBody: '付费企业联系人', tid: '12', nologin_type: 'qylxr', money: '9.9' };

async function openPay(query: Record<string, string> = PAID_VIEW) {
  const page = await mountPage(fake, PayPage, '/pages/myindexmessage/zf', query);
  return page;
}

/**
 * The position in this list is the position of the radio on the page, so wx is 0, zfb 1 and ye 2.
 * Reordering the radios would make tests pay by the wrong method.
 */
async function pay(page: Awaited<ReturnType<typeof openPay>>, method: 'wx' | 'zfb' | 'ye') {
  await page.findAll('.van-radio')[['wx', 'zfb', 'ye'].indexOf(method)].trigger('click');
  await page.find('.pay-form__submit').trigger('click');
  await flushPromises();
}

const toasts = () => fake.toasts.map((t) => t.title);
const backs = () => fake.navigations.filter((n) => n.kind === 'navigateBack');

describe('the pay page', () => {
  // For a subscription, tid holds year and journal separated by a colon: "2024:船舶与海洋工程" must read
  // as 《船舶与海洋工程》2024年.
  it.each([
    ['a paid view by its order text', PAID_VIEW, '付费企业联系人'],
    [
      'a subscription with its journal and year',
      { SetBody: '期刊阅读订阅', tid: '2024:船舶与海洋工程', nologin_type: 'qkyd', money: '68' },
      '期刊阅读订阅《船舶与海洋工程》2024年',
    ],
  ])('should say what is bought: %s', async (_name, query, text) => {
    const page = await openPay(query);
    // Blanks and line breaks from the template are dropped, so the check rests on the words alone.
    expect(page.find('.wallet-page__purchase').text().replace(/\s+/g, '')).toBe(text);
  });

  it('should lock a fixed amount and order with the query’s item, then go back 1000 ms after "支付成功"', async () => {
    answerOrders();
    fake.paymentAnswers.push(true);
    const page = await openPay();
    expect(page.find('.pay-form__input').attributes('disabled')).toBeDefined();
    await pay(page, 'wx');
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/wxapppay\?/);
    // Compared as one string, so the order of the parameters and the encoding of the text are
    // fixed too. The amount is 9.9 from the query, not the 9.90 in the server's order.
    expect(fake.requests.sent[0].url.split('?')[1]).toBe(
      'SetBody=%E4%BB%98%E8%B4%B9%E4%BC%81%E4%B8%9A%E8%81%94%E7%B3%BB%E4%BA%BA&SetTotal_fee=9.9&uid=7&tid=12&nologin_type=qylxr',
    );
    // The order's data is handed to the payment unchanged.
    expect(fake.payments).toEqual([{ provider: 'wxpay', orderInfo: { sandbox } }]);
    expect(toasts()).toEqual(['支付成功']);
    vi.advanceTimersByTime(999);
    expect(backs()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(backs()).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  // Columns: name, method, order answers that differ from the default, results of the payment
  // dialog, expected toast. A refused or lost order has no dialog result, since the payment is not
  // reached. A cancelled payment is told apart from a failed one, whose own errMsg is not shown.
  it.each<[string, 'wx' | 'zfb' | 'ye', Record<string, HttpResponse | ShellFailure>, (true | ShellFailure)[], string]>([
    ['a balance payment the server refuses', 'ye', { yuedashang: answer({ code: 400, msg: '余额不足', data: {} }) }, [], '余额不足'],
    ['an order the server refuses', 'wx', { wxapppay: answer({ code: 400, msg: '支付金额与价格不符', data: {} }) }, [], '支付金额与价格不符'],
    ['a payment the user cancels', 'zfb', {}, [{ errMsg: 'requestPayment:fail cancel' }], '已取消支付'],
    ['a payment that fails', 'wx', {}, [{ errMsg: 'requestPayment:fail 订单已关闭' }], '支付失败'],
    ['an order without an answer', 'ye', { yuedashang: { errMsg: 'request:fail timeout' } }, [], '网络异常'],
  ])('should stay, say so and let the user try again after %s', async (_name, method, overrides, payments, said) => {
    answerOrders(overrides);
    fake.paymentAnswers.push(...payments);
    const page = await openPay();
    await pay(page, method);
    // Longer than the 1000 ms after which a success goes back, so the page is known to stay.
    vi.advanceTimersByTime(2000);
    expect(toasts()).toEqual([said]);
    expect(backs()).toEqual([]);
    expect(page.find('.pay-form__submit').attributes('disabled')).toBeUndefined();
  });

  it('should go back after a balance payment with the server’s msg at the bottom', async () => {
    answerOrders();
    const page = await openPay({ SetBody: '行业资讯打赏', tid: '31', nologin_type: 'hyzx' });
    await page.find('.pay-form__input').setValue('5.5');
    await pay(page, 'ye');
    expect(fake.requests.sent[0].url).toContain('SetTotal_fee=5.5&uid=7&tid=31&nologin_type=hyzx');
    expect(fake.toasts).toEqual([expect.objectContaining({ title: '支付成功', position: 'bottom' })]);
    vi.advanceTimersByTime(1000);
    expect(backs()).toHaveLength(1);
  });

  it('should disable the button while an order is on its way and send one order for two taps', async () => {
    // No order answers are registered here, so the request stays pending until the test responds
    // to it.
    const page = await openPay();
    await pay(page, 'ye');
    expect(page.find('.pay-form__submit').attributes('disabled')).toBeDefined();
    // Calls the method itself, because a disabled button doesn't pass a click on. This shows that
    // confirmPay() has its own guard against a second order.
    await (page.vm as unknown as { confirmPay(): Promise<void> }).confirmPay();
    expect(fake.requests.sent).toHaveLength(1);
    fake.requests.pending[0].respond(answer({ code: 400, msg: '余额不足', data: {} }));
    await flushPromises();
    expect(page.find('.pay-form__submit').attributes('disabled')).toBeUndefined();
  });

  // Zero, missing and unreadable money count the same: the field is open and blank, and submitting
  // asks for an amount before anything is sent.
  it.each([
    ['money "0"', { money: '0' }],
    ['no money', {}],
    ['money that is no number', { money: 'abc' }],
  ])('should leave the amount open and empty for %s', async (_name, money) => {
    const page = await openPay({ SetBody: '今日视频打赏', tid: '3', nologin_type: 'jrsp', ...money });
    expect(page.find('.pay-form__input').attributes('disabled')).toBeUndefined();
    await pay(page, 'wx');
    expect(toasts()).toEqual(['充值金额不能为空！']);
    expect(fake.requests.sent).toEqual([]);
  });

  it.each([
    ['more than two decimals', '1.234', 'wx', '金额格式不正确，最多保留两位小数'],
    ['no method chosen', '5', undefined, '充值方式不能为空！'],
  ])('should send nothing for %s', async (_name, typed, method, said) => {
    const page = await openPay({ SetBody: '今日视频打赏', tid: '3', nologin_type: 'jrsp' });
    await page.find('.pay-form__input').setValue(typed);
    // The method merely decides whether a radio is tapped. Without one, the amount 5 is valid and
    // the complaint is about the payment method.
    if (method) await page.findAll('.van-radio')[0].trigger('click');
    await page.find('.pay-form__submit').trigger('click');
    expect(toasts()).toEqual([said]);
    expect(fake.requests.sent).toEqual([]);
  });

  // A lost answer leaves open whether the order was carried out. Repeating the key lets the server
  // recognise the second request as the same payment, while a changed amount is a different one
  // and must not reuse it.
  it('should retry a payment whose answer was lost under the same key, and give another amount a new one', async () => {
    answerOrders({ yuedashang: { errMsg: 'request:fail timeout' } });
    const page = await openPay({ SetBody: '行业资讯打赏', tid: '31', nologin_type: 'hyzx' });
    await page.find('.pay-form__input').setValue('5');
    await pay(page, 'ye');
    // The method is still selected from the first attempt, so pressing the button is enough.
    await page.find('.pay-form__submit').trigger('click');
    await flushPromises();
    await page.find('.pay-form__input').setValue('6');
    await page.find('.pay-form__submit').trigger('click');
    await flushPromises();
    const keys = fake.requests.sent.map((r) => r.header?.['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // Of the three orders, the two for 5 share a key and the one for 6 has its own.
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });

  // A name card can be paid for in two ways under the same nologin_type, and the presence of money
  // in the query tells them apart: a price means view, a free amount means tip. A news tip sends
  // no pay_kind.
  it.each([
    ['a name card’s paid view', { nologin_type: 'mpdq', money: '9.9' }, 'pay_kind=view'],
    ['a name card’s tip', { nologin_type: 'mpdq' }, 'pay_kind=tip'],
    ['a news tip', { nologin_type: 'hyzx' }, undefined],
  ])('should tell the server which %s is', async (_name, query, kind) => {
    const page = await openPay({ SetBody: '名片大全打赏', tid: '8', ...query });
    // Fills in the amount where the query gave none. With a price the field is locked and must be
    // left alone.
    if (!('money' in query)) await page.find('.pay-form__input').setValue('9.9');
    await pay(page, 'ye');
    const sent = fake.requests.sent[0].url;
    if (kind) expect(sent).toContain(kind);
    else expect(sent).not.toContain('pay_kind');
  });

  it('should send a guest to the login page instead of ordering', async () => {
    // Undoes the login from the setup before the page is mounted.
    fake.storage.remove('setUserData');
    const page = await openPay();
    await pay(page, 'ye');
    // Gives the delayed move to the login page time to happen. It is opened on top of the pay page
    // and not by a relaunch.
    vi.advanceTimersByTime(1500);
    await flushPromises();
    expect(fake.requests.sent).toEqual([]);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
  });
});

describe('the recharge page', () => {
  it('should recharge with its own order fields and go back at once', async () => {
    answerOrders();
    fake.paymentAnswers.push(true);
    const page = await mountPage(fake, RechargePage, '/pages/myindexmessage/cz');
    await page.find('.pay-form__input').setValue('50');
    await pay(page, 'zfb');
    // The parameters differ from those of the pay page: type=2 is added, tid is 0 and nologin_type
    // is cz.
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/apiapppay\?SetBody=%E5%85%85%E5%80%BC&SetTotal_fee=50&uid=7&type=2&tid=0&nologin_type=cz$/);
    expect(fake.payments[0].provider).toBe('alipay');
    // No timer is advanced before this check, so the page must have gone back already, without the
    // pause of 1000 ms on the pay page.
    expect([toasts(), backs()]).toEqual([['充值成功'], [{ kind: 'navigateBack', delta: 1 }]]);
  });
});
