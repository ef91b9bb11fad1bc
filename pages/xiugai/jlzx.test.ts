import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditPost from './jlzx.vue';

let fake: FakeShell;

const envelope = (data: unknown = {}, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const SUB_COLUMNS = envelope({
  list: [
    { id: 1, name: '技术交流' },
    { id: 2, name: '行业观察' },
  ],
});

interface FormVm {
  qbesd: string;
  gotofb(): Promise<void>;
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('exchange post edit form', () => {
  it("should name the post's sub-column once the list arrives after the post, and save the post back with its id", async () => {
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
    fake.requests.answer(({ url }) =>
      url.endsWith('/daka_object') ? SUB_COLUMNS : envelope({ list: { id: 5, fid: '', title: '旧帖', content: '', picture: 'uploads/o.png', video: '' } }),
    );
    const page = await mountPage(fake, EditPost, '/pages/xiugai/jlzx', { id: '5' });
    await editorOf(page);
    await (page.vm as unknown as FormVm).gotofb();
    expect(fake.toasts.map((t) => t.title)).toEqual(['请填写基本信息']);
  });
});
