/*
 * Tests the finance records page, with its earnings, rows and deletion, and the menu that leads
 * there. The setup logs a user in and answers the three endpoints. Each test then mounts a page
 * and judges it by its text and by the requests, dialogs and toasts the shell recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import FinanceMenu from './shouyi.vue';
import RecordsPage from './syxq.vue';

let fake: FakeShell;
/**
 * Read when a delete request arrives, so a test can set it before confirming. The setup puts it
 * back to 200, or a refusal would leak into the next test.
 */
let deleteCode = 200;

const envelope = (data: unknown, code = 200, msg = 'success'): HttpResponse => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * The first row has a status with a text, 提现待审核. The second has status 5, for which the page must
 * show an empty state.
 */
const ROWS = [
  { id: 3, order_n: '提现', pay_status: 2, pay_money: 50, create_time: 0, order_sn: 'T2027' },
  { id: 2, order_n: '行业资讯打赏', pay_status: 5, pay_money: 5.5, create_time: 0, order_sn: 'Q2027' },
];

beforeEach(() => {
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
  deleteCode = 200;
  fake.requests.answer(({ url }) => {
    if (url.includes('/picture/grzx')) return envelope({ 0: { sy_money: 70.5 }, inform_count: 0 });
    if (url.includes('/picture/consumption_index')) return envelope({ list: ROWS, page_size: 1, count: 2 });
    if (url.includes('/picture/consumption_delete')) return envelope({}, deleteCode, deleteCode === 200 ? 'success' : '记录不存在');
    return undefined;
  });
});

const openRecords = () => mountPage(fake, RecordsPage, '/pages/myindexmessage/syxq');
/**
 * Counts the list requests, the first load included: 1 means that nothing was reloaded.
 */
const listLoads = () => fake.requests.sent.filter((r) => r.url.includes('/picture/consumption_index')).length;
/**
 * Keeps the query string alone, so a test can check exactly which row and which user were sent.
 */
const deletes = () => fake.requests.sent.filter((r) => r.url.includes('/picture/consumption_delete')).map((r) => r.url.split('?')[1]);

describe('the finance records', () => {
  it('should show the earnings and the user’s rows with their state, and no state for an unknown one', async () => {
    const page = await openRecords();
    // Sorted before comparing, because the test does not depend on which of the two requests
    // leaves first.
    expect(fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, '')).sort()).toEqual(['/picture/consumption_index?uid=7', '/picture/grzx?uid=7']);
    expect(page.find('.records__earnings-value').text()).toBe('￥70.50');
    expect(page.findAll('.record__state').map((s) => s.text())).toEqual(['提现待审核', '']);
    // Row amounts are shown as they came, 5.5 as ￥5.5, while the earnings above are padded to two
    // decimals, 70.5 as ￥70.50.
    expect(page.findAll('.record__money').map((s) => s.text())).toEqual(['￥50', '￥5.5']);
  });

  it('should ask before deleting and send nothing when the user cancels', async () => {
    const page = await openRecords();
    await page.find('.swipe-delete-row__delete').trigger('click');
    await flushPromises();
    expect(fake.modals).toEqual([expect.objectContaining({ title: '提示', content: '确定删除这条记录吗？' })]);
    expect(deletes()).toEqual([]);
  });

  // The last column is the total of list loads: 2 after a success, the first load plus the reload,
  // and 1 after a refusal.
  it.each([
    ['hide the row and load page 1 again', 200, '删除成功', 2],
    ['say why it was refused and keep the list', 404, '记录不存在', 1],
  ])('should, once confirmed, %s', async (_name, code, said, loads) => {
    deleteCode = code;
    const page = await openRecords();
    fake.modalAnswers.push({ confirm: true, cancel: false });
    // Index 1 is the second row, whose id is 2. The expected query id=2&uid=7 thus shows that the
    // tapped row was deleted and not the first.
    await page.findAll('.swipe-delete-row__delete')[1].trigger('click');
    await flushPromises();
    expect(deletes()).toEqual(['id=2&uid=7']);
    expect([fake.toasts.map((t) => t.title), listLoads()]).toEqual([[said], loads]);
  });
});

it('the finance menu should open the records, recharge and withdrawal', async () => {
  const page = await mountPage(fake, FinanceMenu, '/pages/myindexmessage/shouyi');
  for (const cell of page.findAll('.van-cell')) await cell.trigger('click');
  expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/myindexmessage/syxq', '/pages/myindexmessage/cz', '/pages/myindexmessage/tixian']);
});
