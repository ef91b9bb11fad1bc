/*
 * Checks both answers to the logout question on the personal home page, starting from a logged-in
 * fake shell. `openPopup` brings the page to the question, and each test then presses one button
 * and reads storage, requests and navigations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PersonalHome from './index.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function openPopup() {
  const page = await mountPage(fake, PersonalHome, '/pages/personalhomepage/index');
  await page.find('.personal-home__logout').trigger('click');
  expect(page.find('.personal-home__question').text()).toBe('确定退出?');
  return page;
}

/**
 * Finds a popup button by its exact text. The `!` means that a wrong text fails at the following
 * `trigger`, not here.
 */
const button = (page: Awaited<ReturnType<typeof openPopup>>, text: string) =>
  page.findAll('.personal-home__buttons .van-button').find((b) => b.text() === text)!;

describe('personal home page', () => {
  it('should leave the user logged in on "取消"', async () => {
    const page = await openPopup();
    await button(page, '取消').trigger('click');
    expect(fake.storage.get('setUserData')).toMatchObject({ uid: 7 });
    // An empty log also shows that mounting the page sends no request.
    expect(fake.requests.sent).toEqual([]);
    expect(fake.navigations).toEqual([]);
  });

  it('should end the server session, forget the user and restart at the login page on "确定"', async () => {
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 200, msg: 'success', data: {} }, header: {} }));
    const page = await openPopup();
    await button(page, '确定').trigger('click');
    // The logout request has to be answered before storage and navigation are read.
    await flushPromises();
    expect(fake.requests.sent).toMatchObject([{ method: 'POST', url: expect.stringMatching(/\/api\/login\/logout$/) }]);
    expect(fake.storage.get('setUserData')).toBe('');
    expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/login/login' }]);
  });
});
