import { expect, test } from '@playwright/test';
import { field, passSubmitGuard, pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn, signInAsNewUser } from './fixtures/login';
import { deleteMyPost, openMyPosts, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, scrollToEnd, toast } from './fixtures/screen';

test.use({ hasTouch: true });

// A seeded expert with contacts and technical-exchange items, the only one of its region and major.
const SEEDED = { title: '陈海涛', region: '上海市', major: '总体', phone: '15330000000', mail: 'expert1@example.com' };
const MASKED = /^\*\*\* .* \*\*\*$/;

test.describe('expert think tank', () => {
  test("should list, page, search and filter the experts, reveal an expert's contacts once paid, and open an item", async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'zjzk-pass1');

    await openFromHomeGrid(page, '专家智库', /#\/pages\/shipsmaster\/index/);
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
    await payInSandbox(page);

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
    await page.clock.install();
    await signIn(page, baseURL!, DEMO.verified);
    const title = `专家${Date.now().toString(36)}`;

    await openPublishForm(page, '/pages/shipsmaster/index', /#\/pages\/issues\/zjzk/);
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
    await typeInEditor(page, '从事船舶动力装置设计。');
    await uploadPicture(page, 'static/cbds/jlzx.png', '.expert-form__avatar');

    await onTop(page, '.expert-form__submit').click();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    await onTop(page, '.expert-form__mail input').fill('wang@haigong.cn');
    await passSubmitGuard(page);
    await submitForm(page, '.expert-form__submit', '发布成功', /#\/pages\/shipsmaster\/index/);

    await openMyPosts(page, '专家智库', /#\/pages\/myindexxq\/cbds/);
    const row = swipeRow(page, title);
    await expect(row).toContainText('海工研究院');
    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/zjzk\?id=/);
    await expect(field(page, '姓名')).toHaveValue(title);
    await expect(onTop(page, '.expert-form__major')).toContainText('轮机');
    await expect(onTop(page, '.expert-form__region')).toContainText('浙江省');
    await expect(onTop(page, '.expert-form__phone input')).toHaveValue('13912345678');
    await expect(onTop(page, '.ProseMirror')).toContainText('从事船舶动力装置设计。');
    await expect(onTop(page, '.expert-form__avatar .van-uploader__preview img')).toBeVisible();
    await field(page, '姓名').fill(`${title}修订`);
    await submitForm(page, '.expert-form__submit', '修改成功', /#\/pages\/myindexxq\/cbds/);

    await deleteMyPost(page, `${title}修订`, title);
  });
});
