import { expect, test, type Locator, type Page } from '@playwright/test';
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

/** Opens a picker by its label, picks one entry per column, then confirms. */
async function pick(page: Page, label: string, entries: string[]) {
  await onTop(page, label).click();
  const popup = onTop(page, '.van-popup:visible');
  for (const [column, entry] of entries.entries()) {
    await popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').getByText(entry, { exact: true }).click();
  }
  await popup.locator('.van-picker__confirm').click();
  await expect(popup).toBeHidden();
}

// A seeded ship with equipment entries by other users, the only one of its subtype.
const SEEDED = { title: '华北灵便号', group: '散货船', type: '灵便型散货船' };
const MASKED = /^联系人号码:\*\*\* .* \*\*\*$/;

test.describe('ship types', () => {
  test('should filter and search the gallery, pay to see a ship\'s equipment contacts and add an entry', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '船舶船型' }).click();
    await expect(page).toHaveURL(/#\/pages\/shipseagallery\/index/);
    const cards = onTop(page, '.ship-card');
    await expect(cards).toHaveCount(10);

    await pick(page, '[data-filter="ship-type"]', [SEEDED.group, SEEDED.type]);
    await expect(onTop(page, '[data-filter="ship-type"]')).toHaveText(SEEDED.type);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(SEEDED.title);

    await onTop(page, '.ship-gallery__search input').fill('明珠');
    await onTop(page, '.ship-gallery__search input').press('Enter');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('海丰明珠号');
    await onTop(page, '.ship-gallery__search input').fill(SEEDED.title.slice(0, 4));
    await onTop(page, '.ship-gallery__search input').press('Enter');
    await expect(cards.filter({ hasText: SEEDED.title })).toHaveCount(1);

    await cards.filter({ hasText: SEEDED.title }).click();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);
    await expect(onTop(page, '.ship-detail__title')).toHaveText(SEEDED.title);
    await expect(onTop(page, '[data-field="cx_type"]')).toHaveText(SEEDED.type);
    await expect(onTop(page, '.ship-detail__cover').first()).toHaveAttribute('src', /^https?:\/\/.*\/files\//);
    const entries = onTop(page, '.equipment-card');
    await expect(entries).toHaveCount(3);
    await expect(entries.first().getByText(/^联系人号码:/)).toHaveText(MASKED);

    await entries.first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=cbcxck/);
    await onTop(page, '.pay-form__method').filter({ hasText: '微信' }).locator('.van-radio').click();
    await onTop(page, '.pay-form__submit').click();
    const sheet = page.locator('.van-dialog:visible', { hasText: '模拟支付' });
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await expect(toast(page, '支付成功')).toBeVisible();

    // Back on the detail the record is loaded again and the entries come in full.
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);
    await expect(entries.first().getByText(/^联系人号码:/)).toHaveText(/^联系人号码:1[3-9]\d{9}$/);
    await entries.first().click();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);

    await onTop(page, '.equipment__apply').click();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/lmsmd\?id=\d+&itemId=$/);
    await field(page, '公司').fill('测试推进器公司');
    await field(page, '设备名称').fill('侧推装置');
    await field(page, '联系人姓名').fill('王工');
    await field(page, '联系人号码').fill('1391234567');
    await onTop(page, '.equipment-form__submit').click();
    await expect(toast(page, '请输入正确的联系号码')).toBeVisible();
    await field(page, '联系人号码').fill('13912345678');
    await onTop(page, '.equipment-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);
    const added = entries.filter({ hasText: '测试推进器公司' });
    await expect(added).toContainText('联系人号码:13912345678');
    await expect(added.locator('.equipment-card__edit')).toBeVisible();
    await expect(entries).toHaveCount(4);
  });

  test('should publish a ship, find it in my ships, edit it and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `测试散货船 ${Date.now().toString(36)}`;

    await page.goto('/#/pages/shipseagallery/index');
    await onTop(page, '.touch').click();
    await expect(page).toHaveURL(/#\/pages\/issues\/lscx/);
    await onTop(page, '.van-uploader input[type="file"]').setInputFiles('static/cbds/cbds.png');
    await expect(onTop(page, '.van-uploader__preview img')).toBeVisible();
    await field(page, '标题').fill(title);
    await pick(page, '[data-row="ship-type"]', ['散货船', '好望角型散货船']);
    await expect(onTop(page, '[data-row="ship-type"] input')).toHaveValue('好望角型散货船');
    await onTop(page, '[data-row="zj_time"]').click();
    await onTop(page, '.van-popup:visible .van-picker__confirm').click();
    await expect(onTop(page, '[data-row="zj_time"] input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await field(page, '总吨(t)').fill('约九万吨');
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('一艘好望角型散货船。');
    await onTop(page, '.ship-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/shipseagallery\/index/);

    await page.goto('/#/pages/myindex/index');
    await onTop(page, '.centre-grid .van-grid-item').filter({ hasText: '船舶船型' }).first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/chtk/);
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: title });
    await expect(row.locator('.my-ship__cover')).toHaveAttribute('src', /^https?:\/\/.*\/files\//);

    await row.locator('.my-ship').click();
    await expect(onTop(page, '.ship-detail__title')).toHaveText(title);
    await expect(onTop(page, '[data-field="all_weight"]')).toHaveText('约九万吨');
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/chtk/);

    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/xiugai\/lscx\?id=/);
    await expect(field(page, '标题')).toHaveValue(title);
    await expect(onTop(page, '[data-row="ship-type"] input')).toHaveValue('好望角型散货船');
    await expect(onTop(page, '.van-uploader__preview img')).toHaveCount(1);
    await field(page, '标题').fill(`${title} 修订`);
    await onTop(page, '.ship-form__submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/chtk/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${title} 修订` });
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: title })).toHaveCount(0);
  });
});
