/*
 * Tests the video form, which needs a clip and can link to a post of the user. The main test first
 * publishes a news item, then a video linked to it, and follows the video through the user's list,
 * the edit form and deletion. The helpers create the news item and upload the clip, each waiting
 * for a visible sign of success before the test goes on. A second test submits the form without a
 * clip and expects a refusal.
 */
import { expect, test, type Page } from '@playwright/test';
import { submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, swipeRow, tapRowButton } from './fixtures/my-posts';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

/**
 * A relative path is resolved against the working directory of the test process, so the tests must
 * run from the project's root.
 */
const CLIP = 'server/seed-assets/promo.mp4';

/** A news item of the signed-in user, for the video to link to. */
async function publishNews(page: Page, title: string) {
  await page.goto('/#/pages/issues/hyzx');
  await uploadPicture(page, 'static/cbds/hyzx.png');
  await onTop(page, '.van-field input').fill(title);
  await typeInEditor(page, '新船交付。');
  await onTop(page, '.news-form__submit').click();
  await expect(toast(page, '发布成功')).toBeVisible();
  // The form leaves by itself after the toast. Waiting for that keeps its navigation from cutting
  // across the caller's next one.
  await expect(page).not.toHaveURL(/#\/pages\/issues\/hyzx/);
}

async function uploadClip(page: Page) {
  await onTop(page, '.video-form__video').click();
  // The first tap only opens a sheet of choices. The file chooser comes with the tap on 视频, so the
  // wait has to begin between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet:visible').getByText('视频', { exact: true }).click();
  await (await chooser).setFiles(CLIP);
  // Choosing the file is not enough: the upload must have finished before the form is submitted.
  await expect(onTop(page, '.video-form__state')).toHaveText('已上传');
}

test.describe('video forms', () => {
  test("should publish a video linked to one of the user's news items, find it in my videos, edit and delete it", async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const stamp = Date.now().toString(36);
    const news = `船坞新闻 ${stamp}`;
    const title = `试航视频 ${stamp}`;
    // This has to come first, since the link is picked from the user's own news further down.
    await publishNews(page, news);

    await page.goto('/#/pages/issues/jrsp');
    await expect(onTop(page, '.video-form__state')).toHaveText('未上传');
    await uploadPicture(page, 'static/cbds/jrsp.png');
    await onTop(page, '.van-field input').fill(title);
    await typeInEditor(page, '海试当天的画面。');
    await uploadClip(page);

    // The chooser's news entry opens my news in select mode; a tap there links the item.
    await onTop(page, '.video-form__column').filter({ hasText: '行业资讯' }).click();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/hyzx\?type=5&select=1/);
    await onTop(page, '.news-row').filter({ hasText: news }).click();
    await expect(toast(page, '选择成功')).toBeVisible();
    // The form is back with its earlier content: title, text and clip are not entered again before
    // the submit.
    await expect(page).toHaveURL(/#\/pages\/issues\/jrsp$/);
    await expect(onTop(page, '.video-form__picked')).toHaveText(`已选推荐内容行业资讯-${news}`);
    await onTop(page, '.video-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).not.toHaveURL(/#\/pages\/issues\/jrsp/);

    await page.goto('/#/pages/myindexxq/jrsp');
    const row = swipeRow(page, title);
    await expect(row).toBeVisible();
    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/jrsp\?id=/);
    await expect(onTop(page, '.van-field input')).toHaveValue(title);
    await expect(onTop(page, '.video-form__picked')).toHaveText(`已选推荐内容行业资讯-${news}`);
    // The stored clip counts as uploaded, so an edit of the title alone can be saved.
    await expect(onTop(page, '.video-form__state')).toHaveText('已上传');
    await onTop(page, '.van-field input').fill(`${title} 修订`);
    await submitForm(page, '.video-form__submit', '修改成功', /#\/pages\/myindexxq\/jrsp$/);

    await expect(swipeRow(page, `${title} 修订`)).toBeVisible();
    await deleteMyPost(page, `${title} 修订`, title);
  });

  test('should stop a form without a clip at "请上传视频"', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/issues/jrsp');
    // Picture, title and text are all given, so the missing clip is the only thing left to refuse.
    await uploadPicture(page, 'static/cbds/jrsp.png');
    await onTop(page, '.van-field input').fill('无视频');
    await typeInEditor(page, '正文');
    await onTop(page, '.video-form__submit').click();
    await expect(toast(page, '请上传视频')).toBeVisible();
  });
});
