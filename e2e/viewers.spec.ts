import { expect, test } from '@playwright/test';

const guide = (baseURL: string) => `${baseURL}/files/demo/quillane-guide.pdf`;

test.describe('web and document viewers', () => {
  test('should show a page of our own server under the shell bar, and go back from it', async ({ page, baseURL }) => {
    const viewer = `${baseURL}/platform/pdf-viewer/index.html?file=${encodeURIComponent(guide(baseURL!))}`;
    await page.goto(`/#/pages/wtlj/index?url=${encodeURIComponent(`${baseURL}/static/tabbar/home.svg`)}`);
    await expect(page.locator('iframe.web-view')).toHaveAttribute('src', /home\.svg$/);

    await page.evaluate((hash) => (location.hash = hash), `#/pages/index/webView?src=${encodeURIComponent(viewer)}`);
    const frame = page.locator('iframe.web-view:visible');
    await expect(frame).toHaveAttribute('src', viewer);
    await expect(page.locator('.shell-bar:visible')).toContainText('Quillane');
    await expect(page.frameLocator('iframe.web-view:visible').locator('canvas[data-page="1"]')).toBeVisible();

    await page.locator('.shell-bar:visible .shell-bar__back').click();
    await expect(page).toHaveURL(/#\/pages\/wtlj\/index\?url=/);
    await expect(page.locator('iframe.web-view:visible')).toHaveAttribute('src', /home\.svg$/);
  });

  test('should render the first page of a stored PDF, and keep the page on reload', async ({ page, baseURL }) => {
    await page.goto(`/#/pages/index/webViews?fileUrl=${encodeURIComponent(guide(baseURL!))}`);
    const pdf = page.frameLocator('iframe.web-view').locator('body');
    await expect(pdf).toHaveAttribute('data-rendered', /\d+/);
    await expect(page.frameLocator('iframe.web-view').locator('canvas[data-page="1"]')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/#\/pages\/index\/webViews\?fileUrl=/);
    await expect(page.frameLocator('iframe.web-view').locator('canvas[data-page="1"]')).toBeVisible();
  });

  test('should refuse an address that is not http(s)', async ({ page }) => {
    await page.goto(`/#/pages/index/webView?src=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page.locator('.shell-bar')).toBeVisible();
    await expect(page.locator('iframe.web-view')).toHaveCount(0);
  });
});
