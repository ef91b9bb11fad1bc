import { expect, test, type Locator, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { DEMO, signIn } from './fixtures/login';
import { swipeLeft } from './fixtures/touch';

test.use({ hasTouch: true });

function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });

async function scrollToEnd(page: Page) {
  await onTop(page, '.shell-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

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

// A seeded expert with contacts and technical-exchange items, the only one of its region and major.
const SEEDED = { title: '陈海涛', region: '上海市', major: '总体', phone: '15330000000', mail: 'expert1@example.com' };
const MASKED = /^\*\*\* .* \*\*\*$/;

test.describe('expert think tank', () => {
  test('should list, page, search and filter the experts, reveal an expert\'s contacts once paid, and open an item', async ({ page, baseURL }) => {
    const mobile = freshMobile();
    await createAccount(mobile, 'zjzk-pass1');
    await signIn(page, baseURL!, mobile);

    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '专家智库' }).click();
    await expect(page).toHaveURL(/#\/pages\/shipsmaster\/index/);
    const rows = onTop(page, '.expert-row');
    await expect(rows).toHaveCount(10);
    await expect(onTop(page, '.expert-filter-bar__label')).toHaveText(['所在地区', '专业']);

    await scrollToEnd(page);
    await expect(onTop(page, '[role="status"]')).toContainText('努力加载中');
    await expect(rows).toHaveCount(20, { timeout: 8000 });

    await onTop(page, '.expert-filter-bar__search input').fill(SEEDED.title.slice(0, 2));
    await onTop(page, '.expert-filter-bar__search input').press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(SEEDED.title);

    // Region and major travel together: the region alone, then both.
    await pick(page, '[data-filter="region"]', [SEEDED.region]);
    await expect(onTop(page, '[data-filter="region"]')).toHaveText(SEEDED.region);
    await expect(rows.filter({ hasText: '郑海燕' })).toBeVisible();
    await pick(page, '[data-filter="major"]', [SEEDED.major]);
    await expect(onTop(page, '.expert-filter-bar__label')).toHaveText([SEEDED.region, SEEDED.major]);
    await expect(rows).toHaveCount(1);
    await expect(onTop(page, '[role="status"]')).toHaveText('实在没有了');

    await rows.filter({ hasText: SEEDED.title }).click();
    await expect(page).toHaveURL(/#\/pages\/informations\/index\?id=\d+&zy=zy/);
    await expect(onTop(page, '.expert-card__title')).toHaveText(SEEDED.title);
    const phone = onTop(page, '[data-contact="phone"]');
    await expect(phone).toHaveText(MASKED);
    await expect(onTop(page, '[data-contact="mail"]')).toHaveText(MASKED);

    await onTop(page, '.expert-contacts').click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?/);
    await onTop(page, '.pay-form__method').filter({ hasText: '微信' }).locator('.van-radio').click();
    await onTop(page, '.pay-form__submit').click();
    const sheet = page.locator('.van-dialog:visible', { hasText: '模拟支付' });
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await expect(toast(page, '支付成功')).toBeVisible();

    // Back on the detail the paid check passes; the next tap shows the contacts in full.
    await expect(page).toHaveURL(/#\/pages\/informations\/index\?id=/);
    await expect(phone).toHaveText(MASKED);
    await onTop(page, '.expert-contacts').click();
    await expect(phone).toHaveText(SEEDED.phone);
    await expect(onTop(page, '[data-contact="mail"]')).toHaveText(SEEDED.mail);

    const item = onTop(page, '.exchange-row').first();
    const itemTitle = (await item.locator('.exchange-row__title').textContent())!;
    await item.click();
    await expect(page).toHaveURL(/#\/pages\/informations\/ckjlfx\?id=/);
    await expect(field(page, '标题')).toHaveValue(itemTitle);
    await expect(onTop(page, '.exchange-view__content')).not.toBeEmpty();
  });

  test('should publish an expert from the list, then edit and delete it in my experts', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `专家${Date.now().toString(36)}`;

    await page.goto('/#/pages/shipsmaster/index');
    await onTop(page, '.touch').click();
    await expect(page).toHaveURL(/#\/pages\/issues\/zjzk/);
    await field(page, '姓名').fill(title);
    await field(page, '单位').fill('海工研究院');
    await field(page, '职务').fill('总工程师');
    await pick(page, '.expert-form__major', ['轮机']);
    await expect(onTop(page, '.expert-form__major')).toContainText('轮机');
    await pick(page, '.expert-form__region', ['浙江省']);
    await expect(onTop(page, '.expert-form__region')).toContainText('浙江省');
    await onTop(page, '.van-radio').filter({ hasText: '在职' }).click();
    await onTop(page, '.expert-form__phone input').fill('13912345678');
    await onTop(page, '.expert-form__mail input').fill('wang@haigong');
    await onTop(page, '.expert-form__wechat input').fill('wanggong01');
    await onTop(page, '.ProseMirror').click();
    await page.keyboard.type('从事船舶动力装置设计。');
    await onTop(page, '.expert-form__avatar input[type="file"]').setInputFiles('static/cbds/jlzx.png');
    await expect(onTop(page, '.expert-form__avatar .van-uploader__preview img')).toBeVisible();

    await onTop(page, '.expert-form__submit').click();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    await onTop(page, '.expert-form__mail input').fill('wang@haigong.cn');
    await page.waitForTimeout(2000);
    await onTop(page, '.expert-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/shipsmaster\/index/);

    await page.goto('/#/pages/myindex/index');
    // A tap while the shell is still settling the address it was sent to may go unheard.
    await expect(async () => {
      await onTop(page, '.centre-grid .van-grid-item').filter({ hasText: '专家智库' }).first().click();
      await expect(page).toHaveURL(/#\/pages\/myindexxq\/cbds/, { timeout: 1500 });
    }).toPass();
    const row = onTop(page, '.van-swipe-cell').filter({ hasText: title });
    await expect(row).toContainText('海工研究院');
    await swipeLeft(row);
    await row.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/pages\/xiugai\/zjzk\?id=/);
    await expect(field(page, '姓名')).toHaveValue(title);
    await expect(onTop(page, '.expert-form__major')).toContainText('轮机');
    await expect(onTop(page, '.expert-form__region')).toContainText('浙江省');
    await expect(onTop(page, '.expert-form__phone input')).toHaveValue('13912345678');
    await expect(onTop(page, '.ProseMirror')).toContainText('从事船舶动力装置设计。');
    await expect(onTop(page, '.expert-form__avatar .van-uploader__preview img')).toBeVisible();
    await field(page, '姓名').fill(`${title}修订`);
    await onTop(page, '.expert-form__submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/cbds/);

    const edited = onTop(page, '.van-swipe-cell').filter({ hasText: `${title}修订` });
    await swipeLeft(edited);
    await edited.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.van-swipe-cell').filter({ hasText: title })).toHaveCount(0);
  });
});
