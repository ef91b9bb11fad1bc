/*
 * Walks through the account flows in a real browser: registration, password reset and manual
 * identity review. The first two ask for an SMS code in the page, read it from the development
 * outbox and finish with a full login, which proves that the new password works. The review flow
 * needs two signed-in parties, a new user who applies and an administrator who approves through
 * the API. Each test uses an account of its own, so they do not disturb one another.
 */
import { expect, test, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { APP_HEADERS } from './fixtures/app-request';
import { DEMO, signIn, signInAsNewUser } from './fixtures/login';
import { onTop } from './fixtures/screen';

const PASSWORD = 'Haigong2027';

/**
 * Asks the outbox once, without retrying, so a caller must first see that the page has acted on
 * the request for a code.
 */
async function latestCode(page: Page, mobile: string): Promise<string> {
  const answer = await page.request.get(`/api/dev/sms-outbox?mobile=${mobile}`);
  const body = await answer.json();
  expect(body.code).toBe(200);
  return String(body.data.code);
}

async function logIn(page: Page, mobile: string, password: string) {
  await page.goto('/#/pages/login/login');
  await page.getByPlaceholder('用户名/电话').fill(mobile);
  await page.getByPlaceholder('密码', { exact: true }).fill(password);
  await onTop(page, '.account__agree .van-checkbox').click();
  await onTop(page, '.w-button').click();
  await expect(page).toHaveURL(/#\/pages\/index\/index/, { timeout: 10_000 });
  // The fallback is the JSON text of an empty string, so a missing record parses to "" and fails
  // the uid check below instead of throwing on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('setUserData') ?? '""'));
  expect(stored.uid).toBeTruthy();
}

test.describe('accounts', () => {
  test('should register with the SMS code from the outbox and log in to the home tab', async ({ page }) => {
    const mobile = freshMobile();
    await page.goto('/#/pages/login/register');
    await page.getByPlaceholder('手机号').fill(mobile);
    await page.getByPlaceholder('登录密码').fill(PASSWORD);
    await onTop(page, '.w-input__code').click();
    // The running countdown is the sign that the tap was handled; only then is the outbox read.
    await expect(onTop(page, '.w-input__code')).toHaveText(/\d+s/);
    await page.getByPlaceholder('验证码').fill(await latestCode(page, mobile));
    await onTop(page, '.account__agree .van-checkbox').click();
    await onTop(page, '.w-button').click();
    await expect(page.locator('.van-toast:visible')).toContainText('注册成功', { timeout: 10_000 });

    await logIn(page, mobile, PASSWORD);
    await expect(page.locator('.van-tabbar-item', { hasText: '消息' })).toBeVisible();
  });

  test('should reset the password with an SMS code and log in with the new one', async ({ page }) => {
    const mobile = freshMobile();
    // The old password differs from the one set below, so the final login can succeed only if the
    // reset took effect.
    await createAccount(mobile, 'first-pass1');

    await page.goto('/#/pages/login/forget');
    await page.getByPlaceholder('请输入手机号码').fill(mobile);
    await page.getByPlaceholder('请输入新密码').fill(PASSWORD);
    await onTop(page, '.w-input__code').click();
    await expect(onTop(page, '.w-input__code')).toHaveText(/\d+s/);
    await page.getByPlaceholder('验证码').fill(await latestCode(page, mobile));
    await onTop(page, '.w-button').click();
    await expect(page.locator('.van-toast:visible')).toContainText('重置成功', { timeout: 10_000 });

    await logIn(page, mobile, PASSWORD);
  });

  test('should ask for manual review, and show the user verified once an administrator approves it', async ({ page, baseURL, browser }) => {
    // A fresh account: approving a demo account would change what other tests see.
    const { user } = await signInAsNewUser(page, baseURL!, PASSWORD);
    expect(user.examine).not.toBe(1);
    await page.goto('/#/pages/myindex/authDetail?type=gr');
    await page.getByPlaceholder('请填写姓名').fill('李海工');
    await page.getByPlaceholder('请填写证件号').fill('E12345678');
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.review-photo').click();
    await (await chooser).setFiles('static/imgs/one1.jpg');
    await expect(page.locator('.review-photo img')).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();

    // A page made from the browser gets its own context, so the administrator's login does not
    // replace the user's cookies or local storage.
    const admin = await browser.newPage();
    await signIn(admin, baseURL!, DEMO.admin);
    // Gives undefined until this user's request is listed, which lets the poll below wait for the
    // submitted form to reach the server.
    const pendingOf = async () => {
      const pending = await (await admin.request.get('/api/admin/verification/pending')).json();
      return pending.data.list.find((row: { uid: number }) => row.uid === user.uid);
    };
    await expect.poll(pendingOf).toBeTruthy();
    // The poll only asserts and returns no row, so the list is read once more for the request's
    // id.
    const request = await pendingOf();
    const approved = await admin.request.post('/api/admin/verification/approve', { headers: APP_HEADERS, data: { id: request.id } });
    expect((await approved.json()).code).toBe(200);
    await admin.close();

    // The next refresh of the stored user (the home tab does one on every show) brings examine 1.
    await page.goto('/#/pages/index/index');
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('setUserData') ?? '""').examine)).toBe(1);
  });
});
