/*
 * Tests the page of the user's own videos: deleting with different result codes, picking or
 * opening a row, and editing it. Each test calls `serve` before mounting, since the code answered
 * to a delete differs between cases while the list with video 7 stays the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyVideos from './jrsp.vue';

let fake: FakeShell;


/**
 * Sets the list answer and the answer of the video delete endpoint together; `deleteCode` is
 * passed on with its type, which the delete test relies on.
 */
function serve(deleteCode: number | string) {
  answerMyPosts(fake, '/person_video_index', [{ id: 7, title: 'B', picture: 'uploads/a.png' }], { remove: '/video_deletes', removeCode: deleteCode });
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('my videos', () => {
  // The comparison is strict: the number 200 counts as done and reloads the list, giving three
  // requests. The text "200" shows the failure toast and stops after two, so the old list stays.
  it.each([
    ['the number 200', 200, '删除成功', ['/picture/person_video_index?uid=7', '/picture/video_deletes?id=7', '/picture/person_video_index?uid=7']],
    ['the text "200"', '200', '删除失败', ['/picture/person_video_index?uid=7', '/picture/video_deletes?id=7']],
  ])('should delete by id once confirmed, and count only code %s as done', async (_name, code, toast, urls) => {
    serve(code);
    const page = await mountPage(fake, MyVideos, '/pages/myindexxq/jrsp');
    expect(page.find('.my-videos__title').text()).toBe('B');
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    expect(apiPaths(fake)).toEqual(urls);
    expect(fake.toasts).toEqual([{ title: toast, icon: 'none', position: 'bottom' }]);
  });

  it.each([
    ['in select mode, pick the video', { type: '6', select: '1', title: '今日视频' }, { kind: 'navigateBack', delta: 1 }],
    ['with select but no title, open its detail', { type: '6', select: '1' }, { kind: 'navigateTo', url: '/pages/daysp/spxq?id=7' }],
  ])('should, %s', async (_name, query, navigation) => {
    serve(200);
    const page = await mountPage(fake, MyVideos, '/pages/myindexxq/jrsp', query);
    await page.find('.my-videos__row').trigger('click');
    expect(fake.navigations).toEqual([navigation]);
    // The expected navigation tells the cases apart: going back means the video was picked, and
    // only then is there a selection to compare.
    if (navigation.kind === 'navigateBack') {
      expect(fake.appDataRecord.columnData).toEqual({ midTitle: '今日视频', title: 'B', mid: '6', id: 7, path: '/pages/daysp/spxq', url: '/pages/daysp/spxq?id=7' });
    }
  });

  it('should open the edit form of the row from "修改"', async () => {
    serve(200);
    const page = await mountPage(fake, MyVideos, '/pages/myindexxq/jrsp');
    await swipeButton(page, 'edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/jrsp?id=7' }]);
  });
});
