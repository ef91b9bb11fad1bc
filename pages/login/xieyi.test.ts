/*
 * Checks the service agreement and the privacy policy, two pages that load their text from
 * different paths and show it under different titles. No user is logged in, so the text has to be
 * readable without an account. The fake shell answers at once, either with markup or with a failed
 * transfer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answered, openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import TiaokuanPage from './tiaokuan.vue';
import XieyiPage from './xieyi.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe.each([
  ['the service agreement', XieyiPage, '/picture/xieyi', '服务协议'],
  ['the privacy policy', TiaokuanPage, '/picture/tiaokuan', '隐私政策'],
])('%s', (_name, page, path, title) => {
  it('should ask for its text once and show it under its title', async () => {
    fake.requests.answer(() => answered({ code: 200, msg: 'success', data: { list: '<p>第一条 用户须知</p>' } }));
    const wrapper = await openTestPage(page);
    // Showing the page must not load the text again: after this call, made where the hook exists,
    // the sent list still has to hold a single path.
    (page as { onShow?(): void }).onShow?.call(wrapper.vm);
    await flushPromises();
    // Cuts the address down to what follows /api, so the comparison does not depend on the host.
    expect(fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([path]);
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title);
    expect(wrapper.find('.agreement__body').text()).toBe('第一条 用户须知');

    await wrapper.find('.van-nav-bar__left').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should stay empty when the text does not arrive', async () => {
    // A reply with errMsg and no status stands for a transfer that never reached the server; the
    // page reports it and leaves the body blank.
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    const wrapper = await openTestPage(page);
    expect(wrapper.find('.agreement__body').text()).toBe('');
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常']);
  });
});
