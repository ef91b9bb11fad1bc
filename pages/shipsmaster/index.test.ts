/*
 * Checks the expert list: its default listing, the name search, the region and major filters, and
 * where taps lead. The handler answers all requests with the current `listing`, so the kinds of
 * listing are told apart by the paths in `sent`. `pickRegion` and `pickMajor` drive the pickers
 * through their components and need a mounted page. Tests that page switch to fake timers after
 * mounting, and the others wait on real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { MajorPicker } from '@/components/expert/MajorPicker';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { RegionPicker } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ExpertList from './index.vue';

let fake: FakeShell;
let listing: unknown;

const row = (id: number) => ({
  id,
  uid: 3,
  title: `专家${id}`,
  company: '海工研究院',
  position: '总工',
  picture: 'uploads/a.png',
  major: '轮机',
  address: '上海市',
});
/**
 * Paths come back decoded, so an expected query holds the plain Chinese text and a plain `&`.
 */
const sent = () => sentPaths(fake, { decoded: true });
const labels = (page: VueWrapper) => page.findAll('.expert-filter-bar__label').map((l) => l.text());

function pickRegion(page: VueWrapper) {
  // The event carries three levels, but the requests expect only 上海市; the district does not appear
  // in them.
  page.findComponent(RegionPicker).vm.$emit('change', { data: ['上海市', '上海市', '浦东新区'] });
}

/**
 * Sets the column first and confirms second, since the confirmation reports the choice made by the
 * column change. Index 0 gives 总体, 1 gives 舾装 and 3 gives 轮机.
 */
function pickMajor(page: VueWrapper, index: number) {
  const picker = page.findComponent(MajorPicker);
  (picker.vm as unknown as { columnchange(d: { column: number; value: number }): void }).columnchange({ column: 0, value: index });
  (picker.vm as unknown as { bindPickerChange(): void }).bindPickerChange();
}

beforeEach(() => {
  fake = installFakeShell();
  listing = { list: [row(1), row(2)], page_size: 3, count: 25 };
  fake.requests.answer(() => envelope(listing));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('expert list', () => {
  it('should show the default first page with the filters at their labels and page it after 2000 ms', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    expect(page.findAll('.expert-row').map((r) => r.text())).toEqual(['专家1海工研究院总工', '专家2海工研究院总工']);
    expect(page.find('.expert-row__avatar').attributes('src')).toMatch(/\/files\/uploads\/a\.png$/);
    expect(labels(page)).toEqual(['所在地区', '专业']);
    vi.useFakeTimers();
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(1999);
    // At 1999 ms the log still holds just the first page; the last millisecond triggers page 2 on
    // its own endpoint, `page_zjzk`.
    expect(sent()).toEqual(['/picture/zjzk_index']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['/picture/zjzk_index', '/picture/page_zjzk?page=2']);
    expect(page.findAll('.expert-row')).toHaveLength(4);
  });

  it('should search by the typed name, also with nothing typed', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    // Enter on the untouched box still searches, with an empty `title`.
    await page.find('.expert-filter-bar__search input').trigger('keypress', { keyCode: 13 });
    await page.find('.expert-filter-bar__search input').setValue('张&工');
    await page.find('.expert-filter-bar__search input').trigger('keypress', { keyCode: 13 });
    vi.useFakeTimers();
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // After the default listing come the two searches, and the bottom pages only the later one.
    expect(sent().slice(1)).toEqual(['/picture/mh_zjzk?title=', '/picture/mh_zjzk?title=张&工', '/picture/mh_zjzk_page?title=张&工&page=2']);
  });

  it('should send both filters with every pick, an unpicked one as its label, and page the filter from 1', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    vi.useFakeTimers();
    // Deep in the default listing first: the filter must page its own listing from 1.
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    pickRegion(page);
    await vi.advanceTimersByTimeAsync(0);
    // Each pick is settled before the next one, so the requests are sent in a known order.
    pickMajor(page, 3);
    await vi.advanceTimersByTimeAsync(0);
    pickMajor(page, 1);
    await vi.advanceTimersByTimeAsync(0);
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // The slice drops the default listing's two pages. The first pick sends 专业, the label of the
    // unpicked major filter, as its value; after that both parameters hold picks. Page 2 belongs
    // to the last combination and starts counting afresh.
    expect(sent().slice(2)).toEqual([
      '/picture/cb_address_select?major=专业&address=上海市',
      '/picture/cb_address_select?major=轮机&address=上海市',
      '/picture/cb_address_select?major=舾装&address=上海市',
      '/picture/cb_address_page?major=舾装&address=上海市&page=2',
    ]);
    expect(labels(page)).toEqual(['上海市', '舾装']);
  });

  it('should send a major picked first with the region label', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    pickMajor(page, 0);
    // Here the region is the unpicked filter, so its label 所在地区 is sent as the address.
    await vi.waitFor(() => expect(sent().at(-1)).toBe('/picture/cb_address_select?major=总体&address=所在地区'));
  });

  it('should say "实在没有了" for a one-page filter answer and ask nothing more at the bottom', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    // Changed after mounting, so the default listing had more pages and only the filter's answer
    // is the last one.
    listing = { list: [row(5)], page_size: 1, count: 1 };
    pickRegion(page);
    await vi.waitFor(() => expect(page.find('[role="status"]').text()).toBe('实在没有了'));
    reachBottom(page);
    // The two requests are the default listing and the filter.
    expect(sent()).toHaveLength(2);
  });

  it('should send a guest who taps a row to the login page and a user to the detail with zy', async () => {
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    await page.find('.expert-row').trigger('click');
    // Logging in between the taps sends the same row first to the login page and then to the
    // detail.
    fake.login();
    await page.find('.expert-row').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/informations/index?id=1&zy=zy']);
  });

  it('should open the publish form from "+" for a verified user', async () => {
    // `examine` 1 marks the user as verified, which the publish form requires.
    fake.login({ uid: 7, examine: 1 });
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    await page.find('.touch').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/issues/zjzk']);
  });

  it('should show neither rows nor footer for an empty answer', async () => {
    // Set before mounting, because here the very first listing has to be empty.
    listing = { list: [], page_size: 0, count: 0 };
    const page = await mountPage(fake, ExpertList, '/pages/shipsmaster/index');
    expect([page.findAll('.expert-row').length, page.find('[role="status"]').exists()]).toEqual([0, false]);
  });
});
