import { expect, test, type Locator, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { DEMO, signIn } from './fixtures/login';
import { swipeLeft } from './fixtures/touch';

test.use({ hasTouch: true });

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });

/** The input of the field labelled exactly so. */
function field(page: Page, label: string): Locator {
  const labelled = page.locator('.van-field__label').getByText(label, { exact: true });
  return onTop(page, '.van-field').filter({ has: labelled }).locator('input');
}

/** Opens a one-column picker by its face and confirms the entry. */
async function pick(page: Page, face: string, entry: string) {
  await onTop(page, face).click();
  const popup = onTop(page, '.van-popup:visible');
  await popup.locator('.van-picker-column__item').getByText(entry, { exact: true }).click();
  await popup.locator('.van-picker__confirm').click();
  await expect(popup).toBeHidden();
}

// A seeded card, the only one of its category and position.
const SEEDED = { name: '冯立新', company: '远洋散货船东有限公司', category: '船东', position: '董事长', mobile: '13601121111' };

test.describe('name cards', () => {
  test('should list and filter the directory, open a card once paid, and show it in full', async ({ page, baseURL }) => {
    const mobile = freshMobile();
    await createAccount(mobile, 'mpdq-pass1');
    await signIn(page, baseURL!, mobile);

    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '名片大全' }).click();
    await expect(page).toHaveURL(/#\/pages\/namecard\/list/);
    const cards = onTop(page, '.card-teaser');
    await expect(cards).toHaveCount(10);
    await expect(onTop(page, '.card-directory__label')).toHaveText(['企业类别', '职务类别']);

    await pick(page, '[data-filter="category"]', SEEDED.category);
    await expect(cards).toHaveCount(2);
    await pick(page, '[data-filter="position"]', SEEDED.position);
    await expect(onTop(page, '.card-directory__label')).toHaveText([SEEDED.category, SEEDED.position]);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(SEEDED.company);
    await expect(onTop(page, '[role="status"]')).toHaveText('实在没有了');

    // The search keeps both picks.
    await onTop(page, '.card-directory__search input').fill('远洋');
    await onTop(page, '.card-directory__search input').press('Enter');
    await expect(cards).toHaveCount(1);

    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=mpdq/);
    await onTop(page, '.pay-form__method').filter({ hasText: '微信' }).locator('.van-radio').click();
    await onTop(page, '.pay-form__submit').click();
    const sheet = page.locator('.van-dialog:visible', { hasText: '模拟支付' });
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await expect(toast(page, '支付成功')).toBeVisible();

    // Back on the unchanged directory, the next tap passes the paid check.
    await expect(page).toHaveURL(/#\/pages\/namecard\/list/);
    await expect(cards).toHaveCount(1);
    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/namecard\/detail\?id=\d+/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText(SEEDED.company);
    await expect(onTop(page, '.card-detail__name')).toHaveText(SEEDED.name);
    await expect(onTop(page, '.card-detail__position')).toHaveText(SEEDED.position);
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: `手机：${SEEDED.mobile}` })).toBeVisible();
    await expect(onTop(page, '.card-detail__picture')).toHaveCount(2);

    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '分享' }).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('该页面内容付费，不允许分享');
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '收藏' }).click();
    await expect(toast(page, '收藏成功')).toBeVisible();
  });

  test('should publish a card with its front read, then find, edit and delete it in my name cards', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const company = `名片测试${Date.now().toString(36)}`;
    // A front the recognition knows: one of the demo cards' own pictures.
    const front = await page.request.get(`${baseURL}/files/demo/card-front-1.png`);
    expect(front.ok()).toBe(true);

    await page.goto('/#/pages/namecard/list');
    await onTop(page, '.touch').click();
    await expect(page).toHaveURL(/#\/pages\/namecard\/add/);
    await pick(page, '.card-form__category', '设计院所');
    await expect(field(page, '企业类别')).toHaveValue('设计院所');
    await field(page, '企业名称').fill(company);
    await field(page, '姓名').fill('陈海涛');
    await pick(page, '.card-form__pick-position', '技术总监');
    await expect(field(page, '职务')).toHaveValue('技术总监');

    const sides = onTop(page, '.card-form__side');
    await sides.nth(0).locator('input[type="file"]').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: await front.body() });
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: '姓名：陈海涛' })).toBeVisible();
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: '手机：13816602011' })).toBeVisible();
    await onTop(page, '.card-form__submit button').click();
    await expect(toast(page, '请上传名片反面')).toBeVisible();
    await sides.nth(1).locator('input[type="file"]').setInputFiles('static/cbds/cbds.png');
    await expect(sides.nth(1).locator('.van-uploader__preview img')).toBeVisible();
    await page.waitForTimeout(2000);
    await onTop(page, '.card-form__submit button').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/namecard\/list/);

    await page.goto('/#/pages/myindex/index');
    // A tap while the shell is still settling the address it was sent to may go unheard.
    await expect(async () => {
      await onTop(page, '.centre-grid .van-grid-item').filter({ hasText: '名片大全' }).first().click();
      await expect(page).toHaveURL(/#\/pages\/namecard\/user-list/, { timeout: 1500 });
    }).toPass();
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: company });
    await expect(row).toContainText(`${company} 技术总监`);
    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/namecard\/add\?id=\d+/);
    await expect(field(page, '企业名称')).toHaveValue(company);
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: '姓名：陈海涛' })).toBeVisible();
    await expect(onTop(page, '.card-form__submit button')).toHaveText('修改');
    await field(page, '企业名称').fill(`${company}修订`);
    await onTop(page, '.card-form__submit button').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/namecard\/user-list/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${company}修订` });
    await expect(edited).toBeVisible();
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('确定删除吗？删除之后无法恢复！');
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: company })).toHaveCount(0);
  });
});
