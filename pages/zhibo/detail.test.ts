/*
 * Checks the live-stream detail page for one stream loaded by id from a fake shell with a
 * logged-in user. Tabs and action buttons are clicked by position, and the outcome is read from
 * the page, the top of the fake page stack or the request log. Requests other than the detail are
 * answered with an empty list.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import LiveDetail from './detail.vue';

let fake: FakeShell;

/**
 * The link has its own ? and &, so it reaches the viewer whole only if the page encodes it;
 * otherwise from=app would be split off as a second query key.
 */
const STREAM = {
  id: 4,
  uid: 2,
  title: '深海平台直播',
  picture: 'uploads/c.png',
  url_link: 'https://live.example/watch?room=9&from=app',
  content: '<p>介绍</p>',
  video: '',
  img: '',
  company: '海工',
};
const envelope = (data: unknown, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(({ url }) => (url.includes('/zbhd_detail') ? envelope({ list: STREAM }) : envelope([])));
});

describe('live-stream detail', () => {
  it('should open the whole address in the web viewer from "观看" and stay on "介绍"', async () => {
    const detail = await mountPage(fake, LiveDetail, '/pages/zhibo/detail', { id: '4' });
    await detail.findAll('.van-tab')[1].trigger('click');
    await flushPromises();
    expect(fake.top()).toEqual({ route: '/pages/index/webView', query: { src: STREAM.url_link } });
    expect(detail.find('.van-tab--active').text()).toBe('介绍');
  });

  it('should show no player without a video and keep the picture box without a picture', async () => {
    const detail = await mountPage(fake, LiveDetail, '/pages/zhibo/detail', { id: '4' });
    // An empty video string means that no video element is rendered.
    expect([detail.find('video').exists(), detail.find('.live-detail__picture').exists(), detail.find('.live-detail__content').text()]).toEqual([
      false,
      true,
      '介绍',
    ]);
  });

  it('should tip the publisher through the pay page with the amount left to the user', async () => {
    const detail = await mountPage(fake, LiveDetail, '/pages/zhibo/detail', { id: '4' });
    await detail.findAll('.detail-action-bar__pill')[0].trigger('click');
    expect(fake.top()).toEqual({ route: '/pages/myindexmessage/zf', query: { SetBody: '直播互动打赏', tid: '4', nologin_type: 'zbhd' } });
  });

  it("should collect the page's link without loading the record again", async () => {
    const detail = await mountPage(fake, LiveDetail, '/pages/zhibo/detail', { id: '4' });
    await detail.findAll('.detail-action-bar__pill')[2].trigger('click');
    await flushPromises();
    // The exact list shows one detail load followed by the collect call, so a reload in between or
    // after would fail here.
    expect(fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual(['/picture/zbhd_detail?id=4', '/picture/personal_collection']);
    expect(fake.requests.sent[1].data).toEqual({ title: STREAM.title, uid: 7, url_link: 'pages/zhibo/detail?id=4', picture: 'uploads/c.png' });
    expect(fake.toasts.map((t) => t.title)).toEqual(['收藏成功']);
  });
});
