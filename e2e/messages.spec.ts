/*
 * Follows a message between an administrator and a user, a news item through the favourites, and
 * the publish hub's entrances. The message test keeps two signed-in pages open at once and passes
 * the title from one to the other; the unread badge is measured before the broadcast, after it and
 * after reading. The hub is tried with an unverified account, which each tile must stop with a
 * dialog, and with a verified one, which reaches the forms.
 */
import { expect, test, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { typeInEditor } from './fixtures/form';
import { DEMO, signIn, signedInPage } from './fixtures/login';
import { swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHub, tapHubTile } from './fixtures/navigation';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

/**
 * Labels of the hub's tiles as shown on screen; the gate test taps them one after another.
 */
const HUB_TILES = ['专家智库', '企业大全', '船舶船型', '交流中心', '行业资讯', '今日视频', '船企定位', '直播互动', '展会会议', '名片大全'];

const unreadBadge = (page: Page) => onTop(page, '.van-tabbar-item').filter({ hasText: '消息' }).locator('.van-badge');

test.describe('messages, favourites and the publish hub', () => {
  test('should carry a broadcast to a user, who reads it and replies to the administrator', async ({ browser, baseURL }) => {
    const mobile = freshMobile();
    // A new account per run, so that other tests signed in as the demo users do not change its
    // unread count.
    await createAccount(mobile, 'reader-pass1');
    const { page: user } = await signedInPage(browser, baseURL!, mobile);
    await user.goto('/');
    await expect(unreadBadge(user)).toBeVisible();
    // The count is relative because a new account already has unread messages. The badge must be
    // visible first, since its text is read only once.
    const before = Number(await unreadBadge(user).textContent());

    const title = `港口通知 ${Date.now().toString(36)}`;
    const { page: admin } = await signedInPage(browser, baseURL!, DEMO.admin);
    await admin.goto('/#/pages/myindex/fb');
    await onTop(admin, '.van-field input').fill(title);
    await typeInEditor(admin, '本周三起码头检修。');
    await onTop(admin, '.composer__submit').click();
    await expect(toast(admin, '发布成功')).toBeVisible();

    await user.reload();
    // Exactly one more than before: a count of 3 becomes 4.
    await expect(unreadBadge(user)).toHaveText(String(before + 1));
    await user.goto('/#/pages/issue/xtxx');
    await onTop(user, '.message-row').filter({ hasText: title }).click();
    await expect(onTop(user, '.message-detail__title')).toHaveText(title);
    await onTop(user, '.message-detail__reply').click();
    await onTop(user, '.van-field input').nth(0).fill('王工');
    await onTop(user, '.van-field input').nth(1).fill(mobile);
    await typeInEditor(user, '收到，谢谢。');
    await onTop(user, '.composer__submit').click();
    await expect(toast(user, '回复成功')).toBeVisible();
    await user.goto('/');
    // Reading the broadcast takes the count back, from 4 to 3 in the same example. A count of zero
    // is expected as an empty badge and not as the digit 0.
    await expect(unreadBadge(user)).toHaveText(before ? String(before) : /^$/);

    // The mailbox is asked when the page shows; a reload asks again until the reply is there.
    await expect(async () => {
      // Going to an address that differs only after the hash, or not at all, does not load the
      // document again, hence the explicit reload. The short wait for the row leaves time for
      // several rounds within the 15 seconds.
      await admin.goto('/#/pages/issue/khxx');
      await admin.reload();
      await expect(onTop(admin, '.message-row').filter({ hasText: title })).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  });

  test('should list a collected news item in the favourites tab, open it and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/industryinformation/index');
    const first = onTop(page, '.news-row').first();
    const title = (await first.locator('.news-row__title').textContent())!.trim();
    await first.click();
    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '收藏' }).click();
    // Waiting for the toast keeps the move to the favourites from overtaking the request that
    // collects the item.
    await expect(page.locator('.van-toast:visible').first()).toBeVisible();

    await page.goto('/#/pages/address/index');
    const row = swipeRow(page, title);
    await row.locator('.favourite-row').click();
    await expect(onTop(page, '.news-detail__title')).toHaveText(title);
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/address\/index/);
    // The row locator was made before the detail page was opened; it is looked up again on use, so
    // it still works after going back.
    await tapRowButton(row, '删除');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(swipeRow(page, title)).toHaveCount(0);
  });

  test('should gate every hub tile for an unverified user', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.unverified);
    await page.goto('/#/pages/information/index');
    for (const label of HUB_TILES) {
      await tapHubTile(page, label);
      const dialog = page.locator('.van-dialog:visible');
      // The label is passed as the assertion's message, so a failure names the tile that caused
      // it.
      await expect(dialog, label).toContainText('您还没有认证，是否前往认证');
      await dialog.locator('.van-dialog__cancel').click();
      // The dialog has to be gone before the next tap, or the next round could check the one that
      // is still closing.
      await expect(dialog).toHaveCount(0);
    }
    await expect(page).toHaveURL(/#\/pages\/information\/index/);
  });

  test('should open the publish forms from the hub for a verified user', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await openFromHub(page, '专家智库', /#\/pages\/issues\/zjzk/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/information\/index/);
    await tapHubTile(page, '行业资讯');
    await expect(page).toHaveURL(/#\/pages\/issues\/hyzx/);
    await expect(onTop(page, '.news-form__submit')).toBeVisible();
  });
});
