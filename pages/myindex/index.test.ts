/*
 * Mounts the personal centre and the contact page on a fake shell and drives them with taps, then
 * reads back what the shell recorded: navigations, dialogs, toasts, requests and device calls. The
 * setup before each test installs a new shell with canned answers, so a test logs in and adds its
 * own answers after that and before mounting. A delayed step runs when the test advances the faked
 * setTimeout, while pending promises are settled with flushPromises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import CentrePage from './index.vue';
import ContactPage from './gotowy.vue';

let fake: FakeShell;

/**
 * Two codes travel in one answer. The HTTP status is fixed at 200 and the outcome sits in the
 * body's code, so envelope({}, 403, ...) is a delivered request that the server refused, not a
 * failed transfer.
 */
const envelope = (data: unknown, code = 200, msg = 'success'): HttpResponse => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * Neither amount is written with two decimals, so the card test can see the formatting: 128.5 must
 * appear as 128.50 and 66 as 66.00.
 */
const PROFILE = { icon: 'avatars/7.png', nickname: '李明', regdate: 0, sy_money: 128.5, rmb: 66 };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  fake = installFakeShell();
  // The profile is expected under the key 0 of data, with inform_count beside it. Returning
  // undefined leaves a URL unanswered here, so an answer that a test registers later for another
  // URL works alongside this one.
  fake.requests.answer(({ url }) => {
    if (url.includes('/picture/grzx')) return envelope({ 0: PROFILE, inform_count: 2 });
    if (url.includes('/picture/new_inform')) return envelope({ data: { nickname: '李明', uid: 7, examine: 1 } });
    if (url.includes('/picture/lunbo_personl')) return envelope({ data: { list: [{ picture: 'https://x/b.png', url_link: '' }] } });
    return undefined;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const openCentre = () => mountPage(fake, CentrePage, '/pages/myindex/index');
/**
 * Titles come back in display order, so comparing them with toEqual also pins the order of the
 * menu.
 */
const rows = (page: Awaited<ReturnType<typeof openCentre>>) => page.findAll('.centre-menu .van-cell__title').map((cell) => cell.text());
/**
 * The title must match the whole cell text. A row that isn't shown makes find return undefined,
 * and the trigger call then throws, which fails the test at the tap.
 */
const tapRow = (page: Awaited<ReturnType<typeof openCentre>>, title: string) =>
  page
    .findAll('.centre-menu .van-cell')
    .find((cell) => cell.text() === title)!
    .trigger('click');

describe('the personal centre', () => {
  it('should show a guest the login link and no account rows, and send the user’s own pages to the login page', async () => {
    const page = await openCentre();
    expect(page.find('.centre__login').text()).toBe('登录');
    expect(rows(page)).toEqual(['修改资料', '个人认证', '财务记录', '充值中心', '提现', '联系我们', '用户协议', '隐私政策']);
    // text() joins the figures and their labels without blanks: "--" and "元收益", then "--" and
    // "余额". For a guest both figures are dashes, not zeros.
    expect(page.find('.centre-money').text()).toBe('--元收益--余额');
    // The order of taps is the order of the expected list below: finance, recharge and withdrawal
    // restart at the login page, while contact and authentication open for a guest too. The grid
    // tap afterwards adds the sixth entry.
    for (const title of ['财务记录', '充值中心', '提现', '联系我们', '个人认证']) await tapRow(page, title);
    await page.findAll('.centre-grid .van-grid-item')[0].trigger('click');
    expect(fake.navigations).toEqual([
      { kind: 'reLaunch', url: '/pages/login/login' },
      { kind: 'reLaunch', url: '/pages/login/login' },
      { kind: 'reLaunch', url: '/pages/login/login' },
      { kind: 'navigateTo', url: '/pages/myindex/gotowy' },
      { kind: 'navigateTo', url: '/pages/myindex/auth' },
      { kind: 'reLaunch', url: '/pages/login/login' },
    ]);
  });

  it('should show the stored user’s card with earnings in 元 and the bare balance', async () => {
    fake.login({ uid: 7, username: '李明', examine: 1 });
    const page = await openCentre();
    expect(page.find('.centre__login').exists()).toBe(false);
    expect(page.find('.centre-card__name').text()).toBe('李明');
    expect(page.find('.centre-money').text()).toBe('128.50元收益66.00余额');
    expect(page.find('.centre-banner__picture').attributes('src')).toBe('https://x/b.png');
    expect(rows(page)).toContain('帐号注销');
  });

  // The uid may be stored as a number or as a string, and both 1 and "1" must bring up the row. 7
  // stands for an ordinary user.
  it.each([
    [1, true],
    ['1', true],
    [7, false],
  ])('should offer "一键转发" to the stored uid %j: %j', async (uid, shown) => {
    fake.login({ uid, username: '管理员', examine: 1 });
    const page = await openCentre();
    expect(rows(page).includes('一键转发')).toBe(shown);
  });

  describe('account deletion', () => {
    // Runs after the outer setup, which it depends on: the login has to go to the shell that was
    // just installed.
    beforeEach(() => fake.login({ uid: 7, username: '李明', examine: 1 }));

    it('should ask first and send nothing when the user cancels', async () => {
      const page = await openCentre();
      // Counted after mounting, so the requests that loaded the page don't hide or imitate one
      // sent by the tap. No dialog answer is queued in this test, which stands for the user
      // cancelling.
      const sent = fake.requests.sent.length;
      await tapRow(page, '帐号注销');
      await flushPromises();
      expect(fake.modals).toEqual([expect.objectContaining({ title: '提示', content: '注销账号将无法恢复，是否确定注销' })]);
      expect(fake.requests.sent).toHaveLength(sent);
      // Logging out leaves an empty string under this key, as the next test shows, so anything
      // else means that the user is still stored.
      expect(fake.storage.get('setUserData')).not.toBe('');
    });

    it('should delete the session’s user on confirm, then forget the user and restart at the login page', async () => {
      fake.requests.answer(({ url }) => (url.endsWith('/picture/user_delete') ? envelope({}, 200, '注销成功') : undefined));
      const page = await openCentre();
      // The answer must be queued before the tap, because the dialog takes it as soon as it opens.
      fake.modalAnswers.push({ confirm: true, cancel: false });
      await tapRow(page, '帐号注销');
      await flushPromises();
      expect(fake.requests.sent.at(-1)).toMatchObject({ method: 'POST', data: { uid: 7 } });
      expect(fake.toasts.map((t) => t.title)).toEqual(['注销成功']);
      // The toast comes first and the restart waits on a timer. Without this advance the login
      // page would not be reached, as setTimeout is faked.
      vi.advanceTimersByTime(1500);
      await flushPromises();
      expect([fake.storage.get('setUserData'), fake.navigations.at(-1)]).toEqual(['', { kind: 'reLaunch', url: '/pages/login/login' }]);
    });

    it('should keep the user logged in when the server refuses', async () => {
      fake.requests.answer(({ url }) => (url.endsWith('/picture/user_delete') ? envelope({}, 403, '请求来源无效') : undefined));
      const page = await openCentre();
      fake.modalAnswers.push({ confirm: true, cancel: false });
      await tapRow(page, '帐号注销');
      await flushPromises();
      // Goes past the 1500 ms that are enough for the restart after a success, so the empty
      // navigation list means that none was scheduled, not that it is still due.
      vi.advanceTimersByTime(2000);
      await flushPromises();
      expect(fake.toasts.map((t) => t.title)).toEqual(['请求来源无效']);
      expect([fake.storage.get('setUserData'), fake.navigations]).toEqual([{ uid: 7, username: '李明', examine: 1 }, []]);
    });
  });
});

describe('the contact page', () => {
  // What stands before the first slash is dialled: "0532-1234/0532-5678" gives 0532-1234. With
  // "/0532-5678" that part is empty and the fixed number steps in, whereas a wholly empty phone
  // dials nothing.
  it.each([
    ['the first of two numbers', '0532-1234/0532-5678', ['0532-1234']],
    ['the fallback for a line that begins with "/"', '/0532-5678', ['400-820-2027']],
    ['nothing without a number', '', []],
  ])('should dial %s', async (_name, phone, dialled) => {
    fake.requests.answer(({ url }) =>
      url.endsWith('/picture/kf_phone') ? envelope({ data: { phone, address: '青岛市黄岛区', posix: 120.1, posiy: 36.0 } }) : undefined,
    );
    const page = await mountPage(fake, ContactPage, '/pages/myindex/gotowy');
    await page.findAll('.van-cell')[0].trigger('click');
    expect(fake.deviceCalls.filter((c) => c.name === 'makePhoneCall').map((c) => c.args[0])).toEqual(dialled);
  });

  it('should open the address in the map app with its coordinates', async () => {
    // System and installed app are set before the tap, so that the page finds a map app it can
    // open by deep link.
    fake.osName = 'Android';
    fake.installedApps.add('com.autonavi.minimap');
    fake.requests.answer(({ url }) =>
      url.endsWith('/picture/kf_phone') ? envelope({ data: { phone: '1', address: '青岛市黄岛区', posix: 120.1, posiy: 36.0 } }) : undefined,
    );
    const page = await mountPage(fake, ContactPage, '/pages/myindex/gotowy');
    expect(page.findAll('.van-cell')[1].text()).toContain('青岛市黄岛区');
    await page.findAll('.van-cell')[1].trigger('click');
    await flushPromises();
    // Pins which coordinate is which: posiy is the latitude and posix the longitude. 36.0 is
    // written as 36 in the link.
    expect(fake.deviceCalls.find((c) => c.name === 'openDeepLink')?.args[0]).toContain('lat=36&lon=120.1');
  });
});
