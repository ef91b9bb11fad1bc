/*
 * Tests the page of the user's own enterprises: the list without its arrow, editing, deleting and
 * the two results of a row tap. Every test starts with a logged-in fake shell that already answers
 * the list with one enterprise, then mounts the page and reads the recorded requests and
 * navigations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyEnterprises from './qydq.vue';

let fake: FakeShell;

/**
 * `uid` matches the logged-in user 7, while id 12 is the value expected in the edit, delete and
 * detail targets. Keeping the two different exposes a mix-up between them.
 */
const ROW = { id: 12, uid: 7, title: '海丰船舶', logo: 'uploads/l.png', mainsell: '散货船', address: '上海市浦东新区', area: '上海市', create_time: 0 };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/person_qy_index', [ROW]);
});

describe('my enterprises', () => {
  it('should list the user\'s enterprises without the arrow and edit one from its swipe button', async () => {
    const page = await mountPage(fake, MyEnterprises, '/pages/myindexxq/qydq');
    expect(apiPaths(fake)).toEqual(['/picture/person_qy_index?uid=7']);
    expect(page.find('.enterprise-row__title').text()).toBe('海丰船舶');
    expect(page.find('.enterprise-row__arrow').exists()).toBe(false);
    await swipeButton(page, 'edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/qydq?id=12' }]);
  });

  it('should delete an enterprise of the store\'s column "qydb" and list the first page again', async () => {
    const page = await mountPage(fake, MyEnterprises, '/pages/myindexxq/qydq');
    // The confirmation must be prepared before the tap that asks for it; the flush afterwards lets
    // the delete and the reload finish.
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // The list request from mounting comes first, so the delete is at index 1 and the repeated
    // list at index 2.
    expect(fake.requests.sent[1].data).toEqual({ model: 'qydb', type: 'content', mid: '4', uid: 7, field_name: 'id', field_id: 12 });
    expect(apiPaths(fake)[2]).toBe('/picture/person_qy_index?uid=7');
    expect(fake.toasts).toEqual([{ title: '删除成功', icon: 'none', position: 'bottom' }]);
  });

  // With an empty query the tap navigates and stores nothing. With `type`, `select` and `title` it
  // stores the row and goes back one page, without opening the detail.
  it.each([
    ['opens the detail', {}, [{ kind: 'navigateTo', url: '/pages/companydetails/index?id=12' }], undefined],
    [
      'picks the enterprise for a video in select mode',
      { type: '2', select: '1', title: '企业大全' },
      [{ kind: 'navigateBack', delta: 1 }],
      { midTitle: '企业大全', mid: '2', title: '海丰船舶', id: 12, path: '/pages/companydetails/index', url: '/pages/companydetails/index?id=12' },
    ],
  ])('should make a row tap that %s', async (_name, query, navigations, selection) => {
    const page = await mountPage(fake, MyEnterprises, '/pages/myindexxq/qydq', query);
    await page.find('.enterprise-row').trigger('click');
    expect([fake.navigations, fake.appDataRecord.columnData]).toEqual([navigations, selection]);
  });
});
