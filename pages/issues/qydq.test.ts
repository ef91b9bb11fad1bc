/*
 * Covers publishing an enterprise: the field checks, then a geocoding request for the address,
 * then the request that stores the record with the coordinates found. The tests fill the mounted
 * form from a shared valid record and break parts of it. Toasts and request paths together show
 * how far a submit got, since a failure at one stage must keep the later ones from running.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { VALID_ENTERPRISE as VALID } from '@/components/enterprise/enterprise-form.fixture';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishEnterprise from './qydq.vue';

let fake: FakeShell;

/**
 * `code` may also be text, because one case below answers "200" instead of 200.
 */
const envelope = (msg: string, data: unknown = {}, code: number | string = 200) => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);
/**
 * Cuts off everything up to "/api" and the query, so the geocoding path compares equal whatever
 * address it carries.
 */
const paths = () => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, '').replace(/\?.*$/, ''));

/**
 * Gives each checked field a value that must fail. Some are not empty: the body is markup without
 * text, the mobile number has eleven digits but a wrong start, and the mail address lacks a dot
 * after its host. A field not overridden here would keep its valid value and pass.
 */
const BROKEN: Record<keyof typeof VALID, string> = {
  ...VALID,
  title: '',
  logo: '',
  describtion: '<p><br></p>',
  fid: '',
  area: '',
  address: '',
  mbphone: '12800000000',
  lxr: '',
  zw: '',
  phone: '',
  fax: '',
  mail: 'sales@haifeng',
};

type FormVm = Record<string, unknown> & {
  fb(): Promise<void>;
  change(e: { data: string[] }): void;
  changes(e: { index: number[]; data: [string, number | ''] }): void;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function publishForm(fields: Partial<typeof VALID> = VALID) {
  const page = await mountPage(fake, PublishEnterprise, '/pages/issues/qydq');
  // The body goes in through the editor and the other fields straight onto the instance, so
  // `describtion` is split off first. Without one, the editor is emptied.
  const { describtion, ...rest } = fields;
  (await editorOf(page)).setContents(describtion ?? '');
  Object.assign(page.vm, rest);
  return { page, vm: page.vm as unknown as FormVm };
}

describe('enterprise publish form', () => {
  // The key order of the valid record serves as the order of the checks. It must stay in step with
  // the texts below, which are matched to it by index.
  const order = Object.keys(VALID) as (keyof typeof VALID)[];
  const TEXTS = [
    '请填写公司名称',
    '请上传封面',
    '请填写基本信息',
    '请选择类别',
    '请选择地区',
    '请输入地址',
    '请输入正确的手机号',
    '请输入联系人',
    '请输入职位',
    '请输入公司座机',
    '请输入公司传真',
    '请输入公司邮箱',
  ];

  it.each(order.map((field, index) => [field, TEXTS[index]]))('should stop at the first failing check, %s, with "%s" and send nothing', async (field, text) => {
    // This field and every later one fail; only the first failure may speak.
    const from = order.indexOf(field as keyof typeof VALID);
    // For the third field, `from` is 2: fields 0 and 1 are valid, the rest broken, and the only
    // toast must be "请填写基本信息".
    const fields = Object.fromEntries(order.map((name, index) => [name, index < from ? VALID[name] : BROKEN[name]]));
    const { vm } = await publishForm(fields);
    await vm.fb();
    expect([titles(), fake.requests.sent]).toEqual([[text], []]);
  });

  it('should ask for a region although the row reads "请选择" until one is picked', async () => {
    // "请选择" is only display text; the field behind it is empty and must be treated so.
    const { page, vm } = await publishForm({ ...VALID, area: '' });
    expect(page.find('.enterprise-form__area').text()).toContain('请选择');
    await vm.fb();
    expect(titles()).toEqual(['请选择地区']);
    vm.change({ data: ['浙江省', '杭州市', '西湖区'] });
    await flushPromises();
    expect(page.find('.enterprise-form__area').text()).toContain('浙江省');
  });

  it("should show the picked category's name and keep its id", async () => {
    const { page, vm } = await publishForm({});
    expect(page.find('.enterprise-form__category').text()).toContain('请选择');
    // The picker reports the group's name and the category's numeric id. The form keeps the id as
    // the text "1201" and shows the category's own name, "船舶设计", which is not in the event.
    vm.changes({ index: [2, 0], data: ['设计与咨询', 1201] });
    await flushPromises();
    expect([vm.fid, page.find('.enterprise-form__category').text()]).toEqual(['1201', expect.stringContaining('船舶设计')]);
  });

  // The second row has usable coordinates and still fails, because the code must be the number
  // 200.
  it.each([
    ['another code', envelope('地址无法解析', {}, 400)],
    ['the text "200"', envelope('success', { posix: 121.5, posiy: 31.2 }, '200')],
  ])('should say "请填写正确地址" and store nothing when the geocoding answers %s', async (_name, answer) => {
    fake.requests.answer(() => answer);
    const { vm } = await publishForm();
    await vm.fb();
    expect([titles(), paths()]).toEqual([['请填写正确地址'], ['/picture/queryAddress']]);
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/queryAddress\?address=%E4%B8%8A%E6%B5%B7%E5%B8%82/);
    // The flag has to drop again after a failure, or the user could not correct the address and
    // submit once more.
    expect(vm.submitting).toBe(false);
  });

  it('should say "发布失败" and store nothing when the geocoding gets no answer', async () => {
    // An answer without a status code means the request itself failed, which gets another toast
    // than a rejected address.
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    const { vm } = await publishForm();
    await vm.fb();
    expect([titles(), paths()]).toEqual([['发布失败'], ['/picture/queryAddress']]);
  });

  it('should store the record with the geocoded place, then say "发布成功" and go back', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so waits during mounting
    // still end, while the delay before going back can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fake.requests.answer(({ url }) => (url.includes('queryAddress') ? envelope('success', { posix: 121.5, posiy: 31.2 }) : envelope('success')));
    const { vm } = await publishForm();
    // These fields are not covered by the checks, so they are set apart from the valid record.
    // `vrlink` and `video` are left alone and are sent as empty text.
    Object.assign(vm, { qyewm: 'uploads/qr.png', mainsell: '散货船', guanlink: 'https://a.example', shoplink: 'https://b.example' });
    await vm.fb();
    expect(paths()).toEqual(['/picture/queryAddress', '/Common/add']);
    expect(fake.requests.sent[1].data).toEqual({
      model: 'qydb',
      type: 'content',
      mid: '4',
      ...VALID,
      vrlink: '',
      guanlink: 'https://a.example',
      shoplink: 'https://b.example',
      posix: 121.5,
      posiy: 31.2,
      qyewm: 'uploads/qr.png',
      mainsell: '散货船',
      video: '',
      uid: 7,
    });
    expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
    // Going back is delayed after the toast, so the navigation is looked at once a second has
    // passed on the fake clock.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    vi.useRealTimers();
  });
});
