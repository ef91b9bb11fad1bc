/*
 * Drives a browser through the life of one news item: published from a form, found in the list,
 * read, collected, opened by its own link, edited and deleted. Those steps form a chain, because
 * the title made at the start is what the later ones filter by. Separate tests check the dialog an
 * unverified account meets and that the ad slot pages show a title and content.
 */
import { expect, test, type Page } from '@playwright/test';
import { submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openPublishForm } from './fixtures/navigation';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

async function insertPictureThroughToolbar(page: Page) {
  // The wait is started but not awaited before the click. The event fires because of the click, so
  // a wait begun afterwards could miss it and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, '.editor-tool__icon[data-action="insertImage"]').click();
  await (await chooser).setFiles('static/cbds/hyzx.png');
  await expect(onTop(page, '.ProseMirror img[alt="图像"]')).toBeVisible();
}

test.describe('industry news', () => {
  test('should publish, find, read, collect, edit and delete a news item', async ({ page, baseURL, context }) => {
    await signIn(page, baseURL!, DEMO.verified);
    // The clock value in base 36 differs from run to run, so a text filter on the title does not
    // match items of earlier runs.
    const title = `船厂动态 ${Date.now().toString(36)}`;

    await openPublishForm(page, '/pages/industryinformation/index', /#\/pages\/issues\/hyzx/);
    await uploadPicture(page, 'static/cbds/cbds.png');
    await onTop(page, '.van-field input').fill(title);
    await typeInEditor(page, '新船交付，海试顺利。');
    await insertPictureThroughToolbar(page);
    await onTop(page, '.editor-tool__icon[data-action="insertDate"]').click();
    await submitForm(page, '.news-form__submit', '发布成功', /#\/pages\/industryinformation\/index/);

    // The newest items lead the comprehensive tab; the search finds it by a part of its title.
    await onTop(page, '.van-tab').filter({ hasText: '综合' }).click();
    await expect(onTop(page, '.news-row').first()).toContainText(title);
    // Six characters are the four of 船厂动态, the space and the first digit of the stamp. That digit
    // changes only over years, so the keyword may match other items too, and the next check
    // filters by the full title.
    await onTop(page, '.news-list__search input').fill(title.slice(0, 6));
    await onTop(page, '.news-list__search input').press('Enter');
    await expect(onTop(page, '.news-row').filter({ hasText: title })).toBeVisible();

    await onTop(page, '.news-row').filter({ hasText: title }).click();
    await expect(onTop(page, '.news-detail__title')).toHaveText(title);
    await expect(onTop(page, '.news-detail__content img')).toBeVisible();
    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '收藏' }).click();
    await expect(toast(page, '收藏成功')).toBeVisible();

    // The web-edition link opens the same item in a fresh page.
    const link = new URL(page.url());
    const fresh = await context.newPage();
    // Routes live in the hash, so it carries the whole in-app address. The new page belongs to the
    // same context and shares its cookies.
    await fresh.goto(`${baseURL}/${link.hash}`);
    await expect(fresh.locator('.news-detail__title')).toHaveText(title);
    await fresh.close();

    await page.goto('/#/pages/myindexxq/hyzx');
    await tapRowButton(swipeRow(page, title), '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/hyzx\?id=/);
    // Seeing the stored title first proves that the record has loaded, so a late load cannot
    // overwrite what is typed next.
    await expect(onTop(page, '.van-field input')).toHaveValue(title);
    await onTop(page, '.van-field input').fill(`${title} 修订`);
    await submitForm(page, '.news-form__submit', '修改成功', /#\/pages\/myindexxq\/hyzx/);

    await deleteMyPost(page, `${title} 修订`, title);
  });

  test('should show the gate\'s dialog to an unverified user who taps "我也发布"', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.unverified);
    await page.goto('/#/pages/industryinformation/index');
    await onTop(page, '.news-row').first().click();
    await expect(onTop(page, '.news-detail__title')).not.toBeEmpty();
    await onTop(page, '.detail-action-bar__cell').nth(1).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('您还没有认证，是否前往认证');
  });

  // One test per slot, so a failing slot is reported by its name and the others still run.
  for (const slot of ['one', 'two', 'three', 'four']) {
    test(`should render the record of the ad slot ${slot}`, async ({ page }) => {
      await page.goto(`/#/pages/guangao/${slot}`);
      await expect(onTop(page, '.ad-slot__title')).not.toBeEmpty();
      await expect(onTop(page, '.ad-slot__content')).not.toBeEmpty();
    });
  }
});
