/*
 * Drives the options built by detailActionBar as a plain object, with a fake shell recording
 * requests, toasts, shares and navigations. Three configurations cover a record loaded by id, a
 * slot loaded without one, and a page that picks its publish route and tip from its query. Tests
 * open a page, call qbe when they need a record, then call a handler and compare what the shell
 * recorded.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { detailActionBar } from './detail-action-bar';
import { FIT_STYLE } from './body-rewrite';
import type { DetailVm } from './types';

let fake: FakeShell;
/**
 * Copied once at load, before the first beforeEach overwrites the addresses.
 */
const real = { ...settings };

// The exact-list assertions below count on a new fake for each test, so that no earlier request or
// toast is included.
beforeEach(() => {
  fake = installFakeShell();
  Object.assign(settings, { apiBaseUrl: 'https://api.example/api', publicFileBaseUrl: 'https://files.example/', webEditionBaseUrl: 'http://web.example/' });
});

afterEach(() => {
  // Writes back into the same object, because other modules hold a reference to it.
  Object.assign(settings, real);
});

const news = detailActionBar({
  load: { handler: 'qbe', when: 'mounted', endpoint: '/picture/inform_detail', byId: true },
  publish: { route: '/pages/issues/hyzx', gate: false },
  tip: { SetBody: '行业资讯打赏', nologin_type: 'hyzx' },
});

/**
 * Differs from the news page in each switch: no id in the request, no picture in the favourite, no
 * reload after collecting, and a gate before publishing.
 */
const slot = detailActionBar({
  load: { handler: 'qbe', when: 'mounted', endpoint: '/picture/two_inform_detail', byId: false },
  collectPicture: false,
  reloadAfterCollect: false,
  publish: { route: '/pages/issues/hyzx', gate: true },
  tip: { SetBody: '行业资讯打赏', nologin_type: 'hyzx' },
});

// A page that names its publish form and tip by its query, and whose record is the answer's data.
const activity = detailActionBar({
  load: { handler: 'qbe', when: 'mounted', endpoint: '/picture/lsh_detail', byId: true, from: 'data' },
  publish: { route: (vm) => `/pages/meeting/add?mid=${vm.pageQuery.mid}`, gate: false },
  // Evaluated against the page, so sessionType "1" gives the lsh tip and any other value, or none,
  // gives cjh.
  tip: (vm) => (vm.pageQuery.sessionType === '1' ? { SetBody: '理事会打赏', nologin_type: 'lsh' } : { SetBody: '促进会打赏', nologin_type: 'cjh' }),
});

type Page = DetailVm & typeof news.methods & { movies: Record<string, unknown> };

/** A page instance without a browser, opened on the stack with its query. */
function open(options: typeof news, route: string, query: Record<string, string> = {}, gate = () => undefined) {
  // The route is handed over only through this stack entry, so the links expected in the collect
  // and share tests depend on it being pushed before the handlers run.
  fake.stack.push({ route, query });
  const readMore = { init: vi.fn() };
  const page = {
    ...options.data(),
    ...options.methods,
    $refs: { readMore, authModal: { check: vi.fn(gate) } },
    // Resolves without a render, so awaiting qbe is enough to see the readMore.init call.
    $nextTick: () => Promise.resolve(),
  } as unknown as Page;
  // Only onLoad runs here. No mounted hook fires despite the "mounted" setting, so tests call qbe
  // themselves and can count requests exactly.
  options.onLoad.call(page, query);
  return { page, readMore };
}

/**
 * The upper-case IMG inside a section makes loading exercise both body rewrites, and the relative
 * picture path shows where the file base address is added.
 */
const NEWS = {
  id: 12,
  title: '船坞新闻',
  company: '摘要',
  picture: 'uploads/a.png',
  content: '<section><IMG src="https://x/a.png"></section>',
  create_time: 0,
};
/**
 * The outer statusCode belongs to the transfer, the inner code to the server's own verdict; the
 * collect table varies only the inner one.
 */
const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * Matches both inform_detail and two_inform_detail. Other addresses get undefined, which leaves
 * room for a second handler such as the one for personal_collection.
 */
const answerRecord = (record: unknown) =>
  fake.requests.answer(({ url }) => (url.includes('inform_detail') ? envelope('success', { list: record }) : undefined));
/**
 * A function, so that it reads the requests sent up to the moment of the call.
 */
const urls = () => fake.requests.sent.map((r) => r.url.replace(settings.apiBaseUrl, ''));

describe('detailActionBar', () => {
  it('should load the record by the page id, rewrite its body and measure the fold again', async () => {
    answerRecord(NEWS);
    const { page, readMore } = open(news, '/pages/communicationdetails/index', { id: '12' });
    await page.qbe();
    expect(urls()).toEqual(['/picture/inform_detail?id=12']);
    expect(page.movies).toEqual(NEWS);
    expect(page.article_content).toBe(`<div><img src="https://x/a.png" style="${FIT_STYLE}"></div>`);
    expect(readMore.init).toHaveBeenCalledTimes(1);
  });

  it('should leave the page as it was when the answer carries no record', async () => {
    // The transfer succeeds but the body is a bare string, not an envelope, so there is no record
    // to take and the fold is not measured.
    fake.requests.answer(() => ({ statusCode: 200, data: '<html>', header: {} }));
    const { page, readMore } = open(news, '/pages/communicationdetails/index', { id: '12' });
    await page.qbe();
    expect([page.movies, page.article_content, readMore.init.mock.calls.length]).toEqual([{}, '', 0]);
  });

  it('should ask a slot endpoint without a query', async () => {
    answerRecord(NEWS);
    const { page } = open(slot, '/pages/guangao/two', { id: '3' });
    await page.qbe();
    expect(urls()).toEqual(['/picture/two_inform_detail']);
  });

  describe('collect', () => {
    it('should send a guest to the login page without asking the server', async () => {
      const { page } = open(news, '/pages/communicationdetails/index', { id: '12' });
      await page.sc();
      expect([fake.requests.sent.length, fake.navigations]).toEqual([0, [{ kind: 'navigateTo', url: '/pages/login/login' }]]);
    });

    // A bare "success" counts as no message and gets the default text, as does an empty msg on a
    // refusal. Refusals reload too, since collect returns true for any answer while the page is
    // open.
    it.each([
      ['success', 200, '收藏成功'],
      ['已收藏', 200, '已收藏'],
      ['', 400, '收藏失败'],
      ['收藏太频繁', 429, '收藏太频繁'],
    ])('should toast msg "%s" of code %s as "%s" at the bottom and load the record again', async (msg, code, toast) => {
      fake.login();
      answerRecord(NEWS);
      fake.requests.answer(({ url }) => (url.endsWith('/personal_collection') ? { statusCode: 200, data: { code, msg, data: {} }, header: {} } : undefined));
      const { page } = open(news, '/pages/communicationdetails/index', { id: '12' });
      await page.qbe();
      await page.sc();
      // Index 1, because the first request is the load. The link has no leading slash, and the
      // picture stays the relative path from the record.
      expect(fake.requests.sent[1].data).toEqual({ title: '船坞新闻', uid: 7, url_link: 'pages/communicationdetails/index?id=12', picture: 'uploads/a.png' });
      expect(fake.toasts).toEqual([{ title: toast, icon: 'none', position: 'bottom' }]);
      expect(urls()).toEqual(['/picture/inform_detail?id=12', '/picture/personal_collection', '/picture/inform_detail?id=12']);
    });

    it('should show nothing and not reload when the transfer fails', async () => {
      fake.login();
      // No statusCode and no body: collect returns false before its toast, so the single request
      // is the favourite itself.
      fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
      const { page } = open(news, '/pages/communicationdetails/index', { id: '12' });
      await page.sc();
      expect([fake.toasts, fake.requests.sent.length]).toEqual([[], 1]);
    });

    it('should collect a slot by its bare route, without a picture, and not reload', async () => {
      fake.login();
      answerRecord(NEWS);
      fake.requests.answer(({ url }) => (url.endsWith('/personal_collection') ? envelope('success') : undefined));
      const { page } = open(slot, '/pages/guangao/two');
      await page.qbe();
      await page.sc();
      // toEqual treats a key holding undefined as absent, so this proves that no picture value is
      // sent, not that the key is missing.
      expect(fake.requests.sent[1].data).toEqual({ title: '船坞新闻', uid: 7, url_link: 'pages/guangao/two' });
      expect(fake.requests.sent).toHaveLength(2);
    });
  });

  describe('share', () => {
    it.each([
      ['wxfb', [], { provider: 'weixin', scene: 'WXSceneSession', type: 0 }],
      ['pyqfb', [], { provider: 'weixin', scene: 'WXSceneTimeline', type: 0 }],
      ['ClickShare', ['wb'], { provider: 'sinaweibo' }],
      ['ClickShare', ['qq'], { provider: 'qq' }],
    ] as const)('should share through %s %j with the encoded web-edition link and leave the popup open', async (handler, args, target) => {
      answerRecord(NEWS);
      // The id contains "&" and "=" to show that it stays one query value: it must appear as
      // 12%26x%3D1 in the link, not as a second parameter.
      const { page } = open(news, '/pages/communicationdetails/index', { id: '12&x=1' });
      await page.qbe();
      page.qbesds();
      // The handlers take different arguments, so the union is cast to one loose signature before
      // the row's arguments are spread in.
      (page[handler] as (...a: unknown[]) => void)(...args);
      expect(fake.shares).toEqual([
        {
          ...target,
          href: 'http://web.example/#/pages/communicationdetails/index?id=12%26x%3D1',
          title: '船坞新闻',
          summary: '摘要',
          imageUrl: 'https://files.example/uploads/a.png',
        },
      ]);
      // nmlgb keeps the encoded path without the web-edition prefix, and fxo is still true after
      // sharing.
      expect([page.nmlgb, page.fxo]).toEqual(['pages/communicationdetails/index?id=12%26x%3D1', true]);
    });
  });

  describe('bar', () => {
    it('should open the pay page for a tip with the record id and no money, values encoded', async () => {
      answerRecord(NEWS);
      const { page } = open(news, '/pages/communicationdetails/index', { id: '12' });
      await page.qbe();
      page.qbesd();
      // The absence of a money parameter matters as much as the values present, so the whole
      // address is compared.
      expect(fake.navigations).toEqual([
        { kind: 'navigateTo', url: '/pages/myindexmessage/zf?SetBody=%E8%A1%8C%E4%B8%9A%E8%B5%84%E8%AE%AF%E6%89%93%E8%B5%8F&tid=12&nologin_type=hyzx' },
      ]);
    });

    it('should read the record from data itself, and the publish form and tip the page names', async () => {
      // Here the record is data itself instead of data.list, matching the activity page's from:
      // 'data'.
      fake.requests.answer(() => envelope('success', { ...NEWS, id: 3 }));
      const { page } = open(activity, '/pages/meeting/session-detail', { id: '3', sessionType: '1', mid: '5' });
      await page.qbe();
      page.qbesd();
      page.gotoissue();
      expect(page.movies.id).toBe(3);
      expect(fake.navigations.map((n) => n.url)).toEqual([
        `/pages/myindexmessage/zf?SetBody=${encodeURIComponent('理事会打赏')}&tid=3&nologin_type=lsh`,
        '/pages/meeting/add?mid=5',
      ]);
    });

    it('should restart the stack at the publish hub', () => {
      const { page } = open(news, '/pages/communicationdetails/index');
      page.gotoissueqbe();
      expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/information/index' }]);
    });

    it('should open the publish form at once where no gate is asked', () => {
      const { page } = open(news, '/pages/communicationdetails/index');
      page.gotoissue();
      expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issues/hyzx' }]);
      expect((page.$refs.authModal as { check: () => void }).check).not.toHaveBeenCalled();
    });

    it('should stop "我也发布" at the gate on a gated page', () => {
      const { page } = open(slot, '/pages/guangao/two', {}, () => {
        throw new Error('用户没有登录');
      });
      // The gate stops publishing by throwing synchronously. The error has to pass through
      // gotoissue, because swallowing it would let the navigation go ahead.
      expect(() => page.gotoissue()).toThrow('用户没有登录');
      expect(fake.navigations).toEqual([]);
    });
  });
});
