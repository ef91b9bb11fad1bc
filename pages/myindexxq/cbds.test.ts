/*
 * Runs the page of the user's own experts against a fake shell that records requests, navigations,
 * toasts and app data. The setup makes a new shell, logs in and sets the list answer before a test
 * mounts the page, because mounting already sends the first list request. The tests then tap the
 * row or its swipe buttons and compare what the shell recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyExperts from './cbds.vue';

let fake: FakeShell;

const ROW = { id: 12, uid: 7, title: '王工', company: '海工研究院', position: '总工', picture: 'uploads/w.png', major: '轮机', address: '上海市' };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/person_zjzk_index', [ROW]);
});

describe('my experts', () => {
  it('should list the user\'s experts as one page and edit one from its swipe button', async () => {
    const page = await mountPage(fake, MyExperts, '/pages/myindexxq/cbds');
    expect(apiPaths(fake)).toEqual(['/picture/person_zjzk_index?uid=7']);
    expect(page.find('.expert-row').text()).toBe('王工海工研究院总工');
    expect(page.find('.expert-row__arrow').exists()).toBe(false);
    expect(page.find('[role="status"]').text()).toBe('实在没有了');
    await swipeButton(page, 'edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/zjzk?id=12' }]);
  });

  it('should delete an expert of the store\'s column "expert" and list the first page again', async () => {
    const page = await mountPage(fake, MyExperts, '/pages/myindexxq/cbds');
    // Set before the tap, so that the confirmation raised by the delete button already has its
    // answer.
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // Entry 0 is the list request from mounting, so the delete is entry 1 and the reload entry 2.
    // The row's id 12 travels as `field_id`.
    expect(fake.requests.sent[1].data).toEqual({ model: 'expert', type: 'content', mid: '6', uid: 7, field_name: 'id', field_id: 12 });
    expect(apiPaths(fake)[2]).toBe('/picture/person_zjzk_index?uid=7');
    expect(fake.toasts).toEqual([{ title: '删除成功', icon: 'none', position: 'bottom' }]);
  });

  // Select mode needs the title in the query: `type` and `select` alone still open the detail. An
  // expected `undefined` means the tap left `columnData` unset.
  it.each([
    ['opens the detail', {}, [{ kind: 'navigateTo', url: '/pages/informations/index?id=12' }], undefined],
    ['opens the detail when the title is missing', { type: '1', select: '1' }, [{ kind: 'navigateTo', url: '/pages/informations/index?id=12' }], undefined],
    [
      'picks the expert for a video in select mode',
      { type: '1', select: '1', title: '专家智库' },
      [{ kind: 'navigateBack', delta: 1 }],
      { midTitle: '专家智库', mid: '1', title: '王工', id: 12, path: '/pages/informations/index', url: '/pages/informations/index?id=12' },
    ],
  ])('should make a row tap that %s', async (_name, query, navigations, selection) => {
    const page = await mountPage(fake, MyExperts, '/pages/myindexxq/cbds', query);
    await page.find('.expert-row').trigger('click');
    expect([fake.navigations, fake.appDataRecord.columnData]).toEqual([navigations, selection]);
  });
});
