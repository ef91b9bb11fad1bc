/*
 * Drives the enterprise list through its default, search, region and category listings and checks
 * which endpoint each one calls, both for page 1 and for the next page. All requests get the same
 * `listing`, so the tests tell listings apart by the sent paths rather than by the rows. Paging
 * waits behind a timer, so tests mount with real timers and switch to fake ones before reaching
 * the bottom. The remaining tests cover the login and verification gates and the empty answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { CategoryPicker, RegionPicker } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EnterpriseList from './index.vue';

let fake: FakeShell;
let listing: unknown;

const row = (id: number) => ({ id, title: `企业${id}`, logo: 'uploads/l.png', mainsell: '锚链', address: '上海市浦东新区' });
/**
 * Decoding lets the expected paths be written in plain characters, including the raw ampersand
 * inside the search text.
 */
const sent = () => sentPaths(fake, { decoded: true });

beforeEach(() => {
  fake = installFakeShell();
  listing = { list: [row(1), row(2)], page_size: 3, count: 25 };
  // `listing` is read on each request, so a test may replace it any time before mounting.
  fake.requests.answer(() => envelope(listing));
});

afterEach(() => {
  // Fake timers are switched on inside single tests; restoring them here also covers a test that
  // fails halfway.
  vi.useRealTimers();
});

async function startWith(page: VueWrapper, start: string) {
  if (start === 'search') {
    // The ampersand would split the query if the page did not encode it. Key code 13 is Enter,
    // which submits the search.
    await page.find('.enterprise-filter-bar__search input').setValue('船&舶');
    await page.find('.enterprise-filter-bar__search input').trigger('keypress', { keyCode: 13 });
  }
  if (start === 'region') page.findComponent(RegionPicker).vm.$emit('change', { data: ['上海市', '上海市', '浦东新区'] });
  // The request and the label both use the last name, '锚链'; the numeric `ids` do not appear in the
  // path.
  if (start === 'category') page.findComponent(CategoryPicker).vm.$emit('change', { index: [1, 2], data: ['船舶配套', '锚链'], ids: [2, 9] });
  // Advancing by 0 ms lets pending promises settle without firing the paging delay. It needs fake
  // timers, so callers must install them first.
  await vi.advanceTimersByTimeAsync(0);
}

describe('enterprise list', () => {
  it('should show the default first page with the pickers at their labels and page it after 2000 ms', async () => {
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    expect(page.findAll('.enterprise-row')).toHaveLength(2);
    expect(page.find('.enterprise-row').text()).toContain('主营：锚链');
    expect(page.findAll('.enterprise-filter-bar__label').map((l) => l.text())).toEqual(['所在地区', '分类类别']);
    vi.useFakeTimers();
    reachBottom(page);
    // One millisecond short of the delay nothing may be sent; the next millisecond releases page
    // 2.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent()).toEqual(['/picture/sy_qy_index']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['/picture/sy_qy_index', '/picture/sy_page_qy?page=2']);
    // Page 2 is appended: the same two rows are answered again, which makes four.
    expect(page.findAll('.enterprise-row')).toHaveLength(4);
  });

  // A filter that has not been chosen is sent as its label text, so the region start sends
  // `name=分类类别` and the category start sends `area=所在地区`.
  it.each([
    ['search', '/picture/mh_qydq?title=船&舶', '/picture/mh_qydq_page?title=船&舶&page=2', ['所在地区', '分类类别']],
    ['region', '/picture/lhqy_index?area=上海市&name=分类类别', '/picture/lhqy_index_page?area=上海市&name=分类类别&page=2', ['上海市', '分类类别']],
    ['category', '/picture/lhqy_index?area=所在地区&name=锚链', '/picture/lhqy_index_page?area=所在地区&name=锚链&page=2', ['所在地区', '锚链']],
  ])('should start the %s listing on page 1 and page it on its own endpoint', async (start, first, next, labels) => {
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    vi.useFakeTimers();
    // Deep in the default listing first: a start must page its own listing from 1.
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    await startWith(page, start);
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // The first two requests belong to the default listing, pages 1 and 2. If the page counter
    // were carried over, the new listing would ask for page 3 here.
    expect(sent().slice(2)).toEqual([first, next]);
    expect(page.findAll('.enterprise-filter-bar__label').map((l) => l.text())).toEqual(labels);
  });

  it('should keep the region when a category is picked after it', async () => {
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    vi.useFakeTimers();
    await startWith(page, 'region');
    await startWith(page, 'category');
    // The area is still 上海市 instead of falling back to the label, so picking a category adds to
    // the region.
    expect(sent().at(-1)).toBe('/picture/lhqy_index?area=上海市&name=锚链');
  });

  it('should send a guest who taps a row to the login page and a user to the detail', async () => {
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    await page.find('.enterprise-row').trigger('click');
    // Logging in without remounting shows that the gate checks the user at each tap, not once at
    // mount.
    fake.login();
    await page.find('.enterprise-row').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/companydetails/index?id=1']);
  });

  it('should open the publish form from "+" for a verified user only', async () => {
    fake.login({ uid: 7, examine: 0 });
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    // The gate stops the handler by throwing, and the rejection surfaces through `trigger`.
    // `examine` 0 is refused and 1 passes.
    await expect(page.find('.touch').trigger('click')).rejects.toThrow('用户没有认证');
    expect(fake.navigations).toEqual([]);
    fake.login({ uid: 7, examine: 1 });
    await page.find('.touch').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/issues/qydq']);
  });

  it('should show neither rows nor footer for an empty answer', async () => {
    listing = { list: [], page_size: 0, count: 0 };
    const page = await mountPage(fake, EnterpriseList, '/pages/enterprise/index');
    // The status element is the list footer; it has to be absent as well, not merely empty.
    expect([page.findAll('.enterprise-row').length, page.find('[role="status"]').exists()]).toEqual([0, false]);
  });
});
