/*
 * Checks two forms built on the rich editor: the reply to a message and the administrator's
 * broadcast. Inputs are set through the page and the body through `editorOf`, then `submit` taps
 * the button and lets pending work settle. Apart from the tests that answer a pending request by
 * hand, no reply is given, so a sent request stays open and its payload can be inspected.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Reply from './fbhf.vue';
import Broadcast from './fb.vue';

let fake: FakeShell;

/**
 * 'success' maps to code 200 and other text to code 500, so one argument sets both the verdict and
 * the message.
 */
const envelope = (msg: string) => ({ statusCode: 200, data: { code: msg === 'success' ? 200 : 500, msg, data: {} }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  vi.useRealTimers();
});

type Page = Awaited<ReturnType<typeof mountPage>>;

/**
 * An omitted `body` leaves the editor untouched, which is a different case from setting empty
 * paragraphs. The `msgId` of the route comes back as `lm_id` in the request.
 */
async function openReply(name = '', phone = '', body?: string) {
  const page = await mountPage(fake, Reply, '/pages/myindex/fbhf', { msgId: '12' });
  const fields = page.findAll('.van-field input');
  await fields[0].setValue(name);
  await fields[1].setValue(phone);
  const editor = await editorOf(page);
  if (body !== undefined) editor.setContents(body);
  return { page, editor };
}

/**
 * Waits until the tap has been handled, not until the server has answered: the request is still
 * pending when this returns.
 */
const submit = async (page: Page) => {
  await page.find('.composer__submit').trigger('click');
  await flushPromises();
};

describe('reply form', () => {
  // Each row leaves one thing missing. Paragraphs that are empty or hold just a space count as no
  // body, the same as an editor that was never touched.
  it.each([
    ['the name', '', '138', '<p>好</p>', '请输入姓名'],
    ['the phone', '王工', '', '<p>好</p>', '请输入手机号'],
    ['the body of an untouched editor', '王工', '138', undefined, '请输入基本内容'],
    ['the body of an editor with only empty paragraphs', '王工', '138', '<p></p><p> </p>', '请输入基本内容'],
  ])('should stop at %s with its toast and send nothing', async (_name, name, phone, body, text) => {
    const { page } = await openReply(name, phone, body);
    await submit(page);
    expect(fake.toasts).toEqual([{ title: text, icon: 'none', duration: 1500 }]);
    expect(fake.requests.sent).toEqual([]);
  });

  it('should send what stands in the editor at the tap, once for two taps, and go back 1000 ms after success', async () => {
    const { page, editor } = await openReply('王工', '13800000000');
    // Typed into the editor after it was opened and without a further event from the test, so the
    // request has to read the content at the tap to contain it.
    editor.insertText('谢谢关注');
    // Replaces these three and leaves the other timing functions real. It runs once the editor is
    // ready, so loading it is not held up by a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await submit(page);
    // The first request has not been answered yet, so this tap must not send a second one.
    await submit(page);
    expect(fake.requests.sent).toHaveLength(1);
    expect(fake.requests.sent[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/picture\/customer_reply$/),
      method: 'POST',
      data: { send_id: 7, content: '<p>谢谢关注</p>', lm_id: '12', useranme: '王工', iphone: '13800000000' },
    });
    fake.requests.pending[0].respond(envelope('success'));
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.toasts).toEqual([{ title: '回复成功', icon: 'none', position: 'bottom' }]);
    expect(fake.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  // The middle column settles the pending request: `respond` delivers a refusal with its own
  // reason, while `fail` has none to offer and leads to the general text.
  it.each([
    ['the server’s reason after a refusal', (p: FakeShell['requests']['pending'][number]) => p.respond(envelope('回复内容过长')), '回复内容过长'],
    ['"回复失败" after a failed transfer', (p: FakeShell['requests']['pending'][number]) => p.fail(), '回复失败'],
  ])('should show %s and keep the input for another try', async (_name, answer, toast) => {
    const { page } = await openReply('王工', '138', '<p>好</p>');
    await submit(page);
    answer(fake.requests.pending[0]);
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual([toast]);
    // No `disabled` attribute means the button can be tapped again, which together with the kept
    // name makes another try possible.
    expect(page.find('.composer__submit').attributes('disabled')).toBeUndefined();
    expect((page.find('.van-field input').element as HTMLInputElement).value).toBe('王工');
    expect(fake.navigations).toEqual([]);
  });
});

describe('broadcast composer', () => {
  async function openBroadcast(title: string, body?: string) {
    const page = await mountPage(fake, Broadcast, '/pages/myindex/fb');
    await page.find('.van-field input').setValue(title);
    const editor = await editorOf(page);
    if (body !== undefined) editor.setContents(body);
    return page;
  }

  it.each([
    ['the title', '', '<p>通知</p>', '请输入标题'],
    ['the body', '停机维护', undefined, '请输入详情内容'],
  ])('should stop at %s with its toast', async (_name, title, body, text) => {
    // Replaces the default user of the setup with uid 1, so the form check is reached as the
    // administrator.
    fake.login({ uid: 1, examine: 1 });
    await submit(await openBroadcast(title, body));
    expect(fake.toasts.map((t) => t.title)).toEqual([text]);
    expect(fake.requests.sent).toEqual([]);
  });

  // The id is accepted as number or text, yet `send_id` goes out as the number 1 in both rows,
  // since the match does not convert types.
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('should send the broadcast for the administrator id as %s', async (_name, uid) => {
    fake.login({ uid, examine: 1 });
    const page = await openBroadcast('停机维护', '<p>今晚维护</p>');
    await submit(page);
    expect(fake.requests.sent[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/picture\/admin_reply$/),
      data: { send_id: 1, title: '停机维护', content: '<p>今晚维护</p>' },
    });
    fake.requests.pending[0].respond(envelope('success'));
    await flushPromises();
    expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
  });

  it('should send nothing for any other user', async () => {
    // Title and body are filled in and the user is the default one with uid 7, so the id alone
    // stops the request. It happens silently, without a toast.
    await submit(await openBroadcast('停机维护', '<p>今晚维护</p>'));
    expect(fake.requests.sent).toEqual([]);
    expect(fake.toasts).toEqual([]);
  });
});
