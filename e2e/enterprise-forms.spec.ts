/*
 * Fills in the two enterprise forms as a verified user, each reached from the publish hub. The
 * first test follows one enterprise through its whole life: a refused submit, publishing, finding
 * it in the user's own list, editing and deleting. The second sends a map-listing request. Both
 * make the first submit fail on one bad field, correct only that field and submit again, so they
 * also show that a refusal leaves the form usable.
 */
import { expect, test } from '@playwright/test';
import { field, passSubmitGuard, pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, openMyPosts, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHub } from './fixtures/navigation';
import { onTop, toast } from './fixtures/screen';

// Playwright contexts have touch off by default; the list rows here are handled as swipe rows.
test.use({ hasTouch: true });

test.describe('enterprise forms', () => {
  test('should publish an enterprise from the hub, then edit and delete it in my enterprises', async ({ page, baseURL }) => {
    // Installed before any page loads, so that the timers its scripts set run on a clock the test
    // can move.
    await page.clock.install();
    await signIn(page, baseURL!, DEMO.verified);
    // The time in base 36 makes the title differ from run to run, so the row found later is this
    // run's and not a leftover.
    const title = `海丰船舶 ${Date.now().toString(36)}`;

    await openFromHub(page, '企业大全', /#\/pages\/issues\/qydq/);
    await uploadPicture(page, 'static/cbds/qydq.png', '.enterprise-form__cover');
    await field(page, '公司名称').fill(title);
    await field(page, '主营产品').fill('散货船、油轮');
    await typeInEditor(page, '专业建造散货船。');
    await pick(page, '.enterprise-form__area', ['上海市']);
    await expect(onTop(page, '.enterprise-form__area')).toContainText('上海市');
    // Two levels, picked in order: the group first, then the category inside it. The form then
    // shows the second.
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
    await uploadPicture(page, 'static/cbds/cbds.png', '.enterprise-form__qr');

    // An address the server cannot place stores nothing; the form keeps every value.
    await onTop(page, '.enterprise-form__submit').click();
    await expect(toast(page, '请填写正确地址')).toBeVisible();
    await expect(field(page, '公司名称')).toHaveValue(title);
    await field(page, '地址').fill('上海市浦东新区浦东大道1号');
    // The button must have recovered from the refused submit before the guard is passed and the
    // form is sent again.
    await expect(onTop(page, '.enterprise-form__submit')).toBeEnabled();
    await passSubmitGuard(page);
    await submitForm(page, '.enterprise-form__submit', '发布成功', /#\/pages\/information\/index/);

    await openMyPosts(page, '企业大全', /#\/pages\/myindexxq\/qydq/);
    const row = swipeRow(page, title);
    await expect(row).toContainText('散货船、油轮');
    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/qydq\?id=/);
    // The edit page has to load the stored values back into every kind of control: text field,
    // both pickers, rich text editor and picture. A value lost here would be overwritten by the
    // save below.
    await expect(field(page, '公司名称')).toHaveValue(title);
    await expect(onTop(page, '.enterprise-form__category')).toContainText('船舶设计');
    await expect(onTop(page, '.enterprise-form__area')).toContainText('上海市');
    await expect(onTop(page, '.ProseMirror')).toContainText('专业建造散货船。');
    await expect(onTop(page, '.enterprise-form__qr .van-uploader__preview img')).toBeVisible();
    await field(page, '公司名称').fill(`${title} 修订`);
    await submitForm(page, '.enterprise-form__submit', '修改成功', /#\/pages\/myindexxq\/qydq/);

    // The edited title still contains the original one, and the helper is given both.
    await deleteMyPost(page, `${title} 修订`, title);
  });

  test('should send a map-listing request from the hub and go back', async ({ page, baseURL }) => {
    await page.clock.install();
    await signIn(page, baseURL!, DEMO.verified);
    await openFromHub(page, '船企定位', /#\/pages\/issues\/ssdw/);
    await field(page, '单位名称').fill('海丰船舶');
    await field(page, '联系人').fill('王工');
    await field(page, '职务').fill('经理');
    await field(page, '手机').fill('13800000000');
    // Has an "@" but no dot in the domain, so the form must refuse it; the same address with ".cn"
    // passes below.
    await field(page, '邮箱').fill('sales@haifeng');
    await onTop(page, '.map-listing__submit').click();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    await field(page, '邮箱').fill('sales@haifeng.cn');
    await passSubmitGuard(page);
    await submitForm(page, '.map-listing__submit', '发布成功', /#\/pages\/information\/index/);
  });
});
