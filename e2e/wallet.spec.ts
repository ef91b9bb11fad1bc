/*
 * Plays the money paths end to end against the running server: recharge, payment from the balance,
 * tip, withdrawal and deletion of a finance record. Accounts and payments are set up through the
 * fixtures, steps under test go through the pages, and the outcome is read from the page or
 * straight from the API. Order matters within a test, since each payment needs the recharge before
 * it and the expected sums build on values read earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { createAccount, freshMobile } from './fixtures/accounts';
import { APP_HEADERS } from './fixtures/app-request';
import { DEMO, signedInPage } from './fixtures/login';
import { tapRowButton } from './fixtures/my-posts';
import { rechargeInSandbox, submitPayment } from './fixtures/pay';
import { onTop, toast } from './fixtures/screen';

test.use({ hasTouch: true });

/**
 * Fetches the signed-in user's record through `page.request`, which shares the cookies of the
 * page's context, so whose record comes back depends on the page passed in. The record sits under
 * the key '0' of `data`. Sums may arrive as text or as numbers, so callers wrap them in `Number`.
 */
async function profile(page: Page) {
  const answer = await (await page.request.get('/api/picture/grzx')).json();
  return answer.data['0'] as { sy_money: string | number; rmb: string | number };
}

test.describe('wallet', () => {
  test('should recharge through the sandbox, then pay a paid view from the balance and pass the paid check', async ({ browser, baseURL }) => {
    // A new account has no earlier recharges, which is why the balance can be compared with
    // exactly 50.00 below.
    const mobile = freshMobile();
    await createAccount(mobile, 'wallet-pass1');
    const { page, user } = await signedInPage(browser, baseURL!, mobile);

    await rechargeInSandbox(page, '50');
    await page.goto('/#/pages/myindex/index');
    await expect(onTop(page, '.centre-money')).toContainText('50.00');

    // Asked before paying with the same type, tid and uid as afterwards, so the later 200 shows
    // that the payment made the difference.
    const unpaid = await (await page.request.post('/api/picture/login_yz', { data: { nologin_type: 'qylxr', tid: '3', uid: user.uid } })).json();
    expect(unpaid.code).not.toBe(200);
    // The price comes from the server, so the test holds when it changes. At 9.90, for instance,
    // the balance left at the end would have to be 40.10.
    const price = (await (await page.request.get('/api/picture/lxrff')).json()).data.money;
    await page.goto(`/#/pages/myindexmessage/zf?SetBody=${encodeURIComponent('付费企业联系人')}&tid=3&nologin_type=qylxr&money=${price}`);
    await submitPayment(page, '余额');
    await expect(toast(page, '支付成功')).toBeVisible();
    const paid = await (await page.request.post('/api/picture/login_yz', { data: { nologin_type: 'qylxr', tid: '3', uid: user.uid } })).json();
    expect(paid.code).toBe(200);
    // Compared to two decimals, because subtracting prices as floating-point numbers can leave a
    // tiny remainder.
    expect(Number((await profile(page)).rmb)).toBeCloseTo(50 - Number(price), 2);
  });

  test("should raise an author's earnings by a tip, withdraw part of them and delete a finance record", async ({ browser, baseURL }) => {
    const author = await signedInPage(browser, baseURL!, DEMO.verified);
    // The post is created under the author's uid, and its id becomes the `tid` of the payment,
    // which ties the tip to this author.
    const added = await author.page.request.post('/api/Common/add', {
      headers: APP_HEADERS,
      data: {
        model: 'industry',
        type: 'content',
        mid: '7',
        fid: '',
        title: '打赏测试资讯',
        author: '',
        picture: '',
        video: '',
        content: '<p>正文</p>',
        uid: author.user.uid,
      },
    });
    const newsId = (await added.json()).data.id;
    // Read before the tip, because a demo account may already have earnings. The page must then
    // show the sum plus 5: 12.5 would become "17.50".
    const before = Number((await profile(author.page)).sy_money);

    const mobile = freshMobile();
    await createAccount(mobile, 'tipper-pass1');
    const tipper = await signedInPage(browser, baseURL!, mobile);
    await rechargeInSandbox(tipper.page, '20');
    // The address carries no `money` here, unlike the paid view's; the tipper enters the amount,
    // passed as '5' on the next line.
    await tipper.page.goto(`/#/pages/myindexmessage/zf?SetBody=${encodeURIComponent('行业资讯打赏')}&tid=${newsId}&nologin_type=hyzx`);
    await submitPayment(tipper.page, '余额', '5');
    await expect(toast(tipper.page, '支付成功')).toBeVisible();

    await author.page.goto('/#/pages/myindex/index');
    await expect(onTop(author.page, '.centre-money')).toContainText((before + 5).toFixed(2));

    await author.page.goto('/#/pages/myindexmessage/tixian');
    // Fields are found by their label text. The 2 withdrawn is less than the 5 just earned, so the
    // tip alone covers it.
    await onTop(author.page, '.van-field').filter({ hasText: '提现金额' }).locator('input').fill('2');
    await onTop(author.page, '.van-field').filter({ hasText: '收款银行地址' }).locator('input').fill('中国银行上海分行');
    await onTop(author.page, '.van-field').filter({ hasText: '收款银行卡号' }).locator('input').fill('6222020200112233445'); // nineteen digits, as debit cards have
    await onTop(author.page, '.van-field').filter({ hasText: '收款人姓名' }).locator('input').fill('王海');
    await onTop(author.page, '.van-field').filter({ hasText: '联系电话' }).locator('input').fill('13900000001');
    await onTop(author.page, '.withdrawal__submit').click();
    await expect(toast(author.page, '请求成功')).toBeVisible();

    await author.page.goto('/#/pages/myindexmessage/syxq');
    const rows = onTop(author.page, '.records__row');
    // `count()` reads the page at once without waiting, so a row must be visible before it is
    // called; otherwise it could return 0 while the list is loading.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    await tapRowButton(rows.first(), '删除');
    const dialog = author.page.locator('.van-dialog:visible');
    await expect(dialog).toBeVisible();
    await dialog.locator('.van-dialog__confirm').click();
    // The locator is evaluated anew until it matches, so this waits for the list to lose exactly
    // one row.
    await expect(rows).toHaveCount(count - 1);
  });
});
