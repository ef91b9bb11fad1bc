import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, signIn } from './fixtures/login';
import { swipeLeft } from './fixtures/touch';

test.use({ hasTouch: true });

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

/** The toast that shows this text (a loading indicator may be up beside it). */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });

/** The input of the field labelled exactly so ("地址" is not "官网地址"). */
function field(page: Page, label: string): Locator {
  const labelled = page.locator('.van-field__label').getByText(label, { exact: true });
  return onTop(page, '.van-field').filter({ has: labelled }).locator('input');
}

/** Picks one entry per column in the open picker popup, then confirms. */
async function pick(page: Page, row: string, entries: string[]) {
  await onTop(page, row).click();
  const popup = onTop(page, '.van-popup:visible');
  for (const [column, entry] of entries.entries()) {
    await popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').getByText(entry, { exact: true }).click();
  }
  await popup.locator('.van-picker__confirm').click();
  await expect(popup).toBeHidden();
}

test.describe('enterprise forms', () => {
  test('should publish an enterprise from the hub, then edit and delete it in my enterprises', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `海丰船舶 ${Date.now().toString(36)}`;

    await page.goto('/#/pages/information/index');
    await onTop(page, '.publish-hub__tiles .van-grid-item').filter({ hasText: '企业大全' }).click();
    await expect(page).toHaveURL(/#\/pages\/issues\/qydq/);
    await onTop(page, '.enterprise-form__cover input[type="file"]').setInputFiles('static/cbds/qydq.png');
    await expect(onTop(page, '.enterprise-form__cover .van-uploader__preview img')).toBeVisible();
    await field(page, '公司名称').fill(title);
    await field(page, '主营产品').fill('散货船、油轮');
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('专业建造散货船。');
    await pick(page, '.enterprise-form__area', ['上海市']);
    await expect(onTop(page, '.enterprise-form__area')).toContainText('上海市');
    await pick(page, '.enterprise-form__category', ['设计与咨询', '船舶设计']);
    await expect(onTop(page, '.enterprise-form__category')).toContainText('船舶设计');
    await field(page, '官网地址').fill('https://haifeng.example');
    await field(page, '地址').fill('火星第一船坞');
    await field(page, '联系人').fill('王工');
    await field(page, '职位').fill('经理');
    await field(page, '手机号').fill('13800000000');
    await onTop(page, 'input[placeholder="请输入公司座机号"]').fill('021-50000000');
    await onTop(page, 'input[placeholder="请输入公司传真"]').fill('021-50000001');
    await onTop(page, 'input[placeholder="请输入公司邮箱"]').fill('sales@haifeng.cn');
    await onTop(page, '.enterprise-form__qr input[type="file"]').setInputFiles('static/cbds/cbds.png');
    await expect(onTop(page, '.enterprise-form__qr .van-uploader__preview img')).toBeVisible();

    // An address the server cannot place stores nothing; the form keeps every value.
    await onTop(page, '.enterprise-form__submit').click();
    await expect(toast(page, '请填写正确地址')).toBeVisible();
    await expect(field(page, '公司名称')).toHaveValue(title);
    await field(page, '地址').fill('上海市浦东新区浦东大道1号');
    await expect(onTop(page, '.enterprise-form__submit')).toBeEnabled();
    // Taps within 2000 ms of the last accepted one are ignored.
    await page.waitForTimeout(2000);
    await onTop(page, '.enterprise-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/information\/index/);

    await page.goto('/#/pages/myindex/index');
    await onTop(page, '.centre-grid .van-grid-item').filter({ hasText: '企业大全' }).first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/qydq/);
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: title });
    await expect(row).toContainText('散货船、油轮');
    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/xiugai\/qydq\?id=/);
    await expect(field(page, '公司名称')).toHaveValue(title);
    await expect(onTop(page, '.enterprise-form__category')).toContainText('船舶设计');
    await expect(onTop(page, '.enterprise-form__area')).toContainText('上海市');
    await expect(onTop(page, '.ProseMirror')).toContainText('专业建造散货船。');
    await expect(onTop(page, '.enterprise-form__qr .van-uploader__preview img')).toBeVisible();
    await field(page, '公司名称').fill(`${title} 修订`);
    await onTop(page, '.enterprise-form__submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/qydq/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${title} 修订` });
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: title })).toHaveCount(0);
  });

  test('should send a map-listing request from the hub and go back', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/#/pages/information/index');
    await onTop(page, '.publish-hub__tiles .van-grid-item').filter({ hasText: '船企定位' }).click();
    await expect(page).toHaveURL(/#\/pages\/issues\/ssdw/);
    await field(page, '单位名称').fill('海丰船舶');
    await field(page, '联系人').fill('王工');
    await field(page, '职务').fill('经理');
    await field(page, '手机').fill('13800000000');
    await field(page, '邮箱').fill('sales@haifeng');
    await onTop(page, '.map-listing__submit').click();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    await field(page, '邮箱').fill('sales@haifeng.cn');
    await page.waitForTimeout(2000);
    await onTop(page, '.map-listing__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/information\/index/);
  });
});
