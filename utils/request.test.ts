/*
 * Drives `request`, `$rget` and `$rpost` through a fake shell that holds each request until the
 * test answers it. The table covers how an answer settles the promise, which toast it raises and
 * what was sent; the last test covers the loading indicator that overlapping calls share. Because
 * answers are given by hand, the tests can also check what the caller sees at the moment its
 * promise settles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest, HttpResponse, ToastOptions } from '@/platform/types';
import request, { $rget, $rpost } from './request';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

/**
 * Either a response, with status 200 unless given, or a transfer that failed with this `errMsg`.
 */
type Answer = { status?: number; body?: unknown } | { fail: string };
/**
 * 'raw' means a rejection with the very response object the shell delivered, so it cannot be
 * written down in the table beforehand.
 */
type Outcome = { fulfilled: unknown } | { rejected: unknown } | 'raw';

/**
 * One row of the table. Without `call` the row makes a plain GET to `/picture/xieyi`, and only
 * then does `hideToast` take effect. Leaving out `toast` asserts that none is raised, while
 * leaving out `sent` just skips that check.
 */
interface Case {
  name: string;
  answer: Answer;
  outcome: Outcome;
  toast?: ToastOptions;
  call?: () => Promise<unknown>;
  user?: Record<string, unknown>;
  hideToast?: boolean;
  sent?: Partial<HttpRequest>;
}

/**
 * The toast for a body's own msg. It has no error icon, and a successful answer uses it too when
 * its msg is something other than "success".
 */
const text = (title: string): ToastOptions => ({ title, icon: 'none', duration: 2000 });
/**
 * The toast for a failed transfer or an HTTP status other than 200. The rows with `hideToast` show
 * that this one still appears, since the option silences only the msg of a 200 response.
 */
const failure = (title: string): ToastOptions => ({ title, icon: 'error', duration: 2000 });

describe('request', () => {
  it.each<Case>([
    {
      name: 'should fulfil code 200 with the data and show no toast for msg "success"',
      answer: { body: { code: 200, msg: 'success', data: [1, 2] } },
      outcome: { fulfilled: [1, 2] },
      sent: { url: `${settings.apiBaseUrl}/picture/xieyi`, method: 'GET', header: {}, timeout: 60000 },
    },
    {
      name: 'should fulfil code 0 without data with an empty record and join a list msg with one blank',
      answer: { body: { code: 0, msg: ['已保存', '请等待审核'] } },
      outcome: { fulfilled: {} },
      toast: text('已保存 请等待审核'),
    },
    {
      name: 'should keep data that is present but null',
      answer: { body: { code: 200, msg: '', data: null } },
      outcome: { fulfilled: null },
    },
    {
      name: 'should reject code "200" as text with the envelope',
      answer: { body: { code: '200', msg: '失败' } },
      outcome: { rejected: { code: '200', msg: '失败', data: {} } },
      toast: text('失败'),
    },
    {
      name: 'should reject code 500 with the envelope and show its msg',
      answer: { body: { code: 500, msg: '未支付', data: 3 } },
      outcome: { rejected: { code: 500, msg: '未支付', data: 3 } },
      toast: text('未支付'),
    },
    {
      name: 'should reject code 500 without a toast when hideToast is set',
      answer: { body: { code: 500, msg: '未支付' } },
      hideToast: true,
      outcome: { rejected: { code: 500, msg: '未支付', data: {} } },
    },
    {
      name: 'should reject a body without code with the defaults filled in',
      answer: { body: { msg: '参数错误' } },
      outcome: { rejected: { code: -1, msg: '参数错误', data: {} } },
      toast: text('参数错误'),
    },
    {
      name: 'should reject a plain-text body with the three defaults and no toast',
      answer: { body: '<html>oops</html>' },
      outcome: { rejected: { code: -1, msg: '', data: {} } },
    },
    {
      name: 'should reject an HTTP status other than 200 with the raw response, showing its msg even with hideToast',
      answer: { status: 500, body: { code: 500, msg: '服务器错误' } },
      hideToast: true,
      outcome: 'raw',
      toast: failure('服务器错误'),
    },
    {
      name: 'should show "网络异常" for an HTTP status other than 200 without a msg',
      answer: { status: 502, body: '' },
      outcome: 'raw',
      toast: failure('网络异常'),
    },
    {
      name: 'should reject a timed-out transfer with the failure record, even with hideToast',
      answer: { fail: 'request:fail timeout' },
      hideToast: true,
      outcome: { rejected: { errMsg: 'request:fail timeout' } },
      toast: failure('网络异常'),
    },
    {
      name: 'should reject the bare "request:fail " transfer failure too',
      answer: { fail: 'request:fail ' },
      outcome: { rejected: { errMsg: 'request:fail ' } },
      toast: failure('网络异常'),
    },
    {
      name: 'should send a full address unchanged and still add the stored uid',
      // The id stands both in the address and in the data: the address must stay as written, and
      // the stored uid joins the data beside the id.
      call: () => $rget('https://other.example/api/picture/inform_ly_delete?id=3', { id: 3 }, true),
      user: { uid: 7, username: '张三', examine: 1 },
      answer: { body: { code: 200, msg: 'success', data: 'ok' } },
      outcome: { fulfilled: 'ok' },
      sent: { url: 'https://other.example/api/picture/inform_ly_delete?id=3', data: { id: 3, uid: 7 } },
    },
    {
      name: 'should send data.uid empty when the uid option finds no stored user',
      // No user is stored in this row. The data must still be created although the caller passed
      // none, with a `uid` key whose value is undefined.
      call: () => $rpost('/picture/login_yz', undefined, true, true),
      answer: { body: { code: 200, msg: 'success', data: 1 } },
      outcome: { fulfilled: 1 },
      sent: { method: 'POST', data: { uid: undefined } },
    },
    {
      name: 'should upper-case the method',
      call: () => request({ url: '/picture/zfb_yz', method: 'post', data: { a: 1 } }),
      answer: { body: { code: 0, msg: 'success', data: {} } },
      outcome: { fulfilled: {} },
      sent: { method: 'POST', data: { a: 1 } },
    },
  ])('$name', async ({ answer, outcome, toast, call, user, hideToast, sent }) => {
    // The user has to be stored before the call, because the uid is added while the request is
    // being sent.
    if (user) fake.login(user);
    const promise = call ? call() : request({ url: '/picture/xieyi' }, { hideToast });
    // Nothing is awaited before this, so the request must have reached the shell within the call
    // itself.
    const [pending] = fake.requests.pending;
    let response: HttpResponse | undefined;
    // The response is kept while it is handed over, so the 'raw' rows can compare it by identity
    // later.
    if ('fail' in answer) pending.fail(answer.fail);
    else pending.respond((response = { statusCode: answer.status ?? 200, data: answer.body, header: {} }));

    // The continuation must see the indicator gone and the toast already raised.
    const settled = await promise.then(
      (value) => ({ fulfilled: value, loading: fake.loading.visible, toasts: fake.toasts.length }),
      (reason) => ({ rejected: reason, loading: fake.loading.visible, toasts: fake.toasts.length }),
    );
    // Splits off the two values sampled in the continuation; what remains is just `fulfilled` or
    // `rejected`, the shape of an outcome.
    const { loading, toasts, ...result } = settled;
    if (outcome === 'raw') expect((result as { rejected: unknown }).rejected).toBe(response);
    else expect(result).toEqual(outcome);
    expect(fake.toasts).toEqual(toast ? [toast] : []);
    // These values were taken when the promise settled, not now, so an indicator hidden or a toast
    // raised too late fails here.
    expect({ loading, toasts }).toEqual({ loading: false, toasts: toast ? 1 : 0 });
    if (sent) expect(fake.requests.sent[0]).toMatchObject(sent);
  });

  it('should keep one loading indicator up until the last of overlapping calls completes', async () => {
    const ok = { statusCode: 200, data: { code: 200, msg: 'success', data: {} }, header: {} };
    const first = $rget('/picture/kf_phone');
    const second = $rget('/picture/sign_type');
    const [a, b] = fake.requests.pending;

    a.respond(ok);
    await first;
    // Two calls were open and one has finished, so one remains: the indicator stays up and has not
    // been hidden even briefly.
    expect(fake.loading).toMatchObject({ visible: true, hidden: 0 });

    // A failed call must count as completed too, otherwise the indicator would stay up for good.
    // With none left open it is hidden exactly once.
    b.fail();
    await expect(second).rejects.toEqual({ errMsg: 'request:fail timeout' });
    expect(fake.loading).toMatchObject({ visible: false, hidden: 1 });
  });
});
