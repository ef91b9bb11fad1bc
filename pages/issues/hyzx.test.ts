import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishNews from './hyzx.vue';
import EditNews from '../xiugai/hyzx.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function editorOf(page: Awaited<ReturnType<typeof mountPage>>): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}

describe('news forms', () => {
  it('should publish the typed title, the uploaded cover and what stands in the editor, disabled until the answer', async () => {
    const page = await mountPage(fake, PublishNews, '/pages/issues/hyzx');
    await page.find('.van-field input').setValue('新船下水');
    const cover = { file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:image/png;base64,eA==' };
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { path: 'uploads/c.png' } }) }));
    await (page.vm as unknown as { uploadCover(item: object): Promise<void> }).uploadCover(cover);
    (await editorOf(page)).insertText('正文一段');
    await page.find('.news-form__submit').trigger('click');
    await flushPromises();
    expect(page.find('.news-form__submit').attributes('disabled')).toBeDefined();
    expect(fake.requests.pending[0].request.data).toMatchObject({ title: '新船下水', picture: 'uploads/c.png', content: '<p>正文一段</p>', mid: '7' });
    fake.requests.pending[0].respond(envelope('success'));
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  it('should show the loaded item in the edit form and save it with its id', async () => {
    fake.requests.answer(({ url }) =>
      url.includes('/picture/inform_detail') ? envelope('success', { list: { id: 9, fid: '', title: '旧标题', author: '', picture: 'uploads/a.png', video: '', content: '<p>旧正文</p>' } }) : envelope('success'),
    );
    const page = await mountPage(fake, EditNews, '/pages/xiugai/hyzx', { id: '9' });
    const editor = await editorOf(page);
    await flushPromises();
    expect(editor.getContents()).toBe('<p>旧正文</p>');
    expect((page.find('.van-field input').element as HTMLInputElement).value).toBe('旧标题');
    expect(page.find('.news-form__submit').text()).toBe('修改');
    await page.find('.news-form__submit').trigger('click');
    await flushPromises();
    expect(fake.requests.sent[1]).toMatchObject({ url: expect.stringMatching(/\/Common\/edit$/), data: { id: '9', title: '旧标题', content: '<p>旧正文</p>' } });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });
});
