/*
 * Runs the four ad pages against one shared record and checks that each asks its own endpoint and
 * shows the result. Collecting, sharing and the login gate are then tried on single pages. The
 * answerer gives the record to every request except the collection call, so the endpoint check
 * rests on the sent URL, not on what is displayed.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import SlotOne from './one.vue';
import SlotTwo from './two.vue';
import SlotThree from './three.vue';
import SlotFour from './four.vue';

let fake: FakeShell;

const envelope = (data: unknown, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * The record does carry a video, so the missing player is a rule of these pages and not a gap in
 * the data.
 */
const RECORD = { id: 4, title: '广告新闻', picture: 'uploads/ad.png', company: '摘要', create_time: 0, content: '<p>广告正文</p>', video: 'uploads/v.mp4' };

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(({ url }) => (url.endsWith('/personal_collection') ? envelope({}) : envelope({ list: RECORD })));
});

describe('ad slot pages', () => {
  it.each([
    [SlotOne, 'one'],
    [SlotTwo, 'two'],
    [SlotThree, 'three'],
    [SlotFour, 'four'],
  ])('should show the record of its own slot endpoint, with no player', async (page, slot) => {
    const wrapper = await mountPage(fake, page, `/pages/guangao/${slot}`);
    // Comparing the whole array also proves that just one request is sent, and the closing `$`
    // rules out a query string.
    expect(fake.requests.sent.map((r) => r.url)).toEqual([expect.stringMatching(new RegExp(`/api/picture/${slot}_inform_detail$`))]);
    expect(wrapper.find('.ad-slot__picture img').attributes('src')).toMatch(/\/files\/uploads\/ad\.png$/);
    expect(wrapper.find('.ad-slot__meta').text()).toContain('Quillane');
    expect(wrapper.find('.ad-slot__content').html()).toContain('广告正文');
    expect(wrapper.find('video').exists()).toBe(false);
  });

  it('should collect the bare route without a picture, and share it by WeChat and by Weibo', async () => {
    fake.login();
    const wrapper = await mountPage(fake, SlotTwo, '/pages/guangao/two');
    // Among the pills, index 2 collects and index 1 opens the share choices, which have to be open
    // before a target is tapped.
    await wrapper.findAll('.detail-action-bar__pill')[2].trigger('click');
    await flushPromises();
    // The picture is left out although the record has one, and the link is the route without a
    // leading slash or query.
    expect(fake.requests.sent[1].data).toEqual({ title: '广告新闻', uid: 7, url_link: 'pages/guangao/two' });
    expect(fake.requests.sent).toHaveLength(2);
    await wrapper.findAll('.detail-action-bar__pill')[1].trigger('click');
    await wrapper.find('[data-target="wx"]').trigger('click');
    await wrapper.find('[data-target="wb"]').trigger('click');
    // Both targets share the same page address, which ends in the hash route; only the provider
    // differs.
    expect(fake.shares.map((s) => [s.provider, s.href])).toEqual([
      ['weixin', expect.stringMatching(/#\/pages\/guangao\/two$/)],
      ['sinaweibo', expect.stringMatching(/#\/pages\/guangao\/two$/)],
    ]);
    expect(fake.shares[0].imageUrl).toMatch(/\/files\/uploads\/ad\.png$/);
  });

  it('should send a guest from "我也发布" to the login page through the gate', async () => {
    const wrapper = await mountPage(fake, SlotOne, '/pages/guangao/one');
    // The gate opens the login page and also throws to stop the publish handler, so both the
    // rejection and the navigation are checked.
    await expect(wrapper.findAll('.detail-action-bar__cell--icon')[1].trigger('click')).rejects.toThrow('用户没有登录');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/login/login']);
  });
});
