/*
 * Tests the name card directory as a paying reader and as the owner of a card. The reader narrows
 * the list down to one seeded card, pays in the sandbox and then opens it in full. The owner
 * uploads a printed card, whose text is recognised into rows beside the fields typed by hand, and
 * later edits and deletes the entry. The expected counts in the first test depend on the seeded
 * cards, so a change to those has to be matched here.
 */
import { expect, test } from '@playwright/test';
import { field, passSubmitGuard, pick, submitForm } from './fixtures/form';
import { DEMO, signIn, signInAsNewUser } from './fixtures/login';
import { deleteMyPost, openMyPosts, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

// A seeded card, the only one of its category and position.
const SEEDED = { name: '冯立新', company: '远洋散货船东有限公司', category: '船东', position: '董事长', mobile: '13601121111' };

test.describe('name cards', () => {
  test('should list and filter the directory, open a card once paid, and show it in full', async ({ page, baseURL }) => {
    // A new account has paid for nothing yet, so the first tap on a card is sure to lead to the
    // payment page, however often the test has run.
    await signInAsNewUser(page, baseURL!, 'mpdq-pass1');

    await openFromHomeGrid(page, '名片大全', /#\/pages\/namecard\/list/);
    const cards = onTop(page, '.card-teaser');
    await expect(cards).toHaveCount(10);
    await expect(onTop(page, '.card-directory__label')).toHaveText(['企业类别', '职务类别']);

    await pick(page, '[data-filter="category"]', [SEEDED.category]);
    // The picks add up: two cards share the category, and the position then leaves one of them.
    await expect(cards).toHaveCount(2);
    await pick(page, '[data-filter="position"]', [SEEDED.position]);
    // A label shows the generic name until something is picked, and the picked value afterwards.
    await expect(onTop(page, '.card-directory__label')).toHaveText([SEEDED.category, SEEDED.position]);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(SEEDED.company);
    // With a single result there is no further page to load, so the end-of-list note shows at
    // once.
    await expect(onTop(page, '[role="status"]')).toHaveText('实在没有了');

    // The search keeps both picks.
    await onTop(page, '.card-directory__search input').fill('远洋');
    await onTop(page, '.card-directory__search input').press('Enter');
    await expect(cards).toHaveCount(1);

    // The same tap gives two results: before payment it leads to the payment page, afterwards to
    // the card.
    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=mpdq/);
    await payInSandbox(page);

    // Back on the unchanged directory, the next tap passes the paid check.
    await expect(page).toHaveURL(/#\/pages\/namecard\/list/);
    await expect(cards).toHaveCount(1);
    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/namecard\/detail\?id=\d+/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText(SEEDED.company);
    await expect(onTop(page, '.card-detail__name')).toHaveText(SEEDED.name);
    await expect(onTop(page, '.card-detail__position')).toHaveText(SEEDED.position);
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: `手机：${SEEDED.mobile}` })).toBeVisible();
    // Two pictures, the front and the back of the card.
    await expect(onTop(page, '.card-detail__picture')).toHaveCount(2);

    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '分享' }).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('该页面内容付费，不允许分享');
    // The notice is confirmed first, because an open dialog would keep the next tap from reaching
    // the bar.
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await onTop(page, '.detail-action-bar__pill').filter({ hasText: '收藏' }).click();
    await expect(toast(page, '收藏成功')).toBeVisible();
  });

  test('should publish a card with its front read, then find, edit and delete it in my name cards', async ({ page, baseURL }) => {
    await page.clock.install();
    await signIn(page, baseURL!, DEMO.verified);
    const company = `名片测试${Date.now().toString(36)}`;
    // A printed card front of the recognition's fixtures, read by the real recogniser.
    const front = 'server/namecards/fixtures/cards/card-01.png';

    await openPublishForm(page, '/pages/namecard/list', /#\/pages\/namecard\/add/);
    await pick(page, '.card-form__category', ['设计院所']);
    await expect(field(page, '企业类别')).toHaveValue('设计院所');
    await field(page, '企业名称').fill(company);
    await field(page, '姓名').fill('林海峰');
    await pick(page, '.card-form__pick-position', ['技术总监']);
    // The form is checked after each pick, so the chosen value is known to be in the field before
    // the test moves on.
    await expect(field(page, '职务')).toHaveValue('技术总监');

    const sides = onTop(page, '.card-form__side');
    await sides.nth(0).locator('input[type="file"]').setInputFiles(front);
    const rows = onTop(page, '.card-field-box__row');
    // Given a list, the assertion demands exactly these seven rows in this order. The longer
    // timeout leaves room for the recognition to finish.
    await expect(rows).toHaveText(
      [
        '姓名：林海峰',
        '公司：东海船舶设计研究院',
        '职位：高级工程师',
        '手机：13817702101',
        '电话：021-58871234',
        '邮箱：linhf@donghai-sdi.cn',
        '地址：上海市浦东新区张杨路500号',
      ],
      { timeout: 20_000 },
    );
    // Submitting with the front alone must be refused, which shows that the back is required too.
    await onTop(page, '.card-form__submit button').click();
    await expect(toast(page, '请上传名片反面')).toBeVisible();
    await sides.nth(1).locator('input[type="file"]').setInputFiles('static/cbds/cbds.png');
    // The preview shows that the form has taken the picture before it is submitted again.
    await expect(sides.nth(1).locator('.van-uploader__preview img')).toBeVisible();
    await passSubmitGuard(page);
    await submitForm(page, '.card-form__submit button', '发布成功', /#\/pages\/namecard\/list/);

    await openMyPosts(page, '名片大全', /#\/pages\/namecard\/user-list/);
    const row = swipeRow(page, company);
    // The list shows the position picked in the form, 技术总监, and not the 高级工程师 read from the
    // picture: the recognised rows do not overwrite the form's own fields.
    await expect(row).toContainText(`${company} 技术总监`);
    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/namecard\/add\?id=\d+/);
    await expect(field(page, '企业名称')).toHaveValue(company);
    // No picture is uploaded while editing, so this row must come from what was saved with the
    // card.
    await expect(onTop(page, '.card-field-box__row').filter({ hasText: '姓名：林海峰' })).toBeVisible();
    await expect(onTop(page, '.card-form__submit button')).toHaveText('修改');
    await field(page, '企业名称').fill(`${company}修订`);
    await submitForm(page, '.card-form__submit button', '修改成功', /#\/pages\/namecard\/user-list/);

    await expect(swipeRow(page, `${company}修订`)).toBeVisible();
    // Both names are passed; the old one is the beginning of the new one, so a search for it would
    // find the card under either.
    await deleteMyPost(page, `${company}修订`, company);
  });
});
