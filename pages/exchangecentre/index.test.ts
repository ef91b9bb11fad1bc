/*
 * Checks the exchange-centre feed: its skeleton, the earnings strip, paging of the realtime tab
 * and the login gate on cards. The first test installs no answerer, so requests stay pending and
 * it can choose the order in which they are answered. The others answer at once and look at the
 * resulting rows and paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { envelope, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Feed from './index.vue';

let fake: FakeShell;

const post = (id: number) => ({ id, title: `帖子${id}`, picture: 'uploads/a.png', nickname: '船东', icon: '', create_time: 0, view: 5, pl_count: 2 });
const earner = (uid: number) => ({ uid, icon: 'uploads/u.png', nickname: `用户${uid}`, sy_money: 10 * uid });
const paths = () => sentPaths(fake);
/**
 * Matching the end of the path matters: '/dkyj_index' is also the start of '/dkyj_index_tj', so a
 * plain substring search could pick the wrong tab's request. It returns nothing usable unless that
 * request is still open.
 */
const pending = (path: string) => fake.requests.pending.find((p) => new URL(p.request.url).pathname.endsWith(path))!;

beforeEach(() => {
  fake = installFakeShell();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('exchange-centre feed', () => {
  it('should keep the skeleton until the hot tab answers, also after a switch to another tab', async () => {
    const page = await mountPage(fake, Feed, '/pages/exchangecentre/index');
    expect(page.find('.exchange-feed__skeleton').exists()).toBe(true);
    expect(page.findAll('.earnings-strip__cell')).toHaveLength(5);
    // Not awaited, because the tab's request is only answered by the next statement and waiting
    // here could block the test.
    void (page.vm as unknown as { change(i: number): Promise<void> }).change(1);
    pending('/dkyj_index_tj').respond(envelope({ list: [post(2)], page_size: 1, count: 1 }));
    await flushPromises();
    // The second tab has its rows by now, but the skeleton is tied to the hot tab's answer alone.
    expect(page.find('.exchange-feed__skeleton').exists()).toBe(true);
    pending('/dkyj_index').respond(envelope({ list: [post(1)], page_size: 1, count: 1 }));
    await flushPromises();
    expect(page.find('.exchange-feed__skeleton').exists()).toBe(false);
    // The late hot answer must not replace the rows of the tab now on screen.
    expect(page.findAll('.exchange-card__title').map((t) => t.text())).toEqual(['帖子2']);
  });

  it('should fill the strip with the first five earners and page the realtime tab with "Page"', async () => {
    fake.requests.answer(({ url }) =>
      url.includes('/person_ranking') ? envelope({ list: [1, 2, 3, 4, 5, 6, 7].map(earner) }) : envelope({ list: [post(1)], page_size: 3, count: 25 }),
    );
    const page = await mountPage(fake, Feed, '/pages/exchangecentre/index');
    const pages = page.findAll('.earnings-strip__page');
    // Seven earners are split into groups of five, giving 5 and 2, so the second group starts with
    // user 6.
    expect(pages.map((p) => p.findAll('.earnings-strip__cell').length)).toEqual([5, 2]);
    expect(pages[1].find('.earnings-strip__name').text()).toBe('用户6');
    vi.useFakeTimers();
    await (page.vm as unknown as { change(i: number): Promise<void> }).change(1);
    // The test calls the page's bottom hook itself. Fake timers are already installed, so the
    // paging delay can be advanced.
    (Feed as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);
    await vi.advanceTimersByTimeAsync(2000);
    // The parameter is spelled with a capital P on this endpoint. Ranking requests are filtered
    // out so that only the feed's order counts.
    expect(paths().filter((p) => !p.includes('ranking'))).toEqual(['/picture/dkyj_index', '/picture/dkyj_index_tj', '/picture/page_dkyj_tj?Page=2']);
  });

  it('should send a guest who taps a card to the login page and a user to the post', async () => {
    fake.requests.answer(() => envelope({ list: [post(4)], page_size: 1, count: 1 }));
    const page = await mountPage(fake, Feed, '/pages/exchangecentre/index');
    await page.find('.exchange-card').trigger('click');
    fake.login();
    await page.find('.exchange-card').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/establish/index?id=4']);
  });
});
