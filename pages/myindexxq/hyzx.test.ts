/*
 * Checks deletion and picking on the page of the user's own news, with the fake shell logged in
 * and its list answer set before each mount. Both tests start from the same single row and judge
 * the result by the shell's records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyNews from './hyzx.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/person_inform_index', [{ id: 31, title: '甲', picture: 'uploads/a.png', create_time: 0, view: 2 }]);
});

describe('my news', () => {
  it('should delete a row from its swipe button after the confirmation', async () => {
    const page = await mountPage(fake, MyNews, '/pages/myindexxq/hyzx');
    expect(page.find('.news-row__title').text()).toBe('甲');
    expect(page.findAll('.my-posts-screen__action').map((b) => b.text())).toEqual(['修改', '删除']);
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // The exact sequence shows one delete between two list loads, so the list is asked again only
    // after the delete was sent.
    expect(apiPaths(fake)).toEqual([
      '/picture/person_inform_index?uid=7',
      '/Common/delete',
      '/picture/person_inform_index?uid=7',
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['删除成功']);
  });

  it('should pick a row for a video in select mode', async () => {
    const page = await mountPage(fake, MyNews, '/pages/myindexxq/hyzx', { type: '5', select: '1', title: '行业资讯' });
    await page.find('.news-row').trigger('click');
    // A partial match: the row's own title and the bare path are left out of the comparison.
    expect(fake.appDataRecord.columnData).toMatchObject({ midTitle: '行业资讯', mid: '5', id: 31, url: '/pages/communicationdetails/index?id=31' });
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });
});
