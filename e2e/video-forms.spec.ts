import { expect, test, type Page } from '@playwright/test';
import { DEMO, signIn } from './fixtures/login';
import { swipeLeft } from './fixtures/touch';

test.use({ hasTouch: true });

const CLIP = 'server/seed-assets/promo.mp4';

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

/** The newest toast with this text (an earlier one may still be fading out). */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text }).last();

/** A news item of the signed-in user, for the video to link to. */
async function publishNews(page: Page, title: string) {
  await page.goto('/#/pages/issues/hyzx');
  await onTop(page, '.van-uploader input[type="file"]').setInputFiles('static/cbds/hyzx.png');
  await expect(onTop(page, '.van-uploader__preview img')).toBeVisible();
  await onTop(page, '.van-field input').fill(title);
  await onTop(page, '.ProseMirror').click();
  await page.keyboard.type('新船交付。');
  await onTop(page, '.news-form__submit').click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(page).not.toHaveURL(/#\/pages\/issues\/hyzx/);
}

async function uploadClip(page: Page) {
  await onTop(page, '.video-form__video').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet:visible').getByText('视频', { exact: true }).click();
  await (await chooser).setFiles(CLIP);
  await expect(onTop(page, '.video-form__state')).toHaveText('已上传');
}

test.describe('video forms', () => {
  test('should publish a video linked to one of the user\'s news items, find it in my videos, edit and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const stamp = Date.now().toString(36);
    const news = `船坞新闻 ${stamp}`;
    const title = `试航视频 ${stamp}`;
    await publishNews(page, news);

    await page.goto('/#/pages/issues/jrsp');
    await expect(onTop(page, '.video-form__state')).toHaveText('未上传');
    await onTop(page, '.van-uploader input[type="file"]').setInputFiles('static/cbds/jrsp.png');
    await expect(onTop(page, '.van-uploader__preview img')).toBeVisible();
    await onTop(page, '.van-field input').fill(title);
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('海试当天的画面。');
    await uploadClip(page);

    // The chooser's news entry opens my news in select mode; a tap there links the item.
    await onTop(page, '.video-form__column').filter({ hasText: '行业资讯' }).click();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/hyzx\?type=5&select=1/);
    await onTop(page, '.news-row').filter({ hasText: news }).click();
    await expect(toast(page, '选择成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/issues\/jrsp$/);
    await expect(onTop(page, '.video-form__picked')).toHaveText(`已选推荐内容行业资讯-${news}`);
    await onTop(page, '.video-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).not.toHaveURL(/#\/pages\/issues\/jrsp/);

    await page.goto('/#/pages/myindexxq/jrsp');
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: title });
    await expect(row).toBeVisible();
    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/xiugai\/jrsp\?id=/);
    await expect(onTop(page, '.van-field input')).toHaveValue(title);
    await expect(onTop(page, '.video-form__picked')).toHaveText(`已选推荐内容行业资讯-${news}`);
    await expect(onTop(page, '.video-form__state')).toHaveText('已上传');
    await onTop(page, '.van-field input').fill(`${title} 修订`);
    await onTop(page, '.video-form__submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/jrsp$/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${title} 修订` });
    await expect(edited).toBeVisible();
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: title })).toHaveCount(0);
  });

  test('should stop a form without a clip at "请上传视频"', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/issues/jrsp');
    await onTop(page, '.van-uploader input[type="file"]').setInputFiles('static/cbds/jrsp.png');
    await expect(onTop(page, '.van-uploader__preview img')).toBeVisible();
    await onTop(page, '.van-field input').fill('无视频');
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('正文');
    await onTop(page, '.video-form__submit').click();
    await expect(toast(page, '请上传视频')).toBeVisible();
  });
});
