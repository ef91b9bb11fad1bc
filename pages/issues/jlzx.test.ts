import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishPost from './jlzx.vue';
import EditPost from '../xiugai/jlzx.vue';

let fake: FakeShell;

const envelope = (data: unknown = {}, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const SUB_COLUMNS = envelope({ list: [{ id: 1, name: '技术交流' }, { id: 2, name: '行业观察' }] });

interface FormVm {
  title: string;
  picture: string;
  qbesd: string;
  confirms(index: number): void;
  gotofb(): Promise<void>;
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function editorOf(page: Awaited<ReturnType<typeof mountPage>>): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}

/** Fills the form up to `steps` fields in the publish form's check order and submits. */
async function submitWith(vm: FormVm, editor: RichEditorHandle, steps: string[]) {
  if (steps.includes('title')) vm.title = '甲板涂装';
  if (steps.includes('cover')) vm.picture = 'uploads/c.png';
  if (steps.includes('column')) vm.confirms(1);
  if (steps.includes('body')) editor.insertText('经验分享');
  await vm.gotofb();
}

describe('exchange post forms', () => {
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
    expect(fake.requests.sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/picture/daka_object']);
  });

  it('should publish a post in the picked sub-column', async () => {
    fake.requests.answer(({ url }) => (url.endsWith('/daka_object') ? SUB_COLUMNS : envelope({ id: 40 })));
    const page = await mountPage(fake, PublishPost, '/pages/issues/jlzx');
    const vm = page.vm as unknown as FormVm;
    await submitWith(vm, await editorOf(page), ['title', 'cover', 'column', 'body']);
    await flushPromises();
    expect(page.find('.exchange-form__column').text()).toContain('行业观察');
    expect(fake.requests.sent[1]).toMatchObject({
      url: expect.stringMatching(/\/picture\/dkyj_content_add$/),
      data: { model: 'daka', type: 'content', mid: '8', fid: 2, title: '甲板涂装', uid: 7, content: '<p>经验分享</p>', picture: 'uploads/c.png', video: '' },
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  it('should name the post\'s sub-column once the list arrives after the post, and save the post back with its id', async () => {
    fake.requests.answer(({ url }) =>
      url.includes('/dkyj_detail')
        ? envelope({ list: { id: 5, uid: 7, fid: '1', title: '旧帖', content: '<p>旧正文</p>', picture: 'uploads/o.png', video: 'uploads/v.mp4' } })
        : url.endsWith('/Common/edit')
          ? envelope({ id: 5 })
          : undefined,
    );
    const page = await mountPage(fake, EditPost, '/pages/xiugai/jlzx', { id: '5' });
    const vm = page.vm as unknown as FormVm;
    expect(vm.qbesd).toBe('');
    fake.requests.pending[0].respond(SUB_COLUMNS);
    await flushPromises();
    expect(vm.qbesd).toBe('技术交流');
    expect(page.text()).toContain('主营简介');
    await editorOf(page);
    await vm.gotofb();
    expect(fake.requests.sent.at(-1)).toMatchObject({
      url: expect.stringMatching(/\/Common\/edit$/),
      data: { model: 'daka', mid: '8', id: '5', fid: '1', title: '旧帖', content: '<p>旧正文</p>', picture: 'uploads/o.png', video: 'uploads/v.mp4' },
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });

  it('should stop the edit form at an empty body before it tests the sub-column', async () => {
    fake.requests.answer(({ url }) => (url.endsWith('/daka_object') ? SUB_COLUMNS : envelope({ list: { id: 5, fid: '', title: '旧帖', content: '', picture: 'uploads/o.png', video: '' } })));
    const page = await mountPage(fake, EditPost, '/pages/xiugai/jlzx', { id: '5' });
    await editorOf(page);
    await (page.vm as unknown as FormVm).gotofb();
    expect(fake.toasts.map((t) => t.title)).toEqual(['请填写基本信息']);
  });
});
