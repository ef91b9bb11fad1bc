import { expect, test } from '@playwright/test';
import { withDatabase } from './fixtures/database';
import { pick } from './fixtures/form';
import { signInAsNewUser } from './fixtures/login';
import { openFromHomeGrid } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, scrollToEnd } from './fixtures/screen';

// A seeded enterprise with contacts and products, and its region.
const SEEDED = { title: '蓝鲸船舶设计研究院', region: '上海市', contact: '周海峰' };

test.describe('enterprise directory', () => {
  test("should keep a ship-design firm's contact people behind the same paid view", async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'cbds-pass1');
    const { id } = await withDatabase((db) => db.selectFrom('qydb').select('id').where('title', '=', SEEDED.title).executeTakeFirstOrThrow());
    await page.goto(`/#/pages/cbds/index?id=${id}`);
    const names = onTop(page, '.contact-strip__name');
    await expect(names.first()).toHaveText(/^\*\*\* .* \*\*\*$/);
    await onTop(page, '.contact-strip').click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=qylxr/);
    await payInSandbox(page);
    await expect(page).toHaveURL(/#\/pages\/cbds\/index\?id=/);
    await onTop(page, '.contact-strip').click();
    await expect(names.filter({ hasText: SEEDED.contact })).toBeVisible();
  });

  test("should list, page, search and filter the enterprises, then reveal an enterprise's contacts once paid", async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'qydq-pass1');

    await openFromHomeGrid(page, '企业大全', /#\/pages\/enterprise\/index/);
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
    await pick(page, '[data-filter="region"]', [SEEDED.region]);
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
    await payInSandbox(page);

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
