/*
 * Drives the journal section in a real browser, once as a reader and once as a publisher, both
 * signed in as the verified demo user. The reader's path runs from the catalogue through the
 * detail page to the page-by-page reader, out to the sandbox payment and back to the same issue.
 * The publisher's path fills in the form, edits the saved journal and then opens it as a reader
 * would. Each step waits for the address or text that the one before it should produce, so the
 * order within a test matters, while the two tests share no data.
 */
import { expect, test, type Page } from '@playwright/test';
import { pick, submitForm, typeInEditor, uploadPicture } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { swipeRow, tapRowButton } from './fixtures/my-posts';
import { openFromHomeGrid, openPublishForm } from './fixtures/navigation';
import { payInSandbox } from './fixtures/pay';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

/** The demo issue's PDF of three pages, as every fresh file store holds it. */
// Any PDF serves for an upload; the demo issues' own live in the journal store.
const DEMO_PDF = '/files/demo/quillane-guide.pdf';

/** Picks the entry in the form's one-column picker of that row; the row shows it. */
async function pickRow(page: Page, row: string, entry: string) {
  // The face is found by its label, which stays in place when a value is chosen, so the same
  // locator still matches after the pick. A label must therefore be part of one row's text only.
  const face = onTop(page, '.journal-form__pick').filter({ hasText: row });
  await pick(page, face, [entry]);
  // A contains check, because the face holds its label as well as the chosen entry.
  await expect(face).toContainText(entry);
}

test.describe('journals', () => {
  test('should browse the catalogue, read the free pages, subscribe in the sandbox and read on', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await openFromHomeGrid(page, '期刊阅读', /#\/pages\/internationajournal\/index/);
    await expect(onTop(page, '.van-tab--active')).toHaveText('国外');
    await expect(onTop(page, '.journal-card').filter({ hasText: '国际船舶技术评论' }).first()).toBeVisible();

    await onTop(page, '.van-tab').filter({ hasText: '国内' }).click();
    await expect(onTop(page, '.journal-card').filter({ hasText: '船舶与海洋工程' }).first()).toBeVisible();
    await onTop(page, '.journal-catalogue__search input').fill('海洋工程装备');
    await onTop(page, '.journal-catalogue__search input').press('Enter');
    await expect(onTop(page, '.journal-card__title').first()).toHaveText('海洋工程装备');
    // An empty list would pass this check too; the title check before it proves that a result is
    // there.
    await expect(onTop(page, '.journal-card').filter({ hasNotText: '海洋工程装备' })).toHaveCount(0);

    await onTop(page, '.journal-card').first().click();
    await expect(page).toHaveURL(/#\/pages\/detailsofjuice\/index\?id=\d+&uid=0/);
    await expect(onTop(page, '.journal-detail__title')).toHaveText('海洋工程装备');
    await onTop(page, '.journal-detail__actions').getByRole('button', { name: '在线阅读' }).click();
    const issue = onTop(page, '.journal-issues__row').first();
    // The row's text is the template's own line, so Vue keeps a blank at either end of it.
    await expect(issue).toHaveText(/^\s*海洋工程装备 \d{4}年 第\d+期\s*$/);
    // The year comes from the row itself, so the test does not depend on which issue is listed
    // first: "海洋工程装备 2024年 第3期" gives "2024". The match cannot be null here, since the pattern
    // just checked requires four digits before 年.
    const year = (await issue.textContent())!.match(/(\d{4})年/)![1];
    await issue.click();

    // Three free pages, and at the third the offer to subscribe to the issue's year.
    await expect(page).toHaveURL(/#\/pages\/detailsofjuice\/pdf\?id=\d+&uid=0/);
    const counter = onTop(page, '.journal-reader__counter');
    // Checking the counter after each turn keeps the next tap from coming before the page has
    // changed.
    await expect(counter).toHaveText('1/3');
    await onTop(page, '.journal-reader__arrow[aria-label="下一页"]').click();
    await expect(counter).toHaveText('2/3');
    await onTop(page, '.journal-reader__arrow[aria-label="下一页"]').click();
    await expect(counter).toHaveText('3/3');
    const prompt = page.locator('.van-dialog:visible', { hasText: '订阅后可查看全部内容' });
    await prompt.getByRole('button', { name: '去订阅' }).click();
    // The year read from the row must reach the payment address, followed by an encoded colon:
    // 2024 is expected as "tid=2024%3A". The pattern is built from a string, hence the doubled
    // backslash before the question mark.
    await expect(page).toHaveURL(new RegExp(`#/pages/myindexmessage/zf\\?.*tid=${year}%3A.*nologin_type=qkyd&money=45`));
    await payInSandbox(page);

    // The reader checks when it opens: back to the detail, whose issue list is still open, and
    // the issue opens in full.
    await expect(page).toHaveURL(/#\/pages\/detailsofjuice\/pdf\?/);
    await onTop(page, '.journal-reader__back').click();
    await expect(page).toHaveURL(/#\/pages\/detailsofjuice\/index\?/);
    await onTop(page, '.journal-issues__row').first().click();
    // Matches a total of four pages or more: "1/4" and "1/12" pass, "1/3" does not. The counter
    // locator is looked up afresh on each use, so it also serves the newly opened reader.
    await expect(counter).toHaveText(/^1\/([4-9]|\d{2,})$/);
    // Three turns lead from page 1 to page 4, past the third page where the offer appeared before
    // payment.
    for (let turn = 0; turn < 3; turn++) await onTop(page, '.journal-reader__arrow[aria-label="下一页"]').click();
    await expect(counter).toHaveText(/^4\//);
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0);

    // Ordering the year already paid for says so.
    await onTop(page, '.journal-reader__back').click();
    // The issue list lies over the detail page, so it is closed before the order button is tapped.
    await onTop(page, '.van-popup__close-icon').click();
    await pick(page, onTop(page, '.journal-detail__actions').getByRole('button', { name: '在线订购' }), [year]);
    await expect(toast(page, '订阅成功')).toBeVisible();
  });

  test('should publish a journal issue with its cover and PDF, edit it from my journals and read the pages made of the PDF', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    // The time in base 36 makes the title differ from run to run, so rows left by earlier runs do
    // not match it.
    const title = `深海装备 ${Date.now().toString(36)}`;

    await openPublishForm(page, '/pages/internationajournal/index', /#\/pages\/issues\/gjbk/);
    await uploadPicture(page, 'static/cbds/gjqk.png', onTop(page, '.journal-form__block .van-uploader').first());
    await onTop(page, '.van-field').filter({ hasText: '中文名称' }).locator('input').fill(title);
    await onTop(page, '.van-field').filter({ hasText: '英文名称' }).locator('input').fill('Deep Sea Equipment');
    await pickRow(page, '期刊年份', '2024');
    await pickRow(page, '期刊数目', '6');
    await pickRow(page, '上传的期数', '2');
    await onTop(page, '.van-field').filter({ hasText: '费用金额' }).locator('input').fill('12.5');
    // The file is fetched with the page's own request context, which shares its cookies, and
    // handed to the input from memory, so no copy is needed on disk.
    const pdf = { name: 'issue.pdf', mimeType: 'application/pdf', buffer: await (await page.request.get(DEMO_PDF)).body() };
    await onTop(page, '.journal-form__pdf input[type="file"]').setInputFiles(pdf);
    // The form is submitted only after the upload has reported success.
    await expect(onTop(page, '.journal-form__done')).toHaveText('上传成功');
    await typeInEditor(page, '深海装备的设计与试验。');
    await onTop(page, '.van-radio').filter({ hasText: '国内期刊' }).click();
    await submitForm(page, '.journal-form__submit', '发布成功', /#\/pages\/internationajournal\/index/);

    await page.goto('/#/pages/myindexxq/gjbk');
    await tapRowButton(swipeRow(page, title), '修改');
    await expect(page).toHaveURL(/#\/pages\/xiugai\/gjbk\?id=/);
    const name = onTop(page, '.van-field').filter({ hasText: '中文名称' }).locator('input');
    await expect(name).toHaveValue(title);
    await expect(onTop(page, '.journal-form__pick').filter({ hasText: '期刊年份' })).toContainText('2024');
    await expect(onTop(page, '.ProseMirror')).toContainText('深海装备的设计与试验。');
    // The new title keeps the old one as its beginning and adds a suffix, so the checks below look
    // for the suffix to prove that the edit was saved.
    await name.fill(`${title} 修订`);
    await submitForm(page, '.journal-form__submit', '修改成功', /#\/pages\/myindexxq\/gjbk/);
    await expect(onTop(page, '.my-journals__title').filter({ hasText: `${title} 修订` })).toBeVisible();

    // The catalogue's domestic tab lists it; its issue reads as the two pages of its PDF, served by the page route.
    await page.goto('/#/pages/internationajournal/index');
    await onTop(page, '.van-tab').filter({ hasText: '国内' }).click();
    await onTop(page, '.journal-card')
      .filter({ hasText: `${title} 修订` })
      .click();
    await expect(onTop(page, '.journal-detail__type')).toHaveText('期刊类型:国内期刊');
    await onTop(page, '.journal-detail__actions').getByRole('button', { name: '在线阅读' }).click();
    // Year and number are the ones picked in the form, 2024 and 2, joined to the edited title.
    await onTop(page, '.journal-issues__row')
      .filter({ hasText: `${title} 修订 2024年 第2期` })
      .click();
    await expect(onTop(page, '.journal-reader__counter')).toHaveText('1/2');
    // An image that failed to load also counts as complete, so the natural width is checked next;
    // it would be 0 for a broken picture. The width is read once without retrying, which is why
    // this wait comes first.
    await expect(onTop(page, '.page-turner__image').first()).toHaveJSProperty('complete', true);
    expect(
      await onTop(page, '.page-turner__image')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(1000);
  });
});
