/*
 * Mounts the name-card list page on a fake shell and judges it by what the shell recorded:
 * requests, navigations and toasts. The server's answers hang on two shared variables, `listing`
 * and `check`, which the handler reads when a request arrives, so a test can change the answer
 * halfway through. Paging tests mount on real timers first, then switch to fake ones and step the
 * clock around the page's delay. `listed` cuts the request log down to listing calls, so picker
 * and payment requests don't disturb the expected order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { apiPath, envelope, reachBottom } from '@/components/families/paged-search-list/list-page-testing';
import { RolePicker, RolePickers } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import CardDirectory from './list.vue';

let fake: FakeShell;
let listing: unknown;
/**
 * Outcome of the paid check: `paid` gets a success envelope, `unpaid` an envelope with code 403,
 * and `lost` a failed request with no envelope at all.
 */
let check: 'paid' | 'unpaid' | 'lost';

const row = (id: number) => ({ id, company: `公司${id}`, position: '总经理', mpqy_type: '船舶制造' });
/**
 * Drops the `/api` prefix and the query, so `/api/picture/mpsx_index?page=2` matches as
 * `/picture/mpsx_index`.
 */
const pathOf = (r: HttpRequest) => new URL(r.url).pathname.replace(/^\/api/, '');
const LISTINGS = ['/picture/mpsx_index', '/picture/lhmpdq_index', '/picture/lhmpdq_index_page'];
/**
 * Filters on the bare path but returns path and query, decoded so that expectations can hold
 * readable Chinese.
 */
const listed = () => fake.requests.sent.filter((r) => LISTINGS.includes(pathOf(r))).map((r) => decodeURIComponent(apiPath(r)));

beforeEach(() => {
  fake = installFakeShell();
  // `page_size` 3 and `count` 25 leave a second page to ask for; the single-page test sets both to
  // 1 to end the listing at once.
  listing = { list: [row(1), row(2)], page_size: 3, count: 25 };
  check = 'unpaid';
  fake.requests.answer((r) => {
    const path = pathOf(r);
    if (path === '/picture/login_yz') return check === 'lost' ? { errMsg: 'request:fail' } : check === 'paid' ? envelope({}) : envelope({}, 403, '未付费');
    if (path === '/picture/lxrff') return envelope({ money: 5 });
    if (path === '/picture/mpqy_type') return envelope({ list: [{ id: 3, name: '船舶制造' }] });
    if (path === '/picture/zy_type') return envelope({ list: [{ name: '总经理' }] });
    // Every other path gets the same `listing`, so the listing endpoints differ only in the
    // request log, not in the rows they return.
    return envelope(listing);
  });
});

afterEach(() => {
  // Runs after a failed test too; a fake clock left on would carry over into the next test's
  // mount.
  vi.useRealTimers();
});

const category = { index: [0, 0], data: [{ id: 3, name: '船舶制造' }, ''] };
/**
 * In a listing request a position travels as `area` and a category as `name`.
 */
const position = { index: [0, 0], data: [{ name: '总经理' }, ''] };

/**
 * Performs one named step of a scenario. The pickers are driven by emitting their `change` event
 * rather than by opening them, and the search by typing and pressing Enter. Fake timers must
 * already be on, because the last line moves the fake clock.
 */
async function act(page: VueWrapper, step: string) {
  if (step === 'category') page.findComponent(RolePickers).vm.$emit('change', category);
  if (step === 'position') page.findComponent(RolePicker).vm.$emit('change', position);
  if (step === 'search') {
    await page.find('.card-directory__search input').setValue('海工');
    await page.find('.card-directory__search input').trigger('keypress', { keyCode: 13 });
  }
  // Advancing by 0 ms lets pending promises settle, so the step's listing request is answered
  // before the next step starts.
  await vi.advanceTimersByTimeAsync(0);
}

describe('name-card directory', () => {
  it('should show the teasers over the stock card and page the default listing after 2000 ms', async () => {
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    expect(page.findAll('.card-teaser').map((t) => t.text())).toEqual(['公司1总经理', '公司2总经理']);
    expect(page.find('.card-teaser__picture').attributes('style')).toContain('/files/namecard-stock.png');
    expect(page.findAll('.card-directory__label').map((l) => l.text())).toEqual(['企业类别', '职务类别']);
    vi.useFakeTimers();
    reachBottom(page);
    // One millisecond short of the delay nothing new may be sent; the next single millisecond must
    // bring page 2. The two checks together pin the delay at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(listed()).toEqual(['/picture/mpsx_index']);
    await vi.advanceTimersByTimeAsync(1);
    expect(listed()).toEqual(['/picture/mpsx_index', '/picture/mpsx_index?page=2']);
    // Page 2 is answered with the same two rows, and they are appended: 2 + 2 = 4.
    expect(page.findAll('.card-teaser')).toHaveLength(4);
  });

  // Each row gives the steps, the first request and the request at the bottom. Both kinds of pick
  // start at `lhmpdq_index`, but the latest pick chooses where page 2 comes from: `mpsx_index`
  // after a category, `lhmpdq_index_page` after a position. An earlier pick stays in the query, so
  // the order of steps changes the paging path but not the first one. A search sends the position
  // as `position` instead of `area` and pages on the path it started with.
  it.each([
    ['a category', ['category'], '/picture/lhmpdq_index?area=&name=船舶制造', '/picture/mpsx_index?area=&name=船舶制造&page=2'],
    ['a position', ['position'], '/picture/lhmpdq_index?area=总经理&name=', '/picture/lhmpdq_index_page?area=总经理&name=&page=2'],
    [
      'a category, then a position',
      ['category', 'position'],
      '/picture/lhmpdq_index?area=总经理&name=船舶制造',
      '/picture/lhmpdq_index_page?area=总经理&name=船舶制造&page=2',
    ],
    [
      'a position, then a category',
      ['position', 'category'],
      '/picture/lhmpdq_index?area=总经理&name=船舶制造',
      '/picture/mpsx_index?area=总经理&name=船舶制造&page=2',
    ],
    [
      'a search after both picks',
      ['position', 'category', 'search'],
      '/picture/lhmpdq_index?position=总经理&name=船舶制造&title=海工',
      '/picture/lhmpdq_index?position=总经理&name=船舶制造&title=海工&page=2',
    ],
  ])('should list %s from page 1 and page it on its own endpoint', async (_name, steps, first, next) => {
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    vi.useFakeTimers();
    // Deep in the default listing first: the filtered listing must start again from page 1.
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    for (const step of steps) await act(page, step);
    reachBottom(page);
    await vi.advanceTimersByTimeAsync(2000);
    // Only the last two requests count, because the default listing and each earlier step have
    // sent listing requests of their own.
    expect(listed().slice(-2)).toEqual([first, next]);
  });

  it('should label the pickers with the picked names', async () => {
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    vi.useFakeTimers();
    await act(page, 'category');
    await act(page, 'position');
    expect(page.findAll('.card-directory__label').map((l) => l.text())).toEqual(['船舶制造', '总经理']);
  });

  it('should end a single-page pick at "实在没有了" and hide the footer for an empty answer', async () => {
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    vi.useFakeTimers();
    // Set before the pick, since the handler reads `listing` when the request comes in.
    listing = { list: [row(1)], page_size: 1, count: 1 };
    await act(page, 'category');
    expect(page.find('.card-directory').text()).toContain('实在没有了');
    listing = { list: [], page_size: 0, count: 0 };
    await act(page, 'position');
    expect(page.text()).not.toContain('实在没有了');
  });

  it('should send a guest who taps a card to the login page without asking the server', async () => {
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    // Mounting has already sent requests, so the tap is measured against this count rather than
    // against zero.
    const before = fake.requests.sent.length;
    await page.find('.card-teaser').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login']);
    expect(fake.requests.sent.length).toBe(before);
  });

  it('should open a paid card and send an unpaid one to the pay page at the server price', async () => {
    fake.login();
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    await page.find('.card-teaser').trigger('click');
    // The tap sends the paid check and fetches the price before it navigates, so the test waits
    // for the navigation instead of reading it at once.
    await vi.waitFor(() => expect(fake.navigations).toHaveLength(1));
    check = 'paid';
    await page.find('.card-teaser').trigger('click');
    await vi.waitFor(() => expect(fake.navigations).toHaveLength(2));
    // The first tap ran while `check` was still `unpaid`, so the pay page comes first, with the 5
    // that `lxrff` answered; the second tap opens the card itself.
    expect(fake.navigations.map((n) => decodeURIComponent(n.url!))).toEqual([
      '/pages/myindexmessage/zf?SetBody=名片大全打赏&tid=1&nologin_type=mpdq&money=5',
      '/pages/namecard/detail?id=1',
    ]);
    const asked = fake.requests.sent.find((r) => pathOf(r) === '/picture/login_yz');
    expect(asked?.data).toEqual({ nologin_type: 'mpdq', tid: 1, uid: 7 });
  });

  it('should open nothing when the paid check gets no answer', async () => {
    fake.login();
    check = 'lost';
    const page = await mountPage(fake, CardDirectory, '/pages/namecard/list');
    await page.find('.card-teaser').trigger('click');
    // Waiting for the toast shows that the failure has been handled; without it the empty
    // navigation list could pass simply because it was read too early.
    await vi.waitFor(() => expect(fake.toasts.map((t) => t.title)).toContain('网络异常'));
    expect(fake.navigations).toEqual([]);
  });
});
