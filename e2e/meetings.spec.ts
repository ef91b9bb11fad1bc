/*
 * Walks through meetings and exhibitions, which share their list, detail page and form and are
 * told apart by mid in the address, 4 for a meeting and 5 for an exhibition. One test signs up for
 * a seeded meeting and pays to unmask its sign-up list, another publishes one entry of each kind
 * and edits the exhibition, and the last visits the council and the association. The sign-up data
 * is kept in one object whose keys are also the form's labels. Signing up must come before paying,
 * because the test compares the viewer's own card with the masked ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { openMyPosts, swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

// A mail address with a dot before the at sign, as many have.
const SIGN_UP = { 联系人: '孙立', 单位名称: '远洋海工有限公司', 职务: '采购经理', 电话: '13712345678', 邮箱: 'sun.li@yuanyang-oe.cn' };

/** Fills the meeting form's cover, title and body. */
async function fillMeeting(page: Page, title: string) {
  // Serves both kinds of entry and leaves the date rows alone; a caller that wants dates picks
  // them afterwards.
  await uploadPicture(page, 'static/cbds/cbds.png');
  await onTop(page, '.van-field').filter({ hasText: '标题' }).locator('input').fill(title);
  await typeInEditor(page, '会议议程与报名须知。');
}

test.describe('meetings and exhibitions', () => {
  test('should sign up for a meeting and pay through the sandbox to see its sign-up list', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await openFromHomeGrid(page, '展会会议', /#\/pages\/meeting\/list/);
    // The newest demo meeting is another user's, with sign-ups on it; the search finds it whatever else is published meanwhile.
    await onTop(page, '.meeting-list__search input').fill('上海船舶绿色低碳发展论坛');
    await onTop(page, '.meeting-list__search input').press('Enter');
    // Waiting for a single row makes sure the search has taken effect before the first row is
    // tapped.
    await expect(onTop(page, '.meeting-row')).toHaveCount(1);
    await onTop(page, '.meeting-row').first().click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/detail\?id=\d+&mid=4/);
    await expect(onTop(page, '.meeting-detail__title')).not.toBeEmpty();
    // The viewer's own sign-ups show in full; everybody else's are masked until the list is paid for.
    const cards = onTop(page, '.sign-up-card');
    // Three asterisks mark a masked card, and the test uses them throughout to tell other people's
    // sign-ups from its own.
    await expect(cards.filter({ hasText: '***' }).first()).toBeVisible();

    await onTop(page, '.meeting-detail__sign-up').filter({ hasText: '参会报名' }).click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/sign-up\?id=\d+&mid=4/);
    // Each key picks the field by its label and each value goes into that field's input, so a new
    // field only needs a new entry in the object.
    for (const [label, value] of Object.entries(SIGN_UP)) await onTop(page, '.van-field').filter({ hasText: label }).locator('input').fill(value);
    await submitForm(page, '.meeting-sign-up__submit', '报名成功', /#\/pages\/meeting\/detail/);
    await expect(cards.filter({ hasText: '13712345678' })).toHaveCount(1);

    // The same person once per meeting: the server's reason reaches the form.
    await onTop(page, '.meeting-detail__sign-up').filter({ hasText: '参会报名' }).click();
    for (const [label, value] of Object.entries(SIGN_UP)) await onTop(page, '.van-field').filter({ hasText: label }).locator('input').fill(value);
    // A plain tap instead of the submit helper, since this attempt is meant to fail and stay on
    // the form.
    await onTop(page, '.meeting-sign-up__submit').click();
    await expect(toast(page, '该手机号已报名')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/meeting\/detail/);
    // Still one card with this number: the refused attempt added nothing.
    await expect(cards.filter({ hasText: '13712345678' })).toHaveCount(1);
    // Tapping a masked card is what opens the payment page. The amount is left open in the address
    // check.
    await cards.filter({ hasText: '***' }).first().click();
    await expect(page).toHaveURL(/#\/pages\/myindexmessage\/zf\?.*nologin_type=hyhy_bm&money=/);
    await payInSandbox(page);

    await expect(page).toHaveURL(/#\/pages\/meeting\/detail/);
    // The viewer's own card is awaited first, because a list that has not loaded yet would also
    // contain no masked cards.
    await expect(cards.filter({ hasText: '13712345678' })).toHaveCount(1);
    await expect(cards.filter({ hasText: '***' })).toHaveCount(0);
    // Paid: a tap loads the list again and opens no pay page.
    await cards.first().click();
    await expect(cards.first()).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/meeting\/detail/);
  });

  test('should publish a meeting and an exhibition, list them in my meetings and edit one', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    // One stamp serves both titles; the words before it keep the two entries apart.
    const stamp = Date.now().toString(36);
    const meeting = `海工论坛 ${stamp}`;
    const exhibition = `船舶展 ${stamp}`;

    await openPublishForm(page, '/pages/meeting/list', /#\/pages\/meeting\/add\?mid=4/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText('行业会议');
    await fillMeeting(page, meeting);
    await submitForm(page, '.meeting-form__submit', '发布成功', /#\/pages\/meeting\/list/);
    // The list is expected to show the newest entry on top.
    await expect(onTop(page, '.meeting-row').first()).toContainText(meeting);

    await onTop(page, '.van-tab').filter({ hasText: '行业展会' }).click();
    // The form follows the active tab: tapped from the exhibitions, it opens with mid=5 and the
    // matching heading.
    await onTop(page, '.touch').click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/add\?mid=5/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText('行业展会');
    await fillMeeting(page, exhibition);
    // No entry is named for either date, so the test does not know in advance which day it will
    // get. It reads the end date from the field and compares it once the entry is opened for
    // editing.
    await pick(page, '[data-row="month"]');
    await pick(page, '[data-row="end"]');
    await expect(onTop(page, '[data-row="end"] input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // The value is read once without retrying; the pattern check above has already made sure that
    // a full date is in the field.
    const endDate = await onTop(page, '[data-row="end"] input').inputValue();
    await submitForm(page, '.meeting-form__submit', '发布成功', /#\/pages\/meeting\/list/);
    await expect(onTop(page, '.meeting-row').first()).toContainText(exhibition);

    await openMyPosts(page, '展会会议', /#\/pages\/meeting\/user-list/);
    await expect(onTop(page, '.meeting-row').filter({ hasText: meeting })).toBeVisible();
    // The user's own list opens on the meetings, so the exhibition appears only after a change of
    // tab. The same holds after the edit below.
    await onTop(page, '.van-tab').filter({ hasText: '行业展会' }).click();
    const row = swipeRow(page, exhibition);
    await expect(row).toBeVisible();

    await tapRowButton(row, '修改');
    await expect(page).toHaveURL(/#\/pages\/meeting\/add\?id=\d+&mid=5/);
    const title = onTop(page, '.van-field').filter({ hasText: '标题' }).locator('input');
    await expect(title).toHaveValue(exhibition);
    await expect(onTop(page, '[data-row="end"] input')).toHaveValue(endDate);
    // The form is shared with publishing; with an id it loads the saved values and its button
    // reads 修改.
    await expect(onTop(page, '.meeting-form__submit')).toHaveText('修改');
    await title.fill(`${exhibition} 修订`);
    await submitForm(page, '.meeting-form__submit', '修改成功', /#\/pages\/meeting\/user-list/);
    await onTop(page, '.van-tab').filter({ hasText: '行业展会' }).click();
    await expect(onTop(page, '.meeting-row').filter({ hasText: `${exhibition} 修订` })).toBeVisible();
  });

  test('should open the council and the association from the home tiles, with an activity and the members', async ({ page, baseURL }) => {
    // An unverified account is enough here: the council and the association open without the
    // verification that other sections ask for.
    await signIn(page, baseURL!, DEMO.unverified);
    await page.goto('/');
    await page.getByRole('button', { name: '切换' }).click();
    await page.locator('.home-tile', { hasText: '期刊理事会' }).click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/session\?type=1/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText('理事会');
    const activity = onTop(page, '.organisation__activity').first();
    // The title is taken from the list and compared on the detail page, so any seeded activity
    // will do. Playwright evens out white space when it compares with a string, so the raw text
    // can be used as it is.
    const activityTitle = (await activity.locator('.organisation__activity-title').textContent()) ?? '';
    await activity.click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/session-detail\?id=\d+&sessionType=1/);
    await expect(onTop(page, '.activity-detail__title')).toHaveText(activityTitle);
    await expect(onTop(page, '.activity-detail__content')).not.toBeEmpty();
    await onTop(page, '.van-nav-bar__left').click();

    await onTop(page, '.van-tab').filter({ hasText: '会员' }).click();
    await expect(onTop(page, '.organisation__member').first()).toContainText('主营：');
    await onTop(page, '.van-tab').filter({ hasText: '介绍' }).click();
    await expect(onTop(page, '.organisation__intro')).not.toBeEmpty();

    await page.goto('/');
    // The home page is loaded anew, so the tiles have to be switched again before the second one
    // can be tapped.
    await page.getByRole('button', { name: '切换' }).click();
    await page.locator('.home-tile', { hasText: '促进会' }).click();
    await expect(page).toHaveURL(/#\/pages\/meeting\/session\?type=2/);
    await expect(onTop(page, '.van-nav-bar__title')).toHaveText('促进会');
    await expect(onTop(page, '.organisation__activity').first()).toBeVisible();
  });
});
