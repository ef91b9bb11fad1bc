/*
 * Submits the exchange item form as a logged-in user and judges it by the request body, the toasts
 * and the navigation. One test has the server accept and follows the page until it goes back; the
 * other has it refuse and taps again.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import ExchangeForm from './jsjlyfx.vue';

let fake: FakeShell;

const envelope = (msg: string) => ({ statusCode: 200, data: { code: msg === 'success' ? 200 : 400, msg, data: {} }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('technical-exchange item form', () => {
  it('should send an untouched form for the query\'s expert and go back after "发布成功"', async () => {
    fake.requests.answer(() => envelope('success'));
    const page = await mountPage(fake, ExchangeForm, '/pages/informations/jsjlyfx', { uid: '7', cb_id: '12' });
    // The editor gets ready asynchronously, and the expected "<p></p>" is its empty content, so
    // the test waits for it while the clock is still real.
    await vi.waitFor(() => expect(page.findComponent(RichEditor).emitted('ready')).toBeTruthy());
    vi.useFakeTimers();
    await page.find('.exchange-form__submit').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/communication_add$/);
    // `uid` is expected as a number, although the query carries it as text; `cb_id` is passed on
    // as the text it came in.
    expect(fake.requests.sent[0].data).toMatchObject({ cb_id: '12', title: '', logo: '', description: '<p></p>', uid: 7 });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should say the server’s reason when it refuses, and ignore a second tap within 2000 ms', async () => {
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 404, msg: '专家不存在', data: {} }, header: {} }));
    const page = await mountPage(fake, ExchangeForm, '/pages/informations/jsjlyfx');
    await page.find('.exchange-form__submit').trigger('click');
    // Lets the refusal settle first, so the second tap is held back by the time window and not by
    // a request still under way.
    await flushPromises();
    await page.find('.exchange-form__submit').trigger('click');
    await flushPromises();
    expect([fake.requests.sent.length, fake.toasts.map((t) => t.title)]).toEqual([1, ['专家不存在']]);
  });
});
