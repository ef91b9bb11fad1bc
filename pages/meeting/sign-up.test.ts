/*
 * Drives the sign-up form from filled inputs to the request, the toast and the return to the
 * previous page. `filled` mounts the page and enters valid values, and a test then changes a field
 * or taps submit. Tests that need a settled answer either install one before the tap or respond to
 * the pending request by hand, which lets them look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import SignUp from './sign-up.vue';

let fake: FakeShell;

/**
 * The message doubles as the verdict: 'success' gives code 200, and other text gives code 400 with
 * that text as the reason to be shown.
 */
const envelope = (msg: string) => ({ statusCode: 200, data: { code: msg === 'success' ? 200 : 400, msg, data: {} }, header: {} });
const VALUES = ['张三', '船厂', '经理', '13812345678', 'a@b.cn'];

/**
 * Relies on `VALUES` standing in the order of the inputs on the page: name, dbname, zw, phone,
 * email. Moving a field in the form puts the values into the wrong inputs.
 */
async function filled(mid: string) {
  const page = await mountPage(fake, SignUp, '/pages/meeting/sign-up', { id: '12', mid });
  const inputs = page.findAll('input');
  for (const [index, value] of VALUES.entries()) await inputs[index].setValue(value);
  return page;
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('meeting sign-up', () => {
  it.each([
    ['an exhibition to /picture/bmzh', '5', /\/picture\/bmzh$/, 2],
    ['a meeting to /picture/bmhy', '4', /\/picture\/bmhy$/, 1],
  ])('should sign up for %s, then go back 1000 ms later', async (_name, mid, url, zhanshi) => {
    fake.requests.answer(() => envelope('success'));
    const page = await filled(mid);
    // Has to come before the tap, so that the delay before going back is scheduled on the fake
    // clock. At 999 ms nothing has happened, and one more millisecond triggers the navigation.
    vi.useFakeTimers();
    await page.find('.meeting-sign-up__submit').trigger('click');
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // `data` is compared as a whole, so an extra field would fail. `mid` itself is not sent; it
    // selects the path and `zhanshi`, with '5' giving 2 and '4' giving 1. The uid 7 comes from the
    // default user of `fake.login()`.
    expect(fake.requests.sent).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(url),
        data: { zhanshi, fid: '12', uid: 7, name: '张三', dbname: '船厂', zw: '经理', phone: '13812345678', email: 'a@b.cn' },
      }),
    ]);
    expect([fake.toasts[0], fake.navigations]).toEqual([
      { title: '报名成功', icon: 'none', position: 'bottom', duration: 1500 },
      [{ kind: 'navigateBack', delta: 1 }],
    ]);
  });

  it('should stop at the first failing field with its toast and send nothing', async () => {
    const page = await filled('4');
    // Input 3 is the phone, here cut to ten digits from the valid eleven. The other fields stay
    // valid, so the single toast has to be about the number.
    await page.findAll('input')[3].setValue('1381234567');
    await page.find('.meeting-sign-up__submit').trigger('click');
    expect([fake.toasts.map((t) => t.title), fake.requests.sent.length]).toEqual([['请输入正确的联系号码'], 0]);
  });

  it('should keep the form filled after a refusal and send one sign-up per accepted tap', async () => {
    const page = await filled('4');
    await page.find('.meeting-sign-up__submit').trigger('click');
    await page.find('.meeting-sign-up__submit').trigger('click');
    // No answer is installed in this test, so the first request is still open at the second tap,
    // and that tap must not add another.
    expect(fake.requests.pending).toHaveLength(1);
    fake.requests.pending[0].respond(envelope('报名已截止'));
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['报名已截止']);
    expect((page.findAll('input')[0].element as HTMLInputElement).value).toBe('张三');
  });

  it('should empty the equipment record when it closes', async () => {
    fake.appDataRecord.clx = { id: 3 };
    await mountPage(fake, SignUp, '/pages/meeting/sign-up', { id: '12', mid: '4' });
    // The hook is called on the component options. The record it resets lives in the shell's app
    // data, and it has to end as an empty object, not be removed.
    (SignUp as unknown as { onUnload(): void }).onUnload();
    expect(fake.appDataRecord.clx).toEqual({});
  });
});
