/*
 * Checks the user's own meetings: opening, editing and deleting rows, and the list request that
 * follows a deletion. `answerMyPosts` supplies two rows for the list paths, and the tests call
 * `change` and `click` on the instance to reach the tab and the row buttons. The tab decides the
 * `mid`, so once the exhibitions tab is chosen, links and the deletion carry 5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyMeetings from './user-list.vue';

let fake: FakeShell;

const row = (id: number) => ({ id, uid: 7, title: `展会${id}`, picture: 'uploads/a.png', nickname: '我', create_time: 0, view: 1 });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/picture/personl_', [row(1), row(2)]);
});

describe('my meetings', () => {
  it('should open, edit and delete the rows of the exhibitions tab as exhibitions', async () => {
    const page = await mountPage(fake, MyMeetings, '/pages/meeting/user-list');
    const vm = page.vm as unknown as { change(i: number): Promise<void>; click(index: number, button: number): Promise<void> };
    await vm.change(1);
    await flushPromises();
    await page.find('.meeting-row').trigger('click');
    // The arguments are the row index and the button index. `(1, 0)` edits the second row, hence
    // `id=2`, and `(0, 1)` below deletes the first, hence `field_id: 1`.
    await vm.click(1, 0);
    // Has to be set up before the delete click, since the deletion waits for a confirmation.
    confirmNext(fake);
    await vm.click(0, 1);
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/meeting/detail?id=1&mid=5', '/pages/meeting/add?id=2&mid=5']);
    expect(fake.requests.sent.find((r) => r.url.endsWith('/Common/delete'))?.data).toEqual({ model: 'meet', type: 'content', mid: 5, uid: 7, field_name: 'id', field_id: 1 });
    // The exhibitions path appears a second time after the deletion, because the list is loaded
    // again.
    expect(apiPaths(fake)).toEqual(['/picture/personl_hyhy_index?uid=7', '/picture/personl_hyzh_index?uid=7', '/Common/delete', '/picture/personl_hyzh_index?uid=7']);
  });

  it('should show no publisher line in its rows', async () => {
    const page = await mountPage(fake, MyMeetings, '/pages/meeting/user-list');
    // The rows do carry a `nickname`, so the empty text shows that the page leaves it out on
    // purpose of the layout, not for lack of data.
    expect([page.findAll('.meeting-row').length, page.find('.meeting-row__author').text()]).toEqual([2, '']);
  });
});
