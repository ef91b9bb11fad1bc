/*
 * Checks the expert publish page from validation to the stored record. The publishForm helper
 * mounts the page and fills it, the introduction through the rich editor and the rest straight on
 * the page; gotofb() then validates, sends and reports. Results are read from the fake shell's
 * toasts, requests and navigations, which start empty for each case.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishExpert from './zjzk.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);

/** A form that passes every check, in the order the checks run. */
const VALID = {
  title: '王工',
  picture: 'uploads/w.png',
  describtion: '<p>轮机专家</p>',
  major: '轮机',
  address: '上海市',
  mail: 'a@b.c',
  phone: '13912345678',
};
/**
 * One failing value for each key of VALID. The introduction is '<p></p>' rather than an empty
 * string, because markup without text must count as not filled in.
 */
const BROKEN: Record<keyof typeof VALID, string> = {
  title: '',
  picture: '',
  describtion: '<p></p>',
  major: '',
  address: '',
  mail: 'a@bcd',
  phone: '12912345678',
};
/**
 * Paired with the keys of VALID by index, so a new or moved check has to change VALID, BROKEN and
 * this list together.
 */
const TEXTS = ['请填写姓名', '请上传头像', '请填写介绍', '请选择专业', '请选择地区', '请输入正确的邮箱', '请输入正确的手机号'];

type FormVm = Record<string, unknown> & {
  gotofb(): Promise<void>;
  change(e: { data: string[] }): void;
  confirms(e: { index: number[]; data: [string, ''] }): void;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

/**
 * Without an argument the form is valid; with {} it stays as mounted, apart from an editor set to
 * empty contents.
 */
async function publishForm(fields: Partial<typeof VALID> = VALID) {
  const page = await mountPage(fake, PublishExpert, '/pages/issues/zjzk');
  // The introduction is taken out because it has to enter through the editor's own contents; the
  // other fields can be assigned to the page.
  const { describtion, ...rest } = fields;
  (await editorOf(page)).setContents(describtion ?? '');
  Object.assign(page.vm, rest);
  return { page, vm: page.vm as unknown as FormVm };
}

describe('expert publish form', () => {
  // String keys come back in the order they were written, so this list is also the order of the
  // checks.
  const order = Object.keys(VALID) as (keyof typeof VALID)[];

  it.each(order.map((field, index) => [field, TEXTS[index]]))('should stop at the first failing check, %s, with "%s" and send nothing', async (field, text) => {
    // This field and every later one fail; only the first failure may speak.
    const from = order.indexOf(field as keyof typeof VALID);
    // For 'major', index 3, the name, picture and introduction are valid while major, address,
    // mail and phone are broken; the single toast must be '请选择专业', though three later checks would
    // fail too.
    const fields = Object.fromEntries(order.map((name, index) => [name, index < from ? VALID[name] : BROKEN[name]]));
    const { vm } = await publishForm(fields);
    await vm.gotofb();
    expect([titles(), fake.requests.sent]).toEqual([[text], []]);
  });

  it.each([
    ['a mail with a full stop before the at sign', { mail: 'a.b@c' }, '请输入正确的邮箱'],
    ['a ten-digit phone', { phone: '1391234567' }, '请输入正确的手机号'],
    ['a phone with a blank', { phone: '139 1234567' }, '请输入正确的手机号'],
  ])('should refuse %s', async (_name, fields, text) => {
    // The one changed field overrides its valid value, so the toast can come from no other check.
    const { vm } = await publishForm({ ...VALID, ...fields });
    await vm.gotofb();
    expect(titles()).toEqual([text]);
  });

  it('should take the top-level region and the picked major, showing "点击选择" before a region', async () => {
    const { page, vm } = await publishForm({});
    expect(page.find('.expert-form__region').text()).toContain('点击选择');
    // Three levels are picked but just the first, '浙江省', ends up in address.
    vm.change({ data: ['浙江省', '杭州市', '西湖区'] });
    // The major is taken from the picked text '结构', not from the index 2 beside it.
    vm.confirms({ index: [2, 0], data: ['结构', ''] });
    await flushPromises();
    expect([vm.address, vm.major]).toEqual(['浙江省', '结构']);
    expect(page.find('.expert-form__region').text()).toContain('浙江省');
    expect(page.find('.expert-form__major').text()).toContain('结构');
  });

  it('should offer no video in the toolbar', async () => {
    const { page } = await publishForm({});
    expect(page.find('.editor-tool__icon[data-action="video"]').exists()).toBe(false);
    // The count guards the rest of the toolbar: dropping the video must leave five icons.
    expect(page.findAll('.editor-tool__icon')).toHaveLength(5);
  });

  it('should store the expert with an empty video and onjob, the chosen radio, and go back after "发布成功"', async () => {
    fake.requests.answer(() => envelope('success'));
    const { page, vm } = await publishForm({ ...VALID });
    Object.assign(page.vm, { company: '海工研究院', position: '总工', wechat: 'wx01' });
    // The clock is faked after mounting, so the editor gets ready in real time and only the wait
    // before going back is skipped.
    vi.useFakeTimers();
    await vm.gotofb();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(fake.requests.sent[0].url).toMatch(/\/api\/Common\/add$/);
    // The whole body is compared, so an extra key with a value fails as well. The uid is the
    // logged-in user's and not a form field.
    expect(fake.requests.sent[0].data).toEqual({
      model: 'expert',
      type: 'content',
      mid: '6',
      title: '王工',
      company: '海工研究院',
      position: '总工',
      major: '轮机',
      address: '上海市',
      onjob: '',
      phone: '13912345678',
      mail: 'a@b.c',
      wechat: 'wx01',
      picture: 'uploads/w.png',
      video: '',
      describtion: '<p>轮机专家</p>',
      uid: 7,
    });
    expect(titles()).toEqual(['发布成功']);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it.each([
    ['the server’s reason when the store refuses with one', '邮箱格式不正确', '邮箱格式不正确'],
    ['"发布失败" when the store refuses without one', '', '发布失败'],
  ])('should say %s, and keep the form', async (_name, msg, toast) => {
    // The refusal sits in the body's code 400 under HTTP status 200; an empty msg makes the page
    // fall back to its own text.
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 400, msg, data: {} }, header: {} }));
    const { vm } = await publishForm();
    await vm.gotofb();
    await flushPromises();
    expect([titles(), vm.title, fake.navigations]).toEqual([[toast], '王工', []]);
  });
});
