/*
 * Fills in and submits the appointment form with a real rich editor inside, then compares the
 * request body, the toasts and the navigation. openForm waits until the editor has handed out its
 * handle, and send presses the button and lets the answer settle. Tests about delays switch to
 * fake timers once the form is open, so the delays after submitting can be stepped through
 * exactly.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import AppointmentForm from './rzqt.vue';

let fake: FakeShell;
const real = { ...settings };

beforeEach(() => {
  fake = installFakeShell();
  Object.assign(settings, { apiBaseUrl: 'https://api.example/api' });
});

afterEach(() => {
  Object.assign(settings, real);
  // Two of the tests install fake timers; left in place, they would carry over into the tests that
  // follow.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The code follows the message: "success" goes with 200, any other text, including an empty one,
 * with 400. An empty text thus makes a refusal without a reason.
 */
const answer = (msg: string) => ({ statusCode: 200, data: { code: msg === 'success' ? 200 : 400, msg, data: {} }, header: {} });

async function openForm(fields: { iphone?: string; useranme?: string } = {}) {
  const page = await mountPage(fake, AppointmentForm, '/pages/hhdt/rzqt', { id: '17' });
  // The fields are found by position: the phone number is first and the name second, so reordering
  // them in the form breaks these tests.
  const inputs = page.findAll('.van-field input');
  if (fields.iphone !== undefined) await inputs[0].setValue(fields.iphone);
  if (fields.useranme !== undefined) await inputs[1].setValue(fields.useranme);
  const editor = page.findComponent(RichEditor);
  // The editor gets ready some time after mounting. Its "ready" event carries the handle through
  // which a test can insert text.
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return { page, editor: (editor.emitted('ready')![0] as [RichEditorHandle])[0] };
}

const send = async (page: Awaited<ReturnType<typeof openForm>>['page']) => {
  await page.find('.appointment-form__submit').trigger('click');
  await flushPromises();
};

describe('appointment form', () => {
  it('should hide the toolbar video icon and send the request for the card enterprise with the typed message', async () => {
    fake.login({ uid: 7, username: '测试用户', examine: 1 });
    const { page, editor } = await openForm({ iphone: '13900000009', useranme: '王五' });
    // The complete list is compared, so a video icon that came back would fail here, as would a
    // change in order.
    expect(page.findAll('.editor-tool img').map((i) => i.attributes('alt'))).toEqual(['图片', '日期', '撤销', '重做', '分割线']);
    editor.insertText('想了解散货船');
    fake.requests.answer(() => answer('success'));
    await send(page);
    expect(fake.requests.sent[0].url).toBe('https://api.example/api/picture/appointment_negotiation');
    expect(fake.requests.sent[0].data).toEqual({
      id: '17',
      send_id: 7,
      uid: 7,
      content: '<p>想了解散货船</p>',
      follow_status: 2,
      iphone: '13900000009',
      username: '王五',
    });
  });

  // toEqual treats a key set to undefined as absent, so content, send_id and uid may be missing or
  // undefined, but not empty strings.
  it('should send no content for an untouched editor, and no user ids without a stored user', async () => {
    const { page } = await openForm({ iphone: '13900000009', useranme: '王五' });
    fake.requests.answer(() => answer('success'));
    await send(page);
    expect(fake.requests.sent[0].data).toEqual({ id: '17', follow_status: 2, iphone: '13900000009', username: '王五' });
  });

  // Each case breaks one rule and keeps the other field valid. The number 1390000000 has ten
  // digits, one too few, and a name made of spaces counts as empty.
  it.each([
    ['an empty number', '', '王五', '手机号不正确'],
    ['a number too short', '1390000000', '王五', '手机号不正确'],
    ['a wrong second digit', '12900000009', '王五', '手机号不正确'],
    ['a blank name', '13900000009', '  ', '请输入姓名'],
  ])('should stop at %s with its toast and send nothing', async (_name, iphone, useranme, toast) => {
    const { page } = await openForm({ iphone, useranme });
    await send(page);
    expect([fake.requests.sent.length, fake.toasts.map((t) => t.title)]).toEqual([0, [toast]]);
  });

  it('should say "发布成功" at the bottom and go back 1000 ms later', async () => {
    const { page } = await openForm({ iphone: '13900000009', useranme: '王五' });
    vi.useFakeTimers();
    fake.requests.answer(() => answer('success'));
    await send(page);
    expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
    // At 999 ms the page must still be there; the one millisecond added next completes the 1000
    // and triggers the step back.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  // A refusal with a message shows that message; an empty message and a failed transfer share the
  // fallback text.
  it.each([
    ['the server’s reason for a refusal', () => answer('请填写预约时间'), '请填写预约时间'],
    ['"发布失败" for a refusal without one', () => answer(''), '发布失败'],
    ['"发布失败" for a failed transfer', () => ({ errMsg: 'request:fail timeout' }), '发布失败'],
  ])('should say %s, keep the form and take a tap again after 2000 ms', async (_name, reply, toast) => {
    const { page } = await openForm({ iphone: '13900000009', useranme: '王五' });
    vi.useFakeTimers();
    fake.requests.answer(reply);
    await send(page);
    // This second tap falls within the 2000 ms hold and must be ignored, which is why one request
    // and one toast are counted.
    await send(page);
    expect([fake.requests.sent.length, fake.toasts.map((t) => t.title)]).toEqual([1, [toast]]);
    expect((page.findAll('.van-field input')[1].element as HTMLInputElement).value).toBe('王五');
    await vi.advanceTimersByTimeAsync(2000);
    await send(page);
    expect(fake.requests.sent).toHaveLength(2);
  });
});
