/*
 * Checks the journal detail page: its description and recommendations, the list of issues, the
 * filters by number and year, and subscribing to a year. The year picker serves both filtering and
 * subscribing, and which one a choice means depends on whether an order was begun and not
 * cancelled. The tests call the page's methods directly through a typed view of its instance, and
 * set the outcome of the payment check through a shared variable.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import JournalDetail from './index.vue';

let fake: FakeShell;
/**
 * yes and no are both proper answers, with inner codes 200 and 400. lost is a 502 with an HTML
 * body, so it tells nothing about payment.
 */
let paid: 'yes' | 'no' | 'lost';

const envelope = (data: unknown, code = 200) => ({ statusCode: 200, data: { code, msg: code === 200 ? 'success' : '未购买', data }, header: {} });
/**
 * The ampersand in the title shows whether requests and links encode it: unencoded, it would cut
 * the title off at 船舶.
 */
const RECORD = {
  id: 12,
  title: '船舶&海洋',
  picture: 'uploads/c.png',
  contry_type: '国内期刊',
  qk_money: '30',
  qk_year: '2022',
  company: '摘要',
  content: '<p>简介</p><img src="x.png" onerror="alert(1)">',
  tj: [{ id: 14, picture: 'uploads/t.png', title: '推荐期刊' }],
  // Each year at the price its newest issue asks, which may differ from this issue's.
  years: [
    { year: '2022', money: '30.00' },
    { year: '2021', money: '25.50' },
  ],
};
const ISSUES = [{ id: 21, title: '船舶&海洋', qk_year: '2023', qk_count: '2' }];
const paths = () => fake.requests.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);

/**
 * Names just the members the tests call or read on the page instance, as the mounted instance has
 * no such type by itself.
 */
type DetailVm = {
  zxyd(): Promise<void>;
  dingyue(): void;
  yaerChange(e: { selectedValues: string[] }): Promise<void>;
  numsChange(e: { selectedValues: string[] }): Promise<void>;
  timecancel(): void;
  issues: unknown[];
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  paid = 'no';
  fake.requests.answer(({ url }) => {
    if (url.includes('/personl_periodical_detail')) return envelope({ list: RECORD });
    if (url.includes('/read_book') || url.includes('/sxqk_detail')) return envelope({ list: ISSUES });
    if (url.endsWith('/login_yz')) return paid === 'lost' ? { statusCode: 502, data: '<html>', header: {} } : envelope({}, paid === 'yes' ? 200 : 400);
    return undefined;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = async (query: Record<string, string> = { id: '12' }) => {
  const page = await mountPage(fake, JournalDetail, '/pages/detailsofjuice/index', query);
  return { page, vm: page.vm as unknown as DetailVm };
};

describe('journal detail', () => {
  it('should show the issue with its type, a sanitised description and recommendations that open by id alone', async () => {
    const { page } = await open({ id: '12', uid: '3' });
    // The uid in the page query is not passed on to the detail request, nor to the recommendation
    // opened below.
    expect(paths()).toEqual(['/picture/personl_periodical_detail?id=12']);
    expect(page.find('.journal-detail__title').text()).toBe('船舶&海洋');
    expect(page.find('.journal-detail__type').text()).toBe('期刊类型:国内期刊');
    expect(page.find('.journal-detail__content').html()).toContain('<p>简介</p>');
    expect(page.find('.journal-detail__content').html()).not.toContain('onerror');
    await page.find('.journal-pick').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/detailsofjuice/index?id=14']);
  });

  it("should list the journal's issues once per 5000 ms and open a row in the reader with the page's uid", async () => {
    const { page, vm } = await open({ id: '12', uid: '3' });
    // The clock starts at 0 once the page is open. The first call goes through, the second at the
    // same instant is dropped, and the one at exactly 5000 goes through again, which makes two
    // requests.
    vi.useFakeTimers({ now: 0 });
    await vm.zxyd();
    await vm.zxyd();
    vi.setSystemTime(5000);
    await vm.zxyd();
    expect(paths().slice(1)).toEqual([
      '/picture/read_book?title=%E8%88%B9%E8%88%B6%26%E6%B5%B7%E6%B4%8B',
      '/picture/read_book?title=%E8%88%B9%E8%88%B6%26%E6%B5%B7%E6%B4%8B',
    ]);
    await flushPromises();
    expect(page.find('.journal-issues__row').text()).toBe('船舶&海洋 2023年 第2期');
    await page.find('.journal-issues__row').trigger('click');
    // The reader gets the id of the tapped issue, 21, not that of this page, 12, together with the
    // page's uid 3.
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/detailsofjuice/pdf?id=21&uid=3']);
  });

  it('should filter by whichever of number and year is chosen, and not subscribe after a cancelled order', async () => {
    const { vm } = await open();
    await vm.numsChange({ selectedValues: ['2'] });
    vm.dingyue();
    // Cancelling ends the order begun one line above. Without that, the year chosen next would go
    // to the payment check instead of the filter.
    vm.timecancel();
    await vm.yaerChange({ selectedValues: ['2021'] });
    await flushPromises();
    // The request function puts a GET's data into the query; an unchosen filter is left out.
    expect(fake.requests.sent.slice(1).map((r) => [new URL(r.url).pathname, r.data])).toEqual([
      ['/api/picture/sxqk_detail', { title: '船舶&海洋', count: '2' }],
      ['/api/picture/sxqk_detail', { title: '船舶&海洋', year: '2021', count: '2' }],
    ]);
    expect(vm.issues).toEqual(ISSUES);
  });

  it.each([
    ['a paid year says "订阅成功" and stays', 'yes', ['订阅成功'], []],
    [
      "an unpaid year opens the pay page for that year at that year's price",
      'no',
      [],
      [
        '/pages/myindexmessage/zf?SetBody=%E6%9C%9F%E5%88%8A%E9%98%85%E8%AF%BB%E8%AE%A2%E9%98%85&tid=2021%3A%E8%88%B9%E8%88%B6%26%E6%B5%B7%E6%B4%8B&nologin_type=qkyd&money=25.50',
      ],
    ],
    ['a lost check says so and opens nothing', 'lost', ['网络异常'], []],
  ] as const)('should subscribe: %s', async (_name, answer, toasts, navigations) => {
    // Must be set before the year is chosen, because the check is answered from this variable when
    // its request arrives.
    paid = answer;
    const { vm } = await open();
    vm.dingyue();
    await vm.yaerChange({ selectedValues: ['2021'] });
    await flushPromises();
    // The item is the year and the title joined by a colon. In the unpaid case the price is 25.50,
    // taken from the entry for 2021, and not this issue's own 30.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/login_yz'))?.data).toEqual({ nologin_type: 'qkyd', tid: '2021:船舶&海洋', uid: 7 });
    // While an order is open, choosing a year must not filter the list of issues as well.
    expect(paths().filter((p) => p.includes('sxqk'))).toEqual([]);
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
    expect(fake.navigations.map((n) => n.url)).toEqual(navigations);
  });

  it('should offer to subscribe to the years the journal has issues of, and say so when it has none', async () => {
    const { vm } = await open();
    vm.dingyue();
    expect((vm as unknown as { yearColumns: { value: string }[] }).yearColumns.map((c) => c.value)).toEqual(['2022', '2021']);
    vm.timecancel();
    // Empties the array in place, since the answer hands out this same RECORD object. The removed
    // years are kept so they can be put back.
    const years = RECORD.years.splice(0);
    try {
      // A second page is opened because the years come with the record, so the emptied list has to
      // be loaded anew.
      const again = await open();
      again.vm.dingyue();
      expect(fake.toasts.map((t) => t.title)).toContain('该期刊暂无可订阅的年份');
    } finally {
      // Runs even if the check fails, so that later tests find the shared record complete.
      RECORD.years.push(...years);
    }
  });

  it('should tip the issue\'s publisher under "gjqk"', async () => {
    const { page } = await open();
    // The first pill is the tip. The item sent is the id of this issue, 12, with no year or price
    // attached, unlike a subscription.
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual([
      '/pages/myindexmessage/zf?SetBody=%E6%9C%9F%E5%88%8A%E9%98%85%E8%AF%BB%E6%89%93%E8%B5%8F&tid=12&nologin_type=gjqk',
    ]);
  });
});
