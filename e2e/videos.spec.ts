/*
 * Plays the short video feed as a user would: swiping, liking, unmuting, opening a linked post and
 * reading comments, then searching the separate video list and collecting an item. Checks on
 * playback read the state of the video element itself, and counts are compared with what the page
 * showed before. The comments test picks a seeded video through the search, so that videos
 * published by parallel tests do not disturb it.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsNewUser } from './fixtures/login';
import { openFromHomeGrid } from './fixtures/navigation';
import { onTop, toast } from './fixtures/screen';

/** Drags the feed up by most of a cell, as a finger moves to the next video. */
async function swipeUp(page: Page) {
  // The box is null when the element is not visible, so the feed must be on screen before the
  // swipe.
  const box = (await onTop(page, '.video-feed').boundingBox())!;
  const x = box.x + box.width / 3;
  // The drag starts at 70% of the height and ends at 20%. In a feed of 390 by 844 pixels it would
  // run at x = 130 from y = 590.8 up to 168.8.
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send twelve moves in place of a single jump, so the feed receives a drag it can
  // follow.
  await page.mouse.move(x, y - box.height * 0.5, { steps: 12 });
  await page.mouse.up();
}

// Likes and favourites are one per user, so each test likes and collects as a user of its own.
test.describe('short videos', () => {
  test('should play the feed from the home grid, move to the next video, like it and open its linked post', async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'jrsp-pass1');
    await openFromHomeGrid(page, '今日视频', /#\/pages\/demo\/video/);

    const feed = onTop(page, '.video-feed');
    const cells = onTop(page, '.video-cell');
    await expect(cells.first()).toBeVisible();
    const first = cells.nth(0).locator('video');
    await expect(first).toHaveAttribute('src', /\/files\//);
    // Muted, so the browser lets it start by itself; the clip loads from the file store.
    expect(await first.evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
    // Above 0 means that at least the clip's metadata has arrived. It is polled because evaluate
    // reads the value just once.
    await expect.poll(() => first.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
    await expect(cells.nth(0).locator('.video-cell__cover')).toBeHidden();

    await swipeUp(page);
    // The index counts from 0, so 1 is the second video.
    await expect(feed).toHaveAttribute('data-current', '1');
    const second = cells.nth(1);
    await expect(second.locator('.video-cell__cover')).toBeHidden();
    // Neighbours in the feed play different clips.
    const sources = [await first.getAttribute('src'), await second.locator('video').getAttribute('src')];
    expect(sources[1]).toMatch(/\/files\/.+\.mp4$/);
    expect(sources[1]).not.toBe(sources[0]);

    const likes = second.locator('[data-action="like"] span');
    // Read before the double tap, because the check compares with this number: 7 must become 8. A
    // new user has not liked the video yet, so the tap adds a like.
    const before = Number(await likes.textContent());
    await second.locator('.video-cell__tap').dblclick();
    await expect(onTop(page, '.video-feed__heart')).toBeVisible();
    await expect(likes).toHaveText(String(before + 1));
    await expect(likes).toHaveClass(/video-cell__count--liked/);

    await onTop(page, '.video-feed__tool[data-action="sound"]').click();
    // The sound button acts on the video now playing, which is the second one after the swipe.
    expect(await second.locator('video').evaluate((video: HTMLVideoElement) => video.muted)).toBe(false);

    const chip = second.locator('.video-cell__chip');
    await expect(chip).toBeVisible();
    await chip.click();
    // The lookahead rejects the feed's own address. Any other page with a numeric id passes, since
    // the kind of the linked post depends on the video.
    await expect(page).toHaveURL(/#\/pages\/(?!demo\/video)[a-z]+\/[a-z]+\?id=\d+/);
  });

  test('should list as many comments in the popup as the video counts', async ({ page }) => {
    await page.goto('/#/pages/demo/video');
    await expect(onTop(page, '.video-cell').first()).toBeVisible();
    // A seeded video, whatever other tests publish meanwhile.
    await onTop(page, '.video-feed__search-icon').click();
    await onTop(page, '.video-feed__search').fill('集装箱船靠泊全程');
    await onTop(page, '.video-feed__search').press('Enter');
    const cell = onTop(page, '.video-cell').first();
    // Waits until the search result has replaced the feed; the count below would otherwise be read
    // from another video.
    await expect(cell.locator('.video-cell__msg')).toHaveText('集装箱船靠泊全程');
    const count = Number(await cell.locator('[data-action="comment"] span').textContent());
    expect(count).toBeGreaterThan(0);
    await cell.locator('[data-action="comment"]').click();
    await expect(onTop(page, '.video-feed__comments-title')).toHaveText(`${count} 条评论`);
    // The number on the button, the popup's title and the listed rows must all agree.
    await expect(onTop(page, '.video-feed__comment')).toHaveCount(count);
  });

  test('should list and search the videos, open one and collect it', async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'jrsp-pass1');
    await page.goto('/#/pages/daysp/index');
    await expect(onTop(page, '.video-card').first()).toBeVisible();

    await onTop(page, '.van-search input').fill('风电');
    await onTop(page, '.van-search input').press('Enter');
    const titles = onTop(page, '.video-card__title');
    // This check retries until the results are in. It has to come before the loop, because
    // allTextContents reads the titles at once without waiting.
    await expect(titles.first()).toContainText('风电');
    for (const title of await titles.allTextContents()) expect(title).toContain('风电');

    // Taken before the tap, since the list is left behind and the detail page is compared with it.
    const title = (await titles.first().textContent())!;
    await onTop(page, '.video-card').first().click();
    await expect(page).toHaveURL(/#\/pages\/daysp\/spxq\?id=\d+/);
    await expect(onTop(page, '.video-detail__title')).toHaveText(title);
    await expect(onTop(page, 'video')).toHaveAttribute('src', /\/files\//);
    await expect(onTop(page, '.video-hot').first()).toBeVisible();

    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '收藏' }).click();
    await expect(toast(page, '收藏成功')).toBeVisible();
  });
});
