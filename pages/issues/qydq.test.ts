import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishEnterprise from './qydq.vue';
import EditEnterprise from '../xiugai/qydq.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}, code: number | string = 200) => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);
const paths = () => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, '').replace(/\?.*$/, ''));

/** A form that passes every check, in the order the checks run. */
const VALID = {
  title: '海丰船舶',
  logo: 'uploads/logo.png',
  describtion: '<p>造船</p>',
  fid: '1001',
  area: '上海市',
  address: '上海市浦东新区',
  mbphone: '13800000000',
  lxr: '王工',
  zw: '经理',
  phone: '021-5000000',
  fax: '021-5000001',
  mail: 'sales@haifeng.cn',
};
const BROKEN: Record<keyof typeof VALID, string> = { ...VALID, title: '', logo: '', describtion: '<p><br></p>', fid: '', area: '', address: '', mbphone: '12800000000', lxr: '', zw: '', phone: '', fax: '', mail: 'sales@haifeng' };

type FormVm = Record<string, unknown> & { fb(): Promise<void>; change(e: { data: string[] }): void; changes(e: { index: number[]; data: [string, number | ''] }): void };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function editorOf(page: Awaited<ReturnType<typeof mountPage>>): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}

async function publishForm(fields: Partial<typeof VALID> = VALID) {
  const page = await mountPage(fake, PublishEnterprise, '/pages/issues/qydq');
  const { describtion, ...rest } = fields;
  (await editorOf(page)).setContents(describtion ?? '');
  Object.assign(page.vm, rest);
  return { page, vm: page.vm as unknown as FormVm };
}

describe('enterprise publish form', () => {
  const order = Object.keys(VALID) as (keyof typeof VALID)[];
  const TEXTS = ['请填写公司名称', '请上传封面', '请填写基本信息', '请选择类别', '请选择地区', '请输入地址', '请输入正确的手机号', '请输入联系人', '请输入职位', '请输入公司座机', '请输入公司传真', '请输入公司邮箱'];

  it.each(order.map((field, index) => [field, TEXTS[index]]))('should stop at the first failing check, %s, with "%s" and send nothing', async (field, text) => {
    // This field and every later one fail; only the first failure may speak.
    const from = order.indexOf(field as keyof typeof VALID);
    const fields = Object.fromEntries(order.map((name, index) => [name, index < from ? VALID[name] : BROKEN[name]]));
    const { vm } = await publishForm(fields);
    await vm.fb();
    expect([titles(), fake.requests.sent]).toEqual([[text], []]);
  });

  it('should ask for a region although the row reads "请选择" until one is picked', async () => {
    const { page, vm } = await publishForm({ ...VALID, area: '' });
    expect(page.find('.enterprise-form__area').text()).toContain('请选择');
    await vm.fb();
    expect(titles()).toEqual(['请选择地区']);
    vm.change({ data: ['浙江省', '杭州市', '西湖区'] });
    await flushPromises();
    expect(page.find('.enterprise-form__area').text()).toContain('浙江省');
  });

  it('should show the picked category\'s name and keep its id', async () => {
    const { page, vm } = await publishForm({});
    expect(page.find('.enterprise-form__category').text()).toContain('请选择');
    vm.changes({ index: [2, 0], data: ['设计与咨询', 1201] });
    await flushPromises();
    expect([vm.fid, page.find('.enterprise-form__category').text()]).toEqual(['1201', expect.stringContaining('船舶设计')]);
  });

  it.each([
    ['another code', envelope('地址无法解析', {}, 400)],
    ['the text "200"', envelope('success', { posix: 121.5, posiy: 31.2 }, '200')],
  ])('should say "请填写正确地址" and store nothing when the geocoding answers %s', async (_name, answer) => {
    fake.requests.answer(() => answer);
    const { vm } = await publishForm();
    await vm.fb();
    expect([titles(), paths()]).toEqual([['请填写正确地址'], ['/picture/queryAddress']]);
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/queryAddress\?address=%E4%B8%8A%E6%B5%B7%E5%B8%82/);
    expect(vm.submitting).toBe(false);
  });

  it('should say "发布失败" and store nothing when the geocoding gets no answer', async () => {
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    const { vm } = await publishForm();
    await vm.fb();
    expect([titles(), paths()]).toEqual([['发布失败'], ['/picture/queryAddress']]);
  });

  it('should store the record with the geocoded place, then say "发布成功" and go back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fake.requests.answer(({ url }) => (url.includes('queryAddress') ? envelope('success', { posix: 121.5, posiy: 31.2 }) : envelope('success')));
    const { vm } = await publishForm();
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
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    vi.useRealTimers();
  });
});

describe('enterprise edit form', () => {
  const RECORD = {
    ...VALID,
    id: 12,
    uid: 7,
    fid: '1202',
    vrlink: '',
    guanlink: 'https://a.example',
    shoplink: '',
    posix: 120,
    posiy: 30,
    qyewm: '',
    mainsell: '散货船',
    youbian: '200120',
    video: 'uploads/v.mp4',
    create_time: 0,
    view: 3,
  };

  async function editForm(record: unknown) {
    fake.requests.answer(({ url }) => {
      if (url.includes('/qydb/qycontent')) return envelope('success', record === undefined ? [] : [record]);
      if (url.includes('queryAddress')) return envelope('success', { posix: 121.5, posiy: 31.2 });
      return envelope('success');
    });
    const page = await mountPage(fake, EditEnterprise, '/pages/xiugai/qydq', { id: '12' });
    const editor = await editorOf(page);
    await flushPromises();
    return { page, editor, vm: page.vm as unknown as FormVm };
  }

  it('should load the record into the form, the category label from its fid and the uploaders from its pictures', async () => {
    const { page, editor } = await editForm(RECORD);
    expect(fake.requests.sent[0].url).toMatch(/\/qydb\/qycontent\?id=12$/);
    expect(editor.getContents()).toBe('<p>造船</p>');
    expect(page.find('.enterprise-form__category').text()).toContain('海工设计');
    expect(page.find('.enterprise-form__area').text()).toContain('上海市');
    expect(page.find('.editor-tool__video').text()).toBe('视频： 已上传');
    expect(page.findAll('.enterprise-form__cover .van-uploader__preview')).toHaveLength(1);
    expect(page.findAll('.enterprise-form__qr .van-uploader__preview')).toHaveLength(0);
    expect(page.find('.enterprise-form__submit').text()).toBe('修改');
  });

  it('should save the record back with its id and postcode, geocoded again', async () => {
    const { vm } = await editForm(RECORD);
    await vm.fb();
    expect(paths()).toEqual(['/qydb/qycontent', '/picture/queryAddress', '/Common/edit']);
    expect(fake.requests.sent[2].data).toMatchObject({ id: '12', youbian: '200120', fid: '1202', posix: 121.5, posiy: 31.2, describtion: '<p>造船</p>', video: 'uploads/v.mp4' });
    expect(titles()).toEqual(['修改成功']);
  });

  it('should leave the category label empty for an unknown fid and send the fid back unchanged', async () => {
    const { page, vm } = await editForm({ ...RECORD, fid: '99999' });
    expect(page.find('.enterprise-form__category .van-cell__value').text()).toBe('');
    await vm.fb();
    expect(fake.requests.sent[2].data).toMatchObject({ fid: '99999' });
  });

  it('should stay empty without a stored record and stop at the first check', async () => {
    const { vm } = await editForm(undefined);
    await vm.fb();
    expect([titles(), paths()]).toEqual([['请填写公司名称'], ['/qydb/qycontent']]);
  });
});
