/*
 * Follows the detail page of a meeting or an exhibition from loading to its actions. The mid in
 * the query selects the kind, and with it the paths, titles, order text and payment purpose. A tap
 * on a sign-up card asks whether the user has paid, then either reloads the record or fetches the
 * price and opens the pay page. The fake shell answers by path and records requests and
 * navigations, from which each case reads the course taken.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import MeetingDetail from './detail.vue';

let fake: FakeShell;

const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * The contact values are already masked as the server sends them; the page has to show them
 * unchanged.
 */
const SIGN_UP = { name: '*** 三 ***', dbname: '船厂', zw: '经理', phone: '*** 567 ***', email: '*** 123 ***' };
/**
 * Without an argument the job key is missing altogether, not an empty list, so the page must cope
 * with its absence.
 */
const record = (job?: unknown[]) => ({
  id: 12,
  title: '海工年会',
  name: '主办方',
  video: '',
  picture: 'uploads/a.png',
  company: '摘要',
  create_time: 0,
  content: '<p>议程</p>',
  ...(job ? { job } : {}),
});
/**
 * Drops host and /api but keeps the query, since the id, and on loading the uid, are part of what
 * is checked.
 */
const paths = () => fake.requests.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);
const opened = () => fake.navigations.map((n) => n.url);

/**
 * Just the answer to the paid check varies between cases: paid, refused or no answer at all. The
 * record always has one sign-up, so there is a card to tap, and the price is 8 for both kinds.
 */
function serve(paid: HttpResponse | { errMsg: string }) {
  fake.requests.answer(({ url }) => {
    if (url.includes('_detail')) return envelope({ list: record([SIGN_UP]) });
    if (url.endsWith('/picture/login_yz')) return paid;
    if (url.endsWith('/picture/hyzh_bm') || url.endsWith('/picture/hyhy_bm')) return envelope({ money: 8 });
    return undefined;
  });
}

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('meeting detail', () => {
  // Mid '5' leads to the hyzh path and mid '4' to the hyhy path; the two differ by a single letter
  // and are easily swapped.
  it.each([
    ['an exhibition', '5', '/picture/hyzh_detail?id=12&uid=7', '行业展会', '参展报名'],
    ['a meeting', '4', '/picture/hyhy_detail?id=12&uid=7', '行业会议', '参会报名'],
  ])('should load %s by its mid with the viewer, and show no card or player without sign-ups or video', async (_name, mid, path, title, entry) => {
    fake.requests.answer(() => envelope({ list: record() }));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid });
    expect(paths()).toEqual([path]);
    expect([page.find('.van-nav-bar__title').text(), page.find('.meeting-detail__sign-up').text()]).toEqual([title, entry]);
    expect([page.findAll('.sign-up-card').length, page.find('video').exists()]).toEqual([0, false]);
  });

  it('should show the sign-ups as they arrive, and reload for a user who has paid', async () => {
    serve(envelope({}));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid: '5' });
    expect(page.find('.sign-up-card').text()).toContain('*** 567 ***');
    await page.find('.sign-up-card').trigger('click');
    await flushPromises();
    // Request 0 loaded the page, so request 1 is the paid check. The tid is the text '12' from the
    // query.
    expect(fake.requests.sent[1].data).toEqual({ nologin_type: 'hyzh_bm', tid: '12', uid: 7 });
    // The last request repeats the first load, which is how a paying user gets to see the record
    // afresh; no page is opened.
    expect([paths().at(-1), opened()]).toEqual(['/picture/hyzh_detail?id=12&uid=7', []]);
  });

  it('should open the pay page with the price for a user who has not paid', async () => {
    serve(envelope({}, 400, '未支付'));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid: '4' });
    await page.find('.sign-up-card').trigger('click');
    await flushPromises();
    // The money=8 comes from the price request made after the refusal. The order text is encoded
    // because it travels inside a query.
    expect(opened()).toEqual([`/pages/myindexmessage/zf?SetBody=${encodeURIComponent('行业会议报名信息查看打赏')}&tid=12&nologin_type=hyhy_bm&money=8`]);
    // Not having paid is an expected outcome here, so the server's '未支付' is not shown as an error.
    expect(fake.toasts).toEqual([]);
  });

  it('should open no pay page when the paid check gets no answer', async () => {
    serve({ errMsg: 'request:fail timeout' });
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid: '4' });
    await page.find('.sign-up-card').trigger('click');
    await flushPromises();
    // A lost answer must not be taken for 'not paid': the price is not even asked for, so nobody
    // is sent to pay by a network failure.
    expect([opened(), paths().some((p) => p.endsWith('_bm'))]).toEqual([[], false]);
  });

  it.each([
    ['4', '行业会议打赏', 'hyhyds'],
    ['5', '行业展会打赏', 'hyzhds'],
  ])('should tip, sign up and publish as the kind %s says', async (mid, order, purpose) => {
    fake.requests.answer(() => envelope({ list: record() }));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid });
    // The controls are picked by position: the first pill tips and the second icon cell publishes,
    // so reordering the bar breaks these lines.
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    await page.find('.meeting-detail__sign-up').trigger('click');
    await page.findAll('.detail-action-bar__cell--icon')[1].trigger('click');
    // The navigations are listed in the order of the taps. All three carry the kind, as a purpose
    // in the first and as mid in the others.
    expect(opened()).toEqual([
      `/pages/myindexmessage/zf?SetBody=${encodeURIComponent(order)}&tid=12&nologin_type=${purpose}`,
      `/pages/meeting/sign-up?id=12&mid=${mid}`,
      `/pages/meeting/add?mid=${mid}`,
    ]);
  });

  it('should keep an unverified user at the gate rather than open the sign-up form', async () => {
    // Replaces the user logged in before the case with one whose examine is 0, which is what the
    // gate looks at.
    fake.login({ uid: 8, username: '乙', examine: 0 });
    fake.requests.answer(() => envelope({ list: record() }));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid: '4' });
    // The gate stops the tap by throwing, so the click itself rejects and the navigation behind it
    // is not reached; the dialog is open by then.
    await expect(page.find('.meeting-detail__sign-up').trigger('click')).rejects.toThrow('用户没有认证');
    expect([opened(), (page.vm.$refs.authModal as { authVisible: boolean }).authVisible]).toEqual([[], true]);
  });

  it('should collect the page link with both id and mid', async () => {
    fake.requests.answer(({ url }) => (url.endsWith('/personal_collection') ? envelope({}) : envelope({ list: record() })));
    const page = await mountPage(fake, MeetingDetail, '/pages/meeting/detail', { id: '12', mid: '5' });
    // The third pill collects the page.
    await page.findAll('.detail-action-bar__pill')[2].trigger('click');
    await flushPromises();
    // The stored link has no leading slash and needs the mid as well as the id, because the page
    // picks its detail path by mid.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/personal_collection'))?.data).toMatchObject({
      url_link: 'pages/meeting/detail?id=12&mid=5',
      picture: 'uploads/a.png',
    });
  });
});
