/*
 * Drives the journal catalogue through tab changes, searches, bottom reaches and a repeated show,
 * and compares the exact sequence of paths it requests. A bottom reach pages whichever of tab or
 * search was loaded last, so the order of the steps matters. The server gives every request the
 * same two cards, which is why the paths and not the cards tell the lists apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths, showAgain } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Catalogue from './index.vue';

let fake: FakeShell;

const card = (id: number) => ({ id, title: `期刊${id}`, picture: 'uploads/c.png' });
const paths = () => sentPaths(fake);

type CatalogueVm = { change(i: number): Promise<void>; searchsj(): Promise<void>; keywords: string; current: number };

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(() => envelope({ list: [card(1), card(2)], page_size: 3, count: 25 }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('journal catalogue', () => {
  it('should open on the foreign tab and page a search over both tabs by the keyword alone', async () => {
    const page = await mountPage(fake, Catalogue, '/pages/internationajournal/index');
    const vm = page.vm as unknown as CatalogueVm;
    expect(page.find('.van-tab--active').text()).toBe('国外');
    expect(page.findAll('.journal-card__title').map((t) => t.text())).toEqual(['期刊1', '期刊2']);
    await vm.change(0);
    vm.keywords = '船&海';
    await vm.searchsj();
    vi.useFakeTimers();
    // The search itself brought page 1, so the first two reaches ask for pages 2 and 3. The third
    // finds the `page_size` of 3 used up and sends nothing, which leaves 3 × 2 = 6 cards.
    for (let i = 0; i < 3; i++) {
      reachBottom(page);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(vm.current).toBe(0);
    expect(paths()).toEqual([
      '/picture/foreign_journals',
      '/picture/domestic_journals',
      '/picture/mh_book?title=%E8%88%B9%26%E6%B5%B7',
      '/picture/mh_book_page?title=%E8%88%B9%26%E6%B5%B7&page=2',
      '/picture/mh_book_page?title=%E8%88%B9%26%E6%B5%B7&page=3',
    ]);
    expect(page.findAll('.journal-card')).toHaveLength(6);
  });

  it('should page the tab after a search, and keep the box text when a show reloads the tab', async () => {
    const page = await mountPage(fake, Catalogue, '/pages/internationajournal/index');
    const vm = page.vm as unknown as CatalogueVm;
    vm.keywords = '';
    await vm.searchsj();
    // Changing the tab ends the search, so the next reach uses the tab's own page path instead of
    // the one for search results.
    await vm.change(0);
    vi.useFakeTimers();
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(500);
    // Typed but not searched: the show reloads the tab's first page and must leave this text
    // alone.
    vm.keywords = '海洋';
    showAgain(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(paths().slice(1)).toEqual([
      '/picture/mh_book?title=',
      '/picture/domestic_journals',
      '/picture/pages_domestic_journals?page=2',
      '/picture/domestic_journals',
    ]);
    expect(vm.keywords).toBe('海洋');
  });

  it("should send a guest who taps a card to the login page and a user to the detail with the catalogue's uid", async () => {
    // The 5 differs from the stored user's uid 7, so the detail address shows which of the two is
    // passed on.
    const page = await mountPage(fake, Catalogue, '/pages/internationajournal/index', { uid: '5' });
    await page.find('.journal-card').trigger('click');
    fake.login();
    await page.find('.journal-card').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login', '/pages/detailsofjuice/index?id=1&uid=5']);
  });
});
