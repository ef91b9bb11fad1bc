/*
 * Checks the ship-design firm list, whose listing endpoint depends on whether the user searched,
 * picked a region or picked a category. Every request gets the same one-row answer, so the tests
 * judge the addresses sent, the labels shown and the navigations. Pages are mounted on real
 * timers, and the paging tests switch to fake ones before they start a listing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { CategoryPicker, RegionPicker } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import DesignFirmList from './index.vue';

let fake: FakeShell;

const row = (id: number) => ({ id, title: `设计院${id}`, logo: 'uploads/l.png', mainsell: '船型设计', address: '上海市' });
const sent = () => sentPaths(fake, { decoded: true });

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(() => envelope({ list: [row(1)], page_size: 3, count: 25 }));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Picks are made by emitting the picker components' change events directly. A region pick is used
 * by its first name, 江苏省, and a category pick by its last, 船型设计. Fake timers must already be on,
 * because the function ends by advancing them.
 */
async function startWith(page: VueWrapper, start: string) {
  if (start === 'search') {
    await page.find('.enterprise-filter-bar__search input').setValue('设计');
    await page.find('.enterprise-filter-bar__search input').trigger('keypress', { keyCode: 13 });
  }
  if (start === 'region') page.findComponent(RegionPicker).vm.$emit('change', { data: ['江苏省', '南通市', '崇川区'] });
  if (start === 'category') page.findComponent(CategoryPicker).vm.$emit('change', { index: [0, 0], data: ['船舶设计', '船型设计'], ids: [1, 5] });
  await vi.advanceTimersByTimeAsync(0);
}

describe('ship-design firm list', () => {
  it.each([
    ['default', '/picture/cbds_qy_index', '/picture/cbds_page_qy?page=2'],
    ['search', '/picture/mh_vrshow?title=设计', '/picture/mh_vrshow_page?title=设计&page=2'],
    ['region', '/picture/lhqy_index?area=江苏省&name=分类类别', '/picture/lhqy_index_page?area=江苏省&name=分类类别&page=2'],
    // The category listing pages on in the listing its first page came from.
    ['category', '/picture/lhqy_index_page?area=所在地区&name=船型设计&page=1', '/picture/lhqy_index_page?area=所在地区&name=船型设计&page=2'],
  ])('should ask the %s listing and its next page', async (start, first, next) => {
    const page = await mountPage(fake, DesignFirmList, '/pages/designmasters/index');
    vi.useFakeTimers();
    await startWith(page, start);
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // Mounting has already sent the default listing. The other starts skip that first request,
    // while the default case is about it and keeps it.
    expect(sent().slice(start === 'default' ? 0 : 1)).toEqual([first, next]);
  });

  it('should show the picks in its own labels and have no "+"', async () => {
    const page = await mountPage(fake, DesignFirmList, '/pages/designmasters/index');
    vi.useFakeTimers();
    await startWith(page, 'region');
    // The second pick must not reset the label of the first.
    await startWith(page, 'category');
    expect(page.findAll('.enterprise-filter-bar__label').map((l) => l.text())).toEqual(['江苏省', '船型设计']);
    expect(page.find('.touch').exists()).toBe(false);
  });

  it('should send a guest who taps a row to the login page and a user to the enterprise detail', async () => {
    const page = await mountPage(fake, DesignFirmList, '/pages/designmasters/index');
    await page.find('.enterprise-row').trigger('click');
    // The login happens between two taps on the same mounted page, so the user has to be checked
    // at the tap and not once at loading.
    fake.login();
    await page.find('.enterprise-row').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/companydetails/index?id=1']);
  });
});
