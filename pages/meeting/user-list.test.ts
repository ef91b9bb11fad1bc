import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyMeetings from './user-list.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
const row = (id: number) => ({ id, uid: 7, title: `展会${id}`, picture: 'uploads/a.png', nickname: '我', create_time: 0, view: 1 });
const paths = () => fake.requests.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(({ url }) => (url.includes('/picture/personl_') ? envelope({ list: [row(1), row(2)], page_size: 1, count: 2 }) : envelope([])));
});

describe('my meetings', () => {
  it('should open, edit and delete the rows of the exhibitions tab as exhibitions', async () => {
    const page = await mountPage(fake, MyMeetings, '/pages/meeting/user-list');
    const vm = page.vm as unknown as { change(i: number): Promise<void>; click(index: number, button: number): Promise<void> };
    await vm.change(1);
    await flushPromises();
    await page.find('.meeting-row').trigger('click');
    await vm.click(1, 0);
    fake.modalAnswers.push({ confirm: true, cancel: false });
    await vm.click(0, 1);
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/meeting/detail?id=1&mid=5', '/pages/meeting/add?id=2&mid=5']);
    expect(fake.requests.sent.find((r) => r.url.endsWith('/Common/delete'))?.data).toEqual({ model: 'meet', type: 'content', mid: 5, uid: 7, field_name: 'id', field_id: 1 });
    expect(paths()).toEqual(['/picture/personl_hyhy_index?uid=7', '/picture/personl_hyzh_index?uid=7', '/Common/delete', '/picture/personl_hyzh_index?uid=7']);
  });

  it('should show no publisher line in its rows', async () => {
    const page = await mountPage(fake, MyMeetings, '/pages/meeting/user-list');
    expect([page.findAll('.meeting-row').length, page.find('.meeting-row__author').text()]).toEqual([2, '']);
  });
});
