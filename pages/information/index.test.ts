/*
 * Checks the publish hub: which form each tile opens, who is let through to it, where a banner
 * picture leads, and how the back arrow and the tab bar navigate. The fake server builds its
 * answers from `banners` and `serverExamine`, which are reset before each test and must be changed
 * before the page is mounted. Results are read from the navigations, device calls and toasts the
 * shell recorded, so what opening the page records must be empty or cleared before a tap is
 * judged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import PublishHub from './index.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
/**
 * The greedy match cuts up to the last "/api", so an address ending in "/api/picture/grzx?uid=7"
 * becomes "/picture/grzx?uid=7".
 */
const path = (request: HttpRequest) => request.url.replace(/^.*\/api/, '');

type Hub = Record<string, () => void>;

/**
 * Each row holds a tile's label, the page method behind it and the route it must open. The row
 * order is also the expected grid order.
 */
const TILES = [
  ['专家智库', 'gotofb', '/pages/issues/zjzk'],
  ['企业大全', 'gotofb1', '/pages/issues/qydq'],
  ['船舶船型', 'gotofb2', '/pages/issues/lscx'],
  ['交流中心', 'gotofb3', '/pages/issues/jlzx'],
  ['行业资讯', 'gotofb5', '/pages/issues/hyzx'],
  ['今日视频', 'gotofb6', '/pages/issues/jrsp'],
  ['船企定位', 'gotofb7', '/pages/issues/ssdw'],
  ['直播互动', 'gotofb8', '/pages/zhibo/add'],
  ['展会会议', 'gotofb10', '/pages/meeting/add?mid=4'],
  ['名片大全', 'gotofb11', '/pages/namecard/add'],
] as const;

let banners: unknown;
/** The verification state the server's record of the user holds. */
let serverExamine: number;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  banners = { list: [] };
  // 1 passes the gate and 0 is stopped by it; tests that need an unverified user set this before
  // mounting.
  serverExamine = 1;
  fake.requests.answer((r) => {
    if (path(r).startsWith('/picture/lunbo_fb')) return envelope(banners);
    if (path(r).startsWith('/picture/grzx')) return envelope({ inform_count: 2 });
    if (path(r).startsWith('/picture/new_inform')) return envelope({ data: { nickname: '蓝海船东', uid: 7, examine: serverExamine } });
    return undefined;
  });
});

const openHub = () => mountPage(fake, PublishHub, '/pages/information/index');

describe('publish hub tiles', () => {
  it('should show the ten tiles in grid order, then two empty cells', async () => {
    const page = await openHub();
    const cells = page.findAll('.publish-hub__tiles .van-grid-item');
    expect(cells.map((c) => c.text())).toEqual([...TILES.map(([label]) => label), '', '']);
  });

  it.each(TILES)('should open the form of "%s" for a verified user', async (label, _handler, route) => {
    const page = await openHub();
    // Drops whatever opening the page recorded, so the comparison sees the tap alone.
    fake.navigations = [];
    const cell = page.findAll('.publish-hub__tiles .van-grid-item').find((c) => c.text() === label)!;
    await cell.trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: route }]);
  });

  it('should send a logged-out user to the login page instead of any form', async () => {
    fake.storage.remove('setUserData');
    const page = await openHub();
    fake.navigations = [];
    // The handlers are called directly rather than through a click, so that what they throw
    // reaches `expect`.
    for (const [, handler] of TILES) expect(() => (page.vm as unknown as Hub)[handler]()).toThrow('用户没有登录');
    // Ten calls give ten equal navigations, which the set folds into one; a single form route
    // among them would add a second member and fail.
    expect(new Set(fake.navigations.map((n) => n.url))).toEqual(new Set(['/pages/login/login']));
  });

  it('should stop an unverified user at the gate with its prompt', async () => {
    fake.login({ uid: 7, examine: 0 });
    // The stored user and the server must both say 0, because the page refreshes the stored user
    // on show and a server answer of 1 would open the gate.
    serverExamine = 0;
    const page = await openHub();
    expect(() => (page.vm as unknown as Hub).gotofb5()).toThrow('用户没有认证');
    expect(fake.navigations).toEqual([]);
  });
});

describe('publish hub', () => {
  it('should refresh the stored user on show so a user verified meanwhile reaches the form', async () => {
    // Only the stored copy says 0 here, while the server still answers 1 from the setup, so
    // reaching the form proves that the refresh won.
    fake.login({ uid: 7, examine: 0 });
    const page = await openHub();
    (page.vm as unknown as Hub).gotofb5();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issues/hyzx' }]);
  });

  // After the name, each row gives the link of the second picture, then the device calls and the
  // navigations its tap must cause. An empty link leads to the preview, where `current: 1` is the
  // zero-based index of the tapped picture.
  it.each([
    [
      'preview the pictures from the tapped one when it has no link',
      '',
      [{ name: 'previewImage', args: [{ urls: ['https://f.example/a.png', 'https://f.example/b.png'], current: 1 }] }],
      [],
    ],
    ['open a route as a page', 'pages/communicationdetails/index?id=4', [], [{ kind: 'navigateTo', url: '/pages/communicationdetails/index?id=4' }]],
    ['open an outside address in the system browser', 'https://example.com/expo', [{ name: 'openInBrowser', args: ['https://example.com/expo'] }], []],
  ])('should %s on a banner tap', async (_name, link, deviceCalls, navigations) => {
    banners = {
      list: [
        { picture: 'https://f.example/a.png', url_link: '' },
        { picture: 'https://f.example/b.png', url_link: link },
      ],
    };
    const page = await openHub();
    await page.findAll('.publish-hub__banner .van-swipe-item')[1].trigger('click');
    expect(fake.deviceCalls).toEqual(deviceCalls);
    expect(fake.navigations).toEqual(navigations);
  });

  it('should show an empty banner when the answer carries no list', async () => {
    banners = {};
    const page = await openHub();
    expect(page.findAll('.publish-hub__banner-picture')).toHaveLength(0);
    expect(fake.toasts).toEqual([]);
  });

  it.each([
    ['go back one page when a page lies below', true, { kind: 'navigateBack', delta: 1 }],
    ['lead to the home tab when it is the only page', false, { kind: 'switchTab', url: '/pages/index/index' }],
  ])('should %s on the back arrow', async (_name, pageBelow, navigation) => {
    // Emptied before mounting, so that no page lies below the hub.
    if (!pageBelow) fake.stack = [];
    const page = await openHub();
    await page.find('.van-nav-bar__left').trigger('click');
    expect(fake.navigations).toEqual([navigation]);
  });

  it('should do nothing on its own 发布, and switch tabs on the others', async () => {
    const page = await openHub();
    await flushPromises();
    const items = page.findAll('.main-tab-bar .van-tabbar-item');
    // Index 2 is the hub's own tab, which must record nothing; the item at index 3 then proves
    // that the bar does react to taps.
    await items[2].trigger('click');
    expect(fake.navigations).toEqual([]);
    await items[3].trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'switchTab', url: '/pages/address/index' }]);
  });

  it('should switch to the home tab on "切换"', async () => {
    const page = await openHub();
    await page.find('.publish-hub__band .van-button').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }]);
  });
});
