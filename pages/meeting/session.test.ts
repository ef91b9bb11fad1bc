/*
 * Checks the page shared by the council and the association, whose `type` parameter picks the
 * title and the request paths. The fake shell chooses its answer from the url, so one setup serves
 * the activity, member and introduction tabs. Tests switch tabs through `change` on the component
 * instance and compare the full list of sent paths, which also exposes requests that should not
 * have happened. Paging is delayed, so tests that reach the bottom fake the clock after mounting
 * and then advance it.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage, tapPastGate } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Organisation from './session.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
const activity = (id: number) => ({ id, picture: 'uploads/a.png', title: `活动${id}`, create_time: 0 });
const member = (id: number) => ({ id, logo: 'uploads/l.png', title: `会员${id}`, mainsell: '船舶', address: '上海' });
const BANNER = { picture: 'https://x/b.png', url_link: '' };
/**
 * Drops the host and the leading `/api` but keeps the query, so `/api/picture/page_cjh?page=2` is
 * compared as `/picture/page_cjh?page=2`.
 */
const paths = () => fake.requests.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);

type OrganisationVm = { change(i: number): Promise<void>; current: number };

beforeEach(() => {
  fake = installFakeShell();
  // The tests run from specific to general. `cjh_js` ends in `_js` and gets the introduction,
  // `cjh_index` gets a member, and `hyhd_cjh` or `page_cjh` match neither pattern and fall through
  // to the activities. A new path without its own pattern is therefore answered with activities.
  fake.requests.answer(({ url }) => {
    if (/_js$/.test(url)) return envelope({ img: 'https://x/i.png', content: '<p>简介</p><img src=x onerror="alert(1)">' });
    if (/(lshhy_index|cjh_index)/.test(url)) return envelope({ list: [member(1)], page_size: 1, count: 1 });
    return envelope({ list: [activity(1), activity(2)], page_size: 3, count: 25, lunbo: [BANNER] });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Calls the page hook straight from the component options with the mounted instance as `this`,
 * because the hook is not an event that can be triggered on an element.
 */
const bottom = (page: { vm: unknown }) => (Organisation as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);

describe('council and association page', () => {
  it.each([
    ['1', '理事会', '/picture/hyhd_lsh', '/picture/page_lsh'],
    ['2', '促进会', '/picture/hyhd_cjh', '/picture/page_cjh'],
    [undefined, '理事会', '/picture/hyhd_cjh', '/picture/page_cjh'],
  ])('should open type %s as %s on its activities and page them 2000 ms after the bottom', async (type, title, first, next) => {
    // Without a type, the title is the one of type '1' while both paths are those of type '2'. The
    // third row pins that combination, and it passes an empty query instead of an undefined value.
    const page = await mountPage(fake, Organisation, '/pages/meeting/session', type ? { type } : {});
    expect([page.find('.van-nav-bar__title').text(), page.findAll('.organisation__activity').length, page.findAll('.banner-carousel img').length]).toEqual([
      title,
      2,
      1,
    ]);
    vi.useFakeTimers();
    bottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    expect(paths()).toEqual([first, `${next}?page=2`]);
  });

  it('should show the members and the introduction of their tabs, dropping a next page still waiting', async () => {
    const page = await mountPage(fake, Organisation, '/pages/meeting/session', { type: '2' });
    vi.useFakeTimers();
    // Starts the wait for the next page. The tab changes before 2000 ms are over, so
    // `/picture/page_cjh?page=2` must be missing from the paths compared below.
    bottom(page);
    const vm = page.vm as unknown as OrganisationVm;
    await vm.change(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.find('.organisation__member').text()).toContain('主营：船舶');
    await vm.change(0);
    await vi.advanceTimersByTimeAsync(2000);
    // Reaching the bottom of the introduction must not request anything either, which is why the
    // path list ends with `cjh_js`.
    bottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    expect(paths()).toEqual(['/picture/hyhd_cjh', '/picture/cjh_index', '/picture/cjh_js']);
    expect(page.find('.banner-carousel').exists()).toBe(false);
    expect(page.find('.organisation__intro').html()).toContain('<p>简介</p>');
    // The faked introduction carries an image with an `onerror` attribute. The paragraph has to
    // survive while the attribute is gone from the rendered html.
    expect(page.find('.organisation__intro').html()).not.toContain('onerror');
  });

  it.each([
    ['a guest to the login page', undefined, '/pages/login/login', '用户没有登录'],
    ['an unverified user to the activity', { uid: 8, username: '乙', examine: 0 }, '/pages/meeting/session-detail?id=1&sessionType=1', ''],
  ])('should send %s from an activity', async (_name, user, url, refusal) => {
    if (user) fake.login(user);
    const page = await mountPage(fake, Organisation, '/pages/meeting/session', { type: '1' });
    // `examine: 0` is enough to open an activity; being logged in is what counts. The guest row
    // instead expects the refusal text along with the login page.
    expect(await tapPastGate(page.find('.organisation__activity'))).toBe(refusal);
    await flushPromises();
    expect(fake.navigations.map((n) => n.url)).toEqual([url]);
  });

  it('should open a member as its enterprise', async () => {
    fake.login();
    const page = await mountPage(fake, Organisation, '/pages/meeting/session', { type: '1' });
    await (page.vm as unknown as OrganisationVm).change(2);
    await flushPromises();
    await page.find('.organisation__member').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/companydetails/index?id=1&sessionType=1']);
  });
});
