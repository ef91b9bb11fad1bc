/*
 * Runs the same login cases against two pages that share their flow but differ in the start page
 * and in the record they store. startLogin() checks the fields, spins for SPIN_MS, sends the
 * request and then stores the user and restarts the app, or shows a toast. Time is faked
 * throughout, and answers are given by hand through the pending requests, so each stage can be
 * examined before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { SPIN_MS } from '@/components/accounts/submit';
import { answered, openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ForgetsbPage from './forgetsb.vue';
import LoginPage from './login.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the spies off console.log and the storage, so a throwing set() cannot leak into the next
  // case.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

interface LoginVm {
  phoneData: string;
  passData: string;
  agreement: boolean;
  isRotate: boolean;
  startLogin(): Promise<void>;
}

/**
 * The defaults pass the checks of both pages; the given fields are spread last and so replace
 * single values.
 */
async function fillIn(page: Component, fields: Partial<LoginVm> = {}) {
  const wrapper = await openTestPage(page);
  Object.assign(wrapper.vm, { phoneData: '13912345678', passData: 'secret1', agreement: true, ...fields });
  return { wrapper, vm: wrapper.vm as unknown as LoginVm };
}

const loginAnswer = (body: unknown) => answered(body);

// The login page keeps the user's examine value in the stored record, while the map login page
// leaves it out even though the answer carries it.
describe.each([
  ['the login page', LoginPage, '/pages/index/index', { uid: 7, username: '13912345678', examine: 1 }],
  ['the map login page', ForgetsbPage, '/pages/hhdt/index', { uid: 7, username: '13912345678' }],
])('%s', (_name, page, home, stored) => {
  it('should send the password in the body only after the spin, store the user and restart the app', async () => {
    const log = vi.spyOn(console, 'log');
    const { vm } = await fillIn(page);
    // Not awaited, because the promise cannot settle until the clock is advanced and the request
    // answered below; awaiting it here would hang.
    void vm.startLogin();
    // One millisecond short of the spin there must be no request; the next single millisecond
    // sends it, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(SPIN_MS - 1);
    expect(fake.requests.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    const [request] = fake.requests.sent;
    expect(request).toMatchObject({ method: 'POST', data: { username: '13912345678', password: 'secret1' } });
    expect(request.url).toMatch(/\/api\/login\/login$/);
    fake.requests.pending[0].respond(loginAnswer({ code: 200, msg: 'success', data: { user: { id: 7, examine: 1 } } }));
    await flushPromises();

    expect(fake.storage.get('setUserData')).toEqual(stored);
    expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: home }]);
    // The log is spied on from before the login, so this covers the whole run: the password must
    // not turn up in any logged argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret1');
  });

  it('should stay busy until the answer is in and ignore taps meanwhile', async () => {
    const { vm } = await fillIn(page);
    void vm.startLogin();
    void vm.startLogin();
    // Twice the spin gives a wrongly accepted second tap time to send its own request, so a count
    // of one shows it was ignored.
    await vi.advanceTimersByTimeAsync(SPIN_MS * 2);
    expect([fake.requests.sent.length, vm.isRotate]).toEqual([1, true]);
    // This tap comes after the spin but before the answer: the page has to stay locked for the
    // request as well.
    void vm.startLogin();
    await vi.advanceTimersByTimeAsync(SPIN_MS);
    expect(fake.requests.sent).toHaveLength(1);

    fake.requests.pending[0].respond(loginAnswer({ code: 400, msg: '密码错误' }));
    await flushPromises();
    expect(vm.isRotate).toBe(false);
  });

  // The code must be the number 200, as the text '200' is treated as a refusal. A msg given as a
  // list is joined with a blank, and success without a user counts as a failure.
  it.each([
    ['a refusal', (f: FakeShell) => f.requests.pending[0].respond(loginAnswer({ code: 400, msg: ['用户名或密码', '错误'] })), '用户名或密码 错误'],
    ['code 200 as text', (f: FakeShell) => f.requests.pending[0].respond(loginAnswer({ code: '200', msg: '不算成功' })), '不算成功'],
    ['a failed transfer', (f: FakeShell) => f.requests.pending[0].fail(), '网络异常'],
    ['code 200 without the user', (f: FakeShell) => f.requests.pending[0].respond(loginAnswer({ code: 200, msg: 'success', data: {} })), '操作失败'],
  ])('should show %s, write nothing and keep the fields', async (_case, answer, message) => {
    const { vm } = await fillIn(page);
    void vm.startLogin();
    await vi.advanceTimersByTimeAsync(SPIN_MS);
    answer(fake);
    await flushPromises();
    expect(fake.toasts).toEqual([{ title: message, icon: 'none', position: 'bottom' }]);
    // The empty string is what the fake storage returns for a record that was never written.
    expect([fake.storage.get('setUserData'), fake.navigations, vm.phoneData, vm.passData]).toEqual(['', [], '13912345678', 'secret1']);
  });

  it('should still restart the app when the storage refuses the record', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failing write must not hold the user on the login page: the restart follows all the same.
    vi.spyOn(fake.storage, 'set').mockImplementation(() => {
      throw new Error('quota');
    });
    const { vm } = await fillIn(page);
    void vm.startLogin();
    await vi.advanceTimersByTimeAsync(SPIN_MS);
    fake.requests.pending[0].respond(loginAnswer({ code: 200, data: { user: { id: 7, examine: 0 } } }));
    await flushPromises();
    expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: home }]);
  });
});

describe('login checks on the pages', () => {
  // An undefined problem means the checks pass. The pages differ here: a one-character password
  // starts the spin on the login page and is refused on the map login page.
  it.each([
    ['the login page with a one-character password', LoginPage, { passData: 'x' }, undefined],
    ['the login page without the tick', LoginPage, { agreement: false }, '请选阅读并同意服务协议与隐私政策'],
    ['the map login page with a one-character password', ForgetsbPage, { passData: 'x' }, '密码不正确'],
  ])('should judge %s before any spin', async (_case, page, fields, problem) => {
    const { vm } = await fillIn(page, fields);
    void vm.startLogin();
    // Read straight after the call with no await between, so both the verdict and the busy flag
    // have to be set synchronously.
    expect(vm.isRotate).toBe(problem === undefined);
    expect(fake.toasts.map((t) => t.title)).toEqual(problem ? [problem] : []);
  });
});
