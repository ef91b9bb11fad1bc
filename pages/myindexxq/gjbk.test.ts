/*
 * Covers the page of the user's own journals: paging, deletion through an endpoint of its own, and
 * the two meanings of a row tap. The setup serves three pages and answers that delete endpoint, so
 * a test can go to page 2, delete, and see the list return to page 1. The order of requests in the
 * shell's record is what proves this path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyJournals from './gjbk.vue';

let fake: FakeShell;


beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, 'personl_periodical', [{ id: 41, title: '船舶', picture: 'uploads/c.png' }], { pages: 3, count: 25, remove: '/periodical_delete' });
});

// Only the paging test installs the fake clock, but restoring it here also covers a failure in the
// middle of that test.
afterEach(() => {
  vi.useRealTimers();
});

describe('my journals', () => {
  it('should page after 500 ms, delete through the journal endpoint by id alone, and list page 1 again', async () => {
    const page = await mountPage(fake, MyJournals, '/pages/myindexxq/gjbk');
    expect(page.find('.my-journals__title').text()).toBe('船舶');
    // Installed after mounting, so the first list loads on the real clock and only the paging
    // delay is controlled.
    vi.useFakeTimers();
    (MyJournals as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);
    await vi.advanceTimersByTimeAsync(500);
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    // Advancing by 0 ms lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(apiPaths(fake)).toEqual([
      '/picture/personl_periodical?uid=7',
      '/picture/pages_personl_periodical?uid=7&page=2',
      '/picture/periodical_delete',
      '/picture/personl_periodical?uid=7',
    ]);
    // Entries 0 and 1 are the two list requests. The body must hold the id and nothing else, since
    // `toEqual` rejects further defined keys.
    expect(fake.requests.sent[2].data).toEqual({ field_id: 41 });
    expect(fake.toasts.map((t) => t.title)).toEqual(['删除成功']);
    // Paging had moved on to page 2, so 1 shows that the delete reset the counter.
    expect((page.vm as unknown as { page: number }).page).toBe(1);
  });

  it.each([
    ['plain mode opens the detail by id alone', {}, [{ kind: 'navigateTo', url: '/pages/detailsofjuice/index?id=41' }], undefined],
    [
      'select mode picks the issue for a video',
      { type: '4', select: '1', title: '期刊阅读' },
      [{ kind: 'navigateBack', delta: 1 }],
      { midTitle: '期刊阅读', mid: '4', title: '船舶', id: 41, path: '/pages/detailsofjuice/index', url: '/pages/detailsofjuice/index?id=41' },
    ],
  ])('should tap a row: %s', async (_name, query, navigations, selection) => {
    const page = await mountPage(fake, MyJournals, '/pages/myindexxq/gjbk', query);
    await page.find('.my-journals__row').trigger('click');
    await flushPromises();
    expect(fake.navigations).toEqual(navigations);
    expect(fake.appDataRecord.columnData).toEqual(selection);
  });
});
