/*
 * Tests the detail page of a name card: its pictures and fields, sharing, collecting and the two
 * ways to tip. The fake shell answers the detail with whatever `card` holds when the request
 * arrives, so a test changes `card` before calling `open`. No login happens in the setup; the
 * collecting test does it itself. Taps are judged by the modals, toasts, requests and navigations
 * the shell recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { plainScheme, settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import type { NameCardView } from '@/server/wire';
import CardDetail from './detail.vue';

let fake: FakeShell;
let card: Partial<NameCardView>;

/**
 * Drops the host, the `/api` prefix and the query, so requests can be compared by endpoint alone.
 */
const pathOf = (r: HttpRequest) => new URL(r.url).pathname.replace(/^\/api/, '');
const FIELDS = [
  { Name: '姓名', Value: '林海' },
  { Name: '电话', Value: '13800000000' },
];
/**
 * Builds a new object on each call, so changes made for one test cannot reach the next. The id 5
 * and the owner's uid 9 differ on purpose of comparison: links must carry the former.
 */
const full = (): Partial<NameCardView> => ({
  id: 5,
  uid: 9,
  title: '林海',
  company: '东海船舶设计院',
  position: '总工程师',
  picurl: 'uploads/front.png',
  picture: 'uploads/back.png',
  content_js: JSON.stringify(FIELDS),
  ff_status: 2,
});

beforeEach(() => {
  fake = installFakeShell();
  card = full();
  fake.requests.answer((r) => {
    if (pathOf(r) === '/picture/mpdq_detail') return { statusCode: 200, data: { code: 200, msg: 'success', data: card }, header: {} };
    if (pathOf(r) === '/picture/personal_collection') return { statusCode: 200, data: { code: 200, msg: 'success', data: {} }, header: {} };
    return undefined;
  });
});

const open = () => mountPage(fake, CardDetail, '/pages/namecard/detail', { id: '5' });
/**
 * Decoded because the Chinese text in the tip links is percent-encoded; a navigation without a URL
 * counts as an empty string.
 */
const urls = () => fake.navigations.map((n) => decodeURIComponent(n.url ?? ''));

describe('name-card detail', () => {
  it('should show the front then the back, the person and the fields, under the company as title', async () => {
    const page = await open();
    const base = plainScheme(settings.publicFileBaseUrl);
    expect(page.findAll('.card-detail__picture').map((img) => img.attributes('src'))).toEqual([`${base}uploads/front.png`, `${base}uploads/back.png`]);
    expect(page.find('.van-nav-bar__title').text()).toBe('东海船舶设计院');
    expect([page.find('.card-detail__name').text(), page.find('.card-detail__position').text()]).toEqual(['林海', '总工程师']);
    expect(page.findAll('.card-field-box__row').map((r) => r.text())).toEqual(['姓名：林海', '电话：13800000000']);
    expect(new URL(fake.requests.sent[0].url).searchParams.get('id')).toBe('5');
  });

  // The number is how many picture paths are non-empty: 1 without the back, 0 when both are blank.
  // Text that does not parse must give no rows and still leave both pictures on show.
  it.each([
    ['empty fields and no back', { picture: '', content_js: '' }, 1],
    ['"[]" as fields', { content_js: '[]' }, 2],
    ['fields that do not parse', { content_js: '{姓名' }, 2],
    ['what an unpaid viewer gets', { title: '林*', picurl: '', picture: '', content_js: '', ff_status: 0 }, 0],
  ])('should show no field rows for %s', async (_name, change, slides) => {
    card = { ...full(), ...change };
    const page = await open();
    expect(page.findAll('.card-field-box__row')).toHaveLength(0);
    expect(page.findAll('.card-detail__picture')).toHaveLength(slides);
  });

  it('should refuse to share and open no share target', async () => {
    const page = await open();
    // The pills are found by position: 0 tips, 1 shares and 2 collects.
    await page.findAll('.detail-action-bar__pill')[1].trigger('click');
    expect(fake.modals).toEqual([{ title: '该页面内容付费，不允许分享', showCancel: false }]);
    expect(fake.shares).toEqual([]);
  });

  it('should collect the card under the stock picture and its link with the id alone, without loading it again', async () => {
    // Supplies the uid 7 expected in the collect request.
    fake.login();
    const page = await open();
    await page.findAll('.detail-action-bar__pill')[2].trigger('click');
    // Waits for one timer turn so that the promises behind the tap can settle.
    await new Promise((resolve) => setTimeout(resolve));
    const collected = fake.requests.sent.find((r) => pathOf(r) === '/picture/personal_collection');
    // The stored picture is the stock image although this card has a front of its own, and the
    // link has no leading slash.
    expect(collected?.data).toEqual({ title: '林海', uid: 7, url_link: 'pages/namecard/detail?id=5', picture: settings.stockCardImageUrl });
    expect(fake.toasts.map((t) => t.title)).toEqual(['收藏成功']);
    // Exactly one detail request means that collecting did not reload the card.
    expect(fake.requests.sent.filter((r) => pathOf(r) === '/picture/mpdq_detail')).toHaveLength(1);
  });

  it('should tip with an open amount and open the form without the gate', async () => {
    const page = await open();
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    await page.findAll('.detail-action-bar__cell--icon')[1].trigger('click');
    expect(urls()).toEqual(['/pages/myindexmessage/zf?SetBody=名片大全打赏&tid=5&nologin_type=mpdq', '/pages/namecard/add']);
  });

  // Status 2 opens the tip page with the card's id as `tid`; status 1 makes the same tap do
  // nothing.
  it.each([
    [2, ['/pages/myindexmessage/zf?SetBody=展会会议打赏&tid=5&nologin_type=zhhy']],
    [1, []],
  ])('should offer the owner tip from the fields only to a paying viewer (ff_status %s)', async (ff_status, opened) => {
    card = { ...full(), ff_status };
    const page = await open();
    await page.find('.card-field-box').trigger('click');
    expect(urls()).toEqual(opened);
  });
});
