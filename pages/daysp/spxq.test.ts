/*
 * Checks the video detail page: loading the record and the hot list, rewriting the description,
 * and the collect, tip and hot-video taps. The fake shell answers by endpoint, and a flag turns
 * the detail answer into a network failure. Taps are judged by the requests and navigations they
 * add after the first load.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import VideoDetail from './spxq.vue';

let fake: FakeShell;
let detailFails: boolean;

const envelope = (data: unknown, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * In desc the section element must come out as a div and the image's event handler must vanish.
 */
const RECORD = {
  id: 12,
  title: '海试',
  create_time: 0,
  video: 'uploads/v.mp4',
  picture: 'uploads/c.png',
  desc: '<section>正文</section><img src="x.png" onerror="alert(1)">',
  company: '船厂',
};

beforeEach(() => {
  fake = installFakeShell();
  detailFails = false;
  fake.requests.answer(({ url }) => {
    // A failed request carries an errMsg and no status code, unlike an answer from the server.
    if (url.includes('/picture/video_detail')) return detailFails ? { errMsg: 'request:fail timeout' } : envelope({ list: RECORD });
    if (url.endsWith('/picture/video_index'))
      return envelope({
        list: [
          { id: 12, title: '海试', picture: 'uploads/c.png' },
          { id: 13, title: '下水', picture: 'uploads/d.png' },
        ],
        page_size: 1,
        count: 2,
      });
    if (url.endsWith('/picture/personal_collection')) return envelope({}, '已收藏');
    return undefined;
  });
  // Replaces pause on the prototype, so calls from the page's player can be observed without real
  // playback.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

const open = () => mountPage(fake, VideoDetail, '/pages/daysp/spxq', { id: '12' });
/**
 * Strips everything up to and including /api but keeps the query as it was sent.
 */
const paths = () => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''));

describe('video detail', () => {
  it('should show the video, its rewritten body and the hot list, asking only the video endpoints', async () => {
    const page = await open();
    // The exact order matters here: the hot list is requested both before and after the record.
    expect(paths()).toEqual(['/picture/video_index', '/picture/video_detail?id=12', '/picture/video_index']);
    expect(page.find('video').attributes('src')).toMatch(/\/files\/uploads\/v\.mp4$/);
    expect(page.find('.video-detail__title').text()).toBe('海试');
    const body = page.find('.video-detail__content').html();
    expect(body).toContain('<div>正文</div>');
    expect(body).not.toContain('onerror');
    expect(page.findAll('.video-hot__title').map((t) => t.text())).toEqual(['海试', '下水']);
  });

  it('should clear the record on a show and load it again', async () => {
    const page = await open();
    // The reload has to fail for this check. If it were answered, the title would be back and the
    // clearing could not be seen.
    detailFails = true;
    (VideoDetail as unknown as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(page.find('.video-detail__title').text()).toBe('');
  });

  it('should pause its player and stack another detail for a hot video', async () => {
    const page = await open();
    // Index 1 is the video with id 13. navigateTo keeps the current page on the stack, so without
    // the pause its video could play on underneath.
    await page.findAll('.video-hot')[1].trigger('click');
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/daysp/spxq?id=13' }]);
  });

  it('should collect with its link and cover, show the answer and load the record again', async () => {
    fake.login();
    const page = await open();
    // Three requests have been sent by now, so before is 3 and sent[3] is the collect. Whatever
    // the page loads afterwards starts at before + 1.
    const before = paths().length;
    await page
      .findAll('.detail-action-bar__pill')
      .find((p) => p.text() === '收藏')!
      .trigger('click');
    await flushPromises();
    expect(fake.requests.sent[before].data).toEqual({ title: '海试', uid: 7, url_link: 'pages/daysp/spxq?id=12', picture: 'uploads/c.png' });
    expect(fake.toasts.map((t) => t.title)).toEqual(['已收藏']);
    // The record alone is loaded again; the hot list is not.
    expect(paths().slice(before + 1)).toEqual(['/picture/video_detail?id=12']);
  });

  it('should tip through the pay page with the video as the item', async () => {
    // Nobody is logged in, so this also shows that a guest gets as far as the pay page.
    const page = await open();
    await page
      .findAll('.detail-action-bar__pill')
      .find((p) => p.text() === '打赏')!
      .trigger('click');
    expect(fake.navigations).toEqual([
      { kind: 'navigateTo', url: expect.stringMatching(/^\/pages\/myindexmessage\/zf\?SetBody=.+&tid=12&nologin_type=jrsp$/) },
    ]);
  });
});
