/*
 * Checks the ship gallery's listings and card taps on a fake clock that is already running when
 * the page mounts. The handler derives each ship from the requested page number, so the cards show
 * which pages were loaded. `bottom` reaches the end of the list and moves the clock, and `sent`
 * gives the decoded request paths in order. The default listing and the filtered ones use
 * different endpoints and delays, and the tests step to one millisecond before each delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { envelope, reachBottom, sentPaths } from '@/components/families/paged-search-list/list-page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ShipGallery from './index.vue';

let fake: FakeShell;

const ship = (id: number) => ({ id, title: `船${id}`, picture: `https://files.example/${id}.jpg`, icon: 'uploads/u.png', nickname: '船东', view: id });

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeShell();
  // A request without `page` counts as page 1, so the first answer holds ship 1 and `?page=2`
  // brings ship 2. The page total of 3 always leaves more to load.
  fake.requests.answer(({ url }) => envelope({ list: [ship(Number(new URL(url).searchParams.get('page') ?? 1))], page_size: 3, count: 30 }));
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () => mountPage(fake, ShipGallery, '/pages/shipseagallery/index');
const sent = () => sentPaths(fake, { decoded: true });
const bottom = async (page: VueWrapper, ms: number) => {
  reachBottom(page);
  await vi.advanceTimersByTimeAsync(ms);
};

describe('ship gallery', () => {
  it('should page the default listing after 500 ms and draw its cards with full cover addresses unchanged', async () => {
    const page = await open();
    await bottom(page, 499);
    expect(sent()).toEqual(['/picture/historical_ship']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['/picture/historical_ship', '/picture/page_historical_ship?page=2']);
    // Page 2 is added below page 1 rather than replacing it.
    expect(page.findAll('.ship-card__title').map((t) => t.text())).toEqual(['船1', '船2']);
    expect(page.find('.ship-card__cover').attributes('src')).toBe('https://files.example/1.jpg');
    expect(page.find('.ship-card__avatar').attributes('src')).toMatch(/\/files\/uploads\/u\.png$/);
    expect(page.find('.ship-card__view').text()).toBe('1');
    expect(page.find('.van-loading').exists()).toBe(false);
  });

  // Each row names a way to start a listing, then its first and its second-page request. The
  // search moves to a separate `_page` endpoint, while the ship-type pick stays on `cbcx_ship` and
  // adds `page=2`.
  it.each([
    [
      'a ship-type pick sends only the subtype and pages it after 2000 ms',
      async (page: VueWrapper) => {
        // `data` holds the type and the subtype; only the second, 好望角型, goes into the request.
        await (page.vm as unknown as { changess(e: unknown): Promise<void> }).changess({ index: [0, 1], data: ['散货船', '好望角型'] });
      },
      ['/picture/cbcx_ship?cx_type=好望角型', '/picture/cbcx_ship?cx_type=好望角型&page=2'],
    ],
    [
      'an empty search box is sent as an empty title and paged after 2000 ms',
      async (page: VueWrapper) => {
        await page.find('.van-search__action div').trigger('click');
      },
      ['/picture/mh_historical_ship?title=', '/picture/mh_historical_ship_page?title=&page=2'],
    ],
  ])('should start a listing where %s', async (_name, start, requests) => {
    const page = await open();
    await start(page);
    await vi.advanceTimersByTimeAsync(0);
    await bottom(page, 1999);
    // The slice drops the default listing sent on mounting. At 1999 ms only the new listing's
    // first request may be there.
    expect(sent().slice(1)).toEqual(requests.slice(0, 1));
    await vi.advanceTimersByTimeAsync(1);
    expect(sent().slice(1)).toEqual(requests);
  });

  it('should show the picked subtype on the ship-type button', async () => {
    const page = await open();
    expect(page.find('[data-filter="ship-type"]').text()).toBe('船舶船型');
    await (page.vm as unknown as { changess(e: unknown): Promise<void> }).changess({ index: [0, 1], data: ['散货船', '好望角型'] });
    expect(page.find('[data-filter="ship-type"]').text()).toBe('好望角型');
  });

  it('should send a guest who taps a card to the login page and keep the cards', async () => {
    const page = await open();
    await page.find('.ship-card').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
    fake.login();
    // The same card is tapped again after the login, without a new mount, so the page has to look
    // up the login state at the time of the tap.
    await page.find('.ship-card').trigger('click');
    expect(fake.navigations[1]).toEqual({ kind: 'navigateTo', url: '/pages/shipseadetails/index?id=1' });
    expect(page.findAll('.ship-card')).toHaveLength(1);
  });
});
