/*
 * Checks the equipment entry form in its two uses, adding and editing. Which one applies follows
 * from the route's `itemId` and the entry left in the shared `clx` data, so that data has to be
 * set before mounting. Fake timers run from the start because a successful submission goes back
 * only after a delay. The server's reply comes from `answer`, read on each request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EquipmentForm from './lmsmd.vue';

let fake: FakeShell;
let answer: { code: number; msg: string };

const ROUTE = '/pages/shipseadetails/lmsmd';
const ENTRY = { id: 5, lscx_id: 42, unit_name: '甲公司', equipment_name: '主机', counts: '张三', iphone: '13912345678', uid: 7, create_time: 0 };

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeShell();
  fake.login();
  answer = { code: 200, msg: 'success' };
  fake.requests.answer(() => ({ statusCode: 200, data: { ...answer, data: {} }, header: {} }));
});

afterEach(() => {
  vi.useRealTimers();
});

const open = (itemId = '') => mountPage(fake, EquipmentForm, ROUTE, { id: '42', itemId });
const inputs = (page: VueWrapper) => page.findAll('input');
/**
 * Fills the inputs by position: company, equipment name, contact name, phone number.
 */
const fill = async (page: VueWrapper, values: string[]) => {
  for (const [index, value] of values.entries()) await inputs(page)[index].setValue(value);
};
const submit = async (page: VueWrapper) => {
  await page.find('.equipment-form__submit').trigger('click');
  await flushPromises();
};

describe('equipment entry form', () => {
  // The contact name is empty in every row, yet the toast always concerns another field, because
  // that one is optional. The number 1391234567 fails for having ten digits; 12912345678 has
  // eleven but starts with 12.
  it.each([
    ['an empty company', ['', '主机', '', '13912345678'], '请输入品牌'],
    ['an empty equipment name', ['甲公司', '', '', '13912345678'], '请输入设备名称'],
    ['a number of ten digits', ['甲公司', '主机', '', '1391234567'], '请输入正确的联系号码'],
    ['a number starting with 12', ['甲公司', '主机', '', '12912345678'], '请输入正确的联系号码'],
  ])('should refuse %s and send nothing', async (_name, values, toast) => {
    const page = await open();
    await fill(page, values);
    await submit(page);
    expect(fake.toasts).toEqual([{ title: toast, duration: 1500, icon: 'none' }]);
    expect(fake.requests.sent).toEqual([]);
  });

  it('should add an entry without an id and an empty contact name, then go back after 1000 ms', async () => {
    const page = await open();
    await fill(page, ['甲公司', '主机', '', '13912345678']);
    await submit(page);
    expect(fake.requests.sent.map((r) => [r.url.replace(/^.*\/api/, ''), r.data])).toEqual([
      ['/picture/supplier_add', { lscx_id: '42', unit_name: '甲公司', equipment_name: '主机', iphone: '13912345678', counts: '', uid: 7 }],
    ]);
    expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
    // A second submission during the wait before going back must not add the entry twice.
    await submit(page);
    expect(fake.requests.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should edit the entry carried in clx under its id, and keep it typed when refused', async () => {
    // A copy keeps the shared `ENTRY` intact for the other test that uses it.
    fake.appDataRecord.clx = { ...ENTRY };
    answer = { code: 400, msg: '无权修改' };
    const page = await open('5');
    expect(inputs(page).map((i) => (i.element as HTMLInputElement).value)).toEqual(['甲公司', '主机', '张三', '13912345678']);
    await inputs(page)[1].setValue('辅机');
    await submit(page);
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/supplier_edit$/);
    // `id` is the number from the carried entry, while `lscx_id` is the route's string '42', not
    // the entry's number.
    expect(fake.requests.sent[0].data).toMatchObject({ id: 5, lscx_id: '42', equipment_name: '辅机' });
    expect(fake.toasts.map((t) => t.title)).toEqual(['无权修改']);
    expect((inputs(page)[1].element as HTMLInputElement).value).toBe('辅机');
    // Twice the delay of a successful submission, so a pending return would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.navigations).toEqual([]);
  });

  it('should empty clx when it closes, so the next form opens empty', async () => {
    fake.appDataRecord.clx = { ...ENTRY };
    const page = await open('5');
    // The unload hook is called by hand with the page as `this`. If `clx` kept the entry, a later
    // form for a new entry would start with old values.
    (EquipmentForm as unknown as { onUnload(this: unknown): void }).onUnload.call(page.vm);
    expect(fake.appDataRecord.clx).toEqual({});
    const next = await open();
    expect(inputs(next).map((i) => (i.element as HTMLInputElement).value)).toEqual(['', '', '', '']);
  });
});
