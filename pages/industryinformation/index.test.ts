/*
 * Mounts the news list on a fake shell whose server gives every request the same two rows, then
 * judges the page by what it drew and by the request paths and navigations the shell recorded.
 * Each test gets a fresh shell, so those records start anew, and real timers come back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import NewsList from './index.vue';

let fake: FakeShell;

const row = (id: number) => ({ id, title: `新闻${id}`, picture: 'uploads/a.png', nickname: '编辑', create_time: 0, view: 3 });
const paths = () => sentPaths(fake);

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(() => envelope({ list: [row(1), row(2)], page_size: 3, count: 25 }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('industry news list', () => {
  it('should list the hot tab on show and page the comprehensive search through its own path', async () => {
    const page = await mountPage(fake, NewsList, '/pages/industryinformation/index');
    expect(page.findAll('.news-row')).toHaveLength(2);
    vi.useFakeTimers();
    expect(page.find('.news-row__title').text()).toBe('新闻1');
    const vm = page.vm as unknown as { change(i: number): Promise<void>; searchsj(): Promise<void>; keyword: string };
    await vm.change(1);
    // The "&" would split the query if it were sent raw, so the expected paths hold it as %26,
    // both in the search and in its second page.
    vm.keyword = '船&坞';
    await vm.searchsj();
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    expect(paths()).toEqual([
      '/picture/hot_inform_index',
      '/picture/comprehensive_inform_index',
      '/picture/mh_comprehensive_inform?title=%E8%88%B9%26%E5%9D%9E',
      '/picture/mh_inform_page?title=%E8%88%B9%26%E5%9D%9E&page=2',
    ]);
  });

  it('should send a guest who taps a row to the login page and a user to the detail', async () => {
    const page = await mountPage(fake, NewsList, '/pages/industryinformation/index');
    await page.find('.news-row').trigger('click');
    // The shell keeps recording across both taps, so one list shows the guest's target first and
    // the user's second.
    fake.login();
    await page.find('.news-row').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/communicationdetails/index?id=1']);
  });
});
