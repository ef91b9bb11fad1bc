/*
 * Checks the user's own name cards in the two modes of the page: managing them, and picking one
 * for a video. A logged-in fake shell answers the listing with a single card, and each test reads
 * the resulting requests, navigations or shared app data. The route parameters decide which mode a
 * tap on a card works in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerMyPosts, apiPaths, confirmNext, swipeButton } from '@/components/families/my-posts-list/testing';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MyCards from './user-list.vue';

let fake: FakeShell;

const card = { id: 41, title: '林海', company: '东海船舶设计院', position: '总工程师', picurl: 'uploads/front.png', create_time: 1767225600, view: 3 };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answerMyPosts(fake, '/personl_mpsx_index', [card]);
});

describe('my name cards', () => {
  it('should show the card row and delete it from its swipe button', async () => {
    const page = await mountPage(fake, MyCards, '/pages/namecard/user-list');
    expect(page.find('.my-card__name').text()).toBe('林海');
    expect(page.find('.my-card__company').text()).toBe('东海船舶设计院 总工程师');
    expect(page.find('.my-card__front').attributes('src')).toMatch(/\/files\/uploads\/front\.png$/);
    expect(page.text()).toContain('实在没有了');
    // Must come before the tap, so that the confirmation is already answered when the deletion
    // asks for it.
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // Index 0 is the listing sent on mounting, so the deletion is request 1. `field_id` is the
    // card's id.
    expect(fake.requests.sent[1].data).toEqual({ model: 'bscard', type: 'content', mid: 5, uid: 7, field_name: 'id', field_id: 41 });
    // The second listing request shows that the page reloads after the deletion.
    expect(apiPaths(fake)).toEqual([
      '/picture/personl_mpsx_index?uid=7',
      '/Common/delete',
      '/picture/personl_mpsx_index?uid=7',
    ]);
  });

  it('should open the form to edit and the detail on a tap outside select mode', async () => {
    const page = await mountPage(fake, MyCards, '/pages/namecard/user-list');
    await swipeButton(page, 'edit').trigger('click');
    await page.find('.my-card').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/namecard/add?id=41', '/pages/namecard/detail?id=41']);
  });

  it('should pick a card for a video in select mode', async () => {
    // The route's `type` comes back as `mid`, still the string '9', and its `title` as `midTitle`;
    // `title` and `id` in the result belong to the card.
    const page = await mountPage(fake, MyCards, '/pages/namecard/user-list', { type: '9', select: '1', title: '名片大全' });
    await page.find('.my-card').trigger('click');
    expect(fake.appDataRecord.columnData).toEqual({
      midTitle: '名片大全',
      title: '林海',
      mid: '9',
      id: 41,
      path: '/pages/namecard/detail',
      url: '/pages/namecard/detail?id=41',
    });
    // In select mode the tap goes back one page instead of opening the detail.
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });
});
