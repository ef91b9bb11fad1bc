import { expect, test } from '@playwright/test';
import { pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

test.describe('exchange centre', () => {
  test('should reach the feed from the home grid, switch tabs and send a guest who opens a post to the login page', async ({ page }) => {
    await openFromHomeGrid(page, '交流中心', /#\/pages\/exchangecentre\/index/);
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
    await submitForm(page, '.comment-composer__submit', '发布成功', /#\/pages\/establish\/index\?id=/);

    const comment = onTop(page, '.comment-tree__comment').filter({ hasText: text });
    await expect(comment.locator('.comment-tree__content').first().locator('img[alt="[微笑]"]')).toBeVisible();

    await comment.locator('.comment-tree__link', { hasText: '回复' }).first().click();
    await expect(page).toHaveURL(/#\/pages\/establish\/fbpl\?msgId=/);
    await onTop(page, '#editor').fill('谢谢回复');
    await submitForm(page, '.comment-composer__submit', '回复成功', /#\/pages\/establish\/index\?id=/);
    const reply = comment.locator('.comment-tree__reply').filter({ hasText: '谢谢回复' });
    await expect(reply).toBeVisible();
    await expect(reply.locator('.comment-tree__name')).toContainText('@');

    // Deleting one's own comment asks first: a cancel keeps it, a confirm takes it off.
    const remove = comment.locator('.comment-tree__head .comment-tree__link', { hasText: '删除' }).first();
    const dialog = page.locator('.van-dialog:visible', { hasText: '确定删除这条评论吗？' });
    await remove.click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(comment).toHaveCount(1);
    await remove.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.comment-tree__content').filter({ hasText: text })).toHaveCount(0);
  });

  test('should publish a post in a sub-column, find it in my posts, edit it and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `焊接工艺 ${Date.now().toString(36)}`;
    await openPublishForm(page, '/pages/exchangecentre/index', /#\/pages\/issues\/jlzx/);
    await uploadPicture(page, 'static/cbds/cbds.png');
    await onTop(page, '.van-field input').fill(title);
    await typeInEditor(page, '分段焊接的经验。');
    await pick(page, '.exchange-form__column');
    await expect(onTop(page, '.exchange-form__column .van-cell__value')).not.toBeEmpty();
    await submitForm(page, '.exchange-form__submit', '发布成功', /#\/pages\/exchangecentre\/index/);

    await page.goto('/#/pages/myindexxq/jlzx');
    await tapRowButton(swipeRow(page, title), '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/jlzx\?id=/);
    await expect(onTop(page, '.van-field input')).toHaveValue(title);
    await expect(onTop(page, '.exchange-form__column .van-cell__value')).not.toBeEmpty();
    await onTop(page, '.van-field input').fill(`${title} 修订`);
    await submitForm(page, '.exchange-form__submit', '修改成功', /#\/pages\/myindexxq\/jlzx/);

    await deleteMyPost(page, `${title} 修订`, title);
  });
});
