/*
 * Checks the expert detail page: the requests it sends on show, the contacts that stay masked
 * until the user has paid and taps them, the way to the payment page, and deleting, opening,
 * tipping and collecting. The fake server reads `paid`, `price`, `expert` and `deleteMsg` at the
 * moment of each request, so a test can change them before mounting or between two shows. All four
 * are reset before each test, together with the shell whose records the tests compare.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ExpertDetail from './index.vue';

let fake: FakeShell;
let paid: boolean;
let expert: Record<string, unknown>;
let price: Record<string, unknown>;
/**
 * "success" makes the delete answer with code 200; any other text makes it a refusal with code 400
 * and that text as the reason.
 */
let deleteMsg: string;

const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const ROUTE = '/pages/informations/index';
/**
 * The first item belongs to uid 7, the user that `fake.login()` stores, and the second to someone
 * else, so a logged-in user may delete exactly one of them.
 */
const items = [
  { id: 31, uid: 7, cb_id: 12, title: '舵机选型', logo: 'uploads/i1.png', description: '', create_time: 0 },
  { id: 32, uid: 8, cb_id: 12, title: '轴系校中', logo: 'uploads/i2.png', description: '', create_time: 0 },
];

beforeEach(() => {
  fake = installFakeShell();
  paid = false;
  price = { money: 5 };
  deleteMsg = 'success';
  expert = {
    id: 12,
    uid: 8,
    title: '王工',
    company: '海工研究院',
    position: '总工程师',
    major: '轮机',
    onjob: '在职',
    phone: '13912345678',
    mail: 'a@b',
    wechat: 'abcdefgh',
    describtion: '<section><p>简介</p></section><img src="https://x.example/a.png" onerror="alert(1)">',
    picture: 'uploads/w.png',
    video: '',
  };
  fake.requests.answer(({ url }) => {
    if (url.endsWith('/picture/login_yz')) return envelope({}, paid ? 200 : 400, paid ? 'success' : '未支付');
    if (url.includes('/picture/zjzk_detail')) return envelope({ list: expert });
    if (url.includes('/industry/expertContent')) return envelope({ data: { communication: items } });
    if (url.includes('/picture/dkyj_detail')) return envelope({});
    if (url.endsWith('/picture/zzff')) return envelope(price);
    if (url.includes('/picture/communication_delete')) return envelope({}, deleteMsg === 'success' ? 200 : 400, deleteMsg);
    if (url.endsWith('/picture/personal_collection')) return envelope({});
    return undefined;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = (query: Record<string, string> = { id: '12', zy: 'zy' }) => mountPage(fake, ExpertDetail, ROUTE, query);
/**
 * Decoded because the path report carries the page's own path as a parameter; in encoded form the
 * expected strings would be hard to read.
 */
const paths = () => fake.requests.sent.map((r) => decodeURIComponent(new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search));
const contacts = (page: VueWrapper) => page.findAll('.expert-contacts__row').map((r) => r.text());
/**
 * Runs the page's show hook once more, as coming back to the page would, and waits for its
 * requests to settle. Mounting has already run the first show.
 */
const show = async (page: VueWrapper) => {
  (ExpertDetail as { onShow(this: unknown): void }).onShow.call(page.vm);
  await flushPromises();
};
/**
 * The phone shows its sixth to eighth characters (345) and the eight-letter wechat its third to
 * sixth (cdef), while the three-character mail shows nothing between the stars.
 */
const MASKED = ['*** 345 ***', '***  ***', '*** cdef ***'];
const FULL = ['13912345678', 'a@b', 'abcdefgh'];

describe('expert detail', () => {
  it('should ask the paid check, the expert, its items and the path report on show, and draw them', async () => {
    fake.login();
    const page = await open();
    // `toEqual` also fixes the order: the paid check goes out first.
    expect(paths()).toEqual([
      '/picture/login_yz',
      '/picture/dkyj_detail?id=12&url=/pages/informations/index?id=12&zy=zy',
      '/picture/zjzk_detail?id=12',
      '/industry/expertContent?id=12',
    ]);
    expect(fake.requests.sent[0].data).toEqual({ nologin_type: 'zjff', tid: '12', uid: 7 });
    expect(page.find('.expert-card').text()).toContain('王工在职海工研究院总工程师');
    expect(page.find('.expert-card__tag').text()).toBe('轮机');
    const body = page.find('.expert-detail__content').element.innerHTML;
    // The section has become a div, the `onerror` handler is gone, and the picture has gained a
    // style that keeps it within the screen width.
    expect(body).toBe('<div><p>简介</p></div><img src="https://x.example/a.png" style="max-width:100%;height:auto;display:block;">');
    expect(page.find('video').exists()).toBe(false);
    expect(page.findAll('.exchange-row__title').map((t) => t.text())).toEqual(['舵机选型', '轴系校中']);
  });

  it('should show a paid user the contacts masked until the block is tapped, in full while checks pass, masked after one fails', async () => {
    fake.login();
    paid = true;
    const page = await open();
    // Having paid is not enough by itself; the tap is what reveals the contacts.
    expect(contacts(page)).toEqual(MASKED);
    await page.find('.expert-contacts').trigger('click');
    await flushPromises();
    expect(contacts(page)).toEqual(FULL);
    await show(page);
    expect(contacts(page)).toEqual(FULL);
    // Each show asks the paid check again, so changing the flag here takes effect at the next
    // `show`, which masks contacts that were already revealed.
    paid = false;
    await show(page);
    expect(contacts(page)).toEqual(MASKED);
    // The price is asked for only on the way to payment, which a paid user never takes.
    expect(paths()).not.toContain('/picture/zzff');
  });

  it.each([
    ['the answered price', { money: 5 }, '5'],
    ['0 when the answer names no price', {}, '0'],
  ])('should send an unpaid user to pay with %s', async (_name, answer, money) => {
    fake.login();
    price = answer;
    const page = await open();
    await page.find('.expert-contacts').trigger('click');
    await flushPromises();
    expect(contacts(page)).toEqual(MASKED);
    // The recorded address is a bare path, which `URL` cannot parse without a base; the host is
    // arbitrary and plays no part in the check.
    const url = new URL(fake.navigations[0].url!, 'https://app.example');
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      '/pages/myindexmessage/zf',
      { SetBody: '付费企业联系人', tid: '12', nologin_type: 'zjff', money },
    ]);
  });

  it('should do nothing on a tap when the expert has no contacts at all', async () => {
    fake.login();
    expert = { ...expert, phone: '', mail: '', wechat: '' };
    const page = await open();
    await page.find('.expert-contacts').trigger('click');
    await flushPromises();
    // With nothing to mask, the three rows stay empty rather than showing stars, and the tap does
    // not even ask for the price.
    expect([contacts(page), paths()]).toEqual([['', '', ''], expect.not.arrayContaining(['/picture/zzff'])]);
    expect(fake.navigations).toEqual([]);
  });

  it('should offer "删除" on the user\'s own items only and load record and items again 1000 ms after it succeeds', async () => {
    fake.login();
    const page = await open();
    expect(page.findAll('.swipe-delete-row__delete')).toHaveLength(1);
    // Switched on only after mounting, so that the page loads on real time and just the delay
    // after the delete is controlled.
    vi.useFakeTimers();
    const before = fake.requests.sent.length;
    await page.find('.swipe-delete-row__delete').trigger('click');
    // At 999 ms only the delete has been sent, though its toast is already up; the next
    // millisecond triggers the reload.
    await vi.advanceTimersByTimeAsync(999);
    expect(paths().slice(before)).toEqual(['/picture/communication_delete?id=31']);
    expect(fake.toasts).toEqual([expect.objectContaining({ title: '删除成功', icon: 'none', position: 'bottom' })]);
    await vi.advanceTimersByTimeAsync(1);
    // Skips the delete itself and sorts both sides, since the order of the reload does not matter.
    // The paid check is not among these requests.
    expect(
      paths()
        .slice(before + 1)
        .sort(),
    ).toEqual(['/industry/expertContent?id=12', '/picture/dkyj_detail?id=12&url=/pages/informations/index?id=12&zy=zy', '/picture/zjzk_detail?id=12'].sort());
  });

  it('should say why when the delete is refused, and load nothing again', async () => {
    fake.login();
    deleteMsg = '无权删除';
    const page = await open();
    const before = fake.requests.sent.length;
    await page.find('.swipe-delete-row__delete').trigger('click');
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['无权删除']);
    expect(fake.requests.sent).toHaveLength(before + 1);
  });

  it('should check a guest without uid, show no delete buttons, and still load the expert and items', async () => {
    const page = await open({ id: '12' });
    // The guest's check has no uid, while the logged-in one above sends 7.
    expect(fake.requests.sent[0].data).toEqual({ nologin_type: 'zjff', tid: '12' });
    expect(page.findAll('.exchange-row')).toHaveLength(2);
    expect(page.findAll('.swipe-delete-row__delete')).toHaveLength(0);
  });

  it("should open an item, tip with a typed amount and collect the page's link without loading again", async () => {
    fake.login();
    const page = await open();
    const before = fake.requests.sent.length;
    await page.vm.sc();
    await flushPromises();
    await page.findAll('.exchange-row')[1].trigger('click');
    // Takes the item page that the tap opened off the stack, so that the expert page is on top
    // again for the tip.
    fake.stack.pop();
    page.vm.qbesd();
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/informations/ckjlfx?id=32', expect.stringMatching(/^\/pages\/myindexmessage\/zf\?/)]);
    const tip = new URL(fake.navigations[1].url!, 'https://app.example');
    // No `money` is passed here, unlike on the way to the contacts, where the price is fixed
    // beforehand.
    expect(Object.fromEntries(tip.searchParams)).toEqual({ SetBody: '专家智库打赏', tid: '12', nologin_type: 'zjzk' });
    // One entry after `before` means that collecting was the only request; the link it stores
    // keeps the page's full query and has no leading slash.
    expect(fake.requests.sent.slice(before)).toEqual([
      expect.objectContaining({ data: { title: '王工', uid: 7, url_link: 'pages/informations/index?id=12&zy=zy', picture: 'uploads/w.png' } }),
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['收藏成功']);
  });
});
