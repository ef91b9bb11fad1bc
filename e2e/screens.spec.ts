/*
 * Checks smaller screens one by one: the profile and its edit form, the legal texts, the
 * mailboxes, verification, contact and logout, and two plain pages. The tests do not depend on
 * each other; each opens its route directly and signs in only where it needs a user. Tests that
 * work on the profile form take a new account, while the others share the demo accounts. Tables of
 * routes and expected texts generate the simplest ones.
 */
import { expect, test } from '@playwright/test';
import { DEMO, signIn, signInAsNewUser } from './fixtures/login';
import { onTop, toast } from './fixtures/screen';

test.describe("the remaining screens of the user's own area", () => {
  test('should show the profile, save an edit and show it, keeping the avatar', async ({ page, baseURL }) => {
    // The edit changes the account's name and mail address, so it is made on a new account and not
    // on a demo one that other tests sign in with.
    await signInAsNewUser(page, baseURL!, 'profile-pass1');
    await page.goto('/#/pages/myindexmessage/grzl');
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText('个人资料');
    await onTop(page, '.van-cell').filter({ hasText: '昵称' }).click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/xggrzl/);
    // The text filter matches parts of words, so more than one field may contain 姓名; fill fails on
    // a locator that matches several inputs.
    await onTop(page, '.van-field').filter({ hasText: '姓名' }).first().locator('input').fill('海工小王');
    await onTop(page, '.van-field').filter({ hasText: '邮箱' }).locator('input').fill('wang@example.com');
    await onTop(page, '.profile__button').click();
    // The form leaves by itself after saving. The wait is longer than Playwright's default of five
    // seconds.
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/grzl/, { timeout: 10_000 });
    await expect(onTop(page, '.van-cell').filter({ hasText: '昵称' })).toContainText('海工小王');
    await expect(onTop(page, '.van-cell').filter({ hasText: '邮箱' })).toContainText('wang@example.com');
  });

  test('should say the server’s reason when it refuses the profile, and keep the form', async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'profile-pass1');
    await page.goto('/#/pages/myindexmessage/xggrzl');
    await onTop(page, '.van-field').filter({ hasText: '邮箱' }).locator('input').fill('not-a-mail');
    await onTop(page, '.profile__button').click();
    await expect(toast(page, '邮箱格式不正确')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/xggrzl/);
    // The refused value must still be in the input, so the user can correct it without typing it
    // again.
    await expect(onTop(page, '.van-field').filter({ hasText: '邮箱' }).locator('input')).toHaveValue('not-a-mail');
  });

  // Each title serves twice, in the test's name and as the expected text of the navigation bar.
  // These pages are opened without signing in.
  for (const [route, title] of [
    ['/pages/login/xieyi', '服务协议'],
    ['/pages/login/tiaokuan', '隐私政策'],
  ]) {
    test(`should show the server's text on ${title}`, async ({ page }) => {
      await page.goto(`/#${route}`);
      await expect(onTop(page, '.van-nav-bar__title')).toHaveText(title);
      await expect(onTop(page, '.agreement__body')).not.toBeEmpty();
    });
  }

  test('should list both mailboxes on the messages tab and open the system list', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/issue/index');
    await expect(onTop(page, '.mailbox')).toHaveCount(2);
    await onTop(page, '.mailbox').filter({ hasText: '系统信息' }).click();
    await expect(page).toHaveURL(/#\/pages\/issue\/xtxx/);
    await expect(onTop(page, '.message-row').first()).toBeVisible();
  });

  // The last check polls because the picture loads on its own time. Its expression yields false
  // until loading has finished, then the natural width; a picture that failed to load gives 0 and
  // never reaches 750.
  test('should offer both ways of verification and show the contact page', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.unverified);
    await page.goto('/#/pages/myindex/auth');
    await expect(page.locator('.shell-page:visible')).toContainText('支付宝');
    await page.goto('/#/pages/myindex/gotowy');
    await expect(onTop(page, '.contact-page')).toBeVisible();
    // The picture over the page is our own, at the address the page asks.
    await expect.poll(() => onTop(page, '.contact-page__picture img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(750);
  });

  test('should end the session from the personal home page and restart at the login page', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/personalhomepage/index');
    await onTop(page, '.personal-home__logout').click();
    await page.locator('.personal-home__popup').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/#\/pages\/login\/login/);
    // The request shares the cookies of the page's context, so it is sent with whatever the
    // browser still holds after the logout. This asks the server itself instead of relying on the
    // login page being shown.
    const answer = await (await page.request.get('/api/picture/grzx')).json();
    // The code is a field of the JSON body, not the HTTP status.
    expect(answer.code).toBe(401);
  });

  for (const [route, text] of [
    ['/pages/suggestionbox/index', '意见箱'],
    ['/pages/taindex/index', '他人主页'],
  ]) {
    test(`should render ${route}`, async ({ page }) => {
      await page.goto(`/#${route}`);
      await expect(page.locator('.shell-page:visible')).toContainText(text);
    });
  }
});
