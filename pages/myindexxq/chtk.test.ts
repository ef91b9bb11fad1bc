/*
 * Drives the page of the user's own ships through paging, deleting, editing and picking, under a
 * fake clock because the next page is asked with a delay. The list answer is built from the
 * requested page number, so a row's id tells which page it came from. Page hooks are called by
 * hand with the mounted instance as `this`, and the results are read from the fake shell's records
 * and the rendered rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyShips from './chtk.vue';

let fake: FakeShell;

const ROUTE = '/pages/myindexxq/chtk';
const row = (id: number) => ({ id, title: `船${id}`, picture: `https://files.example/${id}.jpg`, design_unit: '七〇八所', view: 3 });

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeShell();
  fake.login();
  // Page 1 answers with ship 1 and page 2 with ship 2. With two pages in total, a single further
  // request reaches the end of the list.
  answerMyPosts(fake, 'historical_ship', (page) => [row(page)], { pages: 2, count: 20 });
});

// Gives the real clock back after each test, even one that failed halfway.
afterEach(() => {
  vi.useRealTimers();
});

const open = (query: Record<string, string> = {}) => mountPage(fake, MyShips, ROUTE, query);
/**
 * The hook sits on the component's options, not on the instance type, hence the cast and the
 * explicit `this`.
 */
const reachBottom = (page: VueWrapper) => (MyShips as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);

describe('my ships', () => {
  it('should list the user\'s ships, ask the next page 500 ms after the bottom, and start again on the next show', async () => {
    const page = await open();
    expect(page.find('.my-ship__title').text()).toBe('船1');
    expect(page.find('.my-ship__design').text()).toBe('七〇八所');
    expect(page.find('.my-ship__cover').attributes('src')).toBe('https://files.example/1.jpg');
    reachBottom(page);
    // At 499 ms the list request from mounting is still the only one; the one extra millisecond
    // below completes the 500 ms wait and sends page 2.
    await vi.advanceTimersByTimeAsync(499);
    expect(apiPaths(fake)).toEqual(['/picture/person_historical_ship?uid=7']);
    await vi.advanceTimersByTimeAsync(1);
    expect(apiPaths(fake)[1]).toBe('/picture/person_page_historical_ship?uid=7&page=2');
    expect(page.findAll('.my-ship')).toHaveLength(2);
    expect(page.find('.load-more').exists()).toBe(false);
    // Changing the user to uid 9 makes the reload on show distinguishable from the first request.
    // The two rows loaded so far must be replaced by one, not added to.
    fake.login({ uid: 9, examine: 1 });
    (MyShips as unknown as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(apiPaths(fake)[2]).toBe('/picture/person_historical_ship?uid=9');
    expect(page.findAll('.my-ship')).toHaveLength(1);
  });

  it('should delete a ship of the content store from its swipe button and load page 1 again', async () => {
    const page = await open();
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // The delete carries the column's `model` and `mid` with the row's id 1 as `field_id`, after
    // the list request at index 0.
    expect(fake.requests.sent[1].data).toEqual({ model: 'tuku', type: 'content', mid: '5', uid: 7, field_name: 'id', field_id: 1 });
    expect(fake.toasts).toEqual([{ title: '删除成功', icon: 'success', duration: 2000 }]);
    expect(apiPaths(fake)[2]).toBe('/picture/person_historical_ship?uid=7');
  });

  it('should open the edit form from "修改"', async () => {
    const page = await open();
    await swipeButton(page, 'edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/lscx?id=1' }]);
  });

  // `mid` is the query's `type`, `midTitle` its `title`; the rest describes the tapped row and the
  // detail page it would open.
  const PICKED = { midTitle: '船舶船型', mid: '3', title: '船1', id: 1, path: '/pages/shipseadetails/index', url: '/pages/shipseadetails/index?id=1' };
  it.each([
    ['pick the ship for a video in select mode', { type: '3', select: '1', title: '船舶船型' }, PICKED, [{ kind: 'navigateBack', delta: 1 }], ['选择成功']],
    ['open the detail without a title in the query', { type: '3', select: '1' }, undefined, [{ kind: 'navigateTo', url: '/pages/shipseadetails/index?id=1' }], []],
  ])('should %s', async (_name, query, picked, navigations, toasts) => {
    const page = await open(query);
    await page.find('.my-ship').trigger('click');
    expect(fake.appDataRecord.columnData).toEqual(picked);
    expect(fake.navigations).toEqual(navigations);
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
  });
});
