/*
 * Tests the page of the user's own exchange posts, from the skeleton shown while loading to
 * picking, editing and deleting a row. Unlike the login, the list answer is not part of the setup:
 * the first test needs the request to stay open, so each of the others sets the answer itself
 * before mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, confirmNext, envelope, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyPosts from './jlzx.vue';

let fake: FakeShell;

const ROWS = [{ id: 3, title: 'C', picture: 'uploads/c.png', create_time: 0, view: 1, pl_count: 0, nickname: '', icon: '' }];

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('my exchange posts', () => {
  it('should cover the page until the first answer, then list the user\'s own posts', async () => {
    const page = await mountPage(fake, MyPosts, '/pages/myindexxq/jlzx');
    expect(page.find('.my-exchange__skeleton').exists()).toBe(true);
    // Matching only the end of the URL keeps the test independent of the server's base address.
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/person_dkyj_index\?uid=7$/);
    // Nothing answers this request until here, which is why the skeleton could be observed above.
    // One page with one row also makes the list report its end.
    fake.requests.pending[0].respond(envelope({ list: ROWS, page_size: 1, count: 1 }));
    await flushPromises();
    expect(page.find('.my-exchange__skeleton').exists()).toBe(false);
    expect(page.find('.load-more').text()).toBe('实在没有了');
  });

  // The last column says whether a selection is expected. Without a title the tap opens the
  // detail, and `columnData` must stay undefined even though `select` is set.
  it.each([
    ['select mode', { type: '7', select: '1', title: '交流中心' }, [{ kind: 'navigateBack', delta: 1 }], true],
    ['select without a title', { type: '7', select: '1' }, [{ kind: 'navigateTo', url: '/pages/establish/index?id=3' }], false],
  ])('should answer a row tap in %s', async (_name, query, navigations, picked) => {
    answerMyPosts(fake, '/person_dkyj_index', ROWS);
    const page = await mountPage(fake, MyPosts, '/pages/myindexxq/jlzx', query);
    await page.find('.my-exchange__row').trigger('click');
    expect(fake.navigations).toEqual(navigations);
    expect(fake.appDataRecord.columnData).toEqual(
      picked ? { midTitle: '交流中心', title: 'C', mid: '7', id: 3, path: '/pages/establish/index', url: '/pages/establish/index?id=3' } : undefined,
    );
  });

  it('should open the edit form from a row\'s "修改" and delete the post in the store\'s column "daka"', async () => {
    answerMyPosts(fake, '/person_dkyj_index', ROWS);
    const page = await mountPage(fake, MyPosts, '/pages/myindexxq/jlzx');
    await swipeButton(page, 'edit').trigger('click');
    // Editing needs no confirmation; only the delete tap that follows uses this one.
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/jlzx?id=3' }]);
    // Found by its URL ending rather than by index, so the check does not depend on how many
    // requests came before it.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/Common/delete'))?.data).toEqual({ model: 'daka', type: 'content', mid: '8', uid: 7, field_name: 'id', field_id: 3 });
    expect(fake.toasts.map((t) => t.title)).toEqual(['删除成功']);
  });
});
