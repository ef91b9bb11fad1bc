/*
 * Covers live streams from both sides: a viewer who lists, searches and plays them, and an owner
 * who publishes, edits and deletes one. The viewer's test relies on the seeded streams and follows
 * one from its card to the clip inside the web viewer's frame. The owner's test creates its own
 * stream under a title unique to the run and removes it at the end.
 */
import { expect, test } from '@playwright/test';
import { passSubmitGuard, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, swipeRow, tapRowButton } from './fixtures/my-posts';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

test.describe('live streams', () => {
  test('should list, page and search the streams, show one and open its address in the web viewer', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/zhibo/zhibo');
    // The list loads ten at a time; bringing the foot of the list into view fetches the next ten,
    // which makes 20.
    await expect(onTop(page, '.live-card')).toHaveCount(10);
    await onTop(page, '.load-more').scrollIntoViewIfNeeded();
    await expect(onTop(page, '.live-card')).toHaveCount(20);

    const first = (await onTop(page, '.live-card__title').first().textContent())!.trim();
    // Only the first four characters are searched, while the result is matched on the whole title,
    // so the search has to work on part of a title.
    await onTop(page, '.live-list__search input').fill(first.slice(0, 4));
    await onTop(page, '.live-list__search-button').click();
    await expect(onTop(page, '.live-card').filter({ hasText: first })).toBeVisible();

    await onTop(page, '.live-card').filter({ hasText: first }).click();
    await expect(page).toHaveURL(/#\/pages\/zhibo\/detail\?id=\d+/);
    await expect(onTop(page, '.live-detail__content')).not.toBeEmpty();
    await onTop(page, '.van-tab').filter({ hasText: '观看' }).click();
    await expect(page).toHaveURL(/#\/pages\/index\/webView\?src=/);
    // The demo streams play our own looping clips, in the sandboxed web view.
    await expect(page.locator('iframe.web-view:visible')).toHaveAttribute('src', new RegExp(`^${baseURL}/files/demo/live/\\w+\\.mp4$`));
    await expect(page.locator('iframe.web-view:visible')).toHaveAttribute('sandbox', /allow-scripts/);
    // A browser shows a bare video file in a small document of its own with a video element, which
    // is what the locator finds inside the frame.
    const clip = page.frameLocator('iframe.web-view:visible').locator('video');
    await expect(clip).toBeVisible();
    // The duration is NaN until the clip's metadata has loaded, so it is polled; a number above 1
    // shows that the file was really decoded.
    await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.duration)).toBeGreaterThan(1);

    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/zhibo\/detail/);
    // Opening the viewer does not leave 观看 selected: going back shows the introduction again.
    await expect(onTop(page, '.van-tab--active')).toHaveText('介绍');
  });

  test('should publish a stream from "我也发布", find it in my live streams, edit and delete it', async ({ page, baseURL }) => {
    // The clock goes in before the first page loads, so the page's scripts get its timers from the
    // start. The title's time stamp is taken in the test process and is not affected.
    await page.clock.install();
    await signIn(page, baseURL!, DEMO.verified);
    const title = `海试直播 ${Date.now().toString(36)}`;
    await page.goto('/#/pages/zhibo/zhibo');
    await onTop(page, '.live-card').first().click();
    await expect(onTop(page, '.live-detail__content')).not.toBeEmpty();
    await onTop(page, '.detail-action-bar__cell').nth(1).click();
    // The end anchor matters: without an id the form is a new one, while editing opens the same
    // address with "?id=".
    await expect(page).toHaveURL(/#\/pages\/zhibo\/add$/);

    await onTop(page, '.live-form__submit').click();
    await expect(toast(page, '请填写标题')).toBeVisible();
    await expect(toast(page, '请填写标题')).toBeHidden();
    await passSubmitGuard(page);
    await onTop(page, '.live-form__field input').nth(0).fill(title);
    await onTop(page, '.live-form__field input').nth(1).fill('https://live.example.com/room/9001');
    await uploadPicture(page, 'static/cbds/zhibo.png');
    await typeInEditor(page, '平台吊装全程直播。');
    await submitForm(page, '.live-form__submit', '发布成功', /#\/pages\/zhibo\/detail/);

    await page.goto('/#/pages/zhibo/mylist');
    const row = swipeRow(page, title);
    await expect(row).toBeVisible();
    await tapRowButton(row, '编辑');
    await expect(page).toHaveURL(/#\/pages\/zhibo\/add\?id=\d+/);
    await expect(onTop(page, '.live-form__field input').nth(0)).toHaveValue(title);
    await expect(onTop(page, '.ProseMirror')).toContainText('平台吊装全程直播。');
    await onTop(page, '.live-form__field input').nth(0).fill(`${title} 回放`);
    // An edit reports the same text as a first publish, so the landing page tells them apart: the
    // detail page before, the owner's list now.
    await submitForm(page, '.live-form__submit', '发布成功', /#\/pages\/zhibo\/mylist$/);

    await expect(swipeRow(page, `${title} 回放`)).toBeVisible();
    await deleteMyPost(page, `${title} 回放`, title);
  });
});
