/*
 * Checks the exchange post form from both sides: which toast stops an incomplete form, and what a
 * complete one sends. The page loads its sub-columns from the server when it opens, so each test
 * sets that answer before mounting. One helper fills the chosen fields and submits, for both the
 * failing and the successful case.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishPost from './jlzx.vue';

let fake: FakeShell;

const envelope = (data: unknown = {}, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const SUB_COLUMNS = envelope({
  list: [
    { id: 1, name: '技术交流' },
    { id: 2, name: '行业观察' },
  ],
});

interface FormVm {
  title: string;
  picture: string;
  confirms(index: number): void;
  gotofb(): Promise<void>;
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

/** Fills the form up to `steps` fields in the publish form's check order and submits. */
async function submitWith(vm: FormVm, editor: RichEditorHandle, steps: string[]) {
  if (steps.includes('title')) vm.title = '甲板涂装';
  if (steps.includes('cover')) vm.picture = 'uploads/c.png';
  // Index 1 is the second sub-column, "行业观察", whose id 2 is later sent as `fid`.
  if (steps.includes('column')) vm.confirms(1);
  if (steps.includes('body')) editor.insertText('经验分享');
  await vm.gotofb();
}

describe('exchange post publish form', () => {
  // The first two rows lack several fields, so they also fix which one is asked for first. The
  // last two lack exactly one.
  it.each([
    [[], '请填写标题'],
    [['title'], '请上传封面'],
    [['title', 'cover', 'body'], '请选择栏目'],
    [['title', 'cover', 'column'], '请填写内容'],
  ])('should stop the publish form filled with %j at "%s"', async (steps, toast) => {
    fake.requests.answer(() => SUB_COLUMNS);
    const page = await mountPage(fake, PublishPost, '/pages/issues/jlzx');
    await submitWith(page.vm as unknown as FormVm, await editorOf(page), steps);
    expect(fake.toasts.map((t) => t.title)).toEqual([toast]);
    // The one request is the loading of the sub-columns, so the stopped form has sent nothing.
    expect(fake.requests.sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/picture/daka_object']);
  });

  it('should publish a post in the picked sub-column', async () => {
    fake.requests.answer(({ url }) => (url.endsWith('/daka_object') ? SUB_COLUMNS : envelope({ id: 40 })));
    const page = await mountPage(fake, PublishPost, '/pages/issues/jlzx');
    const vm = page.vm as unknown as FormVm;
    await submitWith(vm, await editorOf(page), ['title', 'cover', 'column', 'body']);
    await flushPromises();
    expect(page.find('.exchange-form__column').text()).toContain('行业观察');
    // Entry 0 is the sub-column request made on opening, so the post itself is entry 1.
    expect(fake.requests.sent[1]).toMatchObject({
      url: expect.stringMatching(/\/picture\/dkyj_content_add$/),
      data: { model: 'daka', type: 'content', mid: '8', fid: 2, title: '甲板涂装', uid: 7, content: '<p>经验分享</p>', picture: 'uploads/c.png', video: '' },
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });
});
