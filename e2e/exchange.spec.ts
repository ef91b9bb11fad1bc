import { expect, test, type Page } from '@playwright/test';
import { DEMO, signIn } from './fixtures/login';
import { swipeLeft } from './fixtures/touch';

test.use({ hasTouch: true });

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

/** The toast that shows this text (a loading indicator may be up beside it). */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });

test.describe('exchange centre', () => {
  test('should reach the feed from the home grid, switch tabs and send a guest who opens a post to the login page', async ({ page }) => {
    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '交流中心' }).click();
    await expect(page).toHaveURL(/#\/pages\/exchangecentre\/index/);
    await expect(onTop(page, '.exchange-card').first()).toBeVisible();
    await expect(onTop(page, '.earnings-strip__name').first()).not.toBeEmpty();
    await onTop(page, '.van-tab').filter({ hasText: '综合' }).click();
    await expect(onTop(page, '.van-tab--active')).toHaveText('综合');
    await expect(onTop(page, '.exchange-card').first()).toBeVisible();
    await onTop(page, '.exchange-card').first().click();
    await expect(page).toHaveURL(/#\/pages\/login\/login/);
  });

  test('should comment with an emoji, reply to the comment and see both in the tree', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const text = `好设计 ${Date.now().toString(36)}`;
    await page.goto('/#/pages/exchangecentre/index');
    await onTop(page, '.van-tab').filter({ hasText: '实时' }).click();
    await onTop(page, '.exchange-card').first().click();
    await expect(page).toHaveURL(/#\/pages\/establish\/index\?id=/);
    await expect(onTop(page, '.comment-tree__comment').first()).toBeVisible();

    await onTop(page, '.comment-tree__write').click();
    await expect(page).toHaveURL(/#\/pages\/establish\/fbpl\?/);
    await onTop(page, '#editor').fill(text);
    await onTop(page, '.comment-composer__emoji').click();
    await page.locator('.van-popup:visible .emoji-picker__cell img[alt="[微笑]"]').click();
    await expect(onTop(page, '#editor')).toHaveValue(`${text}[微笑]`);
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
    await onTop(page, '.comment-composer__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/establish\/index\?id=/);

    const comment = onTop(page, '.comment-tree__comment').filter({ hasText: text });
    await expect(comment.locator('.comment-tree__content').first().locator('img[alt="[微笑]"]')).toBeVisible();

    await comment.locator('.comment-tree__link', { hasText: '回复' }).first().click();
    await expect(page).toHaveURL(/#\/pages\/establish\/fbpl\?msgId=/);
    await onTop(page, '#editor').fill('谢谢回复');
    await onTop(page, '.comment-composer__submit').click();
    await expect(toast(page, '回复成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/establish\/index\?id=/);
    const reply = comment.locator('.comment-tree__reply').filter({ hasText: '谢谢回复' });
    await expect(reply).toBeVisible();
    await expect(reply.locator('.comment-tree__name')).toContainText('@');
  });

  test('should publish a post in a sub-column, find it in my posts, edit it and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `焊接工艺 ${Date.now().toString(36)}`;
    await page.goto('/#/pages/exchangecentre/index');
    await onTop(page, '.touch').click();
    await expect(page).toHaveURL(/#\/pages\/issues\/jlzx/);
    await onTop(page, '.van-uploader input[type="file"]').setInputFiles('static/cbds/cbds.png');
    await expect(onTop(page, '.van-uploader__preview img')).toBeVisible();
    await onTop(page, '.van-field input').fill(title);
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('分段焊接的经验。');
    await onTop(page, '.exchange-form__column').click();
    await page.locator('.van-popup:visible .van-picker__confirm').click();
    await expect(onTop(page, '.exchange-form__column .van-cell__value')).not.toBeEmpty();
    await onTop(page, '.exchange-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/exchangecentre\/index/);

    await page.goto('/#/pages/myindexxq/jlzx');
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: title });
    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/xiugai\/jlzx\?id=/);
    await expect(onTop(page, '.van-field input')).toHaveValue(title);
    await expect(onTop(page, '.exchange-form__column .van-cell__value')).not.toBeEmpty();
    await onTop(page, '.van-field input').fill(`${title} 修订`);
    await onTop(page, '.exchange-form__submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/jlzx/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${title} 修订` });
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: title })).toHaveCount(0);
  });
});
