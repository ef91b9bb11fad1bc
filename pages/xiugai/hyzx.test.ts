import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditNews from './hyzx.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('news edit form', () => {
  it('should show the loaded item in the edit form and save it with its id', async () => {
    fake.requests.answer(({ url }) =>
      url.includes('/picture/inform_detail')
        ? envelope('success', { list: { id: 9, fid: '', title: '旧标题', author: '', picture: 'uploads/a.png', video: '', content: '<p>旧正文</p>' } })
        : envelope('success'),
    );
    const page = await mountPage(fake, EditNews, '/pages/xiugai/hyzx', { id: '9' });
    const editor = await editorOf(page);
    await flushPromises();
    expect(editor.getContents()).toBe('<p>旧正文</p>');
    expect((page.find('.van-field input').element as HTMLInputElement).value).toBe('旧标题');
    expect(page.find('.news-form__submit').text()).toBe('修改');
    await page.find('.news-form__submit').trigger('click');
    await flushPromises();
    expect(fake.requests.sent[1]).toMatchObject({
      url: expect.stringMatching(/\/Common\/edit$/),
      data: { id: '9', title: '旧标题', content: '<p>旧正文</p>' },
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });
});
