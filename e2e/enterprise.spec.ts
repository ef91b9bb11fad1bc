import { expect, test, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { signIn } from './fixtures/login';

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });

async function scrollToEnd(page: Page) {
  await onTop(page, '.shell-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

// A seeded enterprise with contacts and products, and its region.
const SEEDED = { title: '蓝鲸船舶设计研究院', region: '上海市', contact: '周海峰' };

test.describe('enterprise directory', () => {
  test('should list, page, search and filter the enterprises, then reveal an enterprise\'s contacts once paid', async ({ page, baseURL }) => {
    const mobile = freshMobile();
    await createAccount(mobile, 'qydq-pass1');
    await signIn(page, baseURL!, mobile);

    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '企业大全' }).click();
    await expect(page).toHaveURL(/#\/pages\/enterprise\/index/);
    const rows = onTop(page, '.enterprise-row');
    await expect(rows).toHaveCount(10);
    await expect(onTop(page, '.enterprise-filter-bar__label')).toHaveText(['所在地区', '分类类别']);

    // The bottom asks for page 2 after its delay.
    await scrollToEnd(page);
    await expect(onTop(page, '[role="status"]')).toContainText('努力加载中');
    await expect(rows).toHaveCount(20, { timeout: 8000 });

    await onTop(page, '.enterprise-filter-bar__search input').fill(SEEDED.title.slice(0, 4));
    await onTop(page, '.enterprise-filter-bar__search input').press('Enter');
    await expect(rows.filter({ hasText: SEEDED.title })).toBeVisible();
    await expect(rows).toHaveCount(1);

    // A region pick: province first, the rest of the region as the picker offers it.
    await onTop(page, '[data-filter="region"]').click();
    const picker = page.locator('.van-popup:visible .van-picker');
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: SEEDED.region }).click();
    await picker.locator('.van-picker__confirm').click();
    await expect(onTop(page, '[data-filter="region"]')).toHaveText(SEEDED.region);
    await expect(rows.first()).toBeVisible();
    for (const address of await rows.locator('.enterprise-row__line').filter({ hasText: '地址：' }).allTextContents()) {
      expect(address).toContain(SEEDED.region);
    }

    await rows.filter({ hasText: SEEDED.title }).click();
    await expect(page).toHaveURL(/#\/pages\/companydetails\/index\?id=/);
    await expect(onTop(page, '.enterprise-head__title')).toHaveText(SEEDED.title);
    const names = onTop(page, '.contact-strip__name');
    await expect(names.first()).toHaveText(/^\*\*\* .* \*\*\*$/);

    await onTop(page, '.contact-strip').click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?/);
    await onTop(page, '.pay-form__method').filter({ hasText: '微信' }).locator('.van-radio').click();
    await onTop(page, '.pay-form__submit').click();
    const sheet = page.locator('.van-dialog:visible', { hasText: '模拟支付' });
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await expect(toast(page, '支付成功')).toBeVisible();

    // Back on the detail the paid check passes; the next tap shows the contacts in full.
    await expect(page).toHaveURL(/#\/pages\/companydetails\/index\?id=/);
    await expect(names.first()).toHaveText(/^\*\*\* .* \*\*\*$/);
    await onTop(page, '.contact-strip').click();
    await expect(names.filter({ hasText: SEEDED.contact })).toBeVisible();

    const product = onTop(page, '.enterprise-product').first();
    const productTitle = (await product.locator('.enterprise-product__title').textContent())!;
    await product.click();
    await expect(page).toHaveURL(/#\/pages\/companydetails\/qydqcpxq\?id=/);
    await expect(onTop(page, '.product__title')).toHaveText(productTitle);
    await expect(onTop(page, '.enterprise-detail__content')).not.toBeEmpty();
  });

  test('should send a guest who taps a row to the login page', async ({ page }) => {
    await page.goto('/#/pages/enterprise/index');
    await onTop(page, '.enterprise-row').first().click();
    await expect(page).toHaveURL(/#\/pages\/login\/login/);
  });
});
