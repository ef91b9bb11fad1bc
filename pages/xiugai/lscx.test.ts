import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditShip from './lscx.vue';

let fake: FakeShell;
let ship: Record<string, unknown>;

const COVERS = ['https://files.example/a.jpg', 'https://files.example/b.jpg'];

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  ship = {
    id: 42,
    uid: 7,
    title: '海洋之星',
    picture: COVERS[0],
    lb_picture: COVERS.join(';'),
    content: '<p>旧正文</p>',
    cx_type: '好望角型',
    video: 'uploads/v.mp4',
    zj_time: '2019-05-06',
    jf_time: '2020-01-02',
    money: '12',
    dianzai: '3',
    hs: '14',
    area: '上海',
  };
  fake.requests.answer(({ url }) =>
    url.includes('/picture/historical_ship_detail')
      ? { statusCode: 200, data: { code: 200, msg: 'success', data: { list: ship } }, header: {} }
      : { statusCode: 200, data: { code: 200, msg: 'success', data: {} }, header: {} },
  );
});

const open = () => mountPage(fake, EditShip, '/pages/xiugai/lscx', { id: '42' });
const gotofb = async (page: VueWrapper) => {
  await (page.vm as unknown as { gotofb(): Promise<void> }).gotofb();
  await flushPromises();
};

describe('ship edit form', () => {
  it('should load the ship without uid and send its untouched values back under its id', async () => {
    const page = await open();
    const editor = await editorOf(page);
    await flushPromises();
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/historical_ship_detail\?id=42$/);
    expect(editor.getContents()).toBe('<p>旧正文</p>');
    expect(page.findAll('.van-uploader__preview-image img').map((img) => img.attributes('src'))).toEqual(COVERS);
    expect(page.find('[data-row="ship-type"] input').element).toHaveProperty('value', '好望角型');
    expect(page.find('[data-row="video"]').text()).toContain('已上传');
    expect(page.find('.ship-form__submit').text()).toBe('修改');
    await gotofb(page);
    const body = fake.requests.sent[1].data as Record<string, unknown>;
    expect(fake.requests.sent[1].url).toMatch(/\/Common\/edit$/);
    expect(body).toEqual(
      expect.objectContaining({
        model: 'tuku',
        mid: '5',
        id: '42',
        uid: 7,
        picture: COVERS[0],
        lb_picture: COVERS.join(';'),
        cx_type: '好望角型',
        video: 'uploads/v.mp4',
        zj_time: '2019-05-06',
        jf_time: '2020-01-02',
        money: '12',
        dianzai: '3',
        content: '<p>旧正文</p>',
      }),
    );
    expect(body).not.toHaveProperty('cbds');
    expect(body).not.toHaveProperty('area');
    expect(fake.toasts.at(-1)).toEqual({ title: '修改成功', icon: 'none', position: 'bottom' });
  });

  it.each([
    ['without covers in lb_picture, even with a picture', { lb_picture: '' }, '请上传封面', '好望角型'],
    ['without a ship type, showing an empty label', { cx_type: '' }, '请选择船型名称', ''],
  ])('should refuse a record %s', async (_name, change, toast, label) => {
    Object.assign(ship, change);
    const page = await open();
    await flushPromises();
    expect(page.find('[data-row="ship-type"] input').element).toHaveProperty('value', label);
    await gotofb(page);
    expect(fake.toasts.at(-1)).toEqual({ title: toast, icon: 'none' });
    expect(fake.requests.sent).toHaveLength(1);
  });
});
