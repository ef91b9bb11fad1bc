/*
 * Publishes a news item through the mounted page and a fake shell: title, cover and editor text go
 * in, and the request is held open to look at the page while it waits. Only then is it answered,
 * and the success toast is checked.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishNews from './hyzx.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('news publish form', () => {
  it('should publish the typed title, the uploaded cover and what stands in the editor, disabled until the answer', async () => {
    const page = await mountPage(fake, PublishNews, '/pages/issues/hyzx');
    await page.find('.van-field input').setValue('新船下水');
    const cover = { file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:image/png;base64,eA==' };
    // Must be set before the cover is uploaded, since the path in this answer is what the request
    // later carries as `picture`.
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { path: 'uploads/c.png' } }) }));
    await (page.vm as unknown as { uploadCover(item: object): Promise<void> }).uploadCover(cover);
    (await editorOf(page)).insertText('正文一段');
    await page.find('.news-form__submit').trigger('click');
    await flushPromises();
    // No answer was set for requests, so this one is still pending and the disabled button can be
    // observed.
    expect(page.find('.news-form__submit').attributes('disabled')).toBeDefined();
    expect(fake.requests.pending[0].request.data).toMatchObject({ title: '新船下水', picture: 'uploads/c.png', content: '<p>正文一段</p>', mid: '7' });
    fake.requests.pending[0].respond(envelope('success'));
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });
});
