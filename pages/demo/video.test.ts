/*
 * Checks the short-video feed: its lists, collecting, sharing, tipping and comments. No automatic
 * answers are set up, so each request waits in the shell's pending queue until a test answers it
 * through answerList. This lets a test look at the page while it is loading, and answer requests
 * out of order to show that late answers are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { videoRow } from '@/components/video-feed/video-row.fixture';
import VideoFeed from './video.vue';

let fake: FakeShell;

const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });

/**
 * The linked post travels as JSON text inside a video row. Its two titles make up the chip's
 * label, and tapping the chip opens its address.
 */
const LINK = JSON.stringify({
  midTitle: '行业资讯',
  mid: '5',
  title: '船市周报',
  id: 2,
  path: '/pages/communicationdetails/index',
  url: '/pages/communicationdetails/index?id=2',
});
/**
 * pages is the number of pages the list claims to have, independent of how many ids are given.
 * Video 1 alone carries a link, and each row starts with a collect count of 3.
 */
const page = (ids: number[], pages: number) =>
  envelope({ list: ids.map((id) => videoRow(id, { json: id === 1 ? LINK : '', sc_count: 3 })), page_size: pages, count: ids.length });
const paths = () => fake.requests.sent.map((r) => new URL(r.url));

async function open() {
  const wrapper = await mountPage(fake, VideoFeed, '/pages/demo/video');
  return wrapper;
}

/**
 * The index counts requests still waiting, not those sent, so it is 0 whenever a single request is
 * open. The flush lets the page take in the answer before the test goes on.
 */
async function answerList(index: number, response: ReturnType<typeof envelope>) {
  fake.requests.pending[index].respond(response);
  await flushPromises();
}

beforeEach(() => {
  fake = installFakeShell();
  // In browsers play() returns a promise and pause() returns nothing, so the replacements keep
  // those shapes for code that waits on them.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

// The feed's pager re-renders on its own timers; a page left mounted would patch after the window is gone.
enableAutoUnmount(afterEach);

afterEach(() => {
  // Undoes the spies on the shared media prototype, so that call records do not leak into the next
  // test.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('short-video feed', () => {
  it('should load page 1 of the latest list with the viewer and show its cells, the first one muted', async () => {
    fake.login({ uid: 7, examine: 1 });
    const wrapper = await open();
    expect(paths()[0].pathname).toBe('/api/picture/video_index_page');
    expect(Object.fromEntries(paths()[0].searchParams)).toEqual({ page: '1', uid: '7', info: 'get_video' });
    // This state can be seen because the request is still unanswered.
    expect(fake.loading.visible).toBe(true);
    await answerList(0, page([1, 2, 3], 2));
    expect(fake.loading.visible).toBe(false);
    expect(wrapper.findAll('.video-cell')).toHaveLength(3);
    const first = wrapper.find('video').element as HTMLVideoElement;
    // A player's id is AAAA followed by the video id. Browsers commonly block autoplay with sound,
    // which a muted first video avoids.
    expect([first.id, first.muted, first.getAttribute('src')]).toEqual(['AAAA1', true, expect.stringMatching(/\/files\/uploads\/v1\.mp4$/)]);
    expect(wrapper.find('.video-cell__chip').text()).toContain('行业资讯：船市周报');
  });

  it('should start the hot tab and a search from page 1, the keyword as one encoded value', async () => {
    const wrapper = await open();
    await answerList(0, page([1, 2], 3));
    await wrapper.findAll('.video-feed__tab')[1].trigger('click');
    await wrapper.find('.video-feed__search-icon').trigger('click');
    // The ampersand is the point of this keyword: unencoded, it would end the title at "LNG " and
    // begin another parameter.
    await wrapper.find('.video-feed__search').setValue('LNG & 船');
    await wrapper.find('.video-feed__search').trigger('keydown', { key: 'Enter' });
    // The hot list and the search are left unanswered, since the requests themselves are what
    // counts. Both start at page 1 although the first list claimed 3 pages.
    expect(paths().map((u) => [u.pathname, u.searchParams.get('page'), u.searchParams.get('title')])).toEqual([
      ['/api/picture/video_index_page', '1', null],
      ['/api/picture/video_rm_page', '1', null],
      ['/api/picture/mh_video_page', '1', 'LNG & 船'],
    ]);
    // Nobody is logged in, and the search leaves uid out rather than sending it empty.
    expect(paths()[2].searchParams.has('uid')).toBe(false);
  });

  it('should drop the answer of a list that a tab change replaced', async () => {
    const wrapper = await open();
    await wrapper.findAll('.video-feed__tab')[1].trigger('click');
    // Both lists are waiting, the latest at 0 and the hot one at 1. The hot list is answered
    // first; the latest list then arrives late and must not replace video 8.
    await answerList(1, page([8], 1));
    await answerList(0, page([1, 2], 1));
    expect(wrapper.findAll('.video-cell').map((c) => c.find('video').attributes('id'))).toEqual(['AAAA8']);
  });

  it('should collect and uncollect with the counts the server answers, and keep the star on a refusal', async () => {
    fake.login({ uid: 7, examine: 1 });
    const wrapper = await open();
    await answerList(0, page([1], 1));
    const collect = wrapper.find('[data-action="collect"]');
    await collect.trigger('click');
    // The list request has been answered and has left the queue, so position 0 is now the collect.
    // Its saved link leads to the video's detail page, not to this feed.
    expect(fake.requests.pending[0].request.data).toEqual({
      id: 1,
      title: '视频1',
      uid: 7,
      url_link: 'pages/daysp/spxq?id=1',
      picture: expect.stringMatching(/c1\.png$/),
    });
    // The displayed number follows sc_count in the answer: 3 becomes 4 here, and 3 again after the
    // uncollect.
    await answerList(0, envelope({ sc_status: 1, sc_count: 4 }));
    expect(collect.text()).toBe('4');
    await collect.trigger('click');
    await answerList(0, envelope({ sc_status: 0, sc_count: 3 }));
    expect(collect.text()).toBe('3');
    await collect.trigger('click');
    // A refusal comes with null data, so there are no counts to read from it. The old 3 stays and
    // the server's message becomes the toast.
    await answerList(0, envelope(null, 429, '操作太频繁'));
    expect([collect.text(), fake.toasts.at(-1)?.title]).toEqual(['3', '操作太频繁']);
  });

  it.each([
    ['tip', { uid: 7 }, '/pages/myindexmessage/zf?SetBody=%E4%BB%8A%E6%97%A5%E8%A7%86%E9%A2%91%E6%89%93%E8%B5%8F&tid=1&nologin_type=jrsp'],
    ['publish', { uid: 7 }, '/pages/issues/jrsp'],
  ])('should open the %s page for a logged-in user', async (action, user, url) => {
    fake.login(user);
    const wrapper = await open();
    await answerList(0, page([1], 1));
    await wrapper.find(`[data-action="${action}"]`).trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url }]);
  });

  it('should send a guest who tips to the login page after the notice', async () => {
    vi.useFakeTimers();
    const wrapper = await open();
    await answerList(0, page([1], 1));
    await wrapper.find('[data-action="tip"]').trigger('click');
    expect(fake.toasts.at(-1)?.title).toBe('您还没有登录，请先登录后再进行操作');
    // The move to the login page waits on a timer after the notice, and 1500 ms is enough to run
    // it out.
    vi.advanceTimersByTime(1500);
    await flushPromises();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
    vi.useRealTimers();
  });

  it('should open the linked post and share the video detail link', async () => {
    const wrapper = await open();
    await answerList(0, page([1], 1));
    await wrapper.find('.video-cell__chip').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/communicationdetails/index?id=2' }]);
    await wrapper.find('[data-action="share"]').trigger('click');
    // The pyq target maps to the timeline scene. The shared address carries the detail route
    // behind a #, and it names the video's detail page rather than the feed.
    await wrapper.find('.share-popup__item[data-target="pyq"]').trigger('click');
    expect(fake.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneTimeline',
        type: 0,
        href: expect.stringMatching(/#\/pages\/daysp\/spxq\?id=1$/),
        title: '视频1',
        imageUrl: expect.stringMatching(/c1\.png$/),
      },
    ]);
  });

  it('should store the video of the comment popup', async () => {
    const wrapper = await open();
    await answerList(0, page([1], 1));
    await wrapper.find('[data-action="comment"]').trigger('click');
    // The stored value is the player's element id with its prefix, not the bare video id.
    expect(fake.storage.get('videoID')).toBe('AAAA1');
  });

  it('should list the comments of the video it opens for, and drop a late answer for another', async () => {
    const wrapper = await open();
    await answerList(0, page([1, 2], 1));
    const cells = wrapper.findAll('[data-action="comment"]');
    await cells[0].trigger('click');
    // Makes video 2 the current one while the comments of video 1 are still unanswered.
    await cells[1].trigger('click');
    const asked = paths().filter((url) => url.pathname === '/api/picture/video_comments');
    expect(asked.map((url) => url.searchParams.get('id'))).toEqual(['1', '2']);
    const comment = { id: 9, uid: 4, nickname: '老轮机长', icon: 'demo/a.jpg', content: '<b>好</b>', create_time: 0 };
    // Answered requests leave the pending list: the second asked is answered first.
    await answerList(1, envelope({ list: [comment] }));
    // This is the late answer for video 1. One comment with the first answer's name and text must
    // remain, so 旧的 may not appear.
    await answerList(0, envelope({ list: [{ ...comment, id: 8, content: '旧的' }] }));
    expect(wrapper.findAll('.video-feed__comment')).toHaveLength(1);
    expect(wrapper.find('.video-feed__comment-name').text()).toBe('老轮机长');
    // The tags are part of the visible text, so a comment is drawn as plain text and its markup is
    // not interpreted.
    expect(wrapper.find('.video-feed__comment-text').text()).toBe('<b>好</b>');
    expect(wrapper.find('.video-feed__comment-avatar').attributes('src')).toMatch(/\/files\/demo\/a\.jpg$/);
  });

  it('should say 暂无评论 when a video has none or the list does not arrive', async () => {
    const wrapper = await open();
    await answerList(0, page([1], 1));
    await wrapper.find('[data-action="comment"]').trigger('click');
    // The refusal has code 404 and no list in its data. The popup must then show its empty notice
    // instead of failing on the missing list.
    await answerList(0, envelope({}, 404, '视频不存在'));
    expect(wrapper.findAll('.video-feed__comment')).toHaveLength(0);
    expect(wrapper.find('.video-feed__comments').text()).toContain('暂无评论');
  });
});
