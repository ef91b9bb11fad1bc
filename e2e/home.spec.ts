import { expect, test, type Page } from '@playwright/test';
import { DEMO, signIn } from './fixtures/login';
import { scrollToEnd } from './fixtures/screen';

/** What the page writes to the console; an unbuilt route is named there when opened. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.describe('home tab', () => {
  test('should open on a cold start, close the splash and list the column grid', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.shell-splash')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/pages\/index\/index/);
    await expect(page.locator('.home-grid .van-grid-item')).toHaveCount(11);
    await expect(page.locator('.home-grid .van-grid-item').first()).toContainText('专家智库');
    await expect(page.locator('#myVideo')).toHaveAttribute('src', /uploads\/files\/20210722\/1_20210722151448ad971\.mp4$/);
  });

  test("should open a grid entry's route, or name it on the console while its page is not built", async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '展会会议' }).click();
    await expect.poll(() => page.url() + lines.join()).toContain('/pages/meeting/list');
  });

  test('should open the recruitment list, which no control opens, from the notice and the demo banner', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.home-notice')).toContainText('招聘');
    await page.locator('.home-notice').click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/zhaopin/);
    await expect(page.locator('.recruit-list__card').first()).toBeVisible();

    await page.goto('/');
    await page.getByRole('button', { name: '切换' }).click();
    const carousel = page.locator('.home-carousel');
    const banner = page.locator('.home-carousel__picture[src*="banners/recruitment"]').first();
    await expect(banner).toBeAttached();
    // The looping carousel moves by itself: tap while the recruitment banner fills it.
    await expect
      .poll(
        async () => {
          const [frame, box] = [await carousel.boundingBox(), await banner.boundingBox()];
          if (!frame || !box || Math.abs(box.x - frame.x) > 4) return false;
          await banner.click();
          return true;
        },
        { timeout: 20_000, intervals: [100] },
      )
      .toBe(true);
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/zhaopin/);
    await expect(page.locator('.recruit-list__card').first()).toBeVisible();
  });

  test('should page the feed through its three pages to "实在没有了"', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '切换' }).click();
    await expect(page.locator('.home-card')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(page.locator('.load-more')).toContainText('努力加载中');
    await expect(page.locator('.home-card')).toHaveCount(20, { timeout: 6000 });
    await scrollToEnd(page);
    await expect(page.locator('.load-more')).toContainText('实在没有了', { timeout: 6000 });
    expect(await page.locator('.home-card').count()).toBeGreaterThan(20);
  });

  test('should show the unread messages of a signed-in user on "消息"', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/');
    await expect(page.locator('.van-tabbar-item', { hasText: '消息' }).locator('.van-badge')).toHaveText('3');
  });

  test('should find a seeded news title with the search box and open it as news', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/');
    await page.getByRole('button', { name: '切换' }).click();
    const box = page.locator('.home-band__search input');
    await box.fill('智能船舶');
    await box.press('Enter');
    await expect(page.locator('.home-card').first()).toContainText('智能船舶');
    const lines = consoleLines(page);
    await page.locator('.home-card').first().click();
    await expect.poll(() => page.url() + lines.join()).toContain('/pages/communicationdetails/index');
  });
});
