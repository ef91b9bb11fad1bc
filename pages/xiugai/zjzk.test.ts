import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditExpert from './zjzk.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);

type FormVm = { gotofb(): Promise<void> };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('expert edit form', () => {
  const record = {
    id: 12,
    uid: 9,
    title: '王工',
    company: '海工研究院',
    position: '总工',
    major: '电气',
    address: '江苏省',
    onjob: '其他',
    phone: '13912345678',
    mail: 'a@b.c',
    wechat: 'wx01',
    describtion: '<p>旧介绍</p>',
    picture: 'uploads/w.png',
    video: 'uploads/v.mp4',
  };

  async function editForm(stored: Record<string, unknown>) {
    fake.requests.answer(({ url }) => (url.includes('/picture/zjzk_detail') ? envelope('success', { list: stored }) : envelope('success')));
    const page = await mountPage(fake, EditExpert, '/pages/xiugai/zjzk', { id: '12' });
    await editorOf(page);
    await flushPromises();
    return { page, vm: page.vm as unknown as FormVm };
  }

  it("should show the stored expert and save it back with its id, video and the session user's uid", async () => {
    const { page, vm } = await editForm(record);
    expect(page.find('.expert-form__region').text()).toContain('江苏省');
    expect(page.find('.van-radio[aria-checked="true"]').text()).toBe('其他');
    expect(page.find('.van-uploader__preview img').attributes('src')).toMatch(/\/files\/uploads\/w\.png$/);
    expect(page.find('.expert-form__submit').text()).toBe('修改');
    await vm.gotofb();
    await flushPromises();
    expect(fake.requests.sent[1].url).toMatch(/\/api\/Common\/edit$/);
    expect(fake.requests.sent[1].data).toMatchObject({
      id: '12',
      uid: 7,
      video: 'uploads/v.mp4',
      onjob: '其他',
      address: '江苏省',
      describtion: '<p>旧介绍</p>',
    });
    expect(titles()).toEqual(['修改成功']);
  });

  it('should show "选择地区" and no avatar for a record without them, and ask for an avatar', async () => {
    const { page, vm } = await editForm({ ...record, address: '', picture: null });
    expect(page.find('.expert-form__region').text()).toContain('选择地区');
    expect(page.find('.van-uploader__preview').exists()).toBe(false);
    await vm.gotofb();
    expect(titles()).toEqual(['请上传头像']);
  });
});
