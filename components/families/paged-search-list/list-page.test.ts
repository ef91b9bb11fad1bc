// The family inside Vue, composed the way the README shows a page composing it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { Search, Tab, Tabs } from 'vant';
import { settings } from '@/app/settings';
import AuthModal from '@/components/auth-modal/AuthModal.vue';
import FloatingPublishButton from '@/components/floating-publish-button/FloatingPublishButton.vue';
import LoadMore from '@/components/load-more/LoadMore.vue';
import MainTabBar from '@/components/main-tab-bar/MainTabBar.vue';
import { mainTabBar } from '@/components/main-tab-bar/main-tab-bar';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { pagedSearchList } from './paged-search-list';

let fake: FakeShell;
/**
 * Read at module load, before `beforeEach` overwrites the setting, so the value put back is the
 * one the module started with.
 */
const realApi = settings.apiBaseUrl;

beforeEach(() => {
  fake = installFakeShell();
  // The `/api` at the end of this base is what `paths` strips again, so the two must change
  // together.
  settings.apiBaseUrl = 'https://api.example/api';
});

afterEach(() => {
  settings.apiBaseUrl = realApi;
  // Pages mounted with `attachTo` are not unmounted by the tests, so their elements would
  // otherwise stay in the document for the next one.
  document.body.innerHTML = '';
});

interface NewsRow {
  id: number;
  title: string;
}

/**
 * A listing is found by tab and mode together: a search (mode 2) on the second tab (1) takes
 * `/picture/mh_comprehensive_inform`. `sends` maps a query name to a state field, so `title`
 * carries whatever `keyword` holds.
 */
const news = pagedSearchList({
  firstLoad: 'show',
  firstPage: 'HYZXindex',
  tabs: ['热门', '综合'],
  tabChange: 'change',
  search: { handler: 'searchsj', mode: 2 },
  pagers: { 1: 'mrxlhs', 2: 'sssjxlhs' },
  endpoints: [
    { tab: 0, mode: 1, first: '/picture/hot_inform_index', next: '/picture/hot_index_page' },
    { tab: 0, mode: 2, first: '/picture/mh_hot_inform', next: '/picture/mh_hot_page', sends: { title: 'keyword' } },
    { tab: 1, mode: 1, first: '/picture/comprehensive_inform_index', next: '/picture/comprehensive_index_page' },
    { tab: 1, mode: 2, first: '/picture/mh_comprehensive_inform', next: '/picture/mh_inform_page', sends: { title: 'keyword' } },
  ],
  detail: { handler: 'gotojlxq', route: '/pages/communicationdetails/index' },
  // Tab 0 is falsy and gets the plain route; tab 1 gets `?tab=1`.
  publish: (vm) => (vm.current ? '/pages/issues/hyzx?tab=1' : '/pages/issues/hyzx'),
});

const NewsList = defineComponent({
  components: { AuthModal, FloatingPublishButton, LoadMore, VanSearch: Search, VanTabs: Tabs, VanTab: Tab },
  ...news,
  data() {
    // Comes after the spread so that `movies` has the row type the template reads `id` and `title`
    // from.
    return { ...news.data(), movies: [] as NewsRow[] };
  },
  template: `
    <div>
      <van-tabs :active="current" @change="change"><van-tab v-for="tab in list" :key="tab.name" :title="tab.name" /></van-tabs>
      <van-search v-model="keyword" placeholder="请输入" @search="searchsj" />
      <div v-for="item in movies" :key="item.id" class="row" @click="gotojlxq(item.id)">{{ item.title }}</div>
      <load-more v-if="movies.length" :status="status" :load-text="loadText" />
      <floating-publish-button @tap="gotoissue" />
      <auth-modal ref="authModal" />
    </div>`,
});

const answer = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
/**
 * Drops the query string, so a test that cares about a parameter has to look at the raw URL.
 */
const paths = () => fake.requests.sent.map((r) => new URL(r.url).pathname.replace('/api', ''));

describe('a list page built on the family', () => {
  it('should hide the footer while the rows are empty and show its state with rows', async () => {
    const page = mount(NewsList, { attachTo: document.body });
    // Vue does not know `onShow`, so mounting alone loads nothing and the test calls the hook
    // itself.
    news.onShow.call(page.vm);
    fake.requests.pending[0].respond(answer({ list: [], page_size: 0, count: 0 }));
    await flushPromises();
    expect(page.find('[role="status"]').exists()).toBe(false);
    news.onShow.call(page.vm);
    // The answered request has left `pending`, so index 0 is now the second load. With `page_size`
    // 2 and `count` 11 this is not a single page, so the status stays 'loadmore' and the footer
    // shows that state's text.
    fake.requests.pending[0].respond(answer({ list: [{ id: 1, title: '船市周报' }], page_size: 2, count: 11 }));
    await flushPromises();
    expect([page.find('.row').text(), page.find('[role="status"]').text()]).toEqual(['船市周报', '轻轻上拉']);
  });

  it('should load the tapped tab and search it with the box text', async () => {
    const page = mount(NewsList, { attachTo: document.body });
    news.onShow.call(page.vm);
    await flushPromises();
    await page.findAll('.van-tab')[1].trigger('click');
    await page.find('input').setValue('LNG');
    // Key code 13 is Enter, which makes the Vant search box emit `search`.
    await page.find('input').trigger('keypress', { keyCode: 13 });
    // None of these requests is answered in this test, which shows that a tab change and a search
    // go out without waiting for the load before them.
    expect(paths()).toEqual(['/picture/hot_inform_index', '/picture/comprehensive_inform_index', '/picture/mh_comprehensive_inform']);
    expect(fake.requests.sent[2].url).toContain('title=LNG');
  });

  it('should open the publish route of the current tab for a verified user', async () => {
    fake.login({ uid: 7, examine: 1 });
    const page = mount(NewsList, { attachTo: document.body });
    // Set directly rather than by a tap, since the publish route depends on `current` alone and no
    // listing has to load.
    page.vm.current = 1;
    await page.find('.touch').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issues/hyzx?tab=1' }]);
  });

  it('should keep two instances of one page apart', async () => {
    const first = mount(NewsList);
    const second = mount(NewsList);
    news.onShow.call(first.vm);
    news.onShow.call(second.vm);
    // The second page is answered first, so the answers arrive in the opposite order to the
    // requests. Each instance has its own pager and generation, so neither answer is dropped or
    // lands in the other page: 3 pages leave the first at 'loadmore', 1 page puts the second at
    // 'nomore'.
    fake.requests.pending[1].respond(answer({ list: [{ id: 2, title: 'b' }], page_size: 1, count: 1 }));
    fake.requests.pending[0].respond(answer({ list: [{ id: 1, title: 'a' }], page_size: 3, count: 30 }));
    await flushPromises();
    expect([first.vm.movies, first.vm.status, second.vm.movies, second.vm.status]).toEqual([
      [{ id: 1, title: 'a' }],
      'loadmore',
      [{ id: 2, title: 'b' }],
      'nomore',
    ]);
  });
});

describe('the home feed with its tab bar', () => {
  const pause = vi.fn();
  const stopVideo = (vm: { videoContent?: { pause(): void } }) => vm.videoContent?.pause();
  // These endpoint rows name no tab, so they match whatever `current` holds on the state shared
  // with the tab bar.
  const feed = pagedSearchList({
    firstLoad: 'show',
    firstPage: 'HYZXindex',
    search: { handler: 'searchsj', mode: 2 },
    pagers: { 1: 'mrxlhs', 2: 'sssjxlhs' },
    endpoints: [
      { mode: 1, first: '/picture/dkyj_index', next: '/picture/page_dkyj' },
      { mode: 2, first: '/picture/mh_hot_inform', next: '/picture/mh_hot_page', sends: { title: 'keyword' } },
    ],
    detail: { handler: 'gotojlxq', route: '/pages/establish/index' },
    before: stopVideo,
  });
  const bar = mainTabBar({ handler: 'change5', countFromProfile: true, beforeChange: stopVideo });

  const Home = defineComponent({
    components: { LoadMore, MainTabBar },
    data() {
      // Feed and bar keep their fields on one state object; `videoContent` is a stub whose `pause`
      // counts the calls of `stopVideo`.
      return { ...feed.data(), ...bar.data(), videoContent: { pause } };
    },
    methods: { ...feed.methods, ...bar.methods },
    // A component has one `onShow`, so the page runs both parts itself. The feed goes first, which
    // fixes the request order expected below.
    onShow() {
      feed.onShow.call(this);
      bar.onShow.call(this);
    },
    onReachBottom: feed.onReachBottom,
    template: '<div><main-tab-bar :list="list" :current="current" @change="change5" /></div>',
  });

  it("should load the feed and the count on show, pausing the video only for the user's actions", async () => {
    fake.login({ uid: 7 });
    const page = mount(Home);
    page.vm.keyword = '旧';
    (Home as { onShow(this: unknown): void }).onShow.call(page.vm);
    // Checked before any answer arrives: the old keyword is already cleared, and showing the page
    // has not run `stopVideo`.
    expect([paths(), page.vm.keyword, pause.mock.calls.length]).toEqual([['/picture/dkyj_index', '/picture/grzx'], '', 0]);
    page.vm.gotojlxq(3);
    await page.findAll('.van-tabbar-item')[2].trigger('click');
    // One call comes from the row tap through `before`, the other from the tab bar through
    // `beforeChange`.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/establish/index?id=3', '/pages/information/index']);
  });
});
