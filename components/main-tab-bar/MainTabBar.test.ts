/*
 * Wires the parts from `mainTabBar` into a small page, as a tab page would, and checks the drawn
 * bar, the profile request and the navigation. Requests wait in the fake shell until a test
 * answers or fails them, so the bar can be read before and after the answer. The API base address
 * is a shared setting, replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MainTabBar from './MainTabBar.vue';
import { mainTabBar } from './main-tab-bar';

let fake: FakeShell;
/**
 * Read while the module loads, before `beforeEach` overwrites the setting.
 */
const realApi = settings.apiBaseUrl;

beforeEach(() => {
  fake = installFakeShell();
  settings.apiBaseUrl = 'https://api.example/api';
});

afterEach(() => {
  settings.apiBaseUrl = realApi;
});

/**
 * `homeBar` is built once and keeps pushing into this same array, so a test empties it in place
 * before it reads the steps.
 */
const steps: string[] = [];
// The home tab's bar: its handler pauses the promo video before the bar navigates.
const homeBar = mainTabBar({ handler: 'change5', countFromProfile: true, beforeChange: (_vm, index) => steps.push(`pause ${index}`) });
const messagesBar = mainTabBar({ handler: 'change', countFromProfile: false, current: 1 });

const Home = defineComponent({
  components: { MainTabBar },
  data: homeBar.data,
  methods: homeBar.methods,
  template: '<main-tab-bar :list="list" :current="current" @change="change5" />',
});

function showHome() {
  const page = mount(Home);
  // `onShow` is a page hook that Vue does not run on mount, so it is called by hand with the page
  // instance as `this`.
  homeBar.onShow.call(page.vm);
  return page;
}

const labels = (page: ReturnType<typeof mount>) => page.findAll('.van-tabbar-item').map((item) => item.text());
/**
 * Two layers: the transport's status outside, the server's own envelope inside. `rebuild` reads
 * the inner `data`.
 */
const profile = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });

describe('mainTabBar', () => {
  it('should draw the bar at once for a guest, with the dot on 首页, no count and no request', () => {
    const page = showHome();
    expect(labels(page)).toEqual(['首页', '消息', '发布', '收藏', '我的']);
    expect(page.findAll('.van-tabbar-item')[0].find('.van-badge--dot').exists()).toBe(true);
    // The dot on 首页 is a badge too, so the selector leaves it out to find only a count.
    expect(page.find('.van-badge:not(.van-badge--dot)').exists()).toBe(false);
    expect(fake.requests.sent).toEqual([]);
  });

  it('should show the unread count on 消息 once the profile answers', async () => {
    fake.login({ uid: 7, examine: 1 });
    const page = showHome();
    expect(labels(page)).toHaveLength(5);
    expect(fake.requests.sent[0].url).toBe('https://api.example/api/picture/grzx?uid=7');
    fake.requests.pending[0].respond(profile({ 0: { nickname: '张三' }, inform_count: 3 }));
    await flushPromises();
    expect(page.findAll('.van-tabbar-item')[1].find('.van-badge').text()).toBe('3');
  });

  it.each([
    ['a failed transfer', (i: number) => fake.requests.pending[i].fail()],
    ['an answer without data', (i: number) => fake.requests.pending[i].respond({ statusCode: 500, data: 'down', header: {} })],
  ])('should keep the bar as it is after %s', async (_name, failure) => {
    fake.login({ uid: 7 });
    const page = showHome();
    fake.requests.pending[0].respond(profile({ inform_count: 2 }));
    await flushPromises();
    homeBar.onShow.call(page.vm);
    // Index 0 again: the first request has been answered and is no longer pending, so this fails
    // the one sent by the second show.
    failure(0);
    await flushPromises();
    expect(labels(page)).toHaveLength(5);
    expect(page.findAll('.van-tabbar-item')[1].find('.van-badge').text()).toBe('2');
  });

  it('should drop the count when the user is no longer stored', async () => {
    fake.login({ uid: 7 });
    const page = showHome();
    fake.requests.pending[0].respond(profile({ inform_count: 2 }));
    await flushPromises();
    fake.storage.remove('setUserData');
    // Without a stored user `rebuild` replaces the item at once and sends nothing, so one tick is
    // enough to see the badge go.
    homeBar.onShow.call(page.vm);
    await page.vm.$nextTick();
    expect(page.find('.van-badge:not(.van-badge--dot)').exists()).toBe(false);
  });

  // Only index 2, the publish hub, opens on top of the page; the other items switch tabs.
  it.each([
    [0, 'switchTab', '/pages/index/index'],
    [1, 'switchTab', '/pages/issue/index'],
    [2, 'navigateTo', '/pages/information/index'],
    [3, 'switchTab', '/pages/address/index'],
    [4, 'switchTab', '/pages/myindex/index'],
  ])('should run the page step and then open item %i with %s', async (index, kind, url) => {
    steps.length = 0;
    const page = showHome();
    await page.findAll('.van-tabbar-item')[index].trigger('click');
    expect(steps).toEqual([`pause ${index}`]);
    expect(fake.navigations).toEqual([{ kind, url }]);
  });

  it('should give the messages tab its fixed items without a count or a rebuild', () => {
    const bar = messagesBar.data();
    expect([bar.list.map((item) => item.text), bar.list[1].count, bar.current, 'onShow' in messagesBar]).toEqual([
      ['首页', '消息', '发布', '收藏', '我的'],
      undefined,
      1,
      false,
    ]);
  });
});
