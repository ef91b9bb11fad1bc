/*
 * Checks the profile view and the small menu page that leads to it. The view's tests register a
 * profile answer, mount the page and compare the displayed rows. The reload tests then swap that
 * answer and call the page's onShow by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answered, openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import GrzlPage from './grzl.vue';
import OnePage from './one.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
});

afterEach(() => {
  // Clears what a mounted page may have left in the document, so the next test starts with an
  // empty body.
  document.body.innerHTML = '';
});

/**
 * The given fields are spread last and so win over the defaults: profile({ sex: '1' }) changes the
 * sex and keeps the other values.
 */
const profile = (record: object) =>
  answered({
    code: 200,
    msg: 'success',
    data: {
      0: { icon: 'avatars/7.png', nickname: '李明', sex: 1, truename: '李明', mobphone: '13912345678', email: 'li@example.com', ...record },
      inform_count: 0,
    },
  });

/**
 * Skips the first cell of the first group, so index 0 of the result is the nickname and index 1
 * the sex.
 */
const rows = (page: Awaited<ReturnType<typeof openTestPage>>) =>
  page
    .findAll('.profile__group')[0]
    .findAll('.van-cell')
    .slice(1)
    .map((cell) => cell.find('.van-cell__value').text());

describe('the profile view', () => {
  it('should show the stored user’s profile and load it again at every show', async () => {
    // The answer function reads this variable at each request. Assigning a new value changes the
    // following answer without registering another function.
    let next: ReturnType<typeof profile> = profile({});
    fake.requests.answer(() => next);
    const page = await openTestPage(GrzlPage);
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/grzx\?uid=7$/);
    expect(rows(page)).toEqual(['李明', '男', '李明', '13912345678', 'li@example.com']);
    expect(page.find('.profile__avatar img').attributes('src')).toMatch(/\/files\/avatars\/7\.png$/);

    next = profile({ nickname: '李工', sex: '1' });
    // The hook is called on the component's options with the mounted instance as this, which
    // stands in for the page being shown again.
    (GrzlPage as { onShow(): void }).onShow.call(page.vm);
    await flushPromises();
    // The sex is matched by type as well: the number 1 reads 男, but the string "1" leaves the row
    // blank.
    expect(rows(page).slice(0, 2)).toEqual(['李工', '']);
  });

  it('should keep the rows when the profile does not arrive', async () => {
    let next: ReturnType<typeof profile> | { errMsg: string } = profile({});
    fake.requests.answer(() => next);
    const page = await openTestPage(GrzlPage);
    // An object with errMsg is a failed transfer with no body at all. The rows loaded earlier must
    // survive it.
    next = { errMsg: 'request:fail timeout' };
    (GrzlPage as { onShow(): void }).onShow.call(page.vm);
    await flushPromises();
    expect(rows(page)[0]).toBe('李明');
  });

  it('should open the edit form from a row, and restart at the reset page and at the personal centre', async () => {
    fake.requests.answer(() => profile({}));
    const page = await openTestPage(GrzlPage);
    await page.find('.van-cell').trigger('click');
    await page.find('.profile__password').trigger('click');
    await page.find('.van-nav-bar__left').trigger('click');
    // Editing is put on top of the view, so the user can come back to it. The password reset and
    // the back arrow relaunch instead.
    expect(fake.navigations).toEqual([
      { kind: 'navigateTo', url: '/pages/myindexmessage/xggrzl' },
      { kind: 'reLaunch', url: '/pages/login/forgets' },
      { kind: 'reLaunch', url: '/pages/myindex/index' },
    ]);
  });
});

it('the menu page should open the profile view and go back', async () => {
  const page = await openTestPage(OnePage);
  await page.find('.van-cell').trigger('click');
  await page.find('.van-nav-bar__left').trigger('click');
  expect(fake.navigations).toEqual([
    { kind: 'navigateTo', url: '/pages/myindexmessage/grzl' },
    { kind: 'navigateBack', delta: 1 },
  ]);
});
