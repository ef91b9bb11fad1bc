/*
 * Covers ships from both sides: a reader who filters the gallery, pays for equipment contacts and
 * adds an entry, and an owner who publishes, edits and deletes a ship. The first test relies on
 * seeded data, so its exact counts hold only while those records stay as they are. The second
 * creates its own ship under a time-stamped title and removes it at the end. Both return to the
 * same lists and details after each step, using locators that are looked up anew each time.
 */
import { expect, test } from '@playwright/test';
import { field, pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { deleteMyPost, openMyPosts, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

// A seeded ship with equipment entries by other users, the only one of its subtype.
const SEEDED = { title: '华北灵便号', group: '散货船', type: '灵便型散货船' };
/**
 * Stars must open and close the value, with anything between them, so a plain number does not
 * match.
 */
const MASKED = /^联系人号码:\*\*\* .* \*\*\*$/;

test.describe('ship types', () => {
  test("should filter and search the gallery, pay to see a ship's equipment contacts and add an entry", async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await openFromHomeGrid(page, '船舶船型', /#\/pages\/shipseagallery\/index/);
    const cards = onTop(page, '.ship-card');
    await expect(cards).toHaveCount(10);

    await pick(page, '[data-filter="ship-type"]', [SEEDED.group, SEEDED.type]);
    // The group only leads to the type; the filter then shows the type alone.
    await expect(onTop(page, '[data-filter="ship-type"]')).toHaveText(SEEDED.type);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(SEEDED.title);

    await onTop(page, '.ship-gallery__search input').fill('明珠');
    await onTop(page, '.ship-gallery__search input').press('Enter');
    // The type filter left only 华北灵便号, yet this search is expected to find 海丰明珠号, so a keyword is
    // not narrowed by the type chosen before. The count was 1 already, which is why the title is
    // checked as well.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('海丰明珠号');
    // The first four characters, 华北灵便, leave out the last one and so test a search by part of the
    // title.
    await onTop(page, '.ship-gallery__search input').fill(SEEDED.title.slice(0, 4));
    await onTop(page, '.ship-gallery__search input').press('Enter');
    await expect(cards.filter({ hasText: SEEDED.title })).toHaveCount(1);

    await cards.filter({ hasText: SEEDED.title }).click();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);
    await expect(onTop(page, '.ship-detail__title')).toHaveText(SEEDED.title);
    await expect(onTop(page, '[data-field="cx_type"]')).toHaveText(SEEDED.type);
    await expect(onTop(page, '.ship-detail__cover').first()).toHaveAttribute('src', /^https?:\/\/.*\/files\//);
    const entries = onTop(page, '.equipment-card');
    // Three seeded entries are the base for the count of four after one is added below.
    await expect(entries).toHaveCount(3);
    await expect(entries.first().getByText(/^联系人号码:/)).toHaveText(MASKED);

    await entries.first().click();
    // Tapping a masked entry leads to the payment page; the address names what is being paid for.
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=cbcxck/);
    await payInSandbox(page);

    // Back on the detail the record is loaded again and the entries come in full.
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);
    await expect(entries.first().getByText(/^联系人号码:/)).toHaveText(/^联系人号码:1[3-9]\d{9}$/);
    // The same tap as before the payment, now expected to stay on the detail page.
    await entries.first().click();
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/index\?id=/);

    await onTop(page, '.equipment__apply').click();
    // The pattern ends right after itemId=, so it accepts the form only without an entry's id, as
    // for a new entry.
    await expect(page).toHaveURL(/#\/pages\/shipseadetails\/lmsmd\?id=\d+&itemId=$/);
    await field(page, '公司').fill('测试推进器公司');
    await field(page, '设备名称').fill('侧推装置');
    await field(page, '联系人姓名').fill('王工');
    // Ten digits, one short of a mobile number. The other fields are filled, so the refusal can
    // only concern this one.
    await field(page, '联系人号码').fill('1391234567');
    await onTop(page, '.equipment-form__submit').click();
    await expect(toast(page, '请输入正确的联系号码')).toBeVisible();
    await field(page, '联系人号码').fill('13912345678');
    await submitForm(page, '.equipment-form__submit', '发布成功', /#\/pages\/shipseadetails\/index\?id=/);
    const added = entries.filter({ hasText: '测试推进器公司' });
    await expect(added).toContainText('联系人号码:13912345678');
    // The entry belongs to the signed-in user, who gets an edit button on it and sees the number
    // in full.
    await expect(added.locator('.equipment-card__edit')).toBeVisible();
    await expect(entries).toHaveCount(4);
  });

  test('should publish a ship, find it in my ships, edit it and delete it', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    const title = `测试散货船 ${Date.now().toString(36)}`;

    await openPublishForm(page, '/pages/shipseagallery/index', /#\/pages\/issues\/lscx/);
    await uploadPicture(page, 'static/cbds/cbds.png');
    await field(page, '标题').fill(title);
    await pick(page, '[data-row="ship-type"]', ['散货船', '好望角型散货船']);
    await expect(onTop(page, '[data-row="ship-type"] input')).toHaveValue('好望角型散货船');
    // No entry is named for the date, so the check looks at its form, such as 2024-05-01, and not
    // at a certain day.
    await pick(page, '[data-row="zj_time"]');
    await expect(onTop(page, '[data-row="zj_time"] input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // The tonnage is free text, and the detail page must show it unchanged.
    await field(page, '总吨(t)').fill('约九万吨');
    await typeInEditor(page, '一艘好望角型散货船。');
    await submitForm(page, '.ship-form__submit', '发布成功', /#\/pages\/shipseagallery\/index/);

    await openMyPosts(page, '船舶船型', /#\/pages\/myindexxq\/chtk/);
    // Used again after the visit to the detail page: the row is looked up by its title at each
    // use.
    const row = swipeRow(page, title);
    await expect(row.locator('.my-ship__cover')).toHaveAttribute('src', /^https?:\/\/.*\/files\//);

    await row.locator('.my-ship').click();
    await expect(onTop(page, '.ship-detail__title')).toHaveText(title);
    await expect(onTop(page, '[data-field="all_weight"]')).toHaveText('约九万吨');
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/myindexxq\/chtk/);

    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/lscx\?id=/);
    await expect(field(page, '标题')).toHaveValue(title);
    await expect(onTop(page, '[data-row="ship-type"] input')).toHaveValue('好望角型散货船');
    // Exactly one preview shows that the edit form took over the stored picture, so none is
    // uploaded again.
    await expect(onTop(page, '.van-uploader__preview img')).toHaveCount(1);
    await field(page, '标题').fill(`${title} 修订`);
    await submitForm(page, '.ship-form__submit', '修改成功', /#\/pages\/myindexxq\/chtk/);

    // The new title contains the old one, so a text filter on the old title would match the row
    // under either name.
    await deleteMyPost(page, `${title} 修订`, title);
  });
});
