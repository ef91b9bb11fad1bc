/*
 * Checks the page of the user's own live streams: loading, tapping a row in two modes, and the
 * edit and delete swipe buttons. The setup logs a user in and has a helper answer a list of one
 * stream plus the delete call. Results are read mainly from the fake's recorded navigations,
 * requests, modals and toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyLive from './mylist.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/personl_page_zbhd', [{ id: 4, title: '深海直播', picture: 'uploads/c.png' }], { remove: '/zbhd_delete' });
});

describe('my live streams', () => {
  it("should ask page 1 of the user's own streams on every show", async () => {
    const page = await mountPage(fake, MyLive, '/pages/zhibo/mylist');
    expect(page.find('.my-live__title').text()).toBe('深海直播');
    expect(fake.requests.sent[0]).toMatchObject({ method: 'POST', data: { uid: 7, page: 1, title: '' } });
  });

  // Select mode needs type, select and title together; the second query lacks title, so the same
  // tap opens the detail.
  it.each([
    ['in select mode, pick the stream', { type: '8', select: '1', title: '直播互动' }, { kind: 'navigateBack', delta: 1 }],
    ['without the three keys, open its detail', { type: '8', select: '1' }, { kind: 'navigateTo', url: '/pages/zhibo/detail?id=4' }],
  ])('should, %s', async (_name, query, navigation) => {
    const page = await mountPage(fake, MyLive, '/pages/zhibo/mylist', query);
    await page.find('.my-live__row').trigger('click');
    expect(fake.navigations).toEqual([navigation]);
    if (navigation.kind === 'navigateBack') {
      // The parts come from two places: midTitle and mid are the title and type of the query,
      // while title and id belong to the tapped row.
      expect(fake.appDataRecord.columnData).toEqual({
        midTitle: '直播互动',
        title: '深海直播',
        mid: '8',
        id: 4,
        path: '/pages/zhibo/detail',
        url: '/pages/zhibo/detail?id=4',
      });
      expect(fake.toasts).toEqual([{ title: '选择成功', icon: 'success' }]);
    }
  });

  it('should open the form of the row from "编辑"', async () => {
    const page = await mountPage(fake, MyLive, '/pages/zhibo/mylist');
    await swipeButton(page, 'edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/zhibo/add?id=4' }]);
  });

  it.each([
    [
      'confirmed, delete it and start again from page 1',
      true,
      ['/picture/personl_page_zbhd', '/picture/zbhd_delete', '/picture/personl_page_zbhd'],
      ['删除成功'],
    ],
    ['cancelled, do nothing', false, ['/picture/personl_page_zbhd'], []],
  ])('should, once "删除" is %s', async (_name, confirm, urls, toasts) => {
    const page = await mountPage(fake, MyLive, '/pages/zhibo/mylist');
    // Queued before the click, because the fake takes an answer at the moment the modal opens and
    // treats an empty queue as cancelled.
    fake.modalAnswers.push({ confirm, cancel: !confirm });
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    expect(fake.modals[0]).toMatchObject({ title: '提示', content: '确定删除吗？删除之后无法恢复！' });
    // Confirmed gives load, delete and load again; cancelled leaves the first load alone.
    expect(apiPaths(fake)).toEqual(urls);
    if (confirm) expect(fake.requests.sent[1].data).toEqual({ id: 4 });
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
  });
});
