/*
 * Mounts the favourites page on a fake shell and checks its list, paging, opening of links and
 * deletion. The page's requests are answered by `serve`, and the tests then read what the fake
 * recorded: requests sent, navigations, toasts and device calls. A fresh fake with a logged-in
 * user is installed before each test, so the records start empty, and a test must set its answers
 * before it mounts the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import type { FavouriteRow } from '@/components/messages/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest, HttpResponse, ShellFailure } from '@/platform/types';
import Favourites from './index.vue';

let fake: FakeShell;

/**
 * The HTTP status stays 200 whatever happens; the outcome is the `code` inside the body. The
 * refused delete below is therefore a 200 response carrying code 404.
 */
const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * Cuts everything up to the last `/api` and keeps the query, so an address ending in
 * `/api/picture/grzx?uid=7` becomes `/picture/grzx?uid=7`.
 */
const path = (request: HttpRequest) => request.url.replace(/^.*\/api/, '');
const favourite = (id: number, extra: Partial<FavouriteRow> = {}): FavouriteRow => ({
  id,
  title: `收藏${id}`,
  picture: `uploads/${id}.png`,
  url_link: `pages/communicationdetails/index?id=${id}`,
  create_time: 0,
  ...extra,
});
/**
 * `page_size` is the number of pages, not of rows: with 1 the footer says the list has ended, with
 * 2 there is another page to ask for.
 */
const page1 = (pageSize: number, list = [favourite(1), favourite(2)]) => envelope({ list, page_size: pageSize, count: list.length });

/** Answers the profile and the given list and delete answers; unanswered requests wait. */
function serve(list: (r: HttpRequest) => HttpResponse | ShellFailure | undefined) {
  // The profile is answered here for all tests; its count of 4 is what the first test looks for in
  // the tab bar.
  fake.requests.answer((r) => (path(r).startsWith('/picture/grzx') ? envelope({ inform_count: 4 }) : list(r)));
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  // Done here rather than at the end of a test, so that a failed test cannot leave fake timers to
  // the next one.
  vi.useRealTimers();
});

describe('favourites tab', () => {
  it('should list the favourites with their time and put the profile count on 消息', async () => {
    serve(() => page1(1));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    // Comparing the whole list checks the order, list before profile, and also that nothing else
    // was asked.
    expect(fake.requests.sent.map(path)).toEqual(['/picture/personal_collection_index?uid=7', '/picture/grzx?uid=7']);
    expect(page.findAll('.favourite-row__title').map((t) => t.text())).toEqual(['收藏1', '收藏2']);
    expect(page.find('.load-more').text()).toBe('实在没有了');
    expect(page.find('.main-tab-bar').text()).toContain('4');
  });

  it('should keep "轻轻上拉" for two pages and ask the second 2000 ms after the bottom', async () => {
    // Set before mounting, so the page's delay runs on the fake clock. Just the timeout functions
    // are replaced, and code that waits by other means goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve((r) => (path(r).startsWith('/picture/pages_personal_collection') ? envelope({ list: [favourite(3)], page_size: 2, count: 11 }) : page1(2)));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    expect(page.find('.load-more').text()).toBe('轻轻上拉');
    (page.vm as unknown as { mrxlhs(): void }).mrxlhs();
    // The async variant also lets promises settle between timers, so the answer to the request is
    // rendered by the time the rows are counted.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.requests.sent.map(path).at(-1)).toBe('/picture/pages_personal_collection?uid=7&page=2');
    // The second page is appended: two rows plus one. As page 2 of 2 is now loaded, the footer
    // changes to its end text.
    expect(page.findAll('.favourite-row')).toHaveLength(3);
    expect(page.find('.load-more').text()).toBe('实在没有了');
  });

  it('should show no rows and no footer for an empty first answer', async () => {
    serve(() => page1(0, []));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    expect(page.findAll('.favourite-row')).toHaveLength(0);
    expect(page.find('.load-more').exists()).toBe(false);
  });

  it('should show a full picture address unchanged, a stored path from the file store, and a mark for none', async () => {
    serve(() => page1(1, [favourite(1, { picture: 'https://cdn.example/card.png' }), favourite(2), favourite(3, { picture: '' })]));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    // Gives the image's `src`, or `false` for a row without an image, which keeps the results in
    // line with the rows.
    const pictures = page.findAll('.favourite-row').map((row) => row.find('img').exists() && row.find('img').attributes('src'));
    expect(pictures).toEqual(['https://cdn.example/card.png', `${settings.publicFileBaseUrl}uploads/2.png`, false]);
    expect(page.findAll('.favourite-row__picture--none')).toHaveLength(1);
  });

  it.each([
    ['reopen a page with both its query values', 'pages/meeting/detail?id=3&mid=4', '/pages/meeting/detail?id=3&mid=4'],
    ['open nothing for an outside address', 'https://example.com/a', undefined],
    ['open nothing for a script link', 'javascript:alert(1)', undefined],
    ['open nothing for a route the app does not have', 'pages/nowhere/index', undefined],
  ])('should %s', async (_name, link, opened) => {
    serve(() => page1(1, [favourite(1, { url_link: link })]));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    await page.find('.favourite-row').trigger('click');
    expect(fake.navigations).toEqual(opened ? [{ kind: 'navigateTo', url: opened }] : []);
    // An outside address must not be handed to the device either, so a refused link leaves no
    // trace in both records.
    expect(fake.deviceCalls).toEqual([]);
  });

  // The last column counts requests for the first page. Loading the page makes one, and an answer
  // from the server, even a refusal, triggers a reload and makes two. A failed transfer brings no
  // answer, so it stays at one and no toast appears.
  it.each([
    ["a done delete shows the server's data", envelope('已取消收藏'), '已取消收藏', 2],
    ["a refused delete shows the server's text", envelope({}, 404, '收藏不存在'), '收藏不存在', 2],
    ['a failed transfer shows nothing', { errMsg: 'request:fail timeout' }, undefined, 1],
  ])('should judge a delete by its code: %s', async (_name, answer, toast, firstPages) => {
    serve((r) => (path(r) === '/picture/personal_collection_delete' ? answer : page1(1)));
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    // Index 1 is the second row, the favourite with id 2, which is the id the request must carry.
    await page.findAll('.swipe-delete-row__delete')[1].trigger('click');
    await flushPromises();
    expect(fake.requests.sent.find((r) => path(r) === '/picture/personal_collection_delete')).toMatchObject({ method: 'POST', data: { id: 2 } });
    expect(fake.toasts).toEqual(toast ? [{ title: toast, icon: 'none', position: 'bottom' }] : []);
    expect(fake.requests.sent.map(path).filter((p) => p.startsWith('/picture/personal_collection_index'))).toHaveLength(firstPages);
  });

  it('should hold only the reloaded first page after a delete, and ask page 2 at the next bottom', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve((r) => {
      if (path(r) === '/picture/personal_collection_delete') return envelope('删除成功');
      if (path(r).startsWith('/picture/pages_personal_collection')) return envelope({ list: [favourite(3)], page_size: 2, count: 11 });
      return page1(2);
    });
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    const vm = page.vm as unknown as { mrxlhs(): void };
    vm.mrxlhs();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.findAll('.favourite-row')).toHaveLength(3);
    await page.findAll('.swipe-delete-row__delete')[0].trigger('click');
    await flushPromises();
    // Merely removing a row from the three would also leave two, so the request at the end is
    // needed to show that paging started over.
    expect(page.findAll('.favourite-row')).toHaveLength(2);
    vm.mrxlhs();
    await vi.advanceTimersByTimeAsync(2000);
    // The reload after the delete asked for the first page, so page 2 can be last only if the
    // bottom asked for it a second time.
    expect(fake.requests.sent.map(path).at(-1)).toBe('/picture/pages_personal_collection?uid=7&page=2');
  });

  it('should ask nothing without a stored user and offer the login page', async () => {
    // The setup has already logged a user in, so the stored record has to go before the page is
    // mounted.
    fake.storage.remove('setUserData');
    const page = await mountPage(fake, Favourites, '/pages/address/index');
    expect(fake.requests.sent).toEqual([]);
    await page.find('.van-empty .van-button').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
  });
});
