/*
 * Checks the video list under fake timers: the default listing, searching, delayed paging,
 * reloading on a show and tapping a card. Each request is answered with one video whose id equals
 * the requested page number, so the titles on screen tell which pages were loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths, showAgain } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import VideoList from './index.vue';

let fake: FakeShell;

const video = (id: number) => ({ id, title: `视频${id}`, picture: `uploads/c${id}.png`, icon: 'uploads/u.png', nickname: '船东', view: id });

beforeEach(() => {
  // Timers are faked before a page is mounted, so that its paging delay runs on this clock.
  vi.useFakeTimers();
  fake = installFakeShell();
  // A first request carries no page parameter and falls back to 1, which yields 视频1; page=2 yields
  // 视频2.
  fake.requests.answer(({ url }) => envelope({ list: [video(Number(new URL(url).searchParams.get('page') ?? 1))], page_size: 3, count: 30 }));
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () => mountPage(fake, VideoList, '/pages/daysp/index');
const sent = () => sentPaths(fake, { decoded: true });
const bottom = async (page: VueWrapper, ms: number) => {
  reachBottom(page);
  await vi.advanceTimersByTimeAsync(ms);
};

describe('video list', () => {
  it('should list the default videos as cards and page them after 500 ms', async () => {
    const page = await open();
    // One millisecond short of the delay nothing may have been sent; the next millisecond sends
    // page 2.
    await bottom(page, 499);
    expect(sent()).toEqual(['/picture/video_index']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['/picture/video_index', '/picture/video_index_page?page=2']);
    expect(page.findAll('.video-card__title').map((t) => t.text())).toEqual(['视频1', '视频2']);
    expect(page.find('.video-card__cover').attributes('src')).toMatch(/\/files\/uploads\/c1\.png$/);
    expect(page.find('.video-card__view').text()).toBe('1');
    expect(page.find('[role="status"]').exists()).toBe(false);
  });

  it('should search by title and page the search after 2000 ms with the box text of that moment', async () => {
    const page = await open();
    await page.find('input').setValue('LNG');
    await page.find('.van-search__action div').trigger('click');
    // Changes the box without searching again. The next page takes the text in the box, so it asks
    // for LNG 船 although the first page was for LNG.
    await page.find('input').setValue('LNG 船');
    await bottom(page, 2000);
    expect(sent().slice(1)).toEqual(['/picture/mh_video?title=LNG', '/picture/mh_video_page?title=LNG 船&page=2']);
  });

  it('should list the default videos again on a show and keep the typed keyword', async () => {
    const page = await open();
    await page.find('input').setValue('散货');
    await page.find('.van-search__action div').trigger('click');
    showAgain(page);
    // Advancing by 0 lets waiting answers settle without using up any paging delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual(['/picture/video_index', '/picture/mh_video?title=散货', '/picture/video_index']);
    expect((page.find('input').element as HTMLInputElement).value).toBe('散货');
  });

  it.each([
    ['a guest to the login page', undefined, '/pages/login/login'],
    ['a user to the detail', { uid: 7 }, '/pages/daysp/spxq?id=1'],
  ])('should send %s on a card tap', async (_name, user, url) => {
    // The guest case passes undefined, so nobody is logged in.
    if (user) fake.login(user);
    const page = await open();
    await page.find('.video-card').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url }]);
  });
});
