/*
 * Checks the activity detail page by what it requests, renders and navigates to. Each test starts
 * with a logged-in shell whose answers depend on the url: the detail path returns `ACTIVITY`, and
 * other paths get an empty record. The route parameters handed to `mountPage` drive the rest, as
 * they come back in the detail request, the tip link and the collected page link.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ActivityDetail from './session-detail.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
const ACTIVITY = {
  id: 12,
  type: 2,
  title: '年度会员大会',
  name: '促进会',
  company: '摘要',
  picture: 'uploads/a.png',
  video: '',
  create_time: 0,
  content: '<section>议程</section>',
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(({ url }) => (url.includes('/picture/lsh_detail') ? envelope(ACTIVITY) : envelope({})));
});

describe('association activity detail', () => {
  it("should show the record that is the answer's data, under a bar without a title", async () => {
    const page = await mountPage(fake, ActivityDetail, '/pages/meeting/session-detail', { id: '12', sessionType: '2' });
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/lsh_detail\?id=12$/);
    // The bar stays blank although the record has a title, which appears in the page body instead.
    // `video` is an empty string in `ACTIVITY`, so no player may be rendered.
    expect([page.find('.van-nav-bar__title').text(), page.find('.activity-detail__title').text(), page.find('video').exists()]).toEqual([
      '',
      '年度会员大会',
      false,
    ]);
    // The record holds a `<section>`, yet the page shows a `<div>`: the content is rewritten
    // before it is rendered, so comparing with the raw string would fail.
    expect(page.find('.activity-detail__content').html()).toContain('<div>议程</div>');
  });

  it.each([
    ['1', '理事会打赏', 'lsh'],
    ['2', '促进会打赏', 'cjh'],
    [undefined, '促进会打赏', 'cjh'],
  ])("should tip an activity of sessionType %s with its organisation's purpose", async (sessionType, order, purpose) => {
    // The third row leaves `sessionType` out of the query altogether, and the page is then
    // expected to tip as it does for '2'.
    const page = await mountPage(fake, ActivityDetail, '/pages/meeting/session-detail', sessionType ? { id: '12', sessionType } : { id: '12' });
    // The pills are found by position: index 0 tips and index 2, used in the last test, collects.
    // Reordering the bar breaks both tests.
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual([`/pages/myindexmessage/zf?SetBody=${encodeURIComponent(order)}&tid=12&nologin_type=${purpose}`]);
  });

  it('should collect the page link in the order its query arrived', async () => {
    const page = await mountPage(fake, ActivityDetail, '/pages/meeting/session-detail', { id: '12', sessionType: '2' });
    await page.findAll('.detail-action-bar__pill')[2].trigger('click');
    await flushPromises();
    // `url_link` has no leading slash, unlike the route given to `mountPage`, and keeps `id`
    // before `sessionType` as they were passed in.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/personal_collection'))?.data).toMatchObject({
      url_link: 'pages/meeting/session-detail?id=12&sessionType=2',
    });
  });
});
