/*
 * Checks the composer that writes either a new comment or a reply, depending on whether the page
 * query carries `msgId`. Both kinds start from the text in the editor, go to different endpoints
 * with different fields, and end in a toast. Only an accepted answer also leads back to the
 * previous page. Sending tests mount first and then install fake timers where they need to step
 * through the delay before going back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Composer from './fbpl.vue';

let fake: FakeShell;

/**
 * HTTP status stays 200 even for a refusal; `code` decides the outcome, and `msg` is the text a
 * refusal shows as its toast.
 */
const envelope = (msg: string, code = 200) => ({ statusCode: 200, data: { code, msg, data: { id: 30 } }, header: {} });
/**
 * Values are strings, as in a page URL. In a comment `fid` is sent as `obj_id` and `address` as
 * `url_link`.
 */
const commentQuery = { uid: '7', aid: '12', fid: '9', address: 'pages/establish/index?id=12' };
const sentTo = (path: string) => fake.requests.sent.filter((r) => r.url.endsWith(path));

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  vi.useRealTimers();
});

async function pick(page: Awaited<ReturnType<typeof mountPage>>, name: string) {
  // A picture's alt text is the same bracketed token that lands in the editor, for example [微笑].
  await page.find(`.emoji-picker__cell img[alt="[${name}]"]`).trigger('click');
}

describe('comment composer', () => {
  it('should append picked emoji as tokens behind the typed text and keep the popup open', async () => {
    const page = await mountPage(fake, Composer, '/pages/establish/fbpl', commentQuery);
    await page.find('#editor').setValue('好船');
    await page.find('.comment-composer__emoji').trigger('click');
    await pick(page, '微笑');
    await pick(page, '惊讶');
    expect((page.find('#editor').element as HTMLTextAreaElement).value).toBe('好船[微笑][惊讶]');
    // The popup must survive a pick, since the second emoji is chosen without opening it again.
    expect(page.find('.emoji-picker').isVisible()).toBe(true);
  });

  it('should send a comment with the query\'s post, author and link, go back after "发布成功" and ignore a second tap', async () => {
    fake.requests.answer(() => envelope('success'));
    const page = await mountPage(fake, Composer, '/pages/establish/fbpl', commentQuery);
    vi.useFakeTimers();
    await page.find('#editor').setValue('[微笑]');
    await page.find('.comment-composer__submit').trigger('click');
    // No time passes between the two taps, so the first request is still in progress. The single
    // entry expected below proves the second tap was dropped.
    await page.find('.comment-composer__submit').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentTo('/picture/personal_release').map((r) => r.data)).toEqual([
      { sysid: 52, uid: '7', aid: '12', content: '[微笑]', url_link: 'pages/establish/index?id=12', obj_id: '9' },
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should say the server’s reason and stay with the text when a comment is refused', async () => {
    fake.requests.answer(() => envelope('请输入评论内容', 400));
    const page = await mountPage(fake, Composer, '/pages/establish/fbpl', commentQuery);
    await page.find('.comment-composer__submit').trigger('click');
    await flushPromises();
    // Empty text is still sent: the page does not check it and relies on the server's refusal.
    expect(sentTo('/picture/personal_release')[0].data).toMatchObject({ content: '' });
    expect(fake.toasts.map((t) => t.title)).toEqual(['请输入评论内容']);
    expect(fake.navigations).toEqual([]);
  });

  // The last column is the number of navigations: one step back when accepted, none when refused.
  it.each([
    ['accepted', envelope('success'), ['回复成功'], 1],
    ['refused', envelope('回复的评论不在该讨论中', 400), ['回复的评论不在该讨论中'], 0],
  ])('should send a reply through the request function when msgId is given (%s)', async (_name, answer, toasts, back) => {
    fake.requests.answer(() => answer);
    // `msgId` switches to the reply endpoint and becomes `pid`. The uid sent is the numeric 7 of
    // the logged-in user, whereas a comment passes on the query's string '7'.
    const page = await mountPage(fake, Composer, '/pages/establish/fbpl', { msgId: '22', sy_id: '21', ...commentQuery });
    vi.useFakeTimers();
    await page.find('#editor').setValue('同意');
    await page.find('.comment-composer__submit').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentTo('/picture/replay_jlzx').map((r) => r.data)).toEqual([
      { sy_id: '21', pid: '22', uid: 7, content: '同意', url_link: 'pages/establish/index?id=12' },
    ]);
    expect(fake.loading.shown).toBe(1);
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
    expect(fake.navigations).toHaveLength(back);
  });
});
