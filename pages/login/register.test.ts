/*
 * Exercises registration and two password reset pages, which share a code button and a form that
 * is sent after a spin. The code button checks the number, starts a countdown and asks the server
 * for a code; the submit handler checks the form, spins for SPIN_MS and posts it. The fake shell
 * holds each request open until the case answers it, and the clock moves only when advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { SPIN_MS } from '@/components/accounts/submit';
import { answered, openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ForgetPage from './forget.vue';
import ForgetsPage from './forgets.vue';
import RegisterPage from './register.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * A page has either startReg or startRePass, so both are optional and the shared cases call the
 * one named in their table.
 */
interface CodeVm {
  phoneData: string;
  passData: string;
  verCode: string;
  agreement?: boolean;
  isRotate: boolean;
  getVerCode(): Promise<void>;
  startReg?(): Promise<void>;
  startRePass?(): Promise<void>;
}

const good = { phoneData: '13912345678', passData: 'secret1', verCode: '123456', agreement: true };

/**
 * Leaving out the fields gives a valid form, while passing {} keeps it as mounted; a partial
 * object is not topped up from the valid values.
 */
async function open(page: Component, fields: Partial<CodeVm> = good) {
  const wrapper = await openTestPage(page);
  Object.assign(wrapper.vm, fields);
  // Lets the assigned values reach the rendered page before a case clicks on it.
  await flushPromises();
  return { wrapper, vm: wrapper.vm as unknown as CodeVm };
}

const titles = () => fake.toasts.map((t) => t.title);
const codeButton = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.find('.w-input__code');

describe.each([
  ['registration', RegisterPage, '获取验证码'],
  ['password reset', ForgetPage, '获取重置码'],
  ['password reset from the profile', ForgetsPage, '获取重置码'],
])('the code button of %s', (_name, page, label) => {
  it('should refuse a wrong number without a countdown or a request', async () => {
    // Ten digits, one short. The button must keep its label, since a countdown would lock the user
    // out after a mere typing slip.
    const { wrapper } = await open(page, { phoneData: '1391234567' });
    await codeButton(wrapper).trigger('click');
    expect([titles(), fake.requests.sent, codeButton(wrapper).text()]).toEqual([['手机号不正确'], [], label]);
  });

  it('should start the countdown before the answer and show the server’s refusal as it comes', async () => {
    const { wrapper } = await open(page);
    await codeButton(wrapper).trigger('click');
    // The request is still open here, so the countdown depends on the tap and not on the server's
    // answer.
    expect(codeButton(wrapper).text()).toBe('60s');
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/aliyun\?mobile=13912345678$/);

    fake.requests.pending[0].respond(answered({ code: 400, msg: '发送太频繁' }));
    await vi.advanceTimersByTimeAsync(1000);
    // After one second 60 has become 59 although the server refused: a refusal does not stop or
    // reset the countdown.
    expect([titles(), codeButton(wrapper).text()]).toEqual([['发送太频繁'], '59s']);
  });
});

// Registration sends the same number under mobile, mobphone and username; the resets send it as
// mobphone alone. The body is compared whole, so these keys must not be mixed up.
describe.each([
  [
    'registration',
    RegisterPage,
    'startReg',
    '/login/reg',
    { code: '123456', mobile: '13912345678', mobphone: '13912345678', username: '13912345678', password: 'secret1' },
  ],
  ['password reset', ForgetPage, 'startRePass', '/login/forget', { code: '123456', mobphone: '13912345678', password: 'secret1' }],
  ['password reset from the profile', ForgetsPage, 'startRePass', '/login/forget', { code: '123456', mobphone: '13912345678', password: 'secret1' }],
] as const)('%s', (_name, page, handler, path, body) => {
  it('should post the form after the spin, stay busy until the answer and keep the user on the page', async () => {
    const { vm } = await open(page);
    void vm[handler]!();
    // A second tap during the spin, which must not lead to a second request.
    void vm[handler]!();
    await vi.advanceTimersByTimeAsync(SPIN_MS);

    expect(fake.requests.sent).toHaveLength(1);
    const [request] = fake.requests.sent;
    expect([request.method, request.url.endsWith(`/api${path}`), request.data]).toEqual(['POST', true, body]);
    // The spin time has run out but the answer is still missing, so the page has to count as busy.
    expect(vm.isRotate).toBe(true);

    fake.requests.pending[0].respond(answered({ code: 200, msg: '操作成功' }));
    await flushPromises();
    // Success shows the server's own text and nothing more: no navigation and no stored user, so
    // the user is not logged in by it.
    expect([titles(), vm.isRotate, fake.navigations, fake.storage.get('setUserData')]).toEqual([['操作成功'], false, [], '']);
    expect([vm.phoneData, vm.passData, vm.verCode]).toEqual([good.phoneData, good.passData, good.verCode]);
  });

  it('should show "网络异常" when the form does not get through', async () => {
    const { vm } = await open(page);
    void vm[handler]!();
    await vi.advanceTimersByTimeAsync(SPIN_MS);
    fake.requests.pending[0].fail();
    await flushPromises();
    expect([titles(), vm.isRotate]).toEqual([['网络异常'], false]);
  });

  it('should stop at the first problem without a spin', async () => {
    // Five digits where six pass; the other fields stay valid, so the code is the sole cause of
    // the toast.
    const { vm } = await open(page, { ...good, verCode: '12345' });
    void vm[handler]!();
    // The full spin is let pass so that a request merely delayed by it would show up in the empty
    // list.
    await vi.advanceTimersByTimeAsync(SPIN_MS);
    expect([titles(), vm.isRotate, fake.requests.sent]).toEqual([['验证码不正确'], false, []]);
  });
});

describe('the footers', () => {
  it.each([
    [RegisterPage, ['/pages/login/login', '/pages/login/forget']],
    [ForgetPage, ['/pages/login/login', '/pages/login/register']],
    [ForgetsPage, ['/pages/myindexmessage/grzl']],
  ])('should open their links on top of the page', async (page, links) => {
    const { wrapper } = await open(page, {});
    // The bar spans between the links are left out. The fake shell just records a navigation, so
    // the page stays mounted and the next link can be clicked.
    for (const link of wrapper.findAll('.account__footer span:not(.account__footer-bar)')) await link.trigger('click');
    expect(fake.navigations).toEqual(links.map((url) => ({ kind: 'navigateTo', url })));
  });
});
