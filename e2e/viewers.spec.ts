/*
 * Opens the app's web view pages in a browser by their hash routes, with the address to frame
 * percent-encoded in the query, and checks what ends up in the iframe. A picture gets a sandboxed
 * frame and the app's own PDF viewer an unsandboxed one, and the back button leads from the second
 * to the first. A stored PDF must still be there after a reload. The table at the end feeds in
 * addresses that must leave the page with its bar but without a frame.
 */
import { expect, test } from '@playwright/test';

const guide = (baseURL: string) => `${baseURL}/files/demo/quillane-guide.pdf`;

test.describe('web and document viewers', () => {
  test('should show a page of our own server under the shell bar, and go back from it', async ({ page, baseURL }) => {
    // The PDF address is encoded once here as the viewer's `file` value, and the whole viewer
    // address again as `src` further down. The page undoes just the outer layer, so the frame's
    // `src` has to equal this string exactly.
    const viewer = `${baseURL}/platform/pdf-viewer/index.html?file=${encodeURIComponent(guide(baseURL!))}`;
    await page.goto(`/#/pages/wtlj/index?url=${encodeURIComponent(`${baseURL}/files/namecard-stock.png`)}`);
    await expect(page.locator('iframe.web-view')).toHaveAttribute('src', /namecard-stock\.png$/);
    // All but the app's own viewer run in an origin of their own.
    await expect(page.locator('iframe.web-view')).toHaveAttribute('sandbox', /allow-scripts/);
    // The pattern matches if either token is present, so the negation demands that both are
    // missing. With scripts and same-origin together, a page from our own server could lift its
    // own sandbox.
    await expect(page.locator('iframe.web-view')).not.toHaveAttribute('sandbox', /allow-same-origin|allow-top-navigation/);

    // Setting the hash moves on inside the loaded document and adds a history entry, which the
    // back button needs later.
    await page.evaluate((hash) => (location.hash = hash), `#/pages/index/webView?src=${encodeURIComponent(viewer)}`);
    const frame = page.locator('iframe.web-view:visible');
    await expect(frame).toHaveAttribute('src', viewer);
    await expect(frame).not.toHaveAttribute('sandbox', /./);
    await expect(page.locator('.shell-bar:visible')).toContainText('Quillane');
    await expect(page.frameLocator('iframe.web-view:visible').locator('canvas[data-page="1"]')).toBeVisible();

    await page.locator('.shell-bar:visible .shell-bar__back').click();
    await expect(page).toHaveURL(/#\/pages\/wtlj\/index\?url=/);
    await expect(page.locator('iframe.web-view:visible')).toHaveAttribute('src', /namecard-stock\.png$/);
  });

  test('should render the first page of a stored PDF, and keep the page on reload', async ({ page, baseURL }) => {
    await page.goto(`/#/pages/index/webViews?fileUrl=${encodeURIComponent(guide(baseURL!))}`);
    const pdf = page.frameLocator('iframe.web-view').locator('body');
    await expect(pdf).toHaveAttribute('data-rendered', /\d+/);
    await expect(page.frameLocator('iframe.web-view').locator('canvas[data-page="1"]')).toBeVisible();

    // The PDF's address lives in the hash, so a reload has all it needs to show it again.
    await page.reload();
    await expect(page).toHaveURL(/#\/pages\/index\/webViews\?fileUrl=/);
    await expect(page.frameLocator('iframe.web-view').locator('canvas[data-page="1"]')).toBeVisible();
  });

  // The addresses are functions because the table is built when the file loads, while `baseURL`
  // exists only inside a running test.
  for (const [name, address] of [
    ['an address that is not http(s)', () => 'javascript:alert(1)'],
    ["the app's own API", (baseURL: string) => `${baseURL}/api/picture/video_dz?id=1`],
    ["the app's own pages", (baseURL: string) => `${baseURL}/#/pages/myindex/index`],
  ] as const) {
    test(`should refuse ${name}`, async ({ page, baseURL }) => {
      const api: string[] = [];
      // Registered before the navigation, so that a request sent during the first load is caught
      // too.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/picture/video_dz')) api.push(request.url());
      });
      await page.goto(`/#/pages/index/webView?src=${encodeURIComponent(address(baseURL!))}`);
      // Wait for the bar first: a count of zero frames would also hold on a page that has not
      // rendered yet.
      await expect(page.locator('.shell-bar')).toBeVisible();
      await expect(page.locator('iframe.web-view')).toHaveCount(0);
      expect(api).toEqual([]);
    });
  }
});
