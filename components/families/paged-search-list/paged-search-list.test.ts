/*
 * Runs `pagedSearchList` on plain records instead of mounted components, with one configuration
 * for each way of paging, filtering or naming paths under test. `open` turns a configuration into
 * a page record; a test then calls its hooks and handlers as the shell or a template would.
 * Requests stay open in the fake shell until `reply` or `failTransfer` settles them, so a test
 * decides the order in which answers arrive. The delay before a next page runs on fake timers that
 * `wait` moves forward, and `sent` shows which requests have gone out by then.
 */
import type { ComponentPublicInstance } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { pagedSearchList } from './paged-search-list';
import type { ListRow } from './types';

let fake: FakeShell;
const realApi = settings.apiBaseUrl;
/**
 * Has no trailing slash, so cutting its length off a URL in `sent` leaves a path that starts with
 * `/picture`.
 */
const API = 'https://api.example/api';

beforeEach(() => {
  fake = installFakeShell();
  settings.apiBaseUrl = API;
  // Has to be in place before a page schedules its next request, or the delay would run in real
  // time and `wait` would not move it.
  vi.useFakeTimers();
});

afterEach(() => {
  settings.apiBaseUrl = realApi;
  vi.useRealTimers();
});

// Three instances, configured as their pages configure them.
const meetings = pagedSearchList({
  firstLoad: 'show',
  firstPage: 'HYZXindex',
  tabs: ['行业会议', '行业展会'],
  tabChange: 'change',
  search: { handler: 'searchsj', mode: 2 },
  pagers: { 1: 'mrxlhs', 2: 'sssjxlhs' },
  endpoints: [
    { tab: 0, mode: 1, first: '/picture/hyhx_index', next: '/picture/page_hyhx' },
    { tab: 0, mode: 2, first: '/picture/mh_hyhy', next: '/picture/mh_hyhy', sends: { title: 'keyword' } },
    { tab: 1, mode: 1, first: '/picture/hyzh_index', next: '/picture/page_hyzh', pageKey: 'Page' },
    { tab: 1, mode: 2, first: '/picture/mh_hyzh', next: '/picture/mh_hyzh_page', sends: { title: 'keyword' } },
  ],
  detail: { handler: 'gotojlxq', route: '/pages/meeting/detail', query: (vm) => ({ mid: vm.current ? 5 : 4 }) },
  back: 'tapcode',
});

/**
 * The `filters` labels are the starting values of the fields and are sent until something is
 * picked. `at` is the position read from the picked `data`: 0 for `change`, 1 for `changes`. Modes
 * 3 and 4 ask the same paths with the same fields, so either pick sends both filters.
 */
const enterprises = pagedSearchList({
  firstLoad: 'ready',
  firstPage: 'ZJZKindex',
  search: { handler: 'searchsj', mode: 2 },
  filters: { xldq: '所在地区', hydqdss: '分类类别' },
  picks: [
    { handler: 'change', field: 'xldq', at: 0, mode: 3 },
    { handler: 'changes', field: 'hydqdss', at: 1, mode: 4 },
  ],
  pagers: { 1: 'mrxlhs', 2: 'sssjxlhs', 3: 'gotuszdqxl', 4: 'gotofllbxa' },
  endpoints: [
    { mode: 1, first: '/picture/sy_qy_index', next: '/picture/sy_page_qy' },
    { mode: 2, first: '/picture/mh_qydq', next: '/picture/mh_qydq_page', sends: { title: 'keyword' } },
    { mode: 3, first: '/picture/lhqy_index', next: '/picture/lhqy_index_page', sends: { area: 'xldq', name: 'hydqdss' } },
    { mode: 4, first: '/picture/lhqy_index', next: '/picture/lhqy_index_page', sends: { area: 'xldq', name: 'hydqdss' } },
  ],
});

/**
 * Mode 1 waits its own 500 ms before a next page, while mode 2 names no delay and falls back to
 * the general 2000 ms. The rows live in `mob`, and the page starts in mode 0, which has no pager.
 */
const ships = pagedSearchList({
  firstLoad: 'load',
  firstPage: 'gotushuaxin',
  rows: 'mob',
  initialMode: 0,
  filters: { cbcx: '船舶船型' },
  picks: [{ handler: 'changess', field: 'cbcx', at: 1, mode: 2 }],
  pagers: { 1: 'gotuxialashuju', 2: 'gotocxdla' },
  endpoints: [
    { mode: 1, first: '/picture/historical_ship', next: '/picture/page_historical_ship', delay: 500 },
    { mode: 2, first: '/picture/cbcx_ship', next: '/picture/cbcx_ship', sends: { cx_type: 'cbcx' } },
  ],
});

// Paths named by the page's state, and banners kept beside the rows of each first page.
const activities = pagedSearchList({
  firstLoad: 'ready',
  firstPage: 'getList',
  pagers: { 1: 'mrxlhs' },
  endpoints: [
    {
      mode: 1,
      // `type` is not part of this configuration, so a test has to put it on the page before the
      // first load.
      first: (vm) => (vm.type === '1' ? '/picture/hyhd_lsh' : '/picture/hyhd_cjh'),
      next: (vm) => (vm.type === '1' ? '/picture/page_lsh' : '/picture/page_cjh'),
      keep: { lunbo: 'lunbo' },
    },
  ],
});

/**
 * With 'count' a first page is the only one when `count` is 10 or less, whatever `page_size` says.
 */
const messages = pagedSearchList({
  firstLoad: 'show',
  firstPage: 'getList',
  singlePage: 'count',
  pagers: { 1: 'mrxlhs' },
  endpoints: [{ mode: 1, first: '/picture/xt_inform', next: '/picture/xt_inform_page' }],
});

// A page instance without a browser: the state and the handlers on one record, as Vue puts them.
function open<O extends { data(): object; methods: object; onReachBottom(): void }>(options: O) {
  // `data()` runs anew on each call, so tests share no state. Handlers sit beside the fields, so
  // `this` inside them reaches both; `$refs` is empty because no child component exists.
  const page = { ...options.data(), ...options.methods, onReachBottom: options.onReachBottom, $refs: {} };
  return page as ReturnType<O['data']> & O['methods'] & Pick<O, 'onReachBottom'> & Pick<ComponentPublicInstance, '$refs'>;
}

/**
 * The ids tell which answer a row came from: page 2 gives 21 and 22.
 */
const rows = (page: number) => [{ id: page * 10 + 1 }, { id: page * 10 + 2 }];
/**
 * `count` defaults to ten rows a page, so `paged(1, 3)` claims 30 rows although its list holds
 * two.
 */
const paged = (page: number, pageSize: number, count = pageSize * 10) => ({ list: rows(page), page_size: pageSize, count });

/** Answers the oldest open request with an envelope around `data`. */
async function reply(data: unknown, index = 0) {
  // A settled request leaves `pending`, so the indexes of those behind it move down by one.
  fake.requests.pending[index].respond({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
  // Advancing by 0 ms lets the waiting promises run, so the pager takes the answer in, without
  // using up any of a next page's delay.
  await vi.advanceTimersByTimeAsync(0);
}

async function failTransfer(index = 0) {
  fake.requests.pending[index].fail();
  await vi.advanceTimersByTimeAsync(0);
}

const sent = () => fake.requests.sent.map((r) => r.url.slice(API.length));
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const ids = (list: ListRow[]) => list.map((r) => r.id);

describe('pagedSearchList', () => {
  const scenarios: [string, () => Promise<void>][] = [
    [
      'show "实在没有了" after a single page and ask nothing at the bottom',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 1));
        page.onReachBottom();
        await wait(2000);
        // `page_size` 1 sets 'nomore' with the first answer, and `next` then returns because page
        // 1 is not below 1.
        expect([page.status, page.page, sent()]).toEqual(['nomore', 1, ['/picture/hyhx_index']]);
      },
    ],
    [
      'show no rows and ask nothing at the bottom for page_size 0',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply({ list: [], page_size: 0, count: 0 });
        page.onReachBottom();
        await wait(2000);
        // Only a `page_size` of exactly 1 counts as a single page here, so 0 leaves the status at
        // 'loadmore'. The bottom still asks for nothing, as page 1 is already past 0.
        expect([page.movies, page.status, sent().length]).toEqual([[], 'loadmore', 1]);
      },
    ],
    [
      'page three pages, keep "努力加载中" between them and never count past the last',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        page.onReachBottom();
        // The page number goes up when the bottom is reached, while the request itself has not
        // been sent yet.
        expect([page.status, page.page, sent().length]).toEqual(['loading', 2, 1]);
        // 1999 ms and then 1 ms more pin the delay at exactly 2000 ms.
        await wait(1999);
        expect(sent().length).toBe(1);
        await wait(1);
        expect(sent()[1]).toBe('/picture/page_hyhx?page=2');
        await reply(paged(2, 3));
        // `movies` grows with each page while `moviess` holds just the latest one. The status
        // stays 'loading' because page 2 of 3 is not the last.
        expect([ids(page.movies), ids(page.moviess), page.status]).toEqual([[11, 12, 21, 22], [21, 22], 'loading']);
        page.onReachBottom();
        await wait(2000);
        await reply(paged(3, 3));
        page.onReachBottom();
        await wait(2000);
        // The last reach finds page 3 of 3, so neither the page number nor the request count
        // moves.
        expect([page.status, page.page, page.movies.length, sent().length]).toEqual(['nomore', 3, 6, 3]);
      },
    ],
    [
      'drop the answer of a first page that a search superseded',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        page.keyword = '年会';
        // Not awaited, since its request is answered only by the reply below.
        void page.searchsj();
        // Index 1 is the search, answered before the older first page. That late answer carries
        // the earlier generation, so its rows 11 and 12 and its 4 pages are dropped.
        await reply(paged(2, 1), 1);
        await reply(paged(1, 4), 0);
        expect([ids(page.movies), page.pages, page.xlmrz]).toEqual([[21, 22], 1, 2]);
      },
    ],
    [
      'never ask a next page still waiting when a first-page load starts',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        page.onReachBottom();
        // The search starts inside the 2000 ms wait, and starting a first page clears the timer,
        // so page 2 of the old listing is never sent.
        void page.searchsj();
        await wait(2000);
        expect(sent()).toEqual(['/picture/hyhx_index', '/picture/mh_hyhy?title=']);
      },
    ],
    [
      'drop a next page on its way when a first-page load starts',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        page.onReachBottom();
        await wait(2000);
        void page.searchsj();
        // Index 0 is the old listing's page 2, already sent when the search began. Its tag is out
        // of date, so 21 and 22 are not added; the next reply answers the search itself.
        await reply(paged(2, 3), 0);
        await reply(paged(5, 2), 0);
        expect([ids(page.movies), page.page, page.status]).toEqual([[51, 52], 1, 'loadmore']);
      },
    ],
    [
      'ask nothing at a second reach of the bottom while a next page waits or is on its way',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 5));
        page.onReachBottom();
        page.onReachBottom();
        await wait(2000);
        // The second reach fell within the delay and this one falls while the request is open. The
        // busy flag covers both stages, so the page is counted up once, to 2.
        page.onReachBottom();
        await wait(2000);
        expect([page.page, sent()]).toEqual([2, ['/picture/hyhx_index', '/picture/page_hyhx?page=2']]);
        await reply(paged(2, 5));
        page.onReachBottom();
        await wait(2000);
        // The answer released the flag, so the next reach asks for page 3.
        expect(sent()[2]).toBe('/picture/page_hyhx?page=3');
      },
    ],
    ...(
      [
        ['a failed transfer', () => failTransfer()],
        ['an answer without data.list', () => reply({ page_size: 3 })],
      ] as const
    ).map(([what, failure]): [string, () => Promise<void>] => [
      `give back a next page after ${what} and ask it again at the next reach`,
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        page.onReachBottom();
        await wait(2000);
        await failure();
        // The failure takes the page number back from 2 to 1 and keeps the two rows already shown.
        // Without that step the retry would ask for page 3 and skip a page.
        expect([page.page, page.status, page.movies.length]).toEqual([1, 'loadmore', 2]);
        page.onReachBottom();
        await wait(2000);
        expect(sent().slice(1)).toEqual(['/picture/page_hyhx?page=2', '/picture/page_hyhx?page=2']);
      },
    ]),
    [
      'empty the rows at once on a tab change and load that tab, paging under its own page key',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        void page.change(1);
        // Checked before the new tab has answered, so the old rows must go with the tab change
        // itself and not with the answer.
        expect([page.current, page.movies]).toEqual([1, []]);
        await reply(paged(7, 2));
        page.onReachBottom();
        await wait(2000);
        expect(sent().slice(1)).toEqual(['/picture/hyzh_index', '/picture/page_hyzh?Page=2']);
      },
    ],
    [
      "not page a new tab by the old tab's page count when its first page fails",
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 3));
        void page.change(1);
        // The old tab had 3 pages. The tab change sets the count to 0, so neither this reach nor
        // the one after the failure can page the new tab.
        page.onReachBottom();
        await failTransfer();
        page.onReachBottom();
        await wait(2000);
        expect([page.movies, page.page, sent()]).toEqual([[], 1, ['/picture/hyhx_index', '/picture/hyzh_index']]);
      },
    ],
    [
      'send a keyword holding "&", "=" and "#" as one title value',
      async () => {
        const page = open(meetings);
        page.keyword = 'a&b=c #d';
        void page.searchsj();
        const url = new URL(fake.requests.sent[0].url);
        // Parsing the URL shows how a server would split it: an unencoded '&' would start a second
        // parameter and '#' would cut the query off.
        expect([url.pathname, [...url.searchParams]]).toEqual(['/api/picture/mh_hyhy', [['title', 'a&b=c #d']]]);
      },
    ],
    [
      'ask page 2 of a search started after the default listing was paged to page 3',
      async () => {
        const page = open(meetings);
        meetings.onShow.call(page);
        await reply(paged(1, 5));
        // Brings the default listing to page 3, so a search that did not reset the number would go
        // on with page 4.
        for (const n of [2, 3]) {
          page.onReachBottom();
          await wait(2000);
          await reply(paged(n, 5));
        }
        page.keyword = '船';
        void page.searchsj();
        await reply(paged(1, 3));
        page.onReachBottom();
        await wait(2000);
        // In this tab a search uses one path for first and next pages, so the `page` parameter is
        // what tells them apart.
        expect(sent().at(-1)).toBe(`/picture/mh_hyhy?title=${encodeURIComponent('船')}&page=2`);
      },
    ],
    [
      'show the default listing with an empty search box when the page shows again',
      async () => {
        const page = open(meetings);
        page.keyword = '船';
        void page.searchsj();
        await reply(paged(9, 3));
        meetings.onShow.call(page);
        // The keyword, mode and page number are reset as soon as the page shows, before its
        // answer. Once that arrives, rows 11 and 12 replace the search's 91 and 92.
        expect([page.keyword, page.xlmrz, page.page]).toEqual(['', 1, 1]);
        await reply(paged(1, 3));
        page.onReachBottom();
        await wait(2000);
        expect([ids(page.movies), sent().at(-1)]).toEqual([[11, 12], '/picture/page_hyhx?page=2']);
      },
    ],
    [
      'send an unpicked filter as its label and both picked values later, not the keyword',
      async () => {
        const page = open(enterprises);
        enterprises.onReady.call(page);
        await reply(paged(1, 3));
        page.keyword = '船厂';
        void page.change({ data: ['江苏省'] });
        // `at` 0 takes the first entry of `data`. The other filter has not been picked, so its
        // label goes out as `name`; the keyword stays behind because mode 3 does not list it in
        // `sends`.
        expect([page.xlmrz, page.xldq, page.hydqdss]).toEqual([3, '江苏省', '分类类别']);
        await reply(paged(2, 3));
        // `at` 1 takes '修船' from `data`, and the region picked earlier is sent again with it.
        void page.changes({ index: [0, 1], data: ['船舶制造', '修船'], ids: [1, 2] });
        await reply(paged(3, 3));
        page.onReachBottom();
        await wait(2000);
        // Request 0 is the default listing, so 1 and 2 are the two picks and 3 is the next page of
        // the second.
        const query = (at: number) => [...new URL(fake.requests.sent[at].url).searchParams];
        expect([query(1), query(2), query(3)]).toEqual([
          [
            ['area', '江苏省'],
            ['name', '分类类别'],
          ],
          [
            ['area', '江苏省'],
            ['name', '修船'],
          ],
          [
            ['area', '江苏省'],
            ['name', '修船'],
            ['page', '2'],
          ],
        ]);
        // The mode of the latest pick stays on the page, because a reach of the bottom uses it to
        // choose the listing to go on with.
        expect(page.xlmrz).toBe(4);
      },
    ],
    [
      'leave the ship list alone before its first load, then page its default listing after 500 ms',
      async () => {
        const page = open(ships);
        page.onReachBottom();
        // Mode 0 has no entry in `pagers`, so reaching the bottom before the first load sends
        // nothing.
        expect([page.xlmrz, page.cbcx, sent()]).toEqual([0, '船舶船型', []]);
        ships.onLoad.call(page);
        await reply(paged(1, 2));
        page.onReachBottom();
        await wait(500);
        expect(sent()[1]).toBe('/picture/page_historical_ship?page=2');
        await reply(paged(2, 2));
        void page.changess({ index: [0, 0], data: ['散货船', '好望角型'] });
        await reply(paged(3, 2));
        page.onReachBottom();
        // The 500 ms belong to the default listing's row alone; after the pick the general delay
        // applies, so the fourth request goes out at 2000 ms.
        await wait(1999);
        expect(sent().length).toBe(3);
        await wait(1);
        expect(sent()[3]).toBe(`/picture/cbcx_ship?cx_type=${encodeURIComponent('好望角型')}&page=2`);
        // The pick's first page replaced the four rows of the default listing in `mob`.
        expect(ids(page.mob)).toEqual([31, 32]);
      },
    ],
    [
      'take a count of 10 or less as a single page where the list tests the count',
      async () => {
        const page = open(messages);
        messages.onShow.call(page);
        await reply(paged(1, 2, 10));
        const single = page.status;
        messages.onShow.call(page);
        // `page_size` is 2 both times, so only `count` going from 10 to 11 can change the outcome.
        await reply(paged(1, 2, 11));
        expect([single, page.status]).toEqual(['nomore', 'loadmore']);
      },
    ],
  ];

  it.each(scenarios)('should %s', async (_name, run) => {
    await run();
  });

  it.each([
    ['without a stored user to the login page', undefined, 0, '/pages/login/login'],
    ['with a stored user to the detail of the tab', { uid: 7 }, 1, '/pages/meeting/detail?id=5&mid=5'],
  ])('should open a tapped row %s', (_name, user, tab, url) => {
    if (user) fake.login(user);
    const page = open(meetings);
    // `id` is the tapped 5, while `mid` is 5 because the second tab is current; on the first tab
    // it would be 4.
    page.current = tab;
    page.gotojlxq(5);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url }]);
  });

  it.each([
    ['1', '/picture/hyhd_lsh', '/picture/page_lsh'],
    ['2', '/picture/hyhd_cjh', '/picture/page_cjh'],
  ])('should ask the paths the state names (type %s) and keep the banners of each first page', async (type, first, next) => {
    // The configuration's own data has neither field: `type` must be there before the first path
    // is chosen, and `lunbo` is what `keep` writes to.
    const page = Object.assign(open(activities), { type, lunbo: [] as unknown[] });
    activities.onReady.call(page);
    await reply({ ...paged(1, 2), lunbo: [{ picture: 'https://x/a.png', url_link: '' }] });
    page.onReachBottom();
    await wait(2000);
    // Only a first page writes the kept fields, so the empty banners in this next page leave the
    // one banner standing.
    await reply({ ...paged(2, 2), lunbo: [] });
    expect([sent(), page.lunbo.length]).toEqual([[first, `${next}?page=2`], 1]);
    activities.onReady.call(page);
    await reply(paged(1, 1));
    // A first page whose answer has no `lunbo` array writes an empty one, so banners of an earlier
    // load do not linger.
    expect(page.lunbo).toEqual([]);
  });

  it('should go back one page from the navigation bar', () => {
    open(meetings).tapcode();
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });
});
