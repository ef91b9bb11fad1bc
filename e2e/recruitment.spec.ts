/*
 * Walks through the recruitment pages as a visitor who searches and pays, and as a user who
 * publishes, edits and deletes posts. The helpers at the top keep the locators to what is visible,
 * work the form fields and pickers, and complete a payment. The first test needs an account that
 * has not paid yet, as it sees the same phone number masked and then in full. The second names its
 * posts with a time stamp and finds them again by that text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { DEMO, signIn } from './fixtures/login';

/**
 * Only the visible page counts, so pages that stay hidden in the DOM cannot match. A locator is
 * looked up anew at each use, which is why one made on a list still works after a visit to another
 * page.
 */
function onTop(page: Page, selector: string) {
  return page.locator('.shell-page:visible').locator(selector);
}

// The newest toast of that text: an earlier one may still be fading out.
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text }).last();

/** The input of the shown form's field labelled exactly so. */
function field(page: Page, label: string): Locator {
  // The exact match matters because labels contain one another: 手机号 must not find 联系人手机号. The
  // locator is built from the page but, used in the filter, is matched inside each field.
  const labelled = page.locator('.van-field__label').getByText(label, { exact: true });
  return onTop(page, '.van-field:visible').filter({ has: labelled }).locator('input');
}

/** Opens a choice field's picker and confirms the entry of each column in turn. */
async function choose(page: Page, label: string, ...entries: string[]) {
  await field(page, label).click();
  const popup = page.locator('.van-popup:visible');
  // The position of an entry is its column. For 设计研发, 轮机设计 the first is tapped in column 0 and the
  // second in column 1. Each click waits for its entry to appear.
  for (const [column, entry] of entries.entries()) {
    await popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').getByText(entry, { exact: true }).click();
  }
  await popup.locator('.van-picker__confirm').click();
  // Without this wait the next picker could open while this one is still closing, and the popup
  // locator would match both.
  await expect(popup).toBeHidden();
}

/**
 * Expects the payment page to be on top already. It returns at the success toast, before any
 * navigation is checked, so the caller has to wait for the page it expects next.
 */
async function payInSandbox(page: Page) {
  await onTop(page, '.pay-form__method').filter({ hasText: '微信' }).click();
  await onTop(page, '.pay-form__submit').click();
  await page.locator('.van-dialog:visible', { hasText: '模拟支付' }).getByRole('button', { name: '确认付款' }).click();
  await expect(toast(page, '支付成功')).toBeVisible();
}

test.describe('recruitment', () => {
  test("should list and search both kinds, show a job post, and a résumé's contacts once paid", async ({ page, baseURL }) => {
    // A new account has not paid for any contact, so the masked number can be seen before the
    // payment.
    const mobile = freshMobile();
    await createAccount(mobile, 'qzzp-pass1');
    await signIn(page, baseURL!, mobile);

    await page.goto('/#/pages/zhaopin/zhaopin');
    const cards = onTop(page, '.recruit-list__card');
    await expect(cards).toHaveCount(10);
    await expect(onTop(page, '.recruit-list__mode')).toHaveText('职位');
    await onTop(page, '.recruit-list__search input').fill('远洋船长');
    await onTop(page, '.recruit-list__search-button').click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('经验：');

    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing\?typeindex=0&id=\d+/);
    await expect(onTop(page, '.shell-bar__title')).toHaveText('招聘详情');
    await expect(onTop(page, '.recruit-detail__title')).toHaveText('远洋船长');
    await expect(onTop(page, '.recruit-detail__contact').nth(1)).toHaveText(/^hr\d+@example\.com$/);
    // Given a list, the check demands exactly these three headings in this order.
    await expect(onTop(page, '.recruit-detail__heading')).toHaveText(['公司招聘详情', '公司福利待遇', '热门推荐']);
    await page.goBack();

    // The résumés, with the keyword kept.
    await onTop(page, '.recruit-list__mode').click();
    const modes = page.locator('.van-popup:visible');
    await modes.locator('.van-picker-column__item').getByText('人才', { exact: true }).click();
    await modes.locator('.van-picker__confirm').click();
    // The job search also ended with one card, so this count alone would pass on the old list. The
    // text check that follows tells the résumé from the job.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('应聘远洋船长');
    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing\?typeindex=1&id=\d+/);
    await expect(onTop(page, '.shell-bar__title')).toHaveText('个人简历');
    const phone = onTop(page, '.recruit-detail__contact').first();
    // 1391****5678 would match: twelve characters, while the full number expected after the
    // payment has eleven digits.
    await expect(phone).toHaveText(/^\d{4}\*{4}\d{4}$/);
    await phone.click();
    // The two alternatives accept the parameters in either order, but both must be there.
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=qzzp.*money=20|#\/pages\/myindexmessage\/zf\?.*money=20.*nologin_type=qzzp/);
    await payInSandbox(page);
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing\?typeindex=1/);
    // The same locator as before the payment, now read from the page as it stands after the
    // return.
    await expect(phone).toHaveText(/^1\d{10}$/);
    await expect(onTop(page, '.recruit-detail__contact').nth(1)).not.toContainText('****');
  });

  test('should publish a job post and a résumé, then edit and delete them in my recruitment posts', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    // One stamp serves both posts; their prefixes keep the two names apart when rows are filtered
    // by text.
    const tag = Date.now().toString(36);
    const job = `测试职位${tag}`;
    const resume = `测试简历${tag}`;

    await page.goto('/#/pages/zhaopin/zhaopin');
    // Any post will do here: the detail page is only the way to the publish button in its action
    // bar.
    await onTop(page, '.recruit-list__card').first().click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing/);
    await onTop(page, '.detail-action-bar__cell').filter({ hasText: '我也发布' }).click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/add$/);

    // An empty post is refused: a post needs what it offers and whom to call.
    await onTop(page, '.recruit-form:visible .recruit-form__submit').click();
    await expect(toast(page, '请输入招聘职务')).toBeVisible();
    // Gone with the toast: the submit button's guard against repeated taps.
    await expect(toast(page, '请输入招聘职务')).toBeHidden();
    await field(page, '招聘职务').fill(job);
    await field(page, '公司全称').fill('测试船厂');
    await field(page, '联系人手机号').fill('13912345678');
    await choose(page, '学历', '本科');
    await choose(page, '工作职能', '设计研发', '轮机设计');
    // Two columns were chosen, but the field shows only the entry of the last one.
    await expect(field(page, '工作职能')).toHaveValue('轮机设计');
    await onTop(page, '.recruit-form:visible .recruit-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing/);

    await onTop(page, '.detail-action-bar__cell').filter({ hasText: '我也发布' }).click();
    await onTop(page, '.recruit-add__kind').filter({ hasText: '个人简历' }).click();
    await field(page, '应聘职务名称').fill(resume);
    await field(page, '真实姓名').fill('测试求职者');
    await field(page, '手机号').fill('13912345678');
    await field(page, '年龄').fill('30');
    await onTop(page, '.van-radio').filter({ hasText: '在职' }).click();
    // Limited to the visible form, so that a hidden form of the other kind cannot supply the
    // button.
    await onTop(page, '.recruit-form:visible .recruit-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    // The form goes back by itself; only then is the stack ours again.
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/xiangqing/);

    await page.goto('/#/pages/zhaopin/mylist');
    const jobRow = onTop(page, '.recruit-card').filter({ hasText: job });
    // The list shows the job function picked in the form under the label 职位性质.
    await expect(jobRow).toContainText('职位性质：轮机设计');
    await jobRow.getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/add\?typeindex=0&id=\d+/);
    // When an existing post is edited the switch between job and résumé is absent, so a post keeps
    // its kind.
    await expect(onTop(page, '.recruit-add__switch')).toHaveCount(0);
    await expect(field(page, '招聘职务')).toHaveValue(job);
    // Both values come from the stored post. Waiting for them before typing keeps the load from
    // replacing the new title.
    await expect(field(page, '学历')).toHaveValue('本科');
    await field(page, '招聘职务').fill(`${job}修订`);
    await onTop(page, '.recruit-form:visible .recruit-form__submit').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/zhaopin\/mylist/);
    await expect(onTop(page, '.recruit-card').filter({ hasText: `${job}修订` })).toBeVisible();

    await onTop(page, '.my-recruit__tab').filter({ hasText: '人才' }).click();
    const resumeRow = onTop(page, '.recruit-card').filter({ hasText: resume });
    await expect(resumeRow).toContainText('年龄：30');
    await resumeRow.getByRole('button', { name: '删除' }).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('确定删除吗？删除之后无法恢复！');
    // The row's button only opens the dialog; the deletion needs this confirmation.
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(onTop(page, '.recruit-card').filter({ hasText: resume })).toHaveCount(0);
  });
});
