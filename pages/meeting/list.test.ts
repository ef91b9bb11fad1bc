/*
 * Mounts the meeting list on a fake shell that gives each request the same two-row answer, then
 * checks which paths go out and where taps lead. The shell is installed anew before each test, and
 * the helpers read the shared `fake` when called, so recorded requests and navigations belong to
 * the running test. Mounting has to follow that setup, and a login has to precede the mount where
 * a test needs a user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MeetingList from './list.vue';

let fake: FakeShell;

const row = (id: number) => ({ id, uid: 1, title: `会议${id}`, picture: 'uploads/a.png', nickname: '主办方', create_time: 0, view: 3 });
const paths = () => sentPaths(fake);

type ListVm = { change(i: number): Promise<void>; searchsj(): Promise<void>; keyword: string };

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(() => envelope({ list: [row(1), row(2)], page_size: 3, count: 25 }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('meeting list', () => {
  it('should page a search of the exhibitions through its own pager path', async () => {
    const page = await mountPage(fake, MeetingList, '/pages/meeting/list');
    // The clock is faked after the mount, so the next page, requested on a delay, can be released
    // by the 2000 ms step below without real waiting.
    vi.useFakeTimers();
    const vm = page.vm as unknown as ListVm;
    await vm.change(1);
    vm.keyword = '船';
    await vm.searchsj();
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // Order matters here: the request of the mount, the switch to tab 1, the search, then page 2
    // of that search. The keyword travels percent-encoded as UTF-8, so '船' becomes `%E8%88%B9`,
    // and the pager has to repeat it.
    expect(paths()).toEqual(['/picture/hyhx_index', '/picture/hyzh_index', '/picture/mh_hyzh?title=%E8%88%B9', '/picture/mh_hyzh_page?title=%E8%88%B9&page=2']);
  });

  it.each([
    ['行业会议', 0, '/pages/meeting/detail?id=1&mid=4', '/pages/meeting/add?mid=4'],
    ['行业展会', 1, '/pages/meeting/detail?id=1&mid=5', '/pages/meeting/add?mid=5'],
  ])('should open the detail and the form of the %s tab with its mid', async (_name, tab, detail, form) => {
    fake.login();
    const page = await mountPage(fake, MeetingList, '/pages/meeting/list');
    await (page.vm as unknown as ListVm).change(tab);
    await page.find('.meeting-row').trigger('click');
    (page.vm as unknown as { gotoissue(): void }).gotoissue();
    expect(fake.navigations.map((n) => n.url)).toEqual([detail, form]);
  });

  it('should send a guest who taps a row to the login page', async () => {
    const page = await mountPage(fake, MeetingList, '/pages/meeting/list');
    await page.find('.meeting-row').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login']);
  });
});
