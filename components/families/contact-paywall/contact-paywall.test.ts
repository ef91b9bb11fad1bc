/*
 * Drives two configurations of the contact paywall against a fake shell that records requests,
 * toasts and navigations. Showing a page sends the paid check; a tap then either reveals the
 * contacts or goes on to a price and the pay page. Code 200 means paid and 400 unpaid, while a
 * lost answer decides nothing. Pages are plain objects made from the paywall's data and methods,
 * so onShow has to be called with the page as its "this", and pending promises flushed before the
 * result is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { parsePageUrl } from '@/platform/query';
import type { HttpResponse } from '@/platform/types';
import { contactPaywall } from './contact-paywall';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  // The uid given here is the one the paid check must send along with its purpose and tid.
  fake.login({ uid: 7, username: '李明', examine: 1 });
});

/**
 * Paid contacts stay masked here until a tap, and the price is asked from the server.
 */
const expert = contactPaywall({
  reveal: 'tap',
  purpose: 'zjff',
  // A function, because the configuration is built once while the id belongs to the page that is
  // open.
  tid: (vm) => vm.pageQuery?.id,
  price: { method: 'POST', path: '/picture/zzff' },
  view: { handler: 'getZJInfo', from: (vm) => vm.info, masks: { wechat: { from: 3, to: 6 }, email: { from: 4, to: 6 }, phone: { from: 6, to: 8 } } },
  skipWhenEmpty: true,
});

/**
 * Here a paid check alone unmasks, and the price is fixed, so no price request is needed.
 */
const resume = contactPaywall({
  reveal: 'paid',
  purpose: 'qzzp',
  tid: (vm) => vm.pageQuery?.id,
  price: { fixed: 20 },
  view: { handler: 'visibilityChange', mask: 'ends' },
});

const INFO = { wechat: 'wx_hai_yang', email: 'sea@ship.cn', phone: '13912345678' };

type ExpertPage = ReturnType<typeof expert.data> & typeof expert.methods & { info: typeof INFO; pageQuery: { id: string } };
type ResumePage = ReturnType<typeof resume.data> & typeof resume.methods & { pageQuery: { id: string } };

function openExpert(info = INFO): ExpertPage {
  return { ...expert.data(), ...expert.methods, info, pageQuery: { id: '12' } } as unknown as ExpertPage;
}

const envelope = (code: number, data: unknown = {}, msg = 'success'): HttpResponse => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * Other addresses get undefined, which leaves them to another handler or pending. "fail" yields an
 * error without a status code, as a lost request does.
 */
const answerCheck = (code: number | 'fail') =>
  fake.requests.answer(({ url }) => (url.endsWith('/picture/login_yz') ? (code === 'fail' ? { errMsg: 'request:fail timeout' } : envelope(code)) : undefined));
const answerPrice = (response: HttpResponse) => fake.requests.answer(({ url }) => (url.endsWith('/picture/zzff') ? response : undefined));
const pathsSent = () => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''));
const payPages = () => fake.navigations.filter((n) => n.kind === 'navigateTo').map((n) => parsePageUrl(n.url!));

describe('the tap variant (expert, enterprise)', () => {
  it('should keep a paid user’s contacts masked until the tap, which reveals them without a request', async () => {
    answerCheck(200);
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    expect(fake.requests.sent[0].data).toEqual({ nologin_type: 'zjff', tid: '12', uid: 7 });
    // Mask positions count from 1 and include both ends: characters 6 to 8 of 13912345678 are 345,
    // and 3 to 6 of wx_hai_yang are _hai.
    expect(page.getZJInfo()).toEqual({ wechat: '*** _hai ***', email: '*** @sh ***', phone: '*** 345 ***' });

    await page.clickCheckUserPay();
    expect(page.getZJInfo()).toEqual(INFO);
    expect(pathsSent()).toEqual(['/picture/login_yz']);
  });

  // A price answer without money still opens the pay page, with "0" in the query; numbers arrive
  // there as text.
  it.each([
    ['the server’s price', envelope(200, { money: 9.9 }), '9.9'],
    ['no price, leaving the amount open', envelope(200, {}), '0'],
  ])('should open the pay page with %s for an unpaid tap', async (_name, price, money) => {
    answerCheck(400);
    answerPrice(price);
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    await page.clickCheckUserPay();
    expect(pathsSent()).toEqual(['/picture/login_yz', '/picture/zzff']);
    expect(payPages()).toEqual([{ route: '/pages/myindexmessage/zf', query: { SetBody: '付费企业联系人', tid: '12', nologin_type: 'zjff', money } }]);
  });

  it('should say "网络异常" and never open the pay page when the check gets no answer', async () => {
    answerCheck('fail');
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    await page.clickCheckUserPay();
    // The tap asks once more before deciding, and that answer is lost too.
    expect(pathsSent()).toEqual(['/picture/login_yz', '/picture/login_yz']);
    // One toast comes from the check on show, the other from the check the tap repeats.
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常', '网络异常']);
    expect(payPages()).toEqual([]);
  });

  // No answer is prepared, so the check is still pending when the tap comes. The single request at
  // the end proves that the tap waited for that check instead of sending its own.
  it('should decide a tap made while the check is on its way by that check’s answer', async () => {
    const page = openExpert();
    expert.onShow.call(page as never);
    const tap = page.clickCheckUserPay();
    fake.requests.pending[0].respond(envelope(200));
    await tap;
    expect(page.getZJInfo()).toEqual(INFO);
    expect(pathsSent()).toEqual(['/picture/login_yz']);
  });

  it('should open one pay page for a double tap', async () => {
    answerCheck(400);
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    const taps = [page.clickCheckUserPay(), page.clickCheckUserPay()];
    await flushPromises();
    // The check was answered on show, so the first pending request is the price. Holding it back
    // until now makes both taps overlap.
    fake.requests.pending[0].respond(envelope(200, { money: 5 }));
    await Promise.all(taps);
    expect(payPages()).toHaveLength(1);
  });

  it('should keep revealed contacts through a lost answer and mask them again after an unpaid one', async () => {
    // The handler reads this variable at every request, so changing it changes the next check's
    // answer.
    let code: number | 'fail' = 200;
    fake.requests.answer(() => (code === 'fail' ? { errMsg: 'request:fail timeout' } : envelope(code)));
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    await page.clickCheckUserPay();

    code = 'fail';
    await page.checkPay();
    // A lost answer says nothing about payment, so what was revealed stays; only a definite unpaid
    // answer masks it again.
    expect(page.getZJInfo()).toEqual(INFO);

    code = 400;
    await page.checkPay();
    expect(page.getZJInfo().phone).toBe('*** 345 ***');
  });

  // With skipWhenEmpty and every contact empty, the tap ends before the price request. Empty
  // values also stay empty instead of being wrapped in asterisks.
  it('should do nothing on an unpaid tap when the expert has no contacts at all', async () => {
    answerCheck(400);
    const page = openExpert({ wechat: '', email: '', phone: '' });
    expert.onShow.call(page as never);
    await flushPromises();
    await page.clickCheckUserPay();
    expect(page.getZJInfo()).toEqual({ wechat: '', email: '', phone: '' });
    expect(pathsSent()).toEqual(['/picture/login_yz']);
  });

  // A refused price has a msg of its own to show, while a lost one falls back to the general
  // network text. Either way the pay page stays closed, unlike a successful answer that merely
  // lacks an amount.
  it.each([
    ['with the server’s msg when the price is refused', envelope(404, {}, '没有该价格'), '没有该价格'],
    ['"网络异常" when the price gets no answer', { errMsg: 'request:fail timeout' }, '网络异常'],
  ])('should open no pay page, and say so %s', async (_name, price, toast) => {
    answerCheck(400);
    fake.requests.answer(({ url }) => (url.endsWith('/picture/zzff') ? price : undefined));
    const page = openExpert();
    expert.onShow.call(page as never);
    await flushPromises();
    await page.clickCheckUserPay();
    expect(payPages()).toEqual([]);
    expect(fake.toasts.map((t) => t.title)).toEqual([toast]);
  });
});

describe('the paid variant (résumé)', () => {
  it('should show the contacts in full as soon as the check says paid', async () => {
    answerCheck(200);
    const page = { ...resume.data(), ...resume.methods, pageQuery: { id: '31' } } as unknown as ResumePage;
    // This view handler masks the value passed to it, keeping the first and last four characters,
    // where the expert's handler reads the whole record from the page.
    expect(page.visibilityChange('13912345678')).toBe('1391****5678');
    resume.onShow.call(page as never);
    await flushPromises();
    expect(page.visibilityChange('13912345678')).toBe('13912345678');
    // Once paid, the pay handler must not lead to a second payment.
    await page.is_paying();
    expect(payPages()).toEqual([]);
  });

  it('should open the pay page at the fixed 20 without asking a price', async () => {
    answerCheck(400);
    const page = { ...resume.data(), ...resume.methods, pageQuery: { id: '31' } } as unknown as ResumePage;
    resume.onShow.call(page as never);
    await flushPromises();
    await page.is_paying();
    // The check is the only request: the fixed 20 goes straight into the pay page's query.
    expect(pathsSent()).toEqual(['/picture/login_yz']);
    expect(payPages().map((p) => p.query)).toEqual([{ SetBody: '求职招聘', tid: '31', nologin_type: 'qzzp', money: '20' }]);
  });
});
