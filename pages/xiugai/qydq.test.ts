import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { VALID_ENTERPRISE as VALID } from '@/components/enterprise/enterprise-form.fixture';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditEnterprise from './qydq.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}, code: number | string = 200) => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);
const paths = () => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, '').replace(/\?.*$/, ''));

type FormVm = { fb(): Promise<void> };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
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
    expect(fake.requests.sent[2].data).toMatchObject({
      id: '12',
      youbian: '200120',
      fid: '1202',
      posix: 121.5,
      posiy: 31.2,
      describtion: '<p>造船</p>',
      video: 'uploads/v.mp4',
    });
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
